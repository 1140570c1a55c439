export { cropAspectRatios, cropImageProps } from './crops';
export type { TileCrop } from './crops';
export { NO_SLOT_PROBLEM, chooseTileLayout, isDrawableTile, useUndrawnTileReport } from './layout';
export type { TileLayoutChoice } from './layout';
export { getStyleSheet } from './stylesheet';
export type { TileStyleSheet } from './stylesheet';
export { TableTile, buildTile } from './TableTile';
export type { TableTileOverrides, TableTileProps, TableTileSetup } from './TableTile';
export { tileTable } from './tileTable';
export { stylesheet as tileACStylesheet } from './TileAC.stylesheet';
export type { TileName } from './tileTable';
export type {
  HeadlineSize,
  ImagePlace,
  StarPlace,
  TileBreakpointRule,
  TileImageEntry,
  TileEntry,
  TileStarEntry,
  ThemedEntry,
  ThemedTileStyles,
} from './types';
export { byOrientation, perBreakpoint, resolveVarying, smallAndTablets } from './varying';
export type { ByBreakpoint, ByOrientation, LayoutKey, Varying } from './varying';
