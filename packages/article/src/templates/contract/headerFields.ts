import type { BylineList } from '@kestrow/foundation';

import type { Article, ExpirableFlag } from '../../model';

/** The article fields a template header sets as its heading: label, headline, flags, standfirst. */
export type ArticleHeadingFields = {
  flags?: readonly (ExpirableFlag | null | undefined)[] | null;
  hasVideo?: boolean | null;
  headline?: string | null;
  shortHeadline?: string | null;
  label?: string | null;
  standfirst?: string | null;
};

/** The article fields of the byline-and-date block. */
export type ArticleMetaFields = {
  articleId?: string | null;
  bylines?: BylineList | null;
  publicationName?: string | null;
  publishedTime?: string | null;
};

/** The heading fields of an article, under the names the template headers take them. */
export const getArticleHeadingFields = (article: Article): ArticleHeadingFields => ({
  flags: article.expirableFlags,
  hasVideo: article.hasVideo,
  headline: article.headline,
  shortHeadline: article.shortHeadline,
  label: article.label,
  standfirst: article.standfirst,
});

/** The byline-and-date fields of an article, under the names `ArticleMeta` takes them. */
export const getArticleMetaFields = (article: Article): ArticleMetaFields => ({
  articleId: article.id,
  bylines: article.bylines,
  publicationName: article.publicationName,
  publishedTime: article.publishedTime,
});
