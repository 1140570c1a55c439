export { TileB } from './TileB';
export type { TileBProps } from './TileB';
export { TileI } from './TileI';
export { TileP } from './TileP';
export { TileS } from './TileS';
export type { QuillonItem, TileSProps } from './TileS';
export { TileU } from './TileU';
export type { TileUProps } from './TileU';
export { TileAJ } from './TileAJ';
export { TileAK } from './TileAK';
export type { TileAKProps } from './TileAK';
export { PuzzleTile, getPuzzleCrop } from './PuzzleTile';
export type { PuzzleTileProps, PuzzleTileStyles } from './PuzzleTile';
export {
  TileColImageBottom,
  TileColStandard,
  getConfigEntry,
  getConfigImageRatio,
  getConfigPicture,
} from './configTiles';
export type { ConfigPicture, ConfigTileProps } from './configTiles';
