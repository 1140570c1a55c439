import type { MarkupNode } from '../model';

const childrenOf = (node: unknown): readonly unknown[] => {
  const children = (node as MarkupNode | null)?.children;
  return Array.isArray(children) ? children : [];
};

/** The anchor ids ("#" links) that the first key-facts block of the content points to, in order. */
export function getKeyFactsIDs(content: readonly unknown[] | null | undefined): string[] {
  const keyFacts = Array.isArray(content)
    ? content.find((node) => (node as MarkupNode | null)?.name === 'keyFacts')
    : undefined;
  const ids: string[] = [];
  for (const list of childrenOf(keyFacts)) {
    for (const item of childrenOf(list)) {
      for (const part of childrenOf(item)) {
        const href = (part as MarkupNode | null)?.attributes?.href;
        if (typeof href === 'string' && href.startsWith('#')) ids.push(href.slice(1));
      }
    }
  }
  return ids;
}
