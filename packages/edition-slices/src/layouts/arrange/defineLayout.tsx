import type { ReactElement } from 'react';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Orientation } from '@kestrow/foundation';
import { themedStyleSheet, useThemeContext } from '@kestrow/foundation';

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

/**
 * A layout component: `choose` picks the arrangement for the given options from the layout's
 * table, and the tiles are drawn in it, each exactly once.
 */
export function defineLayout<Slot extends string>(
  name: string,
  choose: (options: LayoutOptions) => Arrangement<Slot>,
) {
  function Layout(props: LayoutProps<Slot>): ReactElement {
    return arrange(choose(props), props);
  }
  Layout.displayName = name;
  return Layout;
}
