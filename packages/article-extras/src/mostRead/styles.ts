import { StyleSheet } from 'react-native';

import type { EditionBreakpoint, TColors } from '@kestrow/foundation';
import {
  fonts,
  isDarkPalette,
  spacing,
  tabletWidth,
  themedStyleSheet,
  useAppContext,
  useThemeContext,
} from '@kestrow/foundation';

/** The edition breakpoint, empty until the font scale is known. */
type Breakpoint = EditionBreakpoint | '';

const build = themedStyleSheet((colors: TColors, _editionBreakpoint: Breakpoint) =>
  StyleSheet.create({
    container: {
      alignSelf: 'center',
      width: '100%',
      maxWidth: tabletWidth,
      marginBottom: 10,
    },
    titleBox: {
      borderTopWidth: 1,
      borderBottomWidth: 1,
      borderColor: colors.keyline,
      paddingVertical: 24,
      marginBottom: 10,
    },
    title: {
      fontFamily: fonts.headline,
      fontSize: 25,
      lineHeight: 25,
      color: colors.inkContrast,
      textAlign: 'center',
    },
    toggleList: { paddingHorizontal: 10 },
    toggleBox: { alignItems: 'center', marginVertical: spacing(5) },
    toggle: {
      borderWidth: 1,
      borderColor: colors.inkContrast,
      minWidth: 280,
      paddingVertical: 16,
    },
    toggleText: {
      fontFamily: fonts.supporting,
      fontSize: 16,
      lineHeight: 16,
      color: colors.inkContrast,
      textAlign: 'center',
    },
    // Grows to its cell, so both cells of a two-column row draw their keylines level.
    item: {
      flexGrow: 1,
      flexDirection: 'row',
      alignItems: 'flex-start',
      paddingVertical: 20,
      paddingHorizontal: 10,
    },
    itemKeyline: { borderBottomWidth: 1, borderBottomColor: colors.keyline },
    index: {
      fontFamily: fonts.headline,
      fontSize: 32,
      lineHeight: 32,
      // The palette's dark grey is too pale on the light page even for large numbers.
      color: isDarkPalette(colors) ? colors.darkGrey : colors.secondary,
      marginRight: 20,
    },
    itemTitle: {
      flex: 1,
      fontFamily: fonts.headline,
      fontSize: 20,
      lineHeight: 24,
      color: colors.inkContrast,
    },
    splitRow: { flexDirection: 'row' },
    leftCell: {
      flex: 1,
      borderRightWidth: 1,
      borderRightColor: colors.keyline,
      paddingRight: 10,
    },
    rightCell: { flex: 1, paddingLeft: 10 },
  }),
);

/** The most-read list's styles for a palette and edition breakpoint. */
export const getStyleSheet = ({
  colors,
  editionBreakpoint,
}: {
  colors: TColors;
  editionBreakpoint: Breakpoint;
}) => build(colors, editionBreakpoint);

export type MostReadStyles = ReturnType<typeof getStyleSheet>;

/**
 * The styles for a row or list below the titled list, at the screen's breakpoint: asking the host
 * for the font scale once per row would cost ten requests for nothing.
 */
export function useMostReadStyles(): MostReadStyles {
  const { colors } = useThemeContext();
  const { theme } = useAppContext();
  return getStyleSheet({ colors, editionBreakpoint: theme.editionBreakpoint });
}
