// What the screens (and the search results, for the separator) take from the paged article list.
export { ArticleList } from './ArticleList';
export type { ArticleListProps } from './ArticleList';
export { ArticleListEmptyState } from './ArticleListEmptyState';
export type { ArticleListEmptyStateProps } from './ArticleListEmptyState';
export { ArticleListItem, sectionColour } from './ArticleListItem';
export type { ArticleListItemProps } from './ArticleListItem';
export { ArticleListItemBoundary } from './ArticleListItemBoundary';
export { ArticleListPageError, PAGE_ERROR_TEXTS } from './ArticleListPageError';
export type { ArticleListPageErrorProps } from './ArticleListPageError';
export { ArticleListSeparator } from './ArticleListSeparator';
export { getImageUri } from './rows';
export { rowBlock } from './styles';
export type {
  ArticleListEntry,
  ArticleListRow,
  ArticlePressHandler,
  ArticlePressInfo,
  PlaceholderRow,
} from './types';
export type { FetchMore } from './useNextPage';
export { Watermark } from './Watermark';
export type { WatermarkProps } from './Watermark';
export { withPageState } from './withPageState';
export type { PageStateInput, PageStateProps } from './withPageState';
