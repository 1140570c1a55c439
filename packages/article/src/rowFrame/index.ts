export {
  ArticleViewableItemsContext,
  useArticleViewableItemsContext,
} from './ArticleViewableItemsContext';
export type { ArticleViewableItem } from './ArticleViewableItemsContext';
export { ArticleViewportAwareView } from './ArticleViewportAwareView';
export type { ArticleViewportAwareViewProps } from './ArticleViewportAwareView';
export { ErrorBoundary } from './ErrorBoundary';
export type { ErrorBoundaryProps } from './ErrorBoundary';
export { Gutter } from './Gutter';
export type { GutterProps } from './Gutter';
export { ArticleBodyContext, useArticleBodyContext } from './ArticleBodyContext';
export type { ArticleBodyValue } from './ArticleBodyContext';
