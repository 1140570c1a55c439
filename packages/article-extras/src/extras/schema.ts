import * as v from 'valibot';

import { readAtEdge } from '@kestrow/foundation';

import { relatedSlice } from '../related';

const topic = v.looseObject({ name: v.string(), slug: v.string() });

/** The extras of one article as the content API answers them, read once where they arrive. */
const extrasRecord = v.looseObject({
  id: v.nullish(v.string()),
  commentCount: v.nullish(v.number()),
  commentsEnabled: v.nullish(v.boolean()),
  relatedArticleSlice: v.nullish(relatedSlice),
  topics: v.nullish(v.array(topic)),
});

const extrasAnswer = v.looseObject({ article: v.nullish(extrasRecord) });

export type ArticleExtrasRecord = v.InferOutput<typeof extrasRecord>;

/** The answer's article; none for an answer without one or one that cannot be read. */
export function readExtras(data: unknown): ArticleExtrasRecord | null {
  if (data === undefined || data === null) return null;
  return readAtEdge(extrasAnswer, data, 'articleExtras')?.article ?? null;
}
