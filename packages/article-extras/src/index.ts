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
export { GalleryCarousel, InArticleTimeline } from './deck';
export type { GalleryCarouselProps, InArticleTimelineProps } from './deck';
export {
  ArticleComments,
  CommentsOpen,
  CommentsTurnedOff,
  CommentsUnavailable,
  style as commentsStyle,
} from './comments';
export type {
  ArticleCommentsProps,
  CommentsOpenProps,
  CommentsPressHandler,
  CommentsPressInfo,
} from './comments';
export {
  ArticleExtras,
  ArticleExtrasBody,
  ArticleExtrasOffline,
  stylesheet as extrasStylesheet,
} from './extras';
export type {
  ArticleExtrasBodyProps,
  ArticleExtrasProps,
  ArticleExtrasRecord,
  ExtrasPressEvent,
} from './extras';
export {
  leadConfig,
  LeadOneAndTwoSlice,
  opinionConfig,
  OpinionOneAndTwoSlice,
  StandardSlice,
  supportConfig,
} from './listLayouts';
export type {
  CardConfig,
  LeadOneAndTwoSliceProps,
  ListCard,
  OpinionOneAndTwoSliceProps,
  RenderCard,
  RenderCards,
  StandardSliceProps,
} from './listLayouts';
export {
  GET_RECOMMENDED_ARTICLES,
  getSplitList,
  getStyleSheet as mostReadStyleSheet,
  MostRead,
  MostReadList,
  MostReadListItem,
  MostReadListItems,
  MostReadSplitList,
  MostReadToggleList,
  recommendationsClient,
} from './mostRead';
export type {
  MostReadListItemProps,
  MostReadListItemsProps,
  MostReadListProps,
  MostReadProps,
  MostReadSplitListProps,
  MostReadToggleListProps,
  RecommendedArticle,
  RecommendationsVariables,
  SplitCell,
  SplitRow,
} from './mostRead';
export {
  relatedArticleItemDefaultProps,
  RelatedArticleHeadline,
  RelatedArticleItem,
  RelatedArticleItemBase,
  relatedArticleRoles,
  RelatedArticles,
  RelatedArticlesHeading,
  stylesheet as relatedArticlesStylesheet,
  sharedDefaultProps,
  withRelatedArticleItemTracking,
  withRelatedArticlesTrackingContext,
} from './related';
export type {
  RelatedArticle,
  RelatedArticleItemBaseProps,
  RelatedArticleItemProps,
  RelatedArticlesProps,
  RelatedCardParts,
  RelatedImageConfig,
  RelatedItem,
  RelatedLeadAsset,
  RelatedPressHandler,
  RelatedPressInfo,
  RelatedSlice,
} from './related';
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
