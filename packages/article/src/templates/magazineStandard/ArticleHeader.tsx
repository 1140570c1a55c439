import { useMemo } from 'react';
import { View } from 'react-native';

import type { AuthorPressHandler, BylineList } from '@kestrow/foundation';
import { colours, useAppContext } from '@kestrow/foundation';

import { ArticleFlags } from '../../flags';
import type { ExpirableFlag } from '../../model';
import {
  ArticleHeaderLabel,
  ArticleHeadlineText,
  ArticleStandfirst,
  getThemeHeadlineStyle,
} from '../contract';
import { ArticleMeta } from './ArticleMeta';
import type { MagazineStandardLayout } from './layout';
import styles from './styles';

export type ArticleHeaderProps = {
  articleId?: string | null;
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
  const { headlineFont, headlineCase, sectionColour } = useAppContext().theme;
  const headlineStyle = useMemo(
    () => [
      styles.headline,
      getThemeHeadlineStyle({ headlineFont, headlineCase }, layout.headlineSize),
    ],
    [headlineFont, headlineCase, layout.headlineSize],
  );

  return (
    <View style={[styles.header, layout.styles.header]}>
      <ArticleHeaderLabel
        isVideo={hasVideo}
        label={label}
        color={sectionColour || colours.section.default}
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
