/*
 * Checks that content trees far deeper than the bound can be drawn, read as text, validated and
 * cut down without exhausting the stack. Trees come from `nested`, built in a loop, and `depthOf`
 * measures what comes back with a list of its own, so the helpers cope with 10,000 levels too.
 * Every test runs with `console.warn` replaced by a spy, because the number and wording of the
 * warnings are part of the behaviour under test.
 */
import { render as draw, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import * as v from 'valibot';

import { markupSchema, readAtEdge } from '../../edge';
import {
  MAX_MARKUP_DEPTH,
  baseRenderers,
  boundMarkup,
  isWellFormedMarkup,
  renderTree,
  renderTreeArrayAsText,
  renderTreeAsText,
} from '..';
import type { MarkupNode } from '..';

/**
 * The record of already reported nodes lives in the module and outlasts a test. Each test
 * therefore builds new trees; a node shared between tests would warn in the first one only.
 */
let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

const text = (value: string): MarkupNode => ({ name: 'text', attributes: { value }, children: [] });

/** `depth` levels: `name` nodes one inside the other around a text leaf (the last level). */
function nested(depth: number, name = 'bold', value = 'deep'): MarkupNode {
  // The leaf counts as a level, so the loop starts at 1: `nested(3)` is bold, bold, text.
  let node = text(value);
  for (let level = 1; level < depth; level += 1) node = { name, attributes: {}, children: [node] };
  return node;
}

/** How many levels a tree has. */
function depthOf(tree: readonly MarkupNode[]): number {
  let deepest = 0;
  // Each entry pairs a list of siblings with its level, so the level needs no call stack. An empty
  // tree gives 0.
  const pending: [readonly MarkupNode[], number][] = [[tree, 1]];
  for (let next = pending.pop(); next; next = pending.pop()) {
    const [nodes, depth] = next;
    for (const node of nodes) {
      deepest = Math.max(deepest, depth);
      if (node.children?.length) pending.push([node.children, depth + 1]);
    }
  }
  return deepest;
}

describe('the depth bound of content trees', () => {
  it('draws a tree of 10,000 levels, the part below the bound as its text, with one warning', () => {
    const tree = { name: 'paragraph', children: [text('Top '), nested(10_000)] };
    const { rerender } = draw(<Text testID="out">{renderTree(tree)}</Text>);
    expect(screen.getByTestId('out')).toHaveTextContent('Top deep');
    // Drawing the same tree object again reaches the same node at the bound, which is already
    // reported, so the count stays at one.
    rerender(<Text testID="out">{renderTree(tree)}</Text>);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toContain(`deeper than ${MAX_MARKUP_DEPTH} levels`);
  });

  it('draws a tree at the bound through its own renderers, without a warning', () => {
    const drawn = renderTree(nested(MAX_MARKUP_DEPTH, 'bold', 'the end'), {
      ...baseRenderers,
      text: () => 'drawn as a leaf',
    });
    draw(<Text testID="out">{drawn}</Text>);
    expect(screen.getByTestId('out')).toHaveTextContent('drawn as a leaf');
    // This is the assertion that tells the two paths apart: a flattened subtree also goes through
    // the `text` entry and would show the same words, but it would warn.
    expect(warn).not.toHaveBeenCalled();
  });

  it('reads the plain text of a tree of any depth', () => {
    expect(renderTreeAsText(nested(10_000, 'link', 'all the way down'))).toBe('all the way down');
    expect(renderTreeArrayAsText([nested(5_000), text(' and on')])).toBe('deep and on');
  });

  it('tells a well-formed tree of any depth from a broken one', () => {
    expect(isWellFormedMarkup([nested(10_000)])).toBe(true);
    const broken = nested(10_000);
    let leaf: MarkupNode = broken;
    // The leaf's `children` is an empty list, so the loop stops on the leaf itself and the damage
    // sits at the very last level.
    while (leaf.children?.[0]) leaf = leaf.children[0];
    leaf.attributes = 'not a record' as unknown as Record<string, unknown>;
    expect(isWellFormedMarkup([broken])).toBe(false);
  });

  it('keeps a tree within the bound as it came and turns deeper parts into their text', () => {
    const within = [nested(MAX_MARKUP_DEPTH)];
    // Identity, not equality: an unchanged tree must come back as the same array.
    expect(boundMarkup(within)).toBe(within);

    // With a bound of 32, the 33-level tree has a node at level 32 that still holds a child, so it
    // is flattened just as the 10,000-level one is. That makes two parts, while the leaf "a"
    // passes through untouched.
    const deep = [text('a'), nested(MAX_MARKUP_DEPTH + 1, 'italic', 'b'), nested(10_000)];
    const bounded = boundMarkup(deep, { what: 'summary' });
    expect(depthOf(bounded)).toBe(MAX_MARKUP_DEPTH);
    expect(renderTreeArrayAsText(bounded)).toBe('abdeep');
    expect(bounded[0]).toBe(deep[0]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toMatch(/^summary: 2 part/);
    // A second pass flattens the same two source nodes again, and the warning is keyed on those
    // nodes, not on the new leaves.
    boundMarkup(deep);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('leaves out nodes with a reserved name, at the depths the reader reserves it', () => {
    const footer: MarkupNode = { name: 'footer', children: [] };
    const tree: MarkupNode[] = [
      footer,
      { name: 'paragraph', children: [text('kept'), { name: 'footer', children: [] }] },
    ];
    // The top footer is at depth 1 and stays; the one inside the paragraph is at depth 2 and goes.
    const bounded = boundMarkup(tree, {
      isReserved: (name, depth) => name === 'footer' && depth > 1,
    });
    expect(bounded).toEqual([footer, { name: 'paragraph', children: [text('kept')] }]);
    expect(String(warn.mock.calls[0][0])).toContain('(footer)');
  });

  it('reads a deep tree at the edge without throwing, a bad entry dropped and the rest kept', () => {
    const schema = v.looseObject({ summary: markupSchema });
    const input = { summary: [nested(10_000), 7, text('end')] };
    const read = readAtEdge(schema, input, 'tile');
    const summary = read?.summary as MarkupNode[];
    expect(summary).toHaveLength(2);
    expect(depthOf(summary)).toBe(MAX_MARKUP_DEPTH);
    expect(renderTreeArrayAsText(summary)).toBe('deepend');
    // The order matters here: the depth warning comes before the one for the dropped entry, which
    // is named by its position in the input, 1, not in the result.
    expect(warn.mock.calls.map(([message]) => String(message))).toEqual([
      expect.stringContaining(`deeper than ${MAX_MARKUP_DEPTH} levels`),
      expect.stringContaining('tile.summary[1]'),
    ]);
  });
});
