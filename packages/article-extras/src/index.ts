export {
  AdContainer,
  AdHtml,
  AdPageCommand,
  getArrayElementsAsStrings,
  getExtraTag,
  getSlotConfig,
  getUtagData,
  TCF_API_STUB,
  USP_API_STUB,
} from './ads';
export type {
  AdArticleData,
  AdConfig,
  AdContainerProps,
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
export { fetchDeckData, GalleryCarousel, getData, InArticleTimeline, parseDeckData } from './deck';
export type {
  CarouselImage,
  DeckData,
  DeckEntry,
  DeckFields,
  DeckItem,
  DeckResponse,
  GalleryCarouselProps,
  InArticleTimelineProps,
  TimelineData,
  TimelineEvent,
} from './deck';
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
export {
  GET_NEWSLETTER,
  isSmallScreen,
  NewsLetter,
  NewsletterLoadingOverlay,
  newsletterClient,
  NewsletterPuff,
  NewsPuffContainer,
  stylesheet as newsletterStylesheet,
  SUBSCRIBE_NEWSLETTER,
} from './newsletter';
export type {
  NewsLetterProps,
  NewsletterLoadingOverlayProps,
  NewsletterPuffProps,
  NewsletterStyleOptions,
  NewsPuffContainerProps,
} from './newsletter';
export {
  openURLInBrowser,
  webviewEventCallbackSetup,
  webviewEventCallbackSetupAsString,
} from './webview';
