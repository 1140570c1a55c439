/*
 * Builds the styles of the offline notice, the loading state and the width wrappers from a theme's
 * colours, taking the notice's text styles from the comments block.
 */
import { StyleSheet } from 'react-native';

import type { TColors } from '@kestrow/foundation';
import { spacing, tabletWidth, themedStyleSheet } from '@kestrow/foundation';

import { noticeHeadline, noticeLine } from '../comments/styles';

/**
 * Only the keyline and the two notice texts take the colours; the wrappers and the loading style
 * are equal in every palette.
 */
const build = themedStyleSheet((colors: TColors) =>
  StyleSheet.create({
    offlineContainer: {
      alignItems: 'center',
      borderTopWidth: 1,
      borderTopColor: colors.keyline,
      marginBottom: spacing(10),
    },
    offlineHeadline: noticeHeadline(colors),
    offlineMessage: noticeLine(colors, 330),
    tabletContainer: { alignSelf: 'center', width: '100%', maxWidth: tabletWidth },
    narrowContainer: { alignSelf: 'flex-start', marginLeft: spacing(2) },
    loading: { paddingVertical: spacing(10), alignItems: 'center' },
  }),
);

/** The extras block's styles: the offline notice and the width wrappers. */
export const stylesheet = ({ colors }: { colors: TColors }) => build(colors);
