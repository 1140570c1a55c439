import { StyleSheet } from 'react-native';

type Style = Record<string, unknown>;
type HostNode = {
  type: unknown;
  props: { style?: unknown };
  parent: HostNode | null;
  children?: unknown[];
};

const numberOr = (value: unknown, fallback = 0): number =>
  typeof value === 'number' ? value : fallback;

const lengthIn = (value: unknown, available: number): number | undefined => {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.endsWith('%'))
    return (available * parseFloat(value)) / 100;
  return undefined;
};

const side = (style: Style, prefix: 'padding' | 'margin', edge: 'Left' | 'Right') =>
  numberOr(
    style[`${prefix}${edge}`],
    numberOr(style[`${prefix}Horizontal`], numberOr(style[prefix])),
  );

const border = (style: Style, edge: 'Left' | 'Right') =>
  numberOr(style[`border${edge}Width`], numberOr(style.borderWidth));

/** The views around an element, nearest first (composite components left out). */
export function enclosingViews<N extends HostNode>(element: N): N[] {
  const views: N[] = [];
  for (let node = element.parent as N | null; node; node = node.parent as N | null) {
    if (node.type === 'View') views.push(node);
  }
  return views;
}

/** The element itself when it is a view, else the first view inside it. */
export function firstView<N extends HostNode>(element: N): N {
  let node: N = element;
  while (node.type !== 'View' && node.children?.[0]) node = node.children[0] as N;
  return node;
}

/**
 * The width an element gets inside a screen of the given width, worked out from the widths,
 * limits, margins, paddings and borders of the views around it. Views without a width stretch
 * across their parent, as the column layout of these templates does.
 */
export function resolvedWidth(element: HostNode, screenWidth: number): number {
  const chain: Style[] = [];
  for (let node: HostNode | null = element; node; node = node.parent) {
    if (node.type === 'View') chain.unshift({ ...StyleSheet.flatten(node.props.style as object) });
  }
  let available = screenWidth;
  let width = screenWidth;
  chain.forEach((style) => {
    width =
      lengthIn(style.width, available) ??
      available - side(style, 'margin', 'Left') - side(style, 'margin', 'Right');
    const maxWidth = lengthIn(style.maxWidth, available);
    if (maxWidth !== undefined) width = Math.min(width, maxWidth);
    available =
      width -
      side(style, 'padding', 'Left') -
      side(style, 'padding', 'Right') -
      border(style, 'Left') -
      border(style, 'Right');
  });
  return width;
}
