/*
 * Builds the in-depth template's style sheet from a palette, so a change of palette needs a new
 * sheet. The palette colours named here are the keyline and the date; the band's background and
 * text colours depend on the article and come from `getBandColours` instead. The band and its
 * content start at full width, and the `wideTablet` entry of `inDepthLayouts` holds the tablet
 * widths that narrow and centre them.
 */
import { StyleSheet } from 'react-native';

import type { TColors } from '@kestrow/foundation';
import { fontFactory, spacing } from '@kestrow/foundation';

/** The in-depth template's styles in the current palette. */
export const stylesheet = ({ colors }: { colors: TColors }) =>
  StyleSheet.create({
    band: {
      width: '100%',
      alignItems: 'center',
      paddingTop: spacing(9),
      paddingBottom: spacing(8),
      paddingHorizontal: spacing(4),
    },
    bandContent: { width: '100%', alignItems: 'center' },
    headline: {
      ...fontFactory({ font: 'headline', fontSize: 'headline' }),
      textAlign: 'center',
      marginVertical: spacing(2),
    },
    standfirst: {
      ...fontFactory({ font: 'headlineRegular', fontSize: 'smallestHeadline', lineHeight: 25 }),
      textAlign: 'center',
      paddingHorizontal: spacing(2),
    },
    metaBox: {
      borderColor: colors.keyline,
      borderTopWidth: 1,
      borderBottomWidth: 1,
      marginHorizontal: spacing(2),
      paddingVertical: spacing(2),
      marginVertical: spacing(2),
    },
    metaElement: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
    dateText: {
      ...fontFactory({ font: 'supporting', fontSize: 'cardMeta' }),
      color: colors.secondary,
    },
  });

/** The style sheet `stylesheet` makes. */
export type InDepthStyles = ReturnType<typeof stylesheet>;

export default stylesheet;
