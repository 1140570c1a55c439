import type { MarkupNode } from '../markup';

import type { BylineList } from './types';

/** The node an entry contributes: the first of its tree, when that node has a name. */
const leadNode = (entry: BylineList[number]): MarkupNode | undefined => {
  const first = entry?.byline?.[0];
  return first?.name ? first : undefined;
};

/** The first node of each entry's tree, in list order; entries without one contribute nothing. */
export function bylineLeadNodes(bylines: BylineList | null | undefined): MarkupNode[] {
  return (bylines ?? []).map(leadNode).filter((node) => node !== undefined);
}

/** Whether a byline list has something to draw: its first entry's tree starts with a node. */
export const hasBylineData = (bylines: BylineList | null | undefined): boolean =>
  leadNode(bylines?.[0]) !== undefined;

/** An author node's slug, when it is usable text. */
export function slugOf(attributes: Record<string, unknown>): string | undefined {
  const { slug } = attributes;
  return typeof slug === 'string' && slug.trim() !== '' ? slug : undefined;
}
