import { useMemo } from 'react';
import { View } from 'react-native';

import type { AuthorPressHandler } from '@kestrow/foundation';
import { useAppContext, useThemeContext, themedStyleSheet } from '@kestrow/foundation';

import { ArticleFlags } from '../../flags';
import {
  ArticleHeaderLabel,
  ArticleHeadlineText,
  ArticleMeta,
  ArticleStandfirst,
  useThemeHeadlineStyle,
} from '../contract';
import type { ArticleHeadingFields, ArticleMetaFields, ArticleMetaStyles } from '../contract';
import { AuthorPortrait } from './AuthorPortrait';
import { getStyleSheet } from './styles';

const themedStyles = themedStyleSheet((colors) => getStyleSheet({ colors }));

export type ArticleHeaderProps = ArticleHeadingFields &
  ArticleMetaFields & {
    /** The first author's picture address, or empty. */
    authorImage: string;
    onAuthorPress?: AuthorPressHandler;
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
  const { sectionColour } = useAppContext().theme;
  const styles = themedStyles(colors);
  const headlineStyle = useThemeHeadlineStyle(styles.headline, 'headline');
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
