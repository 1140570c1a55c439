import { useMemo } from 'react';

import { useResponsiveFlags } from '@kestrow/foundation';

import type { Article } from '../model';
import { ArticleActionsProvider, useHostArticleActions } from '../actions';
import type { ArticlePageProps } from './screenProps';
import { DEFAULT_TEMPLATE, isEmptyTemplate } from '../templates/templateTable';
import { getComponentByTemplate } from './templateComponents';

/** Thrown for a template the page has no component for, so the screen shows its error view. */
export class UnknownTemplateError extends Error {
  constructor(template: unknown) {
    super(`No article template for ${JSON.stringify(template)}`);
    this.name = 'UnknownTemplateError';
  }
}

const withTemplate = (article: Article): Article =>
  isEmptyTemplate(article.template) ? { ...article, template: DEFAULT_TEMPLATE } : article;

/** The article page: picks the article's template and hands it the article and the host callbacks. */
export function ArticlePage(props: ArticlePageProps) {
  const { articleData } = props;
  const { isWideTablet } = useResponsiveFlags();
  const template = articleData.template;
  const Template = useMemo(
    () => getComponentByTemplate(template, isWideTablet),
    [template, isWideTablet],
  );
  const article = useMemo(() => withTemplate(articleData), [articleData]);

  // One object for the life of the page: the templates get its members as properties, and
  // everything below them reads it from the context.
  const actions = useHostArticleActions(articleData);

  if (!Template) throw new UnknownTemplateError(template);
  return (
    <ArticleActionsProvider value={actions}>
      <Template {...props} article={article} {...actions} />
    </ArticleActionsProvider>
  );
}

export default ArticlePage;
