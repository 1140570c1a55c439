import { Fragment } from 'react';
import { View } from 'react-native';

import { ItemRowSeparator } from './shared';
import type { BoxStyle, TileElement } from './types';

export type VerticalLayoutProps = {
  tiles: readonly TileElement[];
  style?: BoxStyle;
  /** Handed to every row separator. */
  rowSeparatorStyle?: BoxStyle;
};

/** An entry's key: its tile's slot name, else its position. */
export const entryKey = (tile: TileElement, index: number): string =>
  typeof tile?.props?.tileName === 'string' ? tile.props.tileName : String(index);

/** A stack of tiles with a rule between each two neighbours. */
export function VerticalLayout({ tiles, style, rowSeparatorStyle }: VerticalLayoutProps) {
  return (
    <View style={style}>
      {tiles.map((tile, index) => (
        <Fragment key={entryKey(tile, index)}>
          {tile}
          {index < tiles.length - 1 ? <ItemRowSeparator style={rowSeparatorStyle} /> : null}
        </Fragment>
      ))}
    </View>
  );
}
