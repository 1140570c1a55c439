import type { MarkupNode } from './types';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * The text leaves of a list of trees in order. Walked with a list of its own rather than by
 * recursion, so a tree of any depth gives its text.
 */
function textOf(list: readonly unknown[]): string {
  const parts: string[] = [];
  const pending: unknown[] = [];
  for (let position = list.length - 1; position >= 0; position -= 1) pending.push(list[position]);
  while (pending.length > 0) {
    const node = pending.pop();
    if (!isObject(node)) continue;
    if (node.name === 'text') {
      const value = isObject(node.attributes) ? node.attributes.value : undefined;
      if (typeof value === 'string' || typeof value === 'number') parts.push(String(value));
      continue;
    }
    // A nameless node such as a pull quote's carries its text in `string`.
    if (typeof node.string === 'string' && !node.name) {
      parts.push(node.string);
      continue;
    }
    const { children } = node;
    if (!Array.isArray(children)) continue;
    for (let position = children.length - 1; position >= 0; position -= 1) {
      pending.push(children[position]);
    }
  }
  return parts.join('');
}

/** The plain text of a content tree: its text leaves in order. */
export const renderTreeAsText = (node: MarkupNode | null | undefined): string => textOf([node]);

/** The plain text of a list of content trees, joined in order. */
export const renderTreeArrayAsText = (list: readonly MarkupNode[] | null | undefined): string =>
  Array.isArray(list) ? textOf(list) : '';
