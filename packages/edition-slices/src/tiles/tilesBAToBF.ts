import {
  TileColImageBottom as TileColImageBottomLayout,
  TileColStandard as TileColStandardLayout,
} from './bespoke';
import { articleTile } from './kit';
import { buildTile } from './table';

/** A 3:2 crop in a 16:9 box over a regular headline. */
export const TileBA = articleTile(buildTile('TileBA'));
/** A 3:2 picture beside a regular headline. */
export const TileBB = articleTile(buildTile('TileBB'));
/** A 16:9 picture (3:2 at huge) over a regular headline. */
export const TileBC = articleTile(buildTile('TileBC'));
/** A round picture beside a regular headline, star under the row. */
export const TileBD = articleTile(buildTile('TileBD'));
/** A round picture centred over a regular headline. */
export const TileBE = articleTile(buildTile('TileBE'));
/** A tinted band: the text beside (on phones above) a 16:9 picture. */
export const TileBF = articleTile(buildTile('TileBF'));
/** A column tile from the slot's configuration, picture below the text. */
export const TileColImageBottom = articleTile(TileColImageBottomLayout);
/** A column tile from the slot's configuration, picture above the text and bullets. */
export const TileColStandard = articleTile(TileColStandardLayout);
/** The supplement lead in portrait: a 5:4 picture over a centred headline on a panel. */
export const TileLeadSupplementPortrait = articleTile(buildTile('TileLeadSupplementPortrait'));
/** The supplement lead in landscape: a 5:4 picture beside the headline and the 1000 teaser. */
export const TileLeadSupplementLandscape = articleTile(buildTile('TileLeadSupplementLandscape'));
