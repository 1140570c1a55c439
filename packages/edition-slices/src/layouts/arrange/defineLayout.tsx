import type { ReactElement } from 'react';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BreakpointTable, Orientation } from '@kestrow/foundation';
import { atBreakpoint, themedStyleSheet, useThemeContext } from '@kestrow/foundation';

import type { TileElement } from '../kit';
import { HorizontalLayout, VerticalLayout } from '../kit';

import type { Arrangement } from './arrangement';

/** What every layout takes besides its tiles. */
export type LayoutOptions = {
  /** An edition breakpoint name; anything else (or none) arranges as "small". */
  breakpoint?: string;
  /** "portrait" unless "landscape". */
  orientation?: Orientation;
  isConsecutive?: boolean;
};

/** A layout's properties: its options and one rendered tile per slot, each required. */
export type LayoutProps<Slot extends string> = LayoutOptions & Record<Slot, TileElement>;

const ruleStyles = themedStyleSheet((colors) =>
  StyleSheet.create({ rule: { height: 1, backgroundColor: colors.divider } }),
);

/** A full-width rule in the theme context's divider colour. */
function DividerRule() {
  const { colors } = useThemeContext();
  return <View style={ruleStyles(colors).rule} />;
}

/** The elements of an arrangement, with the given tiles in its slots. */
export function arrange<Slot extends string>(
  node: Arrangement<Slot>,
  tiles: Record<Slot, TileElement>,
): TileElement {
  const draw = (item: Arrangement<Slot>) => arrange(item, tiles);
  switch (node.kind) {
    case 'tile':
      return tiles[node.slot];
    case 'stack':
      return (
        <VerticalLayout
          tiles={node.items.map(draw)}
          style={node.style}
          rowSeparatorStyle={node.rowSeparatorStyle}
        />
      );
    case 'row':
      return (
        <HorizontalLayout
          tiles={node.entries.map(({ item, style }) => ({ tile: draw(item), style }))}
          containerStyle={node.containerStyle}
          colSeparatorStyle={node.colSeparatorStyle}
        />
      );
    case 'group':
      return (
        <View style={node.style}>
          {node.items.map((item, index) => (
            <Fragment key={index}>{draw(item)}</Fragment>
          ))}
        </View>
      );
    case 'rule':
      return <DividerRule />;
  }
}

/** A layout: a component of its options and tiles, which also names its slots. */
export type LayoutComponent<Slot extends string> = ((props: LayoutProps<Slot>) => ReactElement) & {
  displayName: string;
  /** The tile properties it takes, in the order of the slice's slots. */
  slots: readonly Slot[];
};

/**
 * A layout component from its table of arrangements by breakpoint: the entry of the given
 * breakpoint (that of "small" for anything else), narrowed by `pick` where an entry holds more
 * than one arrangement, is drawn with the tiles in its slots, each exactly once.
 */
export function defineLayout<Slot extends string>(
  name: string,
  slots: readonly Slot[],
  arrangements: BreakpointTable<Arrangement<Slot>>,
): LayoutComponent<Slot>;
export function defineLayout<Slot extends string, Entry>(
  name: string,
  slots: readonly Slot[],
  arrangements: BreakpointTable<Entry>,
  pick: (entry: Entry, options: LayoutOptions) => Arrangement<Slot>,
): LayoutComponent<Slot>;
export function defineLayout<Slot extends string, Entry>(
  name: string,
  slots: readonly Slot[],
  arrangements: BreakpointTable<Entry>,
  pick: (entry: Entry, options: LayoutOptions) => Arrangement<Slot> = (entry) =>
    entry as Arrangement<Slot>,
): LayoutComponent<Slot> {
  function Layout(props: LayoutProps<Slot>): ReactElement {
    return arrange(pick(atBreakpoint(arrangements, props.breakpoint), props), props);
  }
  return Object.assign(Layout, { displayName: name, slots });
}
