import { renderTreeAsText } from './asText';
import type { MarkupNode } from './types';

/**
 * How deep a content tree may nest, counting its top nodes as level 1. Real trees are a few
 * levels deep (paragraph, link, bold run, text: four; key facts: seven), while React draws each
 * level as several nested elements and a phone's stack overflows while it commits a few hundred
 * of them, outside every error boundary. Below this depth a subtree stands as its plain text.
 */
export const MAX_MARKUP_DEPTH = 32;

/** What a bounded walk may leave out besides depth. */
export type MarkupBounds = {
  /** Names the tree may not use at this depth (a screen's own row kinds); such nodes are left out. */
  isReserved?: (name: string, depth: number) => boolean;
  /** The name of the tree in the warning ("article.content"). */
  what?: string;
};

type Walk = {
  isReserved: (name: string, depth: number) => boolean;
  flattened: object[];
  dropped: string[];
  droppedNodes: object[];
};

const LEFT_OUT = Symbol('left out');

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const hasChildren = (node: Record<string, unknown>): boolean =>
  Array.isArray(node.children) && node.children.length > 0;

/** A text leaf holding a subtree's plain text. */
export const plainTextNode = (node: unknown): MarkupNode => ({
  name: 'text',
  attributes: { value: renderTreeAsText(node as MarkupNode) },
  children: [],
});

// Trees are read again (every pass of the edge reader, every drawing); a tree already reported
// is not reported twice.
const reported = new WeakSet<object>();

/** Writes one warning for what has not been reported yet; true when it wrote one. */
export function warnOnce(nodes: readonly object[], message: () => string): boolean {
  const fresh = nodes.filter((node) => !reported.has(node));
  if (fresh.length === 0) return false;
  for (const node of fresh) reported.add(node);
  console.warn(message());
  return true;
}

function boundEntry(entry: unknown, depth: number, walk: Walk): unknown {
  if (!isRecord(entry)) return entry;
  const { name, children } = entry;
  if (typeof name === 'string' && walk.isReserved(name, depth)) {
    walk.dropped.push(name);
    walk.droppedNodes.push(entry);
    return LEFT_OUT;
  }
  if (!hasChildren(entry)) return entry;
  if (depth >= MAX_MARKUP_DEPTH) {
    walk.flattened.push(entry);
    return plainTextNode(entry);
  }
  const bounded = boundList(children as readonly unknown[], depth + 1, walk);
  return bounded === children ? entry : { ...entry, children: bounded };
}

// The walk never goes below MAX_MARKUP_DEPTH, so its own recursion is bounded; lists are copied
// only where something changes.
function boundList(list: readonly unknown[], depth: number, walk: Walk): readonly unknown[] {
  let copy: unknown[] | null = null;
  for (let position = 0; position < list.length; position += 1) {
    const entry = list[position];
    const bounded = boundEntry(entry, depth, walk);
    if (copy === null && bounded === entry) continue;
    copy ??= list.slice(0, position);
    if (bounded !== LEFT_OUT) copy.push(bounded);
  }
  return copy ?? list;
}

const never = () => false;

/**
 * A content tree no deeper than `MAX_MARKUP_DEPTH`: a node at that depth that still has children
 * becomes a text leaf of its plain text, and nodes with a reserved name are left out, with one
 * console warning. The tree comes back as it was when nothing changes; entries that are not
 * records are kept for the reader's schema to judge. Never recurses below the bound.
 */
export function boundMarkup<T extends readonly unknown[]>(tree: T, bounds: MarkupBounds = {}): T {
  const walk: Walk = {
    isReserved: bounds.isReserved ?? never,
    flattened: [],
    dropped: [],
    droppedNodes: [],
  };
  const bounded = boundList(tree, 1, walk) as unknown as T;
  if (bounded === tree) return tree;
  const what = bounds.what ?? 'A content tree';
  warnOnce([...walk.flattened, ...walk.droppedNodes], () => {
    const parts: string[] = [];
    if (walk.flattened.length > 0) {
      parts.push(
        `${walk.flattened.length} part(s) nested deeper than ${MAX_MARKUP_DEPTH} levels kept as plain text`,
      );
    }
    if (walk.dropped.length > 0) {
      parts.push(
        `nodes named as the page's own rows left out (${[...new Set(walk.dropped)].join(', ')})`,
      );
    }
    return `${what}: ${parts.join('; ')}`;
  });
  return bounded;
}

/**
 * Whether a value is a content tree throughout: a list of records with an optional text `name`,
 * a record of `attributes` and a list of `children`. Walked without recursion, at any depth.
 */
export function isWellFormedMarkup(value: unknown): value is MarkupNode[] {
  if (!Array.isArray(value)) return false;
  const pending: (readonly unknown[])[] = [value];
  while (pending.length > 0) {
    const nodes = pending.pop() ?? [];
    for (const node of nodes) {
      if (!isRecord(node)) return false;
      const { name, attributes, children } = node;
      if (name !== undefined && typeof name !== 'string') return false;
      if (attributes !== undefined && attributes !== null && !isRecord(attributes)) return false;
      if (children === undefined || children === null) continue;
      if (!Array.isArray(children)) return false;
      if (children.length > 0) pending.push(children);
    }
  }
  return true;
}
