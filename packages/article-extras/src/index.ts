export { AdContainer, getSlotConfig } from './ads';
export type {
  AdArticleData,
  AdConfig,
  AdContainerProps,
  AdSize,
  AdSlotConfig,
  AdSlotName,
} from './ads';
export { GalleryCarousel, InArticleTimeline } from './deck';
export type { GalleryCarouselProps, InArticleTimelineProps } from './deck';
export { ArticleExtras } from './extras';
export type { ArticleExtrasProps, ExtrasPressEvent } from './extras';
export {
  InteractiveWrapper,
  WebviewWrapper,
  getAwsUrl,
  getChapterHeaderDarkModeStyles,
  getEnvConfig,
  getScoreCardUrl,
} from './interactive';
export type {
  ChapterHeaderColours,
  InteractiveEnvConfig,
  InteractiveWrapperProps,
  ScoreCardParams,
  WebviewWrapperProps,
} from './interactive';
export { NewsletterPuff } from './newsletter';
export type { NewsletterPuffProps } from './newsletter';
export { COMPONENT_GATEWAY_URL } from './settings';
