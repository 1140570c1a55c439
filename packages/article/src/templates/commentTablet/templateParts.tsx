import { createContext, useContext } from 'react';

import type { ArticleTemplateProps, TemplateHeaderProps } from '../contract';
import { getArticleHeadingFields, getAuthorImageUri, makeTemplateHeader } from '../contract';
import { ArticleHeader } from './ArticleHeader';
import ArticleLeftColumn from './ArticleLeftColumn';

/** The head of the article column: its header alone, whatever the list's width. */
function CommentTabletHeader({ article }: ArticleTemplateProps & TemplateHeaderProps) {
  return (
    <ArticleHeader
      {...getArticleHeadingFields(article)}
      publicationName={article.publicationName}
      publishedTime={article.publishedTime}
    />
  );
}

export const { Header, HeaderProvider } = makeTemplateHeader<ArticleTemplateProps>(
  CommentTabletHeader,
  'ArticleCommentTabletHeader',
);

// The skeleton draws the column without properties, so the template's reach it this way; one
// component type for every render keeps the column from remounting.
const LeftColumnContext = createContext<ArticleTemplateProps | null>(null);
LeftColumnContext.displayName = 'ArticleCommentTabletLeftColumnContext';

export const LeftColumnProvider = LeftColumnContext.Provider;

/** The author column as the skeleton draws it, filled from the template's properties. */
export function TemplateLeftColumn() {
  const props = useContext(LeftColumnContext);
  if (props === null) {
    console.warn('ArticleCommentTabletLeftColumn drawn outside its template');
    return null;
  }
  const { article, onAuthorPress, onTooltipPresented, onTopicPress, tooltips } = props;
  return (
    <ArticleLeftColumn
      articleId={article.id}
      authorImage={getAuthorImageUri(article.bylines)}
      bylines={article.bylines}
      onAuthorPress={onAuthorPress}
      onTooltipPresented={onTooltipPresented}
      onTopicPress={onTopicPress}
      tooltips={tooltips}
      topics={article.topics}
    />
  );
}
