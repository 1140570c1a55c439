import { memoiseOne } from '@kestrow/foundation';

import type { PreparedMembers } from '../section';

import { isRecord, nameOf, recordsOf } from './records';
import { transformSlice } from './transformSlice';

/** Slices drawn without a separator above them, so the slice before them loses its own too. */
const SEPARATORLESS = new Set(['LeadersSlice', 'Quillon']);

/** What a member adds to an element id: its tile's article id, its article id, or itself as text. */
function idPart(value: unknown): string {
  if (typeof value === 'string') return value;
  if (!isRecord(value)) return '';
  if (value.article) {
    return isRecord(value.article) && typeof value.article.id === 'string' ? value.article.id : '';
  }
  return typeof value.articleId === 'string' ? value.articleId : '';
}

/**
 * A slice's element id: its `id`, then what each member adds in the order the members stand (so
 * `name` and `id` count too), then "." and its index. Lists, flags and numbers add nothing, nor
 * does a tile without an article id; the index keeps the ids of one list apart.
 */
export function elementIdOf(slice: object, index: number): string {
  const { id: own } = slice as { id?: unknown };
  let id = typeof own === 'string' ? own : '';
  for (const value of Object.values(slice)) id += idPart(value);
  return `${id}.${index}`;
}

/**
 * The stage that marks the slices around a leaders or almanac slice with `ignoreSeparator`, gives
 * the configured slices their tablet tile settings and gives every slice its `elementId`. One stage
 * is kept for the last section title asked for; it keeps nothing between lists and copies every
 * slice it hands on.
 */
export const buildSliceData = memoiseOne((sectionTitle?: string | null) => {
  const transform = transformSlice(sectionTitle);
  return <T extends object>(slices: readonly T[]): (T & PreparedMembers)[] => {
    const list = recordsOf<T>(slices);
    const marked: T[] = [];
    return list.map((slice, index) => {
      const next = list[index + 1];
      if (next !== undefined && SEPARATORLESS.has(nameOf(next))) {
        marked[index] = { ...slice, ignoreSeparator: true };
        marked[index + 1] = { ...next, ignoreSeparator: true };
      }
      const transformed = transform(marked[index] ?? slice);
      return { ...transformed, elementId: elementIdOf(transformed, index) };
    });
  };
});
