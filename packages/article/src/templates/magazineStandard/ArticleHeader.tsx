import { View } from 'react-native';

import type { AuthorPressHandler } from '@kestrow/foundation';
import { fixedColours, useAppContext } from '@kestrow/foundation';

import { ArticleFlags } from '../../flags';
import {
  ArticleHeaderLabel,
  ArticleHeadlineText,
  ArticleStandfirst,
  useThemeHeadlineStyle,
} from '../contract';
import type { ArticleHeadingFields, ArticleMetaFields } from '../contract';
import { ArticleMeta } from './ArticleMeta';
import type { MagazineStandardLayout } from './layout';
import styles from './styles';

export type ArticleHeaderProps = ArticleHeadingFields &
  ArticleMetaFields & {
    onAuthorPress?: AuthorPressHandler;
    layout: MagazineStandardLayout;
  };

/** The centred magazine standard header: label, headline, flags, standfirst, byline and date. */
export function ArticleHeader({
  articleId,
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
  layout,
}: ArticleHeaderProps) {
  const { sectionColour } = useAppContext().theme;
  const headlineStyle = useThemeHeadlineStyle(styles.headline, layout.headlineSize);

  return (
    <View style={[styles.header, layout.styles.header]}>
      <ArticleHeaderLabel
        isVideo={hasVideo}
        label={label}
        color={sectionColour || fixedColours.section.default}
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
        layout={layout.styles.meta}
      />
    </View>
  );
}
