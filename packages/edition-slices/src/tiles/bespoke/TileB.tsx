import type { StyleProp, TextStyle } from 'react-native';

import type { TableTileProps } from '../table';
import { TableTile } from '../table';

export type TileBProps = TableTileProps & {
  /** The 800 teaser in place of the 125 one. */
  withMoreTeaser?: boolean;
  /** Laid over the tile's own headline style. */
  additionalHeadlineStyles?: StyleProp<TextStyle>;
};

const NO_STYLE = {};

/** The text-only tile with a measured teaser, optionally the longer one, and its own star slot. */
export function TileB({
  withMoreTeaser = false,
  additionalHeadlineStyles = NO_STYLE,
  ...props
}: TileBProps) {
  return (
    <TableTile
      {...props}
      name="TileB"
      teaserLength={withMoreTeaser ? 800 : undefined}
      extraHeadlineStyle={additionalHeadlineStyles}
    />
  );
}
