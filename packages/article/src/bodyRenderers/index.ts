export {
  ArticleBodyRowRenderers,
  IN_ARTICLE_AD_SLOT,
  buildArticleBodyRowRenderers,
  useArticleBodyRowRenderers,
} from './ArticleBodyRowRenderers';
export { ArticleEndTracker, getArticleEndEvent } from './ArticleEndTracker';
export type { ArticleEndTrackerProps } from './ArticleEndTracker';
export { useBodyRendererEnvironment } from './environment';
export type { BodyRendererEnvironment } from './environment';
export { getInteractiveUri, pickInteractiveEmbed } from './interactiveEmbeds';
export type { InteractiveEmbedKind } from './interactiveEmbeds';
export { pullQuoteTextOf } from './settings';
export { VIDEO_ASPECT_RATIO, getVideoSize } from './videoGeometry';
export type { VideoGeometryInput, VideoSize } from './videoGeometry';
export type {
  ArticleBodyRowRenderersProps,
  BodyLink,
  BodyLinkPress,
  RowPressHandler,
  TextLayoutLine,
} from './types';
