import type { StyleProp, TextStyle } from 'react-native';

import type { TableTileProps } from '../table';
import { TableTile } from '../table';

export type TileUProps = TableTileProps & {
  /** Laid over the tile's own headline style (the supplement slice's headline face). */
  headlineStyle?: StyleProp<TextStyle>;
};

/** A 16:9 picture over a large headline, in the face its slice gives. */
export function TileU({ headlineStyle, ...props }: TileUProps) {
  return <TableTile {...props} name="TileU" extraHeadlineStyle={headlineStyle} />;
}
