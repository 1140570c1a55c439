import { StyleSheet } from 'react-native';

import type { TColors } from '@kestrow/foundation';
import { fontFactory, spacing, tabletWidth, themedStyleSheet } from '@kestrow/foundation';

/** The block every row (and the topic's head) sits in. */
export const rowBlock = (colors: TColors) => ({
  width: '100%' as const,
  minHeight: 90,
  backgroundColor: colors.backgroundPrimary,
  borderBottomWidth: 1,
  borderBottomColor: colors.divider,
});

/** The list's themed styles. */
export const listStyles = themedStyleSheet((colors: TColors) =>
  StyleSheet.create({
    row: {
      ...rowBlock(colors),
      alignItems: 'center',
      paddingTop: spacing(8),
      paddingHorizontal: spacing(2),
    },
    rule: {
      height: 1,
      width: '100%',
      maxWidth: tabletWidth,
      backgroundColor: colors.keyline,
    },
    emptyMessage: {
      ...fontFactory({ font: 'body', fontSize: 'secondary' }),
      color: colors.secondary,
      textAlign: 'center',
      marginTop: spacing(12),
      marginHorizontal: spacing(8),
    },
  }),
);

/** Styles that follow no palette. */
export const staticStyles = StyleSheet.create({
  ruleRow: { width: '100%', alignItems: 'center' },
  separatorInset: { paddingHorizontal: spacing(2) },
  footerColumn: { width: '100%', maxWidth: tabletWidth, alignSelf: 'center' },
  spinner: { marginVertical: spacing(5) },
  retry: { alignItems: 'center', margin: spacing(5) },
  column: { width: '100%', maxWidth: tabletWidth, alignSelf: 'center' },
  cardArea: { padding: spacing(2) },
  wideCardArea: { paddingVertical: spacing(3) },
  grow: { flexGrow: 1 },
});
