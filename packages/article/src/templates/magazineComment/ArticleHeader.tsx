import { useMemo } from 'react';
import { View } from 'react-native';

import type { AuthorPressHandler, BylineList } from '@kestrow/foundation';
import { useAppContext, useThemeContext } from '@kestrow/foundation';

import { ArticleFlags } from '../../flags';
import type { ExpirableFlag } from '../../model';
import {
  ArticleHeaderLabel,
  ArticleHeadlineText,
  ArticleMeta,
  ArticleStandfirst,
  getThemeHeadlineStyle,
} from '../contract';
import type { ArticleMetaStyles } from '../contract';
import { AuthorPortrait } from './AuthorPortrait';
import { getStyleSheet } from './styles';

export type ArticleHeaderProps = {
  articleId?: string | null;
  /** The first author's picture address, or empty. */
  authorImage: string;
  bylines?: BylineList | null;
  flags?: readonly (ExpirableFlag | null | undefined)[] | null;
  hasVideo?: boolean | null;
  headline?: string | null;
  shortHeadline?: string | null;
  label?: string | null;
  onAuthorPress?: AuthorPressHandler;
  publicationName?: string | null;
  publishedTime?: string | null;
  standfirst?: string | null;
};

/** The centred magazine comment header: portrait, label, headline, flags, standfirst, meta. */
export function ArticleHeader({
  articleId,
  authorImage,
  bylines,
  flags,
  hasVideo = false,
  headline,
  shortHeadline,
  label = null,
  onAuthorPress,
  publicationName,
  publishedTime,
  standfirst = null,
}: ArticleHeaderProps) {
  const { colors } = useThemeContext();
  const { headlineFont, headlineCase, sectionColour } = useAppContext().theme;
  const styles = useMemo(() => getStyleSheet({ colors }), [colors]);
  const headlineStyle = useMemo(
    () => [styles.headline, getThemeHeadlineStyle({ headlineFont, headlineCase }, 'headline')],
    [styles, headlineFont, headlineCase],
  );
  const metaStyles = useMemo<ArticleMetaStyles>(
    () => ({
      container: styles.metaContainer,
      bylineBox: styles.metaElement,
      dateBox: styles.metaElement,
      dateText: styles.dateText,
    }),
    [styles],
  );

  return (
    <View style={styles.header}>
      <AuthorPortrait uri={authorImage} style={styles.portrait} />
      <ArticleHeaderLabel
        isVideo={hasVideo}
        label={label}
        color={sectionColour || colors.default}
        style={styles.label}
      />
      <ArticleHeadlineText
        headline={headline}
        shortHeadline={shortHeadline}
        style={headlineStyle}
      />
      <ArticleFlags flags={flags} withContainer />
      <ArticleStandfirst standfirst={standfirst} style={styles.standfirst} />
      <ArticleMeta
        articleId={articleId}
        bylines={bylines}
        publicationName={publicationName}
        publishedTime={publishedTime}
        onAuthorPress={onAuthorPress}
        styles={metaStyles}
      />
    </View>
  );
}
