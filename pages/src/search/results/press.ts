import { Keyboard } from 'react-native';

import { callHost, hasHostMethod } from '@kestrow/foundation';

import { trackSearchResultClickedEvent } from '../tracking';
import type { SearchHit } from '../types';

/** The page size that the click event's page number counts in. */
export const RESULTS_PER_PAGE = 20;

/**
 * The page of a hit from the kit's position, which counts from 1: the first 20 hits are page 1,
 * the 20th included.
 */
export const pageOfPosition = (position: number): number =>
  Math.floor(Math.max(0, position - 1) / RESULTS_PER_PAGE) + 1;

/**
 * A pressed hit: the click event, then the article to the host (by id when the host takes ids,
 * else by address), then the keyboard goes down.
 */
export function pressSearchHit(hit: SearchHit, position: number, searchTerm: string): void {
  const page = pageOfPosition(position);
  trackSearchResultClickedEvent({
    article_name: hit.headline,
    other_details: `${page} : ${searchTerm}`,
    article_parent_name: hit.section,
    search_term: searchTerm,
  });
  if (hit.id && hasHostMethod('SearchEvents', 'onArticlePressWithId')) {
    callHost('SearchEvents', 'onArticlePressWithId', hit.id);
  } else if (hit.url) {
    callHost('SearchEvents', 'onArticlePress', hit.url);
  } else {
    console.warn('A search hit without an address was pressed:', hit.objectID);
  }
  Keyboard.dismiss();
}
