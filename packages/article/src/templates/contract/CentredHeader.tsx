import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { View } from 'react-native';

import type { FontSizeKey, LabelColour } from '@kestrow/foundation';

import { ArticleFlags } from '../../flags';
import { ArticleHeaderLabel } from './ArticleHeaderLabel';
import { ArticleHeadlineText } from './ArticleHeadlineText';
import { ArticleStandfirst } from './ArticleStandfirst';
import type { ArticleHeadingFields } from './headerFields';
import { useThemeHeadlineStyle } from './useThemeHeadlineStyle';

/** The style slots of a centred header; a label without a style of its own stands bare. */
export type CentredHeaderStyles = {
  header: StyleProp<ViewStyle>;
  label?: StyleProp<ViewStyle>;
  headline: StyleProp<TextStyle>;
  standfirst: StyleProp<TextStyle>;
};

export type CentredHeaderProps = ArticleHeadingFields & {
  styles: CentredHeaderStyles;
  /** The headline's size; the theme gives its font and case. */
  headlineSize: FontSizeKey;
  labelColour: LabelColour;
  /** Drawn above the label. */
  portrait?: ReactNode;
  /** The byline-and-date block under the standfirst. */
  meta: ReactNode;
};

/**
 * The centred header of the magazine templates: label, headline in the theme's magazine
 * typography, flags, standfirst, then the template's byline and date.
 */
export function CentredHeader({
  flags,
  hasVideo = false,
  headline,
  shortHeadline,
  label = null,
  standfirst = null,
  styles,
  headlineSize,
  labelColour,
  portrait = null,
  meta,
}: CentredHeaderProps) {
  const headlineStyle = useThemeHeadlineStyle(styles.headline, headlineSize);
  return (
    <View style={styles.header}>
      {portrait}
      <ArticleHeaderLabel
        isVideo={hasVideo}
        label={label}
        color={labelColour}
        style={styles.label}
      />
      <ArticleHeadlineText
        headline={headline}
        shortHeadline={shortHeadline}
        style={headlineStyle}
      />
      <ArticleFlags flags={flags} withContainer />
      <ArticleStandfirst standfirst={standfirst} style={styles.standfirst} />
      {meta}
    </View>
  );
}
