export { TileB } from './TileB';
export type { TileBProps } from './TileB';
export { TileI } from './TileI';
export { TileP } from './TileP';
