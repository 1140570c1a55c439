import { TileB as TileBLayout, TileI as TileILayout, TileP as TilePLayout } from './bespoke';
import { withTileTracking } from './kit';
import { buildTile } from './table';

/** The lead tile: headline over a 16:9 picture, with bullets. */
export const TileA = withTileTracking(buildTile('TileA'));
/** Text only, with a measured teaser and a star of its own. */
export const TileB = withTileTracking(TileBLayout);
/** A 16:9 picture over a headline that fills the tile. */
export const TileC = withTileTracking(buildTile('TileC'));
/** A 3:2 picture beside the headline; a teaser at wide only. */
export const TileD = withTileTracking(buildTile('TileD'));
/** A 4:5 picture beside, above or below the text by breakpoint and orientation. */
export const TileE = withTileTracking(buildTile('TileE'));
/** Text only: headline, strapline, teaser and bullets. */
export const TileF = withTileTracking(buildTile('TileF'));
/** A round picture beside a centred headline, star under the row. */
export const TileG = withTileTracking(buildTile('TileG'));
/** The columnist: headline, teaser and bylines beside a 2:3 picture. */
export const TileH = withTileTracking(buildTile('TileH'));
/** A 16:9 picture over a centred headline on a tinted panel. */
export const TileI = withTileTracking(TileILayout);
/** A 3:2 picture in 40% of the row beside the headline. */
export const TileJ = withTileTracking(buildTile('TileJ'));
/** The standard list item: a 3:2 picture beside the headline. */
export const TileK = withTileTracking(buildTile('TileK'));
/** Text only: the headline. */
export const TileL = withTileTracking(buildTile('TileL'));
/** Text only and centred: the short headline and the strapline. */
export const TileM = withTileTracking(buildTile('TileM'));
/** A square picture beside white text on a dark panel. */
export const TileN = withTileTracking(buildTile('TileN'));
/** Text only, white on a dark panel. */
export const TileO = withTileTracking(buildTile('TileO'));
/** The comment lead: round portrait, author line, centred headline. */
export const TileP = withTileTracking(TilePLayout);
/** The cartoon: a 3:2 picture and a centred star. */
export const TileQ = withTileTracking(buildTile('TileQ'));
/** The tablet lead: a 16:9 picture over a large headline. */
export const TileR = withTileTracking(buildTile('TileR'));
