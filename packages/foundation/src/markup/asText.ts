import type { MarkupNode } from './types';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The plain text of a content tree: its text leaves in order. */
export function renderTreeAsText(node: MarkupNode | null | undefined): string {
  if (!isObject(node)) return '';
  if (node.name === 'text') {
    const value = node.attributes?.value;
    return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  }
  // A nameless node such as a pull quote's carries its text in `string`.
  const own = (node as Record<string, unknown>).string;
  if (typeof own === 'string' && !node.name) return own;
  return renderTreeArrayAsText(node.children);
}

/** The plain text of a list of content trees, joined in order. */
export const renderTreeArrayAsText = (list: readonly MarkupNode[] | null | undefined): string =>
  Array.isArray(list) ? list.map(renderTreeAsText).join('') : '';
