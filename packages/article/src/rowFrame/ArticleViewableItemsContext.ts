import { createContext, useContext } from 'react';

/** One list item as the body list's viewability callback reports it. */
export type ArticleViewableItem = {
  item: unknown;
  isViewable: boolean;
  key?: string;
  index?: number | null;
};

/** The body list's items currently in view; empty outside the list. */
export const ArticleViewableItemsContext = createContext<readonly ArticleViewableItem[]>([]);

/** The viewable items of the article body list around the caller. */
export function useArticleViewableItemsContext(): readonly ArticleViewableItem[] {
  return useContext(ArticleViewableItemsContext);
}
