import { StyleSheet } from 'react-native';

import type { FontKey, TColors } from '@kestrow/foundation';
import { fontFactory, spacing } from '@kestrow/foundation';

import type { ArticleMetaStyles } from '../contract';

/** The widest the author box of the left column grows. */
export const AUTHOR_BOX_MAX_WIDTH = 200;

const keyline = (colors: TColors) => ({ borderColor: colors.keyline });

/** The comment tablet's styles in the current palette. */
export const stylesheet = ({ colors }: { colors: TColors }) =>
  StyleSheet.create({
    header: { marginTop: spacing(8), paddingRight: spacing(5), paddingBottom: spacing(4) },
    column: { alignItems: 'flex-start', paddingHorizontal: spacing(2) },
    label: { marginBottom: spacing(2) },
    headline: { color: colors.brandColour, marginBottom: 13.75 },
    standfirst: {
      ...fontFactory({ font: 'headlineRegular', fontSize: 'smallestHeadline', lineHeight: 25 }),
      color: colors.primary,
      marginBottom: spacing(3),
    },
    leftColumn: {
      width: '100%',
      flex: 1,
      paddingTop: spacing(8),
      backgroundColor: colors.interfaceBackground,
      borderRightWidth: 1,
      borderRightColor: colors.keyline,
      // Only the author box takes touches; the rest of the column lets them through.
      pointerEvents: 'box-none',
    },
    authorBox: {
      width: '100%',
      maxWidth: AUTHOR_BOX_MAX_WIDTH,
      paddingLeft: 35,
      paddingRight: spacing(3),
    },
    byline: { width: '100%', marginTop: spacing(2) },
    topics: { width: '100%', marginTop: spacing(20), paddingLeft: spacing(5) },
    topicGroup: { justifyContent: 'flex-start' },
  });

/** The headline in the theme's font and case, at 44/44 whatever that font's table says. */
export const headlineFontStyle = (font: FontKey, headlineCase: 'uppercase' | null | undefined) => ({
  ...fontFactory({ font, fontSize: 'tabletCommentHeadline', lineHeight: 44 }),
  ...(headlineCase ? { textTransform: headlineCase } : {}),
});

/** The date row under the header, between two keylines; the byline stands in the left column. */
export const metaStylesheet = ({ colors }: { colors: TColors }): ArticleMetaStyles =>
  StyleSheet.create({
    container: {
      ...keyline(colors),
      flexDirection: 'row',
      alignSelf: 'stretch',
      borderTopWidth: 1,
      borderBottomWidth: 1,
      paddingVertical: spacing(2),
      marginTop: spacing(1),
    },
    dateText: {
      ...fontFactory({ font: 'supporting', fontSize: 'cardMeta' }),
      color: colors.inkSubtitle,
    },
  });
