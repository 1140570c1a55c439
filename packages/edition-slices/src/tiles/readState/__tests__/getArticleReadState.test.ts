/*
 * Checks how an article's read state follows from the section's read list: a matching entry makes
 * it read, a highlighted one also makes it animate, and a live article or an unusable list gives
 * neither.
 */
import type { ReadArticle } from '@kestrow/foundation';

import { getArticleReadState } from '..';

describe('getArticleReadState', () => {
  // The null entry sits among real ones to prove that the lookup skips it instead of failing on
  // its id.
  const readArticles: (ReadArticle | null)[] = [
    { id: 'seen', highlight: false },
    null,
    { id: 'fresh', highlight: true },
  ];

  it.each<[string, unknown, string, boolean, { read: boolean; animate: boolean }]>([
    ['an article not in the list', readArticles, 'other', false, { read: false, animate: false }],
    ['a read article', readArticles, 'seen', false, { read: true, animate: false }],
    ['a just-read article', readArticles, 'fresh', false, { read: true, animate: true }],
    ['a live article', readArticles, 'fresh', true, { read: false, animate: false }],
    ['a missing list', null, 'seen', false, { read: false, animate: false }],
    [
      'a payload that is not a list',
      { id: 'seen' },
      'seen',
      false,
      { read: false, animate: false },
    ],
  ])('gives %s its state', (_case, list, id, isLive, expected) => {
    expect(getArticleReadState(list as ReadArticle[], id, isLive)).toEqual(expected);
  });
});
