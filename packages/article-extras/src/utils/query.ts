import { encodeComponent } from '@kestrow/foundation';

/** One query member; a missing value is written empty so every key keeps its place. */
export type QueryEntry = readonly [
  key: string,
  value: string | number | boolean | null | undefined,
];

/** A query text ("?a=1&b=2") with the members in the given order, keys and values encoded. */
export function buildQuery(entries: readonly QueryEntry[]): string {
  if (entries.length === 0) return '';
  const members = entries.map(
    ([key, value]) => `${encodeComponent(key)}=${encodeComponent(String(value ?? ''))}`,
  );
  return `?${members.join('&')}`;
}
