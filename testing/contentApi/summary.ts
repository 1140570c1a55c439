/** Summaries cut from content trees, as the content API makes them. */
import type { Markup, MarkupNode } from '@kestrow/foundation';

type Cut = { nodes: MarkupNode[]; left: number };

const textOf = (node: MarkupNode): string | undefined => {
  const value = (node.attributes as { value?: unknown } | undefined)?.value;
  return node.name === 'text' && typeof value === 'string' ? value : undefined;
};

// The longest start of the text that ends at a word and fits; none when the first word does not.
const cutText = (text: string, budget: number): string => {
  if (text.length <= budget) return text;
  const start = text.slice(0, budget + 1);
  const end = start.lastIndexOf(' ');
  return end <= 0 ? '' : start.slice(0, end).trimEnd();
};

function cutNodes(nodes: readonly MarkupNode[], budget: number): Cut {
  const kept: MarkupNode[] = [];
  let left = budget;
  for (const node of nodes) {
    if (left <= 0) break;
    const text = textOf(node);
    if (text !== undefined) {
      const cut = cutText(text, left);
      if (cut) kept.push({ ...node, attributes: { ...node.attributes, value: cut } });
      // A cut inside the text ends the summary.
      left = cut.length === text.length ? left - cut.length : 0;
      continue;
    }
    const inner = cutNodes(node.children ?? [], left);
    if (inner.nodes.length > 0 || (node.children ?? []).length === 0) {
      kept.push({ ...node, children: inner.nodes });
    }
    left = inner.left;
  }
  return { nodes: kept, left };
}

/** The content's text up to `maxCharCount` characters, cut at a word; all of it without a limit. */
export function summarise(content: Markup, maxCharCount: number | null | undefined): Markup {
  if (maxCharCount === null || maxCharCount === undefined) return content;
  return cutNodes(content, Math.max(0, maxCharCount)).nodes;
}
