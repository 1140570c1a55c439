import * as v from 'valibot';

import { readAtEdge } from '@kestrow/foundation';

import type { DeckResponse } from './types';

// A text that is missing, or no text, reads as the empty text.
const text = v.optional(v.string(), '');

const itemSchema = v.object({
  date: text,
  eventHeading: text,
  copy: text,
  image: text,
  credit: text,
});

// An entry whose `data` is not an object is dropped.
const entrySchema = v.object({ data: itemSchema });

const deckSchema = v.object({
  fields: v.optional(v.object({ label: text, headline: text })),
  body: v.optional(v.object({ data: v.optional(v.array(entrySchema), []) })),
});

/** Reads a deck answer once, where it arrives; undefined when it is not an object at all. */
export function readDeckResponse(json: unknown): DeckResponse | undefined {
  return readAtEdge(deckSchema, json, 'deck');
}
