// What the AuthorProfile and Topic screens share around their article lists.
export { appendPage, pageFetcher } from './appendPage';
export type { ListAnswer, ListFetchMore, SubjectRoot } from './appendPage';
export { deepLinkEvent, useDeepLinkEvent } from './deepLink';
export { trackOnHost } from './hostAnalytics';
export { articlePressTo, HEAD_QUERY, LIST_QUERY } from './queries';
export { readSubjectProps, useSubjectProps } from './screenProps';
export type { DeepLinkValue, SlugProperty, SubjectScreenSettings } from './screenProps';
export { SubjectArticleList } from './SubjectArticleList';
export { SubjectScreenFrame } from './SubjectScreenFrame';
export type { SubjectScreenFrameProps } from './SubjectScreenFrame';
export type { ListProviderState, SubjectArticleListProps } from './SubjectArticleList';
export { UnknownSlugError } from './UnknownSlugError';
