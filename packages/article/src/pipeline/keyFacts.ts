import type { MarkupNode } from '../model';

const childrenOf = (node: MarkupNode | undefined): readonly MarkupNode[] => node?.children ?? [];

/** The anchor ids ("#" links) that the first key-facts block of the content points to, in order. */
export function getKeyFactsIDs(content: readonly MarkupNode[] | null | undefined): string[] {
  const keyFacts = content?.find((node) => node.name === 'keyFacts');
  const ids: string[] = [];
  for (const list of childrenOf(keyFacts)) {
    for (const item of childrenOf(list)) {
      for (const part of childrenOf(item)) {
        const href = part.attributes?.href;
        if (typeof href === 'string' && href.startsWith('#')) ids.push(href.slice(1));
      }
    }
  }
  return ids;
}
