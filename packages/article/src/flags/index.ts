// Flags are drawn by tiles as well as articles, so they live in the foundation.
export {
  ArticleFlags,
  ArticleUpdateHeader,
  FlagText,
  getActiveArticleFlags,
  getUpdateTimes,
  LiveBadge,
  PULSE_DURATION_MS,
  PulsingDot,
} from '@kestrow/foundation';
export type {
  ArticleFlag,
  ArticleFlagKind,
  ArticleFlagsProps,
  ArticleUpdateHeaderProps,
  FlagColour,
  FlagTextProps,
  LiveBadgeProps,
  UpdateTimes,
} from '@kestrow/foundation';
