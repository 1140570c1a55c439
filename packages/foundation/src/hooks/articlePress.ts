import { useCallback } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { callHost } from '../host';

/** What an article press hands on besides the press event. */
export type ArticlePressInfo = { url: string };

/**
 * Opens another article: a stable handler that calls `ArticleEvents.onArticlePress(url)`. It
 * stores no scroll position; callers that keep one store it first.
 */
export function useOnArticlePress() {
  return useCallback((_event: GestureResponderEvent | undefined, { url }: ArticlePressInfo) => {
    callHost('ArticleEvents', 'onArticlePress', typeof url === 'string' ? url : '');
  }, []);
}
