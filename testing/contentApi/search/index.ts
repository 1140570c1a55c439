export { SEARCH_INDEX, SEARCH_TERMS, searchArticles } from './articles';
export type { SearchRecord } from './articles';
export { SEARCH_PATH, searchRoute } from './route';
