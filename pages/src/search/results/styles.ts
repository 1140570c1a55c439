/*
 * Splits the styles of the result rows in two: layout, fonts and one fixed colour are built once
 * when the module loads, while the inks and the list's background are made from the colours of the
 * current theme.
 */
import { StyleSheet } from 'react-native';

import type { TColors } from '@kestrow/foundation';
import { colours, fontFactory, spacing, tabletWidth, themedStyleSheet } from '@kestrow/foundation';

export const resultStyles = StyleSheet.create({
  row: { width: '100%', alignItems: 'center' },
  link: {
    width: '100%',
    maxWidth: tabletWidth,
    paddingHorizontal: spacing(4),
    paddingVertical: spacing(3),
  },
  byline: { marginTop: spacing(1) },
  snippet: { ...fontFactory({ font: 'body', fontSize: 'body' }), marginTop: spacing(1) },
  date: {
    ...fontFactory({ font: 'supporting', fontSize: 'cardMeta' }),
    color: colours.functional.secondary,
    marginTop: spacing(2),
  },
  footer: { paddingVertical: spacing(6) },
  content: { flexGrow: 1 },
});

/**
 * Called with the theme context's colours; the snippet paragraph lays this ink after its fixed
 * style, and only matched runs take the contrast ink.
 */
export const themedResultStyles = themedStyleSheet((colors: TColors) =>
  StyleSheet.create({
    list: { flex: 1, backgroundColor: colors.interfaceBackground },
    snippet: { color: colors.inkBase },
    matched: { color: colors.inkContrast },
  }),
);
