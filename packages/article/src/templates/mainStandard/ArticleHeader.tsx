/*
 * Draws the head of a main standard article from its heading fields, with styles from two sources:
 * the themed sheet for the current palette and the layout passed in, which comes later in each
 * style list and so overrides it. Whether any flag is active decides both the flags row and the
 * headline's spacing.
 */
import { View } from 'react-native';

import { useThemeContext, themedStyleSheet } from '@kestrow/foundation';

import { ArticleFlags, getActiveArticleFlags } from '../../flags';
import { ArticleHeaderLabel, ArticleHeadline, ArticleStandfirst } from '../contract';
import type { ArticleHeadingFields } from '../contract';
import type { MainStandardLayout } from './layout';
import { LiveLine } from './LiveLine';
import { stylesheet } from './styles';

const themedStyles = themedStyleSheet((colors) => stylesheet({ colors }));

export type ArticleHeaderProps = ArticleHeadingFields & {
  /**
   * Takes effect only beside an active flag, because the live line is drawn inside the flags row.
   */
  isLive?: boolean;
  /**
   * Used by the live line alone; the header shows no date otherwise.
   */
  publishedTime?: string | null;
  layout: MainStandardLayout['styles'];
};

/** The main standard header: label, headline, standfirst, then the flags with the live line. */
export function ArticleHeader({
  flags,
  hasVideo = false,
  headline,
  shortHeadline,
  isLive = false,
  label,
  standfirst,
  publishedTime,
  layout,
}: ArticleHeaderProps) {
  const { colors } = useThemeContext();
  const styles = themedStyles(colors);
  // Counts active flags, not given ones, so a list of inactive flags leaves no empty row behind.
  const hasActiveFlags = getActiveArticleFlags(flags).length > 0;
  // Null and "" both count as no standfirst. With no active flag either, `headlineAlone` applies,
  // last in the list so that it beats the layout's headline style.
  const hasStandfirst = !!standfirst;

  return (
    <View style={[styles.header, layout.header]}>
      <ArticleHeaderLabel
        isVideo={hasVideo}
        label={label}
        color={colors.brandColour}
        childTestID="article-slug"
        style={styles.label}
      />
      <ArticleHeadline
        headline={headline}
        shortHeadline={shortHeadline}
        style={[
          styles.headline,
          layout.headline,
          !hasActiveFlags && !hasStandfirst && styles.headlineAlone,
        ]}
      />
      <ArticleStandfirst standfirst={standfirst} testID="sub-headline" style={styles.standfirst} />
      {hasActiveFlags ? (
        <View style={styles.flags}>
          <View style={styles.flagsRow}>
            <ArticleFlags flags={flags} />
            {isLive ? <LiveLine publishedTime={publishedTime} styles={styles} /> : null}
          </View>
        </View>
      ) : null}
    </View>
  );
}
