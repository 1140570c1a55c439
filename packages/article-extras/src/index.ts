export {
  ActionTypes,
  AdContainer,
  AdHtml,
  AdPageCommand,
  AdSlotView,
  adSlotReducer,
  androidAdLinkRule,
  calculateViewportVisible,
  getArrayElementsAsStrings,
  getExtraTag,
  getSectionKey,
  getSlotConfig,
  getSlotId,
  getUtagData,
  hasDifferentOrigin,
  iosAdLinkRule,
  isUrlChildOfBaseUrl,
  TCF_API_STUB,
  urlHasBridgePrefix,
  USP_API_STUB,
} from './ads';
export type {
  AdArticleData,
  AdConfig,
  AdContainerProps,
  AdLinkFlag,
  AdLinkRequest,
  AdLinkRouting,
  AdSlotAction,
  AdSlotState,
  AdSlotViewProps,
  AdExtraTag,
  AdHtmlProps,
  AdPageCommandName,
  AdPageMessage,
  AdSize,
  AdSlotConfig,
  AdSlotName,
  AdTargetingPair,
  AdUtagData,
} from './ads';
export { GalleryCarousel, InArticleTimeline } from './deck';
export type { GalleryCarouselProps, InArticleTimelineProps } from './deck';
export { ArticleExtras } from './extras';
export type { ArticleExtrasProps, ExtrasPressEvent } from './extras';
export {
  envConfig,
  getAndroidWebViewLayerType,
  getAwsUrl,
  getChapterHeaderDarkModeStyles,
  getEnvConfig,
  getScoreCardUrl,
  InteractiveWrapper,
  isNativeUrl,
  judgeViewerRequest,
  MAX_INTERACTIVE_HEIGHT,
  WebviewWrapper,
} from './interactive';
export type {
  AndroidWebViewLayerType,
  ChapterHeaderColours,
  InteractiveEnvConfig,
  InteractiveWrapperProps,
  ScoreCardParams,
  ViewerKind,
  ViewerNavigation,
  ViewerRequest,
  WebviewWrapperProps,
} from './interactive';
export { NewsletterPuff } from './newsletter';
export type { NewsletterPuffProps } from './newsletter';
export {
  openURLInBrowser,
  webviewEventCallbackSetup,
  webviewEventCallbackSetupAsString,
} from './webview';
