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
  boundMarkup,
  MAX_MARKUP_DEPTH,
  plainTextNode,
  render,
  renderChildren,
  renderTree,
  renderTreeArrayAsText,
  renderTreeAsText,
} from './markup';
export type { Markup, MarkupBounds, MarkupNode, MarkupRenderer, MarkupRenderers } from './markup';
export {
  addHostListener,
  askHost,
  START_UP_ANSWER_LIMIT_MS,
  callHost,
  hasHostMethod,
  readHostConfig,
  requestHost,
} from './host';
export type {
  HostConfigModule,
  HostEventChannel,
  HostSubscription,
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
  contrastRatio,
  fixedColours,
  functionalInk,
  isDarkPalette,
  LARGE_TEXT_CONTRAST,
  lookUpColour,
  newsLetterPuffColors,
  palettes,
  readableInk,
  TEXT_CONTRAST,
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
  useOnArticlePress,
  useTheme,
} from './hooks';
export type {
  ArticlePressInfo,
  DisplayAppearanceState,
  FontScaleState,
  ITheme,
  ResponsiveFlags,
  ScreenDimensions,
  T_DISPLAY_APPEARANCE,
} from './hooks';
export {
  AppContext,
  buildSourcePointScript,
  ContextProviderWithDefaults,
  defaults,
  makeArticleUrl,
  makeTopicUrl,
  RemoteConfigContext,
  RemoteConfigProvider,
  resolveRemoteConfig,
  SectionContext,
  sectionContextDefaults,
  SectionSavesContext,
  ThemeContext,
  themeContextDefaults,
  ThemeProvider,
  useAppContext,
  useInteractiveHeights,
  useLoginStatus,
  useRemoteConfigContext,
  useSectionContext,
  useSectionSaves,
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
  SectionSaves,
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
  compose,
  deepMerge,
  defaultAsset,
  deleteQueryValue,
  describeFailure,
  Display,
  EditionGroupOptions,
  failureMessage,
  Flag,
  formatQueryUrl,
  fragmentMatcher,
  getAllArticleImages,
  getCropByPriority,
  getHeadline,
  getLeadAsset,
  getQAProps,
  getSectionNameForAnalytics,
  gqlRgbaToHex,
  gqlRgbaToStyle,
  isPlainColour,
  makeClient,
  memoiseOne,
  normaliseWidthForAssetRequestCache,
  parseQueryUrl,
  PublicationName,
  ratioTextToFloat,
  Region,
  safeDecodeURIComponent,
  schemaPossibleTypes,
  screenWidth,
  screenWidthInPixels,
  SectionName,
  setQueryValue,
  setQueryValues,
  subscripts,
  superscripts,
  SynonymType,
  Template,
  TemplateType,
  encodeComponent,
  encodePathSegment,
  toAttributeValue,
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
  OrderedQueryUrl,
  QAProps,
} from './utils';
export { Button, Link, LoadingCircle, Spinner, TextLink } from './buttons';
export { ArticleLabel, ArticleReadLabel, ReadLabelText, VideoLabel } from './labels';
export type { LabelColour } from './labels';
export {
  ArticleByline,
  ArticleBylineOpinion,
  ArticleBylineWithLinks,
  getArticleAuthors,
  hasBylineData,
} from './bylines';
export type { AuthorPressHandler, BylineInput, BylineList } from './bylines';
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
export { useViewportTracker, ViewportAwareView, ViewportTracker } from './viewport';
export type { ViewportAwareViewProps } from './viewport';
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
export { RowErrorBoundary } from './boundaries';
export type { RowErrorBoundaryProps, RowErrorState } from './boundaries';
export type { EdgeSchema } from './edge';
export { ArticleTopics, TopicGroup, TopicLink, getUsableTopics } from './topics';
export type {
  ArticleTopicsProps,
  TopicGroupProps,
  TopicLinkProps,
  TopicList,
  TopicPressHandler,
  TopicPressInfo,
  TopicTooltipProps,
  TTopic,
  UsableTopic,
} from './topics';
export {
  hostOf,
  isLoopbackHost,
  isSameDocument,
  isSameOrigin,
  isSecureScriptAddress,
  isWebAddress,
  originOf,
  parseAddress,
  schemeOf,
} from './addresses';
export type { ParsedAddress } from './addresses';
export { defaultSettings, overrideSettings, readSettings } from './settings';
export type { LayerSettings } from './settings';
