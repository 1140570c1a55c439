/*
 * Builds related-article data for tests, from lead assets through articles and items up to slices.
 * A number drives an article's id, headline, byline and summary, which makes each one recognisable
 * in rendered output.
 */
import type { RelatedArticle, RelatedItem, RelatedLeadAsset, RelatedSlice } from '../related';

/**
 * Each crop size becomes a key: `['169']` yields only `crop169`, which lets a test leave out a
 * crop.
 */
const image = (name: string, crops: readonly string[] = ['169', '32']): RelatedLeadAsset => ({
  __typename: 'Image',
  id: `image-${name}`,
  title: name,
  ...Object.fromEntries(
    crops.map((size) => [`crop${size}`, { url: `https://img.invalid/${name}-${size}.jpg` }]),
  ),
});

export const pictureLead = (name: string, crops?: readonly string[]) => image(name, crops);

export const videoLead = (name: string): RelatedLeadAsset => ({
  __typename: 'Video',
  posterImage: image(`${name}-poster`),
});

/**
 * Even numbers get a short headline and odd ones null: 2 gives 'Short 2', 3 gives none. `fields`
 * is spread last and overrides any default.
 */
export const relatedArticle = (
  n: number,
  fields: Partial<RelatedArticle> = {},
): RelatedArticle => ({
  id: `related-${n}`,
  headline: `Related headline ${n}`,
  shortHeadline: n % 2 === 0 ? `Short ${n}` : null,
  label: 'Coast',
  hasVideo: false,
  publicationName: 'KESTROW',
  publishedTime: '2026-03-01T09:00:00.000Z',
  url: `https://www.kestrow.invalid/article/related-${n}`,
  bylines: [{ byline: [{ name: 'text', attributes: { value: `Writer ${n}` }, children: [] }] }],
  leadAsset: pictureLead(`article-${n}`),
  summary125: [
    { name: 'paragraph', children: [{ name: 'text', attributes: { value: `Summary ${n}` } }] },
  ],
  ...fields,
});

/**
 * The item's own lead asset defaults to null, while the article inside still has its picture.
 */
export const relatedItem = (
  n: number,
  leadAsset: RelatedLeadAsset | null = null,
  fields: Partial<RelatedArticle> = {},
): RelatedItem => ({ leadAsset, article: relatedArticle(n, fields) });

export const standardSlice = (items: RelatedItem[], sliceName = 'StandardSlice'): RelatedSlice => ({
  sliceName,
  items,
});

/**
 * Indexes start at 0 and ids at 1, so a count of 3 gives related-1 to related-3.
 */
export const itemsOf = (count: number): RelatedItem[] =>
  Array.from({ length: count }, (_, n) => relatedItem(n + 1));
