import { TileAJ as TileAJLayout, TileAK as TileAKLayout } from './bespoke';
import { withPuzzleTileTracking, articleTile } from './kit';
import { buildTile } from './table';

/** The tablet comment lead: round portrait, author line, centred headline and strapline. */
export const TileAH = articleTile(buildTile('TileAH'));
/** The tablet cartoon: a 3:2 picture alone. */
export const TileAI = articleTile(buildTile('TileAI'));
/** The phone puzzle tile. */
export const TileAJ = withPuzzleTileTracking(TileAJLayout);
/** The tablet puzzle tile, at a fixed height by breakpoint. */
export const TileAK = withPuzzleTileTracking(TileAKLayout);
/** A 3:2 picture over the headline and the 800 teaser. */
export const TileAL = articleTile(buildTile('TileAL'));
/** A 16:9 picture over a 35 headline and the 800 teaser. */
export const TileAM = articleTile(buildTile('TileAM'));
/** A round picture over the headline and the 125 teaser. */
export const TileAN = articleTile(buildTile('TileAN'));
/** A 16:9 picture over the headline and the 125 teaser. */
export const TileAR = articleTile(buildTile('TileAR'));
/** A 3:2 picture over the headline and the 125 teaser. */
export const TileAS = articleTile(buildTile('TileAS'));
/** A 3:2 picture over a 30 headline and at least four lines of the 800 teaser. */
export const TileAT = articleTile(buildTile('TileAT'));
/** A 16:9 picture over a 35 headline. */
export const TileAU = articleTile(buildTile('TileAU'));
/** Text only: headline and the 800 teaser. */
export const TileAV = articleTile(buildTile('TileAV'));
/** A 16:9 picture over a centred regular headline on a tinted panel. */
export const TileAW = articleTile(buildTile('TileAW'));
/** A 3:2 picture over a regular headline sized by orientation. */
export const TileAX = articleTile(buildTile('TileAX'));
/** A 16:9 picture over a regular headline, no teaser. */
export const TileAY = articleTile(buildTile('TileAY'));
/** The 16:9 crop in a 3:2 box reaching past its slot, over a centred headline on a panel. */
export const TileAZ = articleTile(buildTile('TileAZ'));
