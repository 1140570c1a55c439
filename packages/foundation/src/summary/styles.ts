import { StyleSheet } from 'react-native';

import { fontFactory, spacing } from '../styleguide';
import type { TColors } from '../theme';
import { themedStyleSheet } from '../theme';

/** The summary block's styles in the given palette. */
export const stylesheet = ({ colors }: { colors: TColors }) =>
  StyleSheet.create({
    headline: {
      fontFamily: fontFactory({ font: 'headline' }).fontFamily,
      color: colors.inkContrast,
      marginBottom: spacing(2),
    },
    headlineWrapper: { ...fontFactory({ font: 'headline', fontSize: 'smallHeadline' }) },
    strapline: {
      ...fontFactory({ font: 'headlineRegular', fontSize: 'strapline' }),
      color: colors.inkSubtitle,
      marginBottom: spacing(2),
    },
    text: {
      ...fontFactory({ font: 'body', fontSize: 'teaser' }),
      color: colors.inkBase,
      flexWrap: 'wrap',
      marginBottom: spacing(2),
    },
    metaText: {
      ...fontFactory({ font: 'supporting', fontSize: 'cardMeta' }),
      color: colors.secondary,
      marginTop: 0,
      marginBottom: 8,
    },
    labelWrapper: { marginBottom: spacing(1) },
  });

/** The summary styles, as `stylesheet` gives them. */
export type SummaryStyles = ReturnType<typeof stylesheet>;

/** The summary styles for a palette, built once per palette. */
export const getStyleSheet = themedStyleSheet((colors): SummaryStyles => stylesheet({ colors }));
