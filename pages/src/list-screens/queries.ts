import type { GestureResponderEvent } from 'react-native';

import { callHost } from '@kestrow/foundation';

import type { ArticlePressHandler, ArticlePressInfo } from '../article-list';

/** How both screens run their head query: page 1 of 20, changed properties paced by 250 ms. */
export const HEAD_QUERY = { page: 1, pageSize: 20, debounceTimeMs: 250 } as const;

/** How both screens run their list query besides its paging. */
export const LIST_QUERY = { articleImageRatio: '3:2', debounceTimeMs: 250 } as const;

/**
 * A card press handed to the host module's `onArticlePress` with the article's url alone. The
 * module is looked up at each press: a host without it, or without the method, gets nothing.
 */
export const articlePressTo =
  (module: 'AuthorProfileEvents' | 'TopicEvents'): ArticlePressHandler =>
  (_event: GestureResponderEvent, { url }: ArticlePressInfo) => {
    if (typeof url === 'string') callHost(module, 'onArticlePress', url);
  };
