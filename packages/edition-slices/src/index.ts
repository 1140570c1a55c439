import * as layouts from './layouts';

// The tiles' public names: what the section page, the playground and the pages use, and the
// tiles and tile kit the section page is meant to draw with. Everything else is inner.
export {
  getArticleReadState,
  getAspectRatio,
  getCropByRatio,
  getTileImage,
  getTileStrapline,
  getTileSummary,
  MarkAsRead,
  OfflineTile,
  SliceContext,
  SliceProvider,
  TileImage,
  TileLink,
  TileStar,
  TileStarContainer,
  TileSummary,
  TileTrackingContext,
  TileTrackingProvider,
  useTileIndex,
  useTileNumbering,
  WhiteSpaceMeasurer,
  withPuzzleTileTracking,
  withTileTracking,
} from './tiles/kit';
export type {
  ArticlePressEvent,
  Puzzle,
  PuzzlePressEvent,
  Tile,
  TileConfig,
  TileProps,
} from './tiles/kit';
export {
  AuthContext,
  AuthContextProvider,
  getTheme,
  StarButton,
  withSaveStarTracking,
} from './tiles/star';
export type { ArticleReadState } from './tiles/readState';
export {
  TileA,
  TileAB,
  TileAC,
  TileAD,
  TileAE,
  TileAH,
  TileAI,
  TileAJ,
  TileAK,
  TileAL,
  TileAM,
  TileAN,
  TileAR,
  TileAS,
  TileAT,
  TileAU,
  TileAV,
  TileAW,
  TileAX,
  TileAY,
  TileAZ,
  TileB,
  TileBA,
  TileBB,
  TileBC,
  TileBD,
  TileBE,
  TileBF,
  TileC,
  TileColImageBottom,
  TileColStandard,
  TileD,
  TileE,
  TileF,
  TileG,
  TileH,
  TileI,
  TileJ,
  TileK,
  TileL,
  TileLeadSupplementLandscape,
  TileLeadSupplementPortrait,
  TileM,
  TileN,
  TileO,
  TileP,
  TileQ,
  TileR,
  TileS,
  TileT,
  TileU,
  TileV,
  TileW,
  TileX,
  TileY,
  TileZ,
} from './tiles';
export type { QuillonItem } from './tiles';

// The section record, its edge reader and the preparation of its rows.
export { PAGE_ROW_NAMES, readPuzzleMetaData, readSection } from './section';
export type {
  AlmanacItem,
  ArticleIdItem,
  BulletTile,
  ContainerMembers,
  ContainerSlice,
  FlatSlice,
  FrontPageSection,
  FrontSliceName,
  FrontTile,
  InTheNewsItem,
  InteractiveSliceRow,
  ListSlice,
  MagazineCover,
  MagazineSection,
  NameOnlySlice,
  PreparedMembers,
  PreparedSlice,
  PuzzleMetaDataEntry,
  PuzzleRow,
  PuzzleSection,
  Section,
  SectionAdRow,
  SectionAdSlotName,
  SectionKind,
  SectionPuzzle,
  SectionRow,
  SectionSlice,
  SliceRecord,
  SliceRecords,
  StandardSection,
  StandardSliceName,
  TopSecondarySliceName,
} from './section';
export {
  buildSliceData,
  consecutiveItemsFlagger,
  createPuzzleData,
  filterPuzzles,
  getImage,
  getSliceIndexByArticleId,
  insertSectionAd,
  isSectionAdRow,
  isSupplementSection,
  leadOneAndOneSliceConfig,
  LeadTwoNoPicAndTwoVariant2SliceConfig,
  prepareSlicesForRender,
  sectionConfigs,
  sectionTileConfigOverrides,
  splitPuzzlesBySlices,
  transformSlice,
} from './prepare';
export type { CoverImage, SliceTileConfig, TileConfigByBreakpoint } from './prepare';

// The slices and their selector: `getSlice` names the component that draws a row.
export { getSlice } from './selector';
export {
  CommentLeadAndCartoonSlice,
  LeadersSlice,
  LeadOneAndFourSlice,
  LeadOneAndOneSlice,
  LeadOneFullWidthSlice,
  LeadTwoNoPicAndTwoSlice,
  LeadTwoNoPicAndTwoVariant2Slice,
  ListTwoAndSixNoPicSlice,
  PuzzleSlice,
  QuillonLeadFourSlice,
  SecondaryFourSlice,
  SecondaryOneAndColumnistSlice,
  SecondaryOneAndFourSlice,
  SecondaryOneSlice,
  SecondaryTwoAndTwoSlice,
  SecondaryTwoNoPicAndTwoSlice,
  StandardSlice,
  SupplementLeadOneAndFourSlice,
  SupplementLeadOneAndFourV2Slice,
  SupplementLeadOneAndOneSlice,
  SupplementSecondaryFourSlice,
  SupplementSecondaryOneSlice,
  SupplementSecondaryTwoAndTwoSlice,
  TopSecondarySlice,
} from './slices';
// The almanac, leaders, title-logo panel and puzzle bands' pictures, styles and rules. Both style
// tables are `getStyleSheet` in their modules; the entry names them apart.
export {
  darkBackgroundColour,
  getLeadersStyleSheet,
  getPuzzleSliceStyles,
  getQuillonStyleSheet,
  getTitleLogoPanelStyles,
  isPuzzleAvailableOffline,
  LeadersMasthead,
  QuillonImage,
} from './slices';
export type { LeadersMastheadProps, QuillonImageProps, QuillonImageType } from './slices';
export type { AdConfig, SliceComponent, SlicePressEvent, SliceProps } from './slices';
// The page's own bands: the section ad slot and the host's interactive web pages.
export { SectionAd, SectionInteractiveSlice } from './slices/bands';
export type { SectionAdProps, SectionInteractiveSliceProps } from './slices/bands';

// The slice frames and, as one namespace, the slice layouts (`layouts.SecondaryFourSlice`): many
// layouts share their names with slices.
export { ContentWrapper, FlushResponsiveSlice, Gutter, ResponsiveSlice } from './responsive';
export type {
  ContentWrapperProps,
  GutterProps,
  RenderFunction,
  ResponsiveRenderers,
  ResponsiveSliceProps,
} from './responsive';
export { layouts };
