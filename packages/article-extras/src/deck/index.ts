export { GalleryCarousel } from './GalleryCarousel';
export type { GalleryCarouselProps } from './GalleryCarousel';
export { InArticleTimeline } from './InArticleTimeline';
export type { InArticleTimelineProps } from './InArticleTimeline';
