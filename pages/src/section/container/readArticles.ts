import type { ReadArticle } from '@kestrow/foundation';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The read articles of the screen's property: each text id, not highlighted. */
export const initialReadArticles = (ids: unknown): ReadArticle[] =>
  Array.isArray(ids)
    ? ids
        .filter((id): id is string => typeof id === 'string')
        .map((id) => ({ id, highlight: false }))
    : [];

/**
 * The read articles of an "updateReadArticles" payload: entries without a text id go, and a
 * highlight that is not true counts as false. Null for a payload that is not a list (warned).
 */
export function readReadArticles(payload: unknown): ReadArticle[] | null {
  if (!Array.isArray(payload)) {
    console.warn('Ignoring updateReadArticles: its payload is not a list', payload);
    return null;
  }
  return payload
    .filter(
      (entry): entry is Record<string, unknown> => isRecord(entry) && typeof entry.id === 'string',
    )
    .map((entry) => ({ id: entry.id as string, highlight: entry.highlight === true }));
}
