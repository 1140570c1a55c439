import * as v from 'valibot';

import type { BylineList, MarkupNode } from '@kestrow/foundation';

// The related slice as the extras answer brings it, read once where the answer arrives. Every field
// may be missing or null; one of the wrong type reads as missing.

const text = v.nullish(v.string());
const flag = v.nullish(v.boolean());

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Summaries are short trees; deeper than this is no summary of ours.
const MAX_DEPTH = 32;
const isNode = (value: unknown, depth: number): boolean => {
  if (!isRecord(value) || depth > MAX_DEPTH) return false;
  const { name, children } = value;
  if (name !== undefined && typeof name !== 'string') return false;
  return (
    children === undefined ||
    children === null ||
    (Array.isArray(children) && children.every((child) => isNode(child, depth + 1)))
  );
};

/** A content tree of nodes with text names and child lists. */
export const markup = v.nullish(
  v.custom<MarkupNode[]>(
    (value) => Array.isArray(value) && value.every((node) => isNode(node, 0)),
    'a summary must be a content tree',
  ),
);

// Byline trees are drawn by the byline component, which reads each node for itself.
const bylines = v.nullish(
  v.custom<BylineList>(
    (value) => Array.isArray(value) && value.every((entry) => entry === null || isRecord(entry)),
    'bylines must be a list of records',
  ),
);

const crop = v.nullish(v.looseObject({ url: text }));

const imageFields = { id: text, title: text, crop169: crop, crop32: crop, crop23: crop };

/** A lead asset: an image with its crops, or a video whose poster image has them. */
export const leadAsset = v.nullish(
  v.looseObject({
    __typename: text,
    ...imageFields,
    posterImage: v.nullish(v.looseObject(imageFields)),
  }),
);

export const relatedArticle = v.looseObject({
  id: text,
  headline: text,
  shortHeadline: text,
  label: text,
  hasVideo: flag,
  publicationName: text,
  publishedTime: text,
  section: text,
  slug: text,
  shortIdentifier: text,
  url: text,
  bylines,
  leadAsset,
  summary125: markup,
});

/** A related tile; one without an article is no card, so it is dropped from the list. */
export const relatedItem = v.looseObject({ leadAsset, article: relatedArticle });

export const relatedSlice = v.looseObject({
  sliceName: text,
  items: v.nullish(v.array(relatedItem)),
});

export type RelatedLeadAsset = NonNullable<v.InferOutput<typeof leadAsset>>;
export type RelatedArticle = v.InferOutput<typeof relatedArticle>;
export type RelatedItem = v.InferOutput<typeof relatedItem>;
export type RelatedSlice = v.InferOutput<typeof relatedSlice>;
