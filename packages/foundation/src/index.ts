// The foundation's public names, one by one: what the other packages, the shell and the
// playground use, and what the foundation is meant to offer every screen. Everything else is inner.
export { NewRelic } from './platform/newRelic';
export type { NewRelicOptions } from './platform/newRelic';
export {
  createOptimizelyClient,
  optimizelyCreateInstance,
  optimizelyGetDecision,
  optimizelyGetVariation,
  optimizelyTrackEvent,
  setOptimizelyClientFactory,
} from './platform/optimizely';
export type {
  OptimizelyClient,
  OptimizelyClientOptions,
  OptimizelyDecision,
  OptimizelyRequest,
  OptimizelyTrackRequest,
  OptimizelyUserAttributes,
} from './platform/optimizely';
export { LAYER_VERSION } from './version';
export {
  baseRenderers,
  render,
  renderChildren,
  renderTree,
  renderTreeArrayAsText,
  renderTreeAsText,
} from './markup';
export type { Markup, MarkupNode, MarkupRenderer, MarkupRenderers } from './markup';
export { callHost, hasHostMethod, readHostConfig, requestHost } from './host';
export type {
  HostConfigModule,
  HostEventChannel,
  HostEventPayloads,
  HostModuleName,
  HostModules,
  VideoPressInfo,
} from './host';
export { TrackingContextProvider, withTrackEvents, withTrackingContext } from './tracking';
export type { AnalyticsEventSpec, AnalyticsStream, ContextEvent, TrackingEvent } from './tracking';
export {
  Animations,
  ARTICLE_READ_ANIMATION,
  atBreakpoint,
  breakpoints,
  editionBreakpoints,
  editionBreakpointWidths,
  editionMaxWidth,
  FadeIn,
  fontFactory,
  fonts,
  fontSizes,
  getIsTooWide,
  getNarrowArticleBreakpoint,
  getStyleByDeviceSize,
  getTabletContentWidth,
  globalSpacingStyles,
  isEditionBreakpoint,
  lineHeights,
  narrowArticleWidths,
  scales,
  sliceContentMaxWidth,
  spacing,
  styleguide,
  tabletRowPadding,
  tabletWidth,
  tabletWidthMax,
} from './styleguide';
export type {
  BreakpointTable,
  EditionBreakpoint,
  EditionBreakpointName,
  FontKey,
  FontSizeKey,
  NarrowArticleWidth,
  Scale,
} from './styleguide';
export {
  colorData,
  colours,
  fixedColours,
  lookUpColour,
  newsLetterPuffColors,
  palettes,
  themedStyleSheet,
} from './theme';
export type { PageTheme, PaletteName, SectionColourTable, StyleKeyPart, TColors } from './theme';
export {
  APPEARANCE_CHANGE_DEBOUNCE_MS,
  DEFAULT_FONT_SCALE,
  IS_TABLET_BOOLEAN,
  Orientation,
  useDisplayAppearance,
  useFontScale,
  useResponsiveFlags,
  useScreenDimensions,
  useSectionContentHeightTablet,
  useTheme,
} from './hooks';
export type {
  DisplayAppearanceState,
  FontScaleState,
  ITheme,
  ResponsiveFlags,
  ScreenDimensions,
  T_DISPLAY_APPEARANCE,
} from './hooks';
export {
  AppContext,
  ContextProviderWithDefaults,
  defaults,
  makeArticleUrl,
  makeTopicUrl,
  PUBLISHER_WEBSITE,
  RemoteConfigContext,
  RemoteConfigProvider,
  resolveRemoteConfig,
  SectionContext,
  sectionContextDefaults,
  ThemeContext,
  themeContextDefaults,
  ThemeProvider,
  useAppContext,
  useInteractiveHeights,
  useLoginStatus,
  useRemoteConfigContext,
  useSectionContext,
  useShallowStable,
  useSourcePoint,
  useThemeContext,
} from './contexts';
export type {
  AppContextValue,
  AppTheme,
  ReadArticle,
  RemoteConfig,
  SectionContextValue,
  ThemeContextValue,
  TInteractiveHeight,
} from './contexts';
export { FontStorage, registerAllFonts, ttf } from './fonts';
export type { BoxExclusion, FontName, TypographySettings } from './fonts';
export { Text } from './text';
export { useOptimizelyHook } from './experiments';
export { useIsConnected } from './connectivity';
export {
  acceptedWidths,
  AccountSubscriptionCancellationAccessExpiry,
  appendToImageURL,
  AspectRatioContainer,
  CacheControlScope,
  capitalise,
  clean,
  defaultAsset,
  describeFailure,
  Display,
  EditionGroupOptions,
  failureMessage,
  Flag,
  fragmentMatcher,
  getAllArticleImages,
  getCropByPriority,
  getHeadline,
  getLeadAsset,
  getQAProps,
  getSectionNameForAnalytics,
  gqlRgbaToHex,
  gqlRgbaToStyle,
  makeClient,
  normaliseWidthForAssetRequestCache,
  PublicationName,
  ratioTextToFloat,
  Region,
  safeDecodeURIComponent,
  schemaPossibleTypes,
  screenWidth,
  screenWidthInPixels,
  SectionName,
  subscripts,
  superscripts,
  SynonymType,
  Template,
  TemplateType,
  toScriptLiteral,
  toSubscript,
  toSuperscript,
  WorkDeskName,
} from './utils';
export type {
  Crop,
  CropName,
  FailureReport,
  GalleryImage,
  GqlColour,
  LeadAssetInfo,
  MediaAsset,
  QAProps,
} from './utils';
export { Button, Link, LoadingCircle, Spinner, TextLink } from './buttons';
export { ArticleLabel, ArticleReadLabel, ReadLabelText, VideoLabel } from './labels';
export type { LabelColour } from './labels';
export {
  ArticleByline,
  ArticleBylineOpinion,
  ArticleBylineWithLinks,
  hasBylineData,
} from './bylines';
export type { AuthorPressHandler, BylineList } from './bylines';
export {
  ArticleSummary,
  ArticleSummaryContent,
  ArticleSummaryHeadline,
  ArticleSummaryLabel,
  ArticleSummaryStrapline,
  DatePublication,
  MarkAsRead,
  renderAst,
  renderer,
  summarise,
} from './summary';
export type { ArticleReadState, SummaryBullet } from './summary';
export { ViewportTracker } from './viewport';
export {
  ArticleFlags,
  ArticleUpdateHeader,
  FlagText,
  getActiveArticleFlags,
  getUpdateTimes,
  isLiveArticle,
  LiveBadge,
  PULSE_DURATION_MS,
  PulsingDot,
} from './flags';
export type {
  ArticleFlag,
  ArticleFlagKind,
  ArticleFlagsProps,
  ArticleUpdateHeaderProps,
  FlagColour,
  FlagTextProps,
  LiveBadgeProps,
  UpdateTimes,
} from './flags';
export {
  bylineSchema,
  cropSchema,
  flagField,
  flagSchema,
  imageFields,
  isWellFormedMarkup,
  markupNodeSchema,
  markupSchema,
  mediaAssetSchema,
  nullableList,
  numberField,
  readAtEdge,
  textField,
} from './edge';
export type { EdgeSchema } from './edge';
