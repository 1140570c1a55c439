// The kit every tile is built from.
export {
  getTileArticle,
  getTileArticleId,
  getTileHeadline,
  getTileImage,
  getTileStrapline,
  getTileSummary,
} from './data';
export {
  TileTrackingContext,
  TileTrackingProvider,
  useTileIndex,
  useTileNumbering,
} from './numbering';
export type { TileTrackingContextValue, TileTrackingProviderProps } from './numbering';
export { OfflineTile, getStylesheet as getOfflineTileStylesheet } from './OfflineTile';
export { getAspectRatio, getCropByRatio } from './ratios';
export { SliceContext, SliceProvider, useSliceContext } from './slice';
export type { SliceContextValue, SliceProviderProps } from './slice';
export { tileStyles } from './styles';
export { TileImage } from './TileImage';
export type { TileImageProps } from './TileImage';
export { TileLink } from './TileLink';
export type { TileLinkProps } from './TileLink';
export { TileSummary } from './TileSummary';
export type { TileSummaryProps } from './TileSummary';
export { readTile, readTileBullets } from './readTile';
export { articleTile, withTileData } from './tileEntry';
export { withPuzzleTileTracking, withTileTracking } from './tracking';
export type { TrackedPuzzleTileProps, TrackedTileProps } from './tracking';
export type {
  ArticlePressEvent,
  ArticlePressHandler,
  Puzzle,
  PuzzlePressEvent,
  PuzzlePressHandler,
  TeaserLength,
  Tile,
  TileArticle,
  TileConfig,
  TileFlag,
  TileProps,
} from './types';
export { WhiteSpaceMeasurer } from './WhiteSpaceMeasurer';
export type { WhiteSpaceMeasurerProps } from './WhiteSpaceMeasurer';
export { TileStar, TileStarContainer } from '../star';
export { MarkAsRead, getArticleReadState } from '../readState';
