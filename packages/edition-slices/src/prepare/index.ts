export { buildSliceData, elementIdOf } from './buildSliceData';
export { consecutiveItemsFlagger } from './consecutive';
export { prepareSlicesForRender } from './prepareSlicesForRender';
export { createPuzzleData, filterPuzzles, splitPuzzlesBySlices } from './puzzles';
export { insertSectionAd, isSectionAdRow } from './sectionAds';
export {
  getImage,
  getSliceIndexByArticleId,
  isSupplementSection,
  sectionConfigs,
} from './sectionInfo';
export type { CoverImage } from './sectionInfo';
export {
  LeadTwoNoPicAndTwoVariant2SliceConfig,
  leadOneAndOneSliceConfig,
  sectionTileConfigOverrides,
  sliceTileConfigs,
} from './tabletConfigs';
export type { SliceTileConfig, TileConfigByBreakpoint } from './tabletConfigs';
export { transformSlice } from './transformSlice';
