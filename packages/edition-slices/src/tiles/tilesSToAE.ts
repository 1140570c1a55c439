import { TileS as TileSLayout, TileU as TileULayout } from './bespoke';
import { articleTile, withTileData } from './kit';
import { buildTile } from './table';

/** The almanac item: title, paragraph and byline; not pressable and not tracked. */
export const TileS = TileSLayout;
/** A 16:9 picture beside the headline. */
export const TileT = articleTile(buildTile('TileT'));
/** A 16:9 picture over a 40 headline in the face its supplement slice gives. */
export const TileU = articleTile(TileULayout);
/** A 16:9 picture over a 30 headline. */
export const TileV = articleTile(buildTile('TileV'));
/** A 3:2 picture beside the text with the 800 teaser, star at the foot of the text. */
export const TileW = articleTile(buildTile('TileW'));
/** Text only: headline, strapline, the 1000 teaser and bullets; presses are not tracked. */
export const TileX = withTileData(buildTile('TileX'));
/** Text only: headline and a teaser of 300, or 1000 where there is room. */
export const TileY = articleTile(buildTile('TileY'));
/** A wide 3:2 picture beside the text with the 800 teaser and bullets. */
export const TileZ = articleTile(buildTile('TileZ'));
/** A 2:3 picture beside the text with the 800 teaser. */
export const TileAB = articleTile(buildTile('TileAB'));
/** A 16:9 picture over a centred headline on a panel in the theme's colours. */
export const TileAC = articleTile(buildTile('TileAC'));
/** Text only: headline, and the 300 teaser at wide and huge. */
export const TileAD = articleTile(buildTile('TileAD'));
/** Text only: headline and at least five lines of the 800 teaser. */
export const TileAE = articleTile(buildTile('TileAE'));
