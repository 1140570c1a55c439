import type { MarkupNode } from '../markup';

/**
 * Marks the last node of a summary tree as its teaser, the one that ends in "...", and tells it
 * whether it stands alone.
 */
export function summarise(list: readonly MarkupNode[] | null | undefined): MarkupNode[] {
  if (!Array.isArray(list)) return [];
  if (list.length === 0) return list as MarkupNode[];
  const last = list[list.length - 1];
  return [
    ...list.slice(0, -1),
    { ...last, name: 'teaser', attributes: { isSingle: list.length === 1 } },
  ];
}
