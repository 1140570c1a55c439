/*
 * Supplies the almanac's styles for two sizes, phone and tablet, in the current palette. Phones
 * stack the entries over the full width, while tablets lay two equal columns in a row and set the
 * band in from its surroundings by a margin.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import type { TColors } from '@kestrow/foundation';
import { fontSizes, fonts } from '@kestrow/foundation';

import type { BandSize } from '../frozen';
import { bandStyleSheet, frozenSheet } from '../frozen';

type QuillonStyles = {
  container: ViewStyle;
  logo: ViewStyle;
  /**
   * The font size is required here, though optional in TextStyle, because the slice multiplies it
   * on phones.
   */
  title: TextStyle & { fontSize: number };
  titleBox: ViewStyle;
  entries: ViewStyle;
  column: ViewStyle;
  entry: ViewStyle;
  /**
   * Centred with space below on phones, where it stands over the text; on tablets the space is on
   * its right.
   */
  entryImage: ViewStyle;
};

/** The almanac band's styles at a breakpoint (anything but the five names: "small"). */
export const getStyleSheet = bandStyleSheet((colors: TColors, size: BandSize) => {
  const isPhone = size === 'phone';
  // The sheet is frozen, so a caller must lay changes over an entry, as the slice does for the
  // scaled title.
  return frozenSheet<QuillonStyles>({
    container: {
      backgroundColor: colors.interfaceRegisterBackground,
      alignItems: 'center',
      paddingVertical: 15,
      paddingHorizontal: isPhone ? 10 : 0,
      ...(isPhone ? {} : { marginHorizontal: 15, marginVertical: 15 }),
    },
    logo: isPhone ? { width: 285, height: 73 } : { width: 237, height: 60 },
    // On a phone the slice multiplies the size by the font scale itself: no line height here.
    title: isPhone
      ? { color: colors.comment, fontFamily: fonts.body, fontSize: fontSizes.secondary }
      : { color: colors.comment, fontFamily: fonts.body, fontSize: 15, lineHeight: 21 },
    titleBox: { marginTop: 5, marginBottom: 10, alignItems: 'center' },
    entries: isPhone ? { alignSelf: 'stretch' } : { alignSelf: 'stretch', flexDirection: 'row' },
    column: { flex: 1, paddingHorizontal: 10 },
    entry: { paddingVertical: 10 },
    entryImage: isPhone
      ? { width: 60, height: 45, alignSelf: 'center', marginBottom: 5 }
      : { width: 60, height: 45, marginRight: 10 },
  });
});
