/*
 * Builds search hits whose ids, url, headline and snippet carry their number, so a test can tell
 * them apart; an override replaces a whole field.
 */
import { makeAuthorNode } from '@kestrow/testing';

import type { SearchHit } from '../types';

/** A hit as the kit hands it on, numbered from 1 like the kit's positions. */
export const makeHit = (n: number, overrides: Partial<SearchHit> = {}): SearchHit => ({
  objectID: `hit-${n}`,
  id: `article-${n}`,
  url: `https://www.kestrow.example/article/hit-${n}`,
  headline: `Headline ${n}`,
  shortHeadline: '',
  section: 'news',
  label: 'Analysis',
  hasVideo: false,
  publishedTime: '2025-03-04T09:05:00.000Z',
  publicationName: 'kestrow',
  byline: [makeAuthorNode('Tamsin Rowe', 'tamsin-rowe')],
  _snippetResult: { content: { value: `Words about <mark>tide</mark> ${n}`, matchLevel: 'full' } },
  __position: n,
  ...overrides,
});

/**
 * The index starts at 0, so `makeHits(3)` gives hits 1, 2 and 3.
 */
export const makeHits = (count: number): SearchHit[] =>
  Array.from({ length: count }, (_, i) => makeHit(i + 1));
