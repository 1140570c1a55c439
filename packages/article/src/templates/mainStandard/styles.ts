import { StyleSheet } from 'react-native';

import type { TColors } from '@kestrow/foundation';
import { fontFactory, fonts, spacing } from '@kestrow/foundation';

import type { ArticleMetaStyles } from '../contract';

const keyline = (colors: TColors) => ({ borderColor: colors.keyline });

/** The header block's styles in the current palette. */
export const stylesheet = ({ colors }: { colors: TColors }) =>
  StyleSheet.create({
    header: { paddingHorizontal: spacing(2), backgroundColor: colors.interfaceBackground },
    label: { marginTop: spacing(2) },
    headline: {
      ...fontFactory({ font: 'headline', fontSize: 'headline' }),
      color: colors.brandColour,
      marginTop: spacing(1),
      marginBottom: spacing(1),
    },
    headlineAlone: { marginBottom: spacing(3) },
    standfirst: {
      ...fontFactory({ font: 'headlineRegular', fontSize: 'smallestHeadline' }),
      color: colors.primary,
      marginBottom: spacing(2),
    },
    flags: { marginBottom: spacing(2) },
    flagsRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
    relativeTime: {
      fontFamily: fonts.supporting,
      color: colors.secondary,
      marginHorizontal: 8,
      marginBottom: 8,
    },
    // Raised by the flags' own bottom margin and without a top margin, so that the line sits
    // level with the flags; it wraps rather than run off a phone's screen.
    updated: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      flexShrink: 1,
      marginHorizontal: 8,
      marginBottom: spacing(2),
    },
    updatedText: {
      ...fontFactory({ font: 'supporting', fontSize: 'cardMeta' }),
      color: colors.secondary,
      flexShrink: 1,
    },
    updatedLabel: { marginRight: 4 },
  });

/** The byline-and-date block's styles in the current palette. */
export const metaStylesheet = ({ colors }: { colors: TColors }): ArticleMetaStyles =>
  StyleSheet.create({
    container: {
      ...keyline(colors),
      borderBottomWidth: 1,
      marginHorizontal: spacing(2),
      marginBottom: spacing(4),
      paddingBottom: spacing(2),
      paddingHorizontal: 0,
    },
    first: { ...keyline(colors), borderTopWidth: 1, paddingTop: spacing(2) },
    bylineBox: { alignItems: 'flex-start' },
    bylineInner: { top: -3 },
    dateBox: { alignItems: 'flex-start' },
    dateText: {
      ...fontFactory({ font: 'supporting', fontSize: 'cardMeta' }),
      color: colors.secondary,
      top: -3,
    },
  });
