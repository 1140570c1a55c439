/*
 * Pins down the contract between the tree walk and the renderers: which arguments a renderer gets,
 * in what order nodes are drawn, and what happens to nodes that are malformed or have no entry.
 * Some tests pass recording renderers and inspect the calls; others mount the result and look at
 * the text and styles on screen. The last ones cover the single-node `render` and the plain-text
 * readers.
 */
import { render as draw, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { baseRenderers, render, renderTree, renderTreeArrayAsText, renderTreeAsText } from '..';
import type { MarkupNode, MarkupRenderer, MarkupRenderers } from '..';

const text = (value: string): MarkupNode => ({ name: 'text', attributes: { value }, children: [] });
/**
 * `extra` is spread last, so it can add a `listIndex` or replace a default field.
 */
const node = (name: string, children: MarkupNode[] = [], extra: object = {}): MarkupNode => ({
  name,
  attributes: { kind: name },
  children,
  ...extra,
});

/**
 * React Native accepts bare strings only inside a `Text`, and a drawn text leaf is a bare string.
 */
const drawInText = (content: ReactNode) =>
  draw(
    <View>
      <Text testID="out">{content}</Text>
    </View>,
  );

describe('renderTree', () => {
  it('calls a renderer with key, attributes, drawn children, index, node and listIndex', () => {
    const calls: Parameters<MarkupRenderer>[] = [];
    const row: MarkupRenderer = (...args) => {
      calls.push(args);
      return null;
    };
    const tree = node('row', [text('a'), text('b')], { listIndex: 7 });
    renderTree([text('first'), tree], { ...baseRenderers, row }, 'body');
    // The node is second in the list, so the base key "body" becomes "body.1" and the index is 1.
    // The `listIndex` of 7 is passed on separately and does not affect the key.
    expect(calls).toEqual([['body.1', { kind: 'row' }, ['a', 'b'], 1, tree, 7]]);
  });

  it('renders children first with keys unique among siblings and stable across renders', () => {
    const keys: string[] = [];
    const record: MarkupRenderer = (key, _attributes, children) => {
      keys.push(key);
      return children;
    };
    const tree = [node('p', [node('b', [text('x')]), node('b', [text('y')])]), node('p')];
    const renderers: MarkupRenderers = { text: baseRenderers.text, p: record, b: record };
    renderTree(tree, renderers);
    const first = [...keys];
    // The renderer closes over this array, so it is emptied in place; `first` is a copy and keeps
    // the earlier keys.
    keys.length = 0;
    renderTree(tree, renderers);
    // Children come before their parent: "0.0" and "0.1" are the two `b` nodes, then "0" is the
    // `p` around them and "1" the empty `p`.
    expect(first).toEqual(['0.0', '0.1', '0', '1']);
    expect(keys).toEqual(first);
  });

  it('uses the unknown entry for nodes without one, and the drawn children without either', () => {
    const unknown = jest.fn(() => 'unknown!');
    expect(renderTree(node('mystery'), { ...baseRenderers, unknown })).toBe('unknown!');
    // Neither name has an entry of its own in the base table, which has no `unknown` either, so
    // both fall back to their children. A plain property lookup for "toString" would find the
    // inherited function and call it as a renderer.
    drawInText(renderTree(node('mystery', [text('kept '), node('toString', [text('text')])])));
    expect(screen.getByTestId('out')).toHaveTextContent('kept text');
  });

  it('hands a nameless child on as it came, and it draws nothing', () => {
    let quote: unknown;
    const pullQuote: MarkupRenderer = (key, _attributes, children) => {
      // The parent gets a copy of the nameless child with its fields readable, which is how a
      // renderer reaches data that is not a drawn element.
      quote = (children[0] as { string?: string }).string;
      return <Text key={key}>{children}</Text>;
    };
    const content = renderTree(
      [{ name: 'pullQuote', children: [{ string: 'To be' } as unknown as MarkupNode] }],
      { ...baseRenderers, pullQuote },
    );
    drawInText(content);
    expect(quote).toBe('To be');
    // The same child placed in a `Text` is an empty iterable, so React draws nothing instead of
    // refusing an object.
    expect(screen.getByTestId('out')).toHaveTextContent('');
  });

  it.each([
    ['a missing tree', undefined],
    ['a nameless node', { attributes: { value: 'x' } }],
    ['a list of junk', [null, 5, 'text', { children: [] }]],
  ])('draws nothing for %s', (_case, tree) => {
    const content = renderTree(tree as unknown as MarkupNode);
    expect(() => drawInText(content)).not.toThrow();
    expect(screen.getByTestId('out')).toHaveTextContent('');
  });

  it('draws bad members of a good tree as nothing', () => {
    // The second child has no name, so its own children are never visited and "lost" stays off the
    // screen. The third is a text leaf whose value is an object, which the text renderer turns
    // into null.
    const tree = node('paragraph', [
      text('Hello'),
      { children: [text('lost')] } as unknown as MarkupNode,
      { name: 'text', attributes: { value: { nested: true } } },
      node('bold', [text(' world')]),
    ]);
    drawInText(renderTree(tree));
    expect(screen.getByTestId('out')).toHaveTextContent('Hello world');
    expect(screen.getByText(' world')).toHaveStyle({ fontWeight: 'bold' });
  });

  it.each([
    ['bold', { fontWeight: 'bold' }],
    ['strong', { fontWeight: 'bold' }],
    ['emphasis', { fontWeight: 'bold' }],
    ['italic', { fontStyle: 'italic' }],
  ] as const)('draws a %s run as the article body does', (name, style) => {
    drawInText(renderTree(node(name, [text('run')])));
    expect(screen.getByText('run')).toHaveStyle(style);
  });

  it('gives an empty list for an empty list and a text leaf as its value alone', () => {
    expect(renderTree([])).toEqual([]);
    const author = node('author', [text('Jane Doe')]);
    let firstChild: ReactNode;
    renderTree(author, {
      ...baseRenderers,
      author: (_key, _attributes, children) => {
        firstChild = children[0];
        return null;
      },
    });
    // The child is the string itself, not an element around it, so a renderer can use it as text
    // directly.
    expect(firstChild).toBe('Jane Doe');
  });
});

describe('render', () => {
  it('renders one node with the given key and index', () => {
    const row = jest.fn(() => null);
    render({ ...baseRenderers, row })(node('row', [], { listIndex: 3 }), '4', 4);
    // The key and index come from the caller, while 3 is the node's own `listIndex`. A node
    // without children passes an empty list, not undefined.
    expect(row).toHaveBeenCalledWith('4', { kind: 'row' }, [], 4, expect.anything(), 3);
    expect(render()(undefined, '1', 1)).toBeNull();
  });
});

describe('plain text', () => {
  it('joins the text leaves of a tree in order', () => {
    const tree = [node('paragraph', [text('One '), node('bold', [text('two')])]), text(' three')];
    expect(renderTreeArrayAsText(tree)).toBe('One two three');
    // A missing tree reads as empty text, so callers need no check of their own.
    expect(renderTreeAsText(undefined)).toBe('');
  });
});
