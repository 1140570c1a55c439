import type { ReactNode } from 'react';

import { baseRenderers } from './baseRenderers';
import { MAX_MARKUP_DEPTH, plainTextNode, warnOnce } from './depth';
import { renderChildren } from './renderChildren';
import type { MarkupNode, MarkupRenderer, MarkupRenderers, UnrenderedNode } from './types';

type Tree = MarkupNode | readonly MarkupNode[] | null | undefined;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const hasName = (value: unknown): value is MarkupNode =>
  isObject(value) && typeof value.name === 'string' && value.name !== '';

const emptyIterator = (): Iterator<never> => [][Symbol.iterator]();

// React draws an empty iterable as nothing, so a nameless child stays readable without ever
// reaching the screen as an object (which React refuses to draw).
const asUnrendered = (node: Record<string, unknown>): UnrenderedNode =>
  Object.defineProperty({ ...node }, Symbol.iterator, { value: emptyIterator }) as UnrenderedNode;

const entryFor = (renderers: MarkupRenderers, name: string): MarkupRenderer => {
  // Own entries only: a node named "toString" must not reach Object.prototype.
  const own = (entry: string) =>
    Object.prototype.hasOwnProperty.call(renderers, entry) &&
    typeof renderers[entry] === 'function';
  if (own(name)) return renderers[name];
  if (own('unknown')) return renderers.unknown;
  return renderChildren;
};

const renderChild = (
  child: unknown,
  renderers: MarkupRenderers,
  key: string,
  index: number,
  depth: number,
): ReactNode => {
  if (hasName(child)) return renderNode(child, renderers, key, index, depth);
  return isObject(child) ? asUnrendered(child) : null;
};

/** A node at the deepest level that still has children, drawn as its plain text. */
function renderAsText(
  node: MarkupNode,
  renderers: MarkupRenderers,
  key: string,
  index: number,
): ReactNode {
  warnOnce(
    [node],
    () =>
      `A "${node.name}" node nested deeper than ${MAX_MARKUP_DEPTH} levels is drawn as its text`,
  );
  const leaf = plainTextNode(node);
  return entryFor(renderers, leaf.name)(
    key,
    leaf.attributes ?? {},
    [],
    index,
    leaf,
    node.listIndex,
  );
}

// Depth counts from the node the caller hands in (level 1); the walk never goes below the bound,
// so React is never handed more nested elements than the stack can commit.
function renderNode(
  node: MarkupNode,
  renderers: MarkupRenderers,
  key: string,
  index: number,
  depth = 1,
): ReactNode {
  const children: unknown[] = Array.isArray(node.children) ? node.children : [];
  if (depth >= MAX_MARKUP_DEPTH && children.length > 0) {
    return renderAsText(node, renderers, key, index);
  }
  const renderedChildren = children.map((child, childIndex) =>
    renderChild(child, renderers, `${key}.${childIndex}`, childIndex, depth + 1),
  );
  const attributes = isObject(node.attributes) ? node.attributes : {};
  return entryFor(renderers, node.name)(
    key,
    attributes,
    renderedChildren,
    index,
    node,
    node.listIndex,
  );
}

/** Draws one node, or each node of a list, through the renderer table; nameless nodes draw nothing. */
export function renderTree(
  tree: readonly MarkupNode[],
  renderers?: MarkupRenderers | null,
  key?: string,
): ReactNode[];
export function renderTree(tree: Tree, renderers?: MarkupRenderers | null, key?: string): ReactNode;
export function renderTree(tree: Tree, table?: MarkupRenderers | null, key?: string): ReactNode {
  const renderers = table ?? baseRenderers;
  if (Array.isArray(tree)) {
    return tree.map((node: unknown, index) =>
      hasName(node)
        ? renderNode(node, renderers, key === undefined ? `${index}` : `${key}.${index}`, index)
        : null,
    );
  }
  return hasName(tree) ? renderNode(tree, renderers, key ?? '0', 0) : null;
}

/** A function that draws one node with the given key and index through the renderer table. */
export const render =
  (renderers?: MarkupRenderers | null) =>
  (node: MarkupNode | null | undefined, key?: string, index = 0): ReactNode =>
    hasName(node) ? renderNode(node, renderers ?? baseRenderers, key ?? `${index}`, index) : null;

export default renderTree;
