import { BodyRowName } from '../model';
import type { AdRow, MarkupNode } from '../model';

import type { ArticleContentRow } from './types';

/** Paragraphs between two advertisements. */
export const PARAGRAPHS_PER_AD = 5;
/** Advertisements an article body holds at most. */
export const MAX_ADS = 3;

const isNode = (node: unknown): node is MarkupNode =>
  typeof node === 'object' && node !== null && typeof (node as MarkupNode).name === 'string';

// The body makes these rows itself; content that carries their names is not one of them.
const bodyRowNames: ReadonlySet<string> = new Set(Object.values(BodyRowName));

/** A body row for a content node whose kind the body list may meet. */
// Content comes from the host unchecked; its rows are drawn by name, unknown names included.
const asRow = (node: MarkupNode): ArticleContentRow => node as ArticleContentRow;

const adRow = (closing: boolean): AdRow =>
  closing ? { name: 'ad', children: [], extraTag: { bc: '1' } } : { name: 'ad', children: [] };

/**
 * The content with the body's own advertisements after paragraphs 5, 10 and 15; the last one, or
 * one with fewer than five paragraphs left from its paragraph on, is tagged as closing. Ads that
 * the content already holds, nodes named like the body's other own rows (inline rows, the end
 * marker, the footer) and entries that are not nodes are dropped.
 */
export function setupAd(content: readonly unknown[]): ArticleContentRow[] {
  const nodes = content.filter(
    (node): node is MarkupNode => isNode(node) && !bodyRowNames.has(node.name),
  );
  let paragraphsLeft = nodes.reduce(
    (count, node) => count + (node.name === 'paragraph' ? 1 : 0),
    0,
  );
  let sinceLastAd = 0;
  let adNumber = 0;
  const rows: ArticleContentRow[] = [];
  for (const node of nodes) {
    rows.push(asRow(node));
    if (node.name !== 'paragraph') continue;
    // This paragraph and the ones after it.
    const runToEnd = paragraphsLeft;
    paragraphsLeft -= 1;
    sinceLastAd += 1;
    if (sinceLastAd < PARAGRAPHS_PER_AD) continue;
    sinceLastAd = 0;
    adNumber += 1;
    if (adNumber > MAX_ADS) continue;
    rows.push(adRow(adNumber === MAX_ADS || runToEnd < PARAGRAPHS_PER_AD));
  }
  return rows;
}
