import type { ReactNode } from 'react';

/** A node of a content tree; text leaves are named "text" and hold their text in `attributes.value`. */
export type MarkupNode = {
  name: string;
  attributes?: Record<string, unknown> | null;
  children?: MarkupNode[] | null;
  /** The row's position in the article body, set by the row pipeline. */
  listIndex?: number;
};

export type Markup = MarkupNode[];

/**
 * A child without a name, handed to its parent's renderer as it came (the pull quote reads its
 * `string`). It is iterable and empty, so a renderer that draws it draws nothing.
 */
export type UnrenderedNode = Readonly<Record<string, unknown>> & Iterable<never>;

/** Draws one node from its key, attributes, drawn children, index among siblings, node and row index. */
export type MarkupRenderer = (
  key: string,
  attributes: Record<string, unknown>,
  renderedChildren: ReactNode[],
  index: number,
  node: MarkupNode,
  listIndex: number | undefined,
) => ReactNode;

/** Renderers by node name; `unknown` draws nodes that have no entry of their own. */
export type MarkupRenderers = Record<string, MarkupRenderer>;
