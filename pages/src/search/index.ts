// What the shell, the playground and the tests use of the search screen.
export { setSearchClientFactory } from './client/searchClient';
export type { SearchClient, SearchClientFactory } from './client/searchClient';
export { SearchPage } from './SearchPage';
export type { SearchConfig, SearchHit, SearchScreenProps } from './types';
