/** Stand-in tiles and a one-line description of what a layout drew, for the layouts' tests. */
import type { ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { colorData } from '@kestrow/foundation';

import type { TileElement, TileElementProps } from '../kit';

/** A tile that draws a box named after its slot. */
export const StandIn = ({ tileName }: TileElementProps) => <View testID={`tile:${tileName}`} />;

/** One stand-in per slot, with an article id of the slot's name. */
export const standIns = <Slot extends string>(slots: readonly Slot[]): Record<Slot, TileElement> =>
  Object.fromEntries(
    slots.map((slot) => [
      slot,
      <StandIn key={slot} tileName={slot} tile={{ article: { id: slot } }} />,
    ]),
  ) as Record<Slot, TileElement>;

const divider = colorData.LIGHT.divider;

/** A drawn host element, as a test renderer gives it. */
export type DrawnNode = {
  type: string;
  props: Record<string, unknown>;
  children: (DrawnNode | string)[] | null;
};

/** The notes of a box: width, share, side margins, side padding, padding above and below. */
function notesOf(style: ViewStyle): string[] {
  const notes: string[] = [];
  if (typeof style.width === 'string') notes.push(style.width);
  if (typeof style.flex === 'number') notes.push(`f${style.flex}`);
  if (
    style.marginLeft !== undefined &&
    style.marginLeft === style.marginRight &&
    style.marginLeft !== 0
  )
    notes.push(`m${style.marginLeft}`);
  if (
    style.paddingLeft !== undefined &&
    style.paddingLeft === style.paddingRight &&
    style.paddingLeft !== 0
  )
    notes.push(`p${style.paddingLeft}`);
  if (style.paddingTop !== undefined && style.paddingTop === style.paddingBottom)
    notes.push(`v${style.paddingTop}`);
  else if (style.paddingBottom !== undefined) notes.push(`b${style.paddingBottom}`);
  if (style.backgroundColor !== undefined) notes.push('panel');
  return notes;
}

const colourNote = (colour: unknown) =>
  colour === undefined || colour === divider ? '' : `(${String(colour)})`;

/**
 * What a layout drew, in one line: slots by name, "|" for a column rule (with its insets when they
 * are not 10, and its colour when it is not the divider), "—" for a row rule, "=" for the divider
 * rule; "row(…)" and "rev(…)" for rows left to right and right to left, "(…)" for a column, and
 * each box's notes in braces: width, "f" share, "m" side margins, "p" side padding, "v" padding
 * above and below, "b" below, "panel" for a filled box.
 */
export function describeTree(node: DrawnNode | DrawnNode[] | string | null): string {
  if (Array.isArray(node)) return node.map(describeTree).join(' ');
  if (node === null) return '';
  if (typeof node === 'string') return node;
  const style = (StyleSheet.flatten(node.props.style as ViewStyle) ?? {}) as ViewStyle;
  const testID = node.props.testID as string | undefined;
  if (testID?.startsWith('tile:')) return testID.slice(5);
  if (style.borderRightWidth === 1) {
    const { marginTop, marginBottom } = style;
    const insets =
      marginTop === 10 && marginBottom === 10
        ? ''
        : marginTop === marginBottom
          ? `${marginTop}`
          : `${marginTop}/${marginBottom}`;
    return `|${insets}${colourNote(style.borderRightColor)}`;
  }
  if (style.borderBottomWidth === 1) return `—${colourNote(style.borderBottomColor)}`;
  if (style.height === 1) return '=';
  const children = (node.children ?? []).map(describeTree);
  const direction =
    style.flexDirection === 'row' ? 'row' : style.flexDirection === 'row-reverse' ? 'rev' : '';
  const inner = direction
    ? `${direction}(${children.join(' ')})`
    : children.length === 1
      ? children[0]
      : `(${children.join(' ')})`;
  const notes = notesOf(style);
  return notes.length > 0 ? `${inner}{${notes.join(',')}}` : inner;
}
