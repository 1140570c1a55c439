import { TileB as TileBLayout, TileI as TileILayout, TileP as TilePLayout } from './bespoke';
import { articleTile } from './kit';
import { buildTile } from './table';

/** The lead tile: headline over a 16:9 picture, with bullets. */
export const TileA = articleTile(buildTile('TileA'));
/** Text only, with a measured teaser and a star of its own. */
export const TileB = articleTile(TileBLayout);
/** A 16:9 picture over a headline that fills the tile. */
export const TileC = articleTile(buildTile('TileC'));
/** A 3:2 picture beside the headline; a teaser at wide only. */
export const TileD = articleTile(buildTile('TileD'));
/** A 4:5 picture beside, above or below the text by breakpoint and orientation. */
export const TileE = articleTile(buildTile('TileE'));
/** Text only: headline, strapline, teaser and bullets. */
export const TileF = articleTile(buildTile('TileF'));
/** A round picture beside a centred headline, star under the row. */
export const TileG = articleTile(buildTile('TileG'));
/** The columnist: headline, teaser and bylines beside a 2:3 picture. */
export const TileH = articleTile(buildTile('TileH'));
/** A 16:9 picture over a centred headline on a tinted panel. */
export const TileI = articleTile(TileILayout);
/** A 3:2 picture in 40% of the row beside the headline. */
export const TileJ = articleTile(buildTile('TileJ'));
/** The standard list item: a 3:2 picture beside the headline. */
export const TileK = articleTile(buildTile('TileK'));
/** Text only: the headline. */
export const TileL = articleTile(buildTile('TileL'));
/** Text only and centred: the short headline and the strapline. */
export const TileM = articleTile(buildTile('TileM'));
/** A square picture beside white text on a dark panel. */
export const TileN = articleTile(buildTile('TileN'));
/** Text only, white on a dark panel. */
export const TileO = articleTile(buildTile('TileO'));
/** The comment lead: round portrait, author line, centred headline. */
export const TileP = articleTile(TilePLayout);
/** The cartoon: a 3:2 picture and a centred star. */
export const TileQ = articleTile(buildTile('TileQ'));
/** The tablet lead: a 16:9 picture over a large headline. */
export const TileR = articleTile(buildTile('TileR'));
