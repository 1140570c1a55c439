/*
 * Builds article entries for tests, with the id, address, headline and picture derived from a
 * number, so different numbers give different articles. Fields such as the label and the
 * publication time are the same for every number.
 */
import type { ArticleListEntry } from '../types';

const paragraph = (value: string) => [
  { name: 'paragraph', children: [{ name: 'text', attributes: { value } }] },
];

/** The nth entry of a list with pictures; `overrides` replace its fields. */
export function makeEntry(n: number, overrides: Partial<ArticleListEntry> = {}): ArticleListEntry {
  // The overrides are spread last and only one level deep: passing `leadAsset` replaces the whole
  // object, crop included, and an explicit `undefined` also displaces the default.
  return {
    __typename: 'Article',
    id: `article-${n}`,
    slug: `article-${n}`,
    shortIdentifier: `k${n}`,
    url: `https://www.kestrow.example/article/article-${n}`,
    headline: `Headline ${n}`,
    shortHeadline: null,
    label: 'Coast',
    hasVideo: false,
    publicationName: 'KESTROW',
    publishedTime: '2024-03-14T06:30:00.000Z',
    leadAsset: {
      __typename: 'Image',
      caption: null,
      id: `image-${n}`,
      title: null,
      crop: { __typename: 'Crop', url: `https://images.kestrow.example/${n}` },
    },
    summary: paragraph(`Summary ${n}`),
    shortSummary: paragraph(`Short summary ${n}`),
    ...overrides,
  };
}

/** Entries `from` to `to - 1`. */
export const makeEntries = (from: number, to: number): ArticleListEntry[] =>
  Array.from({ length: to - from }, (_, index) => makeEntry(from + index));
