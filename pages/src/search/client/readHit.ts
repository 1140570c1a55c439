/**
 * Hits come from the search service: each is read once at the edge, so a field of the wrong type
 * reads as missing (with a warning) instead of reaching a text or a host call.
 */
import * as v from 'valibot';

import type { MarkupNode } from '@kestrow/foundation';
import { readAtEdge } from '@kestrow/foundation';

import type { SearchHit } from '../types';

const text = v.optional(v.string());

const markupNode = v.custom<MarkupNode>(
  (value) =>
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { name?: unknown }).name === 'string',
  'a content node has a name',
);

const snippet = v.optional(
  v.object({ value: v.optional(v.string()), matchLevel: v.optional(v.string()) }),
);

const hitSchema = v.object({
  objectID: v.string(),
  id: text,
  url: text,
  headline: text,
  shortHeadline: text,
  section: text,
  label: text,
  hasVideo: v.optional(v.boolean()),
  publishedTime: text,
  publicationName: text,
  byline: v.nullish(v.array(markupNode)),
  _snippetResult: v.optional(v.record(v.string(), snippet)),
  __position: v.optional(v.number()),
});

const read = new WeakMap<object, SearchHit | null>();

/** The hit as the screen reads it, or null for one without an object id; each hit read once. */
export function readHit(raw: object): SearchHit | null {
  if (read.has(raw)) return read.get(raw) ?? null;
  const hit = readAtEdge(hitSchema, raw, 'search hit') ?? null;
  read.set(raw, hit);
  return hit;
}

/** The usable hits of a page, in order. */
export const readHits = (raws: readonly object[]): SearchHit[] =>
  raws.flatMap((raw) => {
    const hit = readHit(raw);
    return hit ? [hit] : [];
  });
