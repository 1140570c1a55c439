import type { MarkupNode } from '../markup';

const ELLIPSIS = '...';

/** The last text run of a node, looking through its last children. */
function lastText(node: MarkupNode): string | null {
  if (node.name === 'text') {
    const value = node.attributes?.value;
    return typeof value === 'string' ? value : null;
  }
  const children = Array.isArray(node.children) ? node.children : [];
  for (let at = children.length - 1; at >= 0; at -= 1) {
    const text = lastText(children[at]);
    if (text !== null && text.trim() !== '') return text;
  }
  return null;
}

/**
 * The dots that end a teaser: three, less those its text already ends in, so a summary that ends
 * in a full stop reads "..." and not "....".
 */
export function ellipsisAfter(node: MarkupNode): string {
  const text = lastText(node) ?? '';
  if (text.endsWith('\u2026')) return '';
  const dots = /\.{1,3}$/.exec(text)?.[0].length ?? 0;
  return ELLIPSIS.slice(dots);
}

/**
 * Marks the last node of a summary tree as its teaser, the one that ends in "...", and tells it
 * whether it stands alone and which dots it still needs.
 */
export function summarise(list: readonly MarkupNode[] | null | undefined): MarkupNode[] {
  if (!Array.isArray(list)) return [];
  if (list.length === 0) return list as MarkupNode[];
  const last = list[list.length - 1];
  return [
    ...list.slice(0, -1),
    {
      ...last,
      name: 'teaser',
      attributes: { isSingle: list.length === 1, ellipsis: ellipsisAfter(last) },
    },
  ];
}
