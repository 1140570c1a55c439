import type { AuthorPressHandler } from '@kestrow/foundation';
import { fixedColours, useAppContext } from '@kestrow/foundation';

import { CentredHeader } from '../contract';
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
  onAuthorPress,
  publicationName,
  publishedTime,
  layout,
  ...heading
}: ArticleHeaderProps) {
  const { sectionColour } = useAppContext().theme;
  return (
    <CentredHeader
      {...heading}
      styles={{
        header: [styles.header, layout.styles.header],
        headline: styles.headline,
        standfirst: styles.standfirst,
      }}
      headlineSize={layout.headlineSize}
      labelColour={sectionColour || fixedColours.section.default}
      meta={
        <ArticleMeta
          articleId={articleId}
          bylines={bylines}
          publicationName={publicationName}
          publishedTime={publishedTime}
          onAuthorPress={onAuthorPress}
          layout={layout.styles.meta}
        />
      }
    />
  );
}
