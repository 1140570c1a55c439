/**
 * A layout's arrangement as data: which tiles stand in stacks and rows, with which box styles.
 * Each layout keeps a table of arrangements by breakpoint (and orientation), built once when the
 * package loads; `arrange` draws one with the kit's `VerticalLayout` and `HorizontalLayout`.
 */
import type { ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import type { BreakpointTable, EditionBreakpointName } from '@kestrow/foundation';

import type { BoxStyle } from '../kit';

export type Arrangement<Slot extends string> =
  /** The tile of a slot. */
  | { kind: 'tile'; slot: Slot }
  /** A `VerticalLayout`: a rule between each two items. */
  | {
      kind: 'stack';
      items: readonly Arrangement<Slot>[];
      style?: BoxStyle;
      rowSeparatorStyle?: BoxStyle;
    }
  /** A `HorizontalLayout` row: each item in a box of its style, a rule between each two. */
  | {
      kind: 'row';
      entries: readonly { item: Arrangement<Slot>; style?: BoxStyle }[];
      containerStyle?: BoxStyle;
      colSeparatorStyle?: BoxStyle;
    }
  /** A box holding its items one below the other, with no rules. */
  | { kind: 'group'; items: readonly Arrangement<Slot>[]; style?: BoxStyle }
  /** A full-width rule in the page's divider colour. */
  | { kind: 'rule' };

type Item<Slot extends string> = Slot | Arrangement<Slot>;

const toArrangement = <Slot extends string>(item: Item<Slot>): Arrangement<Slot> =>
  typeof item === 'string' ? { kind: 'tile', slot: item } : item;

/** A stack of slots or arrangements. */
export const stack = <Slot extends string>(
  items: readonly Item<Slot>[],
  options: { style?: BoxStyle; rowSeparatorStyle?: BoxStyle } = {},
): Arrangement<Slot> => ({ kind: 'stack', items: items.map(toArrangement), ...options });

/** A row of [slot or arrangement, box style] entries; the row's direction comes with it. */
export const row = <Slot extends string>(
  entries: readonly (readonly [Item<Slot>, BoxStyle?])[],
  options: { containerStyle?: BoxStyle; colSeparatorStyle?: BoxStyle } = {},
): Arrangement<Slot> => ({
  kind: 'row',
  entries: entries.map(([item, style]) => ({ item: toArrangement(item), style })),
  ...options,
  containerStyle: [styles.row, options.containerStyle],
});

/** Items one below the other without rules. */
export const group = <Slot extends string>(
  items: readonly Item<Slot>[],
  style?: BoxStyle,
): Arrangement<Slot> => ({ kind: 'group', items: items.map(toArrangement), style });

export const rule = <Slot extends string>(): Arrangement<Slot> => ({ kind: 'rule' });

/** The four tablet breakpoints. */
export const TABLET_BREAKPOINTS = ['smallTablet', 'medium', 'wide', 'huge'] as const;

/** A table with one entry for "small" and one built from each tablet breakpoint. */
export const smallAndTablets = <T>(
  small: T,
  tablet: (breakpoint: Exclude<EditionBreakpointName, 'small'>) => T,
): BreakpointTable<T> => ({
  small,
  smallTablet: tablet('smallTablet'),
  medium: tablet('medium'),
  wide: tablet('wide'),
  huge: tablet('huge'),
});

/** The two orientations of a table entry. */
export type ByOrientation<T> = { portrait: T; landscape: T };

// Box styles, each made once and shared by every layout that asks for the same value.
const cache = new Map<string, ViewStyle>();
const shared = (key: string, make: () => ViewStyle): ViewStyle => {
  let style = cache.get(key);
  if (!style) {
    style = StyleSheet.create({ style: make() }).style;
    cache.set(key, style);
  }
  return style;
};

/** A box of a share of its row's width, in percent. */
export const width = (percent: number): ViewStyle =>
  shared(`width:${percent}`, () => ({ width: `${percent}%` }));

/** A box taking `n` shares of its row's free width. */
export const share = (n: number): ViewStyle => shared(`share:${n}`, () => ({ flex: n }));

/** Margins at the left and the right. */
export const sideMargins = (side: number): ViewStyle =>
  shared(`margins:${side}`, () => ({ marginLeft: side, marginRight: side }));

/** Inner space at the left and the right. */
export const sidePadding = (side: number): ViewStyle =>
  shared(`padding:${side}`, () => ({ paddingLeft: side, paddingRight: side }));

/** Inner space above and below. */
export const vertical = (space: number): ViewStyle =>
  shared(`vertical:${space}`, () => ({ paddingTop: space, paddingBottom: space }));

/** Inner space below. */
export const below = (space: number): ViewStyle =>
  shared(`below:${space}`, () => ({ paddingBottom: space }));

/** How far a column rule keeps from the top and the bottom of its row. */
export const inset = (top: number, bottom = top): ViewStyle =>
  shared(`inset:${top}:${bottom}`, () => ({ marginTop: top, marginBottom: bottom }));

/** The side margins most layouts keep on tablets. */
export const standardMargins: BreakpointTable<ViewStyle> = {
  small: sideMargins(0),
  smallTablet: sideMargins(5),
  medium: sideMargins(20),
  wide: sideMargins(10),
  huge: sideMargins(10),
};

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });

/** Picks a table entry's arrangement by orientation; anything but "landscape" is portrait. */
export const byOrientation = <T>(entry: ByOrientation<T>, options: { orientation?: unknown }): T =>
  options.orientation === 'landscape' ? entry.landscape : entry.portrait;
