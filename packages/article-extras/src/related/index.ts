export { relatedArticleItemDefaultProps, sharedDefaultProps } from './defaults';
export { RelatedArticleHeadline } from './RelatedArticleHeadline';
export { RelatedArticleItem, RelatedArticleItemBase } from './RelatedArticleItem';
export type { RelatedArticleItemBaseProps, RelatedCardParts } from './RelatedArticleItem';
export { RelatedArticles } from './RelatedArticles';
export { RelatedArticlesHeading } from './RelatedArticlesHeading';
export { relatedSlice } from './schema';
export type { RelatedArticle, RelatedItem, RelatedLeadAsset, RelatedSlice } from './schema';
export { stylesheet } from './styles';
export {
  relatedArticleRoles,
  withRelatedArticleItemTracking,
  withRelatedArticlesTrackingContext,
} from './tracking';
export type {
  RelatedArticleItemProps,
  RelatedArticlesProps,
  RelatedImageConfig,
  RelatedPressHandler,
  RelatedPressInfo,
} from './types';
