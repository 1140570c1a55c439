import type { ComponentType } from 'react';
import { useMemo } from 'react';

import { readTile, readTileBullets } from './readTile';
import { withTileTracking } from './tracking';
import type { TileProps } from './types';

/**
 * The entry of an article tile: reads the slot and the bullets its slice hands in into the tile
 * model (once for each value handed in), then draws the tile with them.
 */
export function withTileData<P extends TileProps>(Component: ComponentType<P>): ComponentType<P> {
  function TileEntry(props: P) {
    const { tile: given, bullets: givenBullets } = props;
    const tile = useMemo(() => readTile(given), [given]);
    const bullets = useMemo(() => readTileBullets(givenBullets), [givenBullets]);
    const read = givenBullets === undefined ? { tile } : { tile, bullets };
    return <Component {...props} {...(read as Partial<P>)} />;
  }
  TileEntry.displayName = Component.displayName ?? Component.name;
  return TileEntry;
}

/** An article tile as the tile index offers it: its slot read at the entry, its presses tracked. */
export const articleTile = <P extends TileProps>(Component: ComponentType<P>): ComponentType<P> =>
  withTileData(withTileTracking(Component));
