import type { MarkupNode } from '@kestrow/foundation';
import { MAX_MARKUP_DEPTH, plainTextNode } from '@kestrow/foundation';

import type { TextLayoutLine } from '../text';

import type { InlineMeasurementState } from './measurementState';
import type { InlineParagraph } from './types';

type Cut = { before: MarkupNode[]; after: MarkupNode[]; remaining: number };

const isNode = (node: unknown): node is MarkupNode => typeof node === 'object' && node !== null;

const valueOf = (node: MarkupNode): string => {
  const value = node.attributes?.value;
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
};

const withValue = (node: MarkupNode, value: string): MarkupNode => ({
  ...node,
  attributes: { ...node.attributes, value },
});

// A paragraph's children are the second level of its tree.
const CHILD_DEPTH = 2;

// A break is drawn as one line feed, so it takes one character of the laid-out text.
const BREAK_LENGTH = 1;

/**
 * Splits nodes after `offset` characters of their text, copying the wrappers on both sides. A
 * wrapper at the bound of depth is drawn as its plain text, so it is cut as one text.
 */
function cutNodes(nodes: readonly MarkupNode[], offset: number, depth: number): Cut {
  const before: MarkupNode[] = [];
  const after: MarkupNode[] = [];
  let remaining = offset;
  for (const node of nodes) {
    if (remaining <= 0 || !isNode(node)) {
      (remaining <= 0 ? after : before).push(node);
      continue;
    }
    if (depth >= MAX_MARKUP_DEPTH && Array.isArray(node.children) && node.children.length > 0) {
      const inner = cutNodes([plainTextNode(node)], remaining, depth);
      remaining = inner.remaining;
      before.push(...inner.before);
      after.push(...inner.after);
      continue;
    }
    if (node.name === 'text') {
      const value = valueOf(node);
      if (value.length <= remaining) {
        before.push(node);
      } else {
        before.push(withValue(node, value.slice(0, remaining)));
        after.push(withValue(node, value.slice(remaining)));
      }
      remaining -= Math.min(value.length, remaining);
      continue;
    }
    if (node.name === 'break') {
      before.push(node);
      remaining -= BREAK_LENGTH;
      continue;
    }
    const inner = cutNodes(Array.isArray(node.children) ? node.children : [], remaining, depth + 1);
    remaining = inner.remaining;
    if (inner.after.length === 0) before.push(node);
    else if (inner.before.length === 0) after.push(node);
    else {
      before.push({ ...node, children: inner.before });
      after.push({ ...node, children: inner.after });
    }
  }
  return { before, after, remaining };
}

/** The nodes with the white space at the very start of their text removed. */
function trimLeadingSpace(nodes: readonly MarkupNode[], depth: number): MarkupNode[] {
  const [first, ...rest] = nodes;
  if (!isNode(first)) return [...nodes];
  if (first.name === 'text') return [withValue(first, valueOf(first).trimStart()), ...rest];
  if (!Array.isArray(first.children) || first.children.length === 0) return [...nodes];
  if (depth >= MAX_MARKUP_DEPTH) return [...nodes];
  return [{ ...first, children: trimLeadingSpace(first.children, depth + 1) }, ...rest];
}

const lineLength = (line: TextLayoutLine | null | undefined): number =>
  typeof line?.text === 'string' ? line.text.length : 0;

/**
 * Cuts a measured paragraph after its n-th laid-out line: the first part (marked `split`) holds
 * the text of those lines, the second the rest, with an empty list of children when nothing is
 * left. Without reported lines nothing can be placed before the cut, so all of it goes second.
 */
export function splitParagraphContentByLine(
  paragraph: InlineParagraph,
  lineCount: number,
  measurementState: InlineMeasurementState,
  _lineHeight: number,
): [InlineParagraph, InlineParagraph] {
  const lines = measurementState.contents.lines[paragraph.id];
  const children = Array.isArray(paragraph.children) ? paragraph.children : [];
  const attributes = { ...paragraph.attributes };
  delete attributes.split;
  const first = (parts: MarkupNode[]): InlineParagraph => ({
    ...paragraph,
    attributes: { ...attributes, split: true },
    children: parts,
  });
  const second = (parts: MarkupNode[]): InlineParagraph => ({
    ...paragraph,
    attributes,
    children: parts,
  });

  if (!Array.isArray(lines) || lines.length === 0) return [first([]), second(children)];
  if (lineCount >= lines.length) return [first(children), second([])];

  const offset = lines
    .slice(0, Math.max(0, lineCount))
    .reduce((sum, line) => sum + lineLength(line), 0);
  const { before, after } = cutNodes(children, offset, CHILD_DEPTH);
  // The cut falls at a line's end; a space the platform left out of that line would indent the rest.
  return [first(before), second(after.length > 0 ? trimLeadingSpace(after, CHILD_DEPTH) : after)];
}
