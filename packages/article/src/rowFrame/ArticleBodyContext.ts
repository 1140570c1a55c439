import { createContext, useContext } from 'react';

import type { MarkupRenderers, Scale } from '@kestrow/foundation';

import type { Article } from '../model';

/** What every row of one article body shares, provided once by the skeleton. */
export type ArticleBodyValue = {
  /** The body-row renderer table, built once for the screen. */
  renderers: MarkupRenderers;
  article: Article;
  isWideTablet: boolean;
  narrowContent: boolean;
  scale?: Scale | null;
  /**
   * The width a body row's content has where it is narrower than the screen (beside a left
   * column), once laid out; null where rows take the screen's width.
   */
  rowWidth?: number | null;
};

export const ArticleBodyContext = createContext<ArticleBodyValue | null>(null);
ArticleBodyContext.displayName = 'ArticleBodyContext';

/** The body the row is drawn in; null outside an article skeleton. */
export const useArticleBodyContext = (): ArticleBodyValue | null => useContext(ArticleBodyContext);
