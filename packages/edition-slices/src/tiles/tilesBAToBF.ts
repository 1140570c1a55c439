import {
  TileColImageBottom as TileColImageBottomLayout,
  TileColStandard as TileColStandardLayout,
} from './bespoke';
import { withTileTracking } from './kit';
import { buildTile } from './table';

/** A 3:2 crop in a 16:9 box over a regular headline. */
export const TileBA = withTileTracking(buildTile('TileBA'));
/** A 3:2 picture beside a regular headline. */
export const TileBB = withTileTracking(buildTile('TileBB'));
/** A 16:9 picture (3:2 at huge) over a regular headline. */
export const TileBC = withTileTracking(buildTile('TileBC'));
/** A round picture beside a regular headline, star under the row. */
export const TileBD = withTileTracking(buildTile('TileBD'));
/** A round picture centred over a regular headline. */
export const TileBE = withTileTracking(buildTile('TileBE'));
/** A tinted band: the text beside (on phones above) a 16:9 picture. */
export const TileBF = withTileTracking(buildTile('TileBF'));
/** A column tile from the slot's configuration, picture below the text. */
export const TileColImageBottom = withTileTracking(TileColImageBottomLayout);
/** A column tile from the slot's configuration, picture above the text and bullets. */
export const TileColStandard = withTileTracking(TileColStandardLayout);
/** The supplement lead in portrait: a 5:4 picture over a centred headline on a panel. */
export const TileLeadSupplementPortrait = withTileTracking(buildTile('TileLeadSupplementPortrait'));
/** The supplement lead in landscape: a 5:4 picture beside the headline and the 1000 teaser. */
export const TileLeadSupplementLandscape = withTileTracking(
  buildTile('TileLeadSupplementLandscape'),
);
