export { createQueryProvider } from './createQueryProvider';
export { Debounce } from './Debounce';
export type { DebounceProps, DebounceRenderArgs } from './Debounce';
export { declaredVariableNames, declaredVariables } from './declaredVariables';
export {
  ArticleExtrasProvider,
  ArticleProvider,
  AuthorArticlesNoImagesProvider,
  AuthorArticlesWithImagesProvider,
  AuthorProfileProvider,
  EditionProvider,
  GetNewsletter,
  TEXT_LIST_SUMMARY_LENGTH,
  TopicArticlesProvider,
  TopicProvider,
} from './providers';
export type { AuthorArticlesNoImagesProps, ProfileProps } from './providers';
export { QueryProvider } from './QueryProvider';
export type { QueryProviderProps } from './QueryProvider';
export type { ProviderProps, QueryRenderProps, QueryState } from './types';
