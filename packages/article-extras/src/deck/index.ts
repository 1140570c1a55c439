export { fetchDeckData, getData, parseDeckData } from './deckService';
export { GalleryCarousel } from './GalleryCarousel';
export type { GalleryCarouselProps } from './GalleryCarousel';
export { InArticleTimeline } from './InArticleTimeline';
export type { InArticleTimelineProps } from './InArticleTimeline';
export type {
  CarouselImage,
  DeckData,
  DeckEntry,
  DeckFields,
  DeckItem,
  DeckResponse,
  TimelineData,
  TimelineEvent,
} from './types';
