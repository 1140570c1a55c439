import type { MarkupNode } from '../markup';

import type { BylineList } from './types';

const isNamedNode = (value: unknown): value is MarkupNode =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { name?: unknown }).name === 'string' &&
  (value as { name: string }).name !== '';

/** The node an entry contributes: the first of its tree, when that is a node at all. */
const leadNode = (entry: unknown): MarkupNode | undefined => {
  if (typeof entry !== 'object' || entry === null) return undefined;
  const tree = (entry as { byline?: unknown }).byline;
  if (!Array.isArray(tree)) return undefined;
  const first: unknown = tree[0];
  return isNamedNode(first) ? first : undefined;
};

/** The first node of each entry's tree, in list order; entries without one contribute nothing. */
export function bylineLeadNodes(bylines: BylineList | null | undefined): MarkupNode[] {
  if (!Array.isArray(bylines)) return [];
  return (bylines as readonly unknown[]).map(leadNode).filter((node) => node !== undefined);
}

/** Whether a byline list has something to draw: its first entry's tree starts with a node. */
export function hasBylineData(bylines: BylineList | null | undefined): boolean {
  return Array.isArray(bylines) && leadNode(bylines[0]) !== undefined;
}

/** An author node's slug, when it is usable text. */
export function slugOf(attributes: Record<string, unknown>): string | undefined {
  const { slug } = attributes;
  return typeof slug === 'string' && slug.trim() !== '' ? slug : undefined;
}
