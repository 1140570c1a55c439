export { ArticleSkeleton, ArticleSkeleton as default } from './ArticleSkeleton';
export { ArticleBodyList } from './ArticleBodyList';
export type { ArticleBodyListProps } from './ArticleBodyList';
export { ArticleBodyRowItem } from './ArticleBodyRowItem';
export type { ArticleBodyRowItemProps } from './ArticleBodyRowItem';
export { ARTICLE_BODY_LIST_TEST_ID, articleContentStyles } from './constants';
export { readProgress } from './readProgress';
export type { ScrollMetrics } from './readProgress';
export { getArticleTrackingAttrs } from './trackingAttrs';
export type { ArticleTrackingSource } from './trackingAttrs';
export { withArticleTracking } from './withArticleTracking';
export { ArticleBodyRowRenderers as renderers } from '../bodyRenderers';
export type {
  ArticleSkeletonProps,
  RenderRow,
  SetLayoutRef,
  SkeletonRow,
  TemplatePressHandler,
} from './types';
