import { Fragment } from 'react';
import { View } from 'react-native';

import { ItemColSeparator } from './shared';
import type { BoxStyle, HorizontalEntry } from './types';

export type HorizontalLayoutProps = {
  tiles: readonly HorizontalEntry[];
  /** The row's own style; it sets the direction too. */
  containerStyle?: BoxStyle;
  /** Handed to every column separator. */
  colSeparatorStyle?: BoxStyle;
};

/** Tiles side by side, each in a box of its own style, with a rule between each two neighbours. */
export function HorizontalLayout({
  tiles,
  containerStyle,
  colSeparatorStyle,
}: HorizontalLayoutProps) {
  return (
    <View style={containerStyle}>
      {tiles.map(({ tile, style }, index) => (
        <Fragment key={`horizontal-tile-${index}`}>
          <View style={style}>{tile}</View>
          {index < tiles.length - 1 ? <ItemColSeparator style={colSeparatorStyle} /> : null}
        </Fragment>
      ))}
    </View>
  );
}
