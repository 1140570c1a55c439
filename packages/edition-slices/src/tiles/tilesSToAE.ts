import { TileS as TileSLayout, TileU as TileULayout } from './bespoke';
import { withTileTracking } from './kit';
import { buildTile } from './table';

/** The almanac item: title, paragraph and byline; not pressable and not tracked. */
export const TileS = TileSLayout;
/** A 16:9 picture beside the headline. */
export const TileT = withTileTracking(buildTile('TileT'));
/** A 16:9 picture over a 40 headline in the face its supplement slice gives. */
export const TileU = withTileTracking(TileULayout);
/** A 16:9 picture over a 30 headline. */
export const TileV = withTileTracking(buildTile('TileV'));
/** A 3:2 picture beside the text with the 800 teaser, star at the foot of the text. */
export const TileW = withTileTracking(buildTile('TileW'));
/** Text only: headline, strapline, the 1000 teaser and bullets; presses are not tracked. */
export const TileX = buildTile('TileX');
/** Text only: headline and a teaser of 300, or 1000 where there is room. */
export const TileY = withTileTracking(buildTile('TileY'));
/** A wide 3:2 picture beside the text with the 800 teaser and bullets. */
export const TileZ = withTileTracking(buildTile('TileZ'));
/** A 2:3 picture beside the text with the 800 teaser. */
export const TileAB = withTileTracking(buildTile('TileAB'));
/** A 16:9 picture over a centred headline on a panel in the theme's colours. */
export const TileAC = withTileTracking(buildTile('TileAC'));
/** Text only: headline, and the 300 teaser at wide and huge. */
export const TileAD = withTileTracking(buildTile('TileAD'));
/** Text only: headline and at least five lines of the 800 teaser. */
export const TileAE = withTileTracking(buildTile('TileAE'));
