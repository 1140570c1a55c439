/*
 * Builds the comment header's styles from a palette, in two sheets: one for the header column and
 * its texts, one for the byline and date. Both are functions because their colours follow the
 * appearance; the header wraps each in `themedStyleSheet` and asks for it with the current
 * colours. The tooltip room is a bottom margin on the column, which the header adds only when the
 * tooltip has a byline to sit under.
 */
import { StyleSheet } from 'react-native';

import type { TColors } from '@kestrow/foundation';
import { fontFactory, spacing } from '@kestrow/foundation';

import type { ArticleMetaStyles } from '../contract';

/** Room left under the header column while the host shows the "profile" tooltip there. */
export const PROFILE_TOOLTIP_ROOM = 65;

/**
 * Sets width, height and corner radius together: 100 with a radius of 100 / 2 = 50 makes a circle,
 * and the hidden overflow clips the picture to it.
 */
const PORTRAIT_SIZE = 100;

/** The main comment header's styles in the current palette. */
export const getStyleSheet = ({ colors }: { colors: TColors }) =>
  StyleSheet.create({
    header: { paddingTop: 35, paddingBottom: spacing(4) },
    column: { alignItems: 'center', paddingHorizontal: spacing(2) },
    profileRoom: { marginBottom: PROFILE_TOOLTIP_ROOM },
    portrait: {
      width: PORTRAIT_SIZE,
      height: PORTRAIT_SIZE,
      borderRadius: PORTRAIT_SIZE / 2,
      overflow: 'hidden',
      marginBottom: spacing(3),
    },
    label: { marginBottom: 0 },
    headline: {
      ...fontFactory({ font: 'headline', fontSize: 'headline' }),
      textAlign: 'center',
      color: colors.brandColour,
      marginBottom: 13.75,
    },
    standfirst: {
      ...fontFactory({ font: 'headlineRegular', fontSize: 'smallestHeadline', lineHeight: 25 }),
      textAlign: 'center',
      color: colors.inkBase,
      paddingHorizontal: spacing(2),
      marginBottom: spacing(3),
    },
  });

/** The byline-and-date block's styles: centred between two keylines. */
export const metaStylesheet = ({ colors }: { colors: TColors }): ArticleMetaStyles =>
  StyleSheet.create({
    container: {
      alignSelf: 'stretch',
      alignItems: 'center',
      borderColor: colors.keyline,
      borderTopWidth: 1,
      borderBottomWidth: 1,
      paddingVertical: spacing(2),
      marginTop: spacing(1),
      zIndex: 10,
    },
    bylineBox: { flexDirection: 'row', flexWrap: 'wrap' },
    dateBox: { flexDirection: 'row', flexWrap: 'wrap' },
    dateText: {
      ...fontFactory({ font: 'supporting', fontSize: 'cardMeta' }),
      color: colors.secondary,
      marginTop: spacing(1),
    },
  });
