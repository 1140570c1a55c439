import { createContext, useContext, useMemo } from 'react';

import { useShallowStable } from '@kestrow/foundation';

import { ARTICLE_ACTION_NAMES } from './types';
import type { ArticleActions, ArticleCallbacks } from './types';

const ignore = () => undefined;

/** Outside an article page nothing reaches the host. */
export const NO_ARTICLE_ACTIONS: ArticleActions = {
  onArticleRead: ignore,
  onAuthorPress: ignore,
  onCommentsPress: ignore,
  onLinkPress: ignore,
  onRelatedArticlePress: ignore,
  onTwitterLinkPress: ignore,
  onTooltipPresented: ignore,
  onTopicPress: ignore,
  onVideoPress: ignore,
  onImagePress: null,
};

export const ArticleActionsContext = createContext<ArticleActions>(NO_ARTICLE_ACTIONS);
ArticleActionsContext.displayName = 'ArticleActionsContext';

export const ArticleActionsProvider = ArticleActionsContext.Provider;

/** The page's actions. */
export const useArticleActions = (): ArticleActions => useContext(ArticleActionsContext);

/** The actions out of a set of properties: those given, over `base` for the rest. */
export function withCallbacks(base: ArticleActions, given: ArticleCallbacks): ArticleActions {
  let actions = base;
  for (const name of ARTICLE_ACTION_NAMES) {
    const callback = given[name];
    if (callback !== undefined && callback !== base[name]) {
      if (actions === base) actions = { ...base };
      (actions as Record<string, unknown>)[name] = callback;
    }
  }
  return actions;
}

/** The host callbacks among a set of properties, those that are given. */
export function pickCallbacks(props: ArticleCallbacks): ArticleCallbacks {
  const callbacks: Record<string, unknown> = {};
  for (const name of ARTICLE_ACTION_NAMES) {
    if (props[name] !== undefined) callbacks[name] = props[name];
  }
  return callbacks as ArticleCallbacks;
}

/** The page's actions with any given as properties laid over them; stable while they are. */
export function useActionsWith(given: ArticleCallbacks): ArticleActions {
  const base = useArticleActions();
  const callbacks = useShallowStable(pickCallbacks(given));
  return useMemo(() => withCallbacks(base, callbacks), [base, callbacks]);
}
