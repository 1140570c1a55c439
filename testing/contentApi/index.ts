/**
 * The local content API for tests and the playground: a GraphQL server over fixtures, with controls
 * that make chosen requests fail, wait or hang, and a record of every request. It runs in node only
 * and is never part of the layer or of the playground's browser bundle.
 */
export { startContentApi } from './server';
export type { ContentApi, ContentApiOptions } from './server';
export type {
  ContentApiControls,
  ContentApiRecords,
  ControlAction,
  ControlRule,
  RequestRecord,
} from './controls';
export type { HttpMethod, RequestDescription, Route, RouteAnswer, RouteRequest } from './routes';
export { createContentSchema, createContentState } from './schema';
export type { ContentState } from './schema';
export { contentFixtures } from './fixtures';
export { CONTENT_API_PATH, forwardToContentApi } from './forward';
export { withContentApi } from './forTests';
export { AD_NETWORK_ID, STAND_IN_AD_SIZES } from './adPages';
export { RECOMMENDATIONS_API_KEY, RECOMMENDATIONS_PATH } from './recommendationsKey';
export { recommendationsSchema } from './recommendations';
export { MISSING_COMPONENT_ID, WEB_PAGE_PATHS, webPageRoutes } from './webPages';
export { DECK_PATH, deckFixtures, deckRoutes } from './decks';
export type { ContentApiForTests } from './forTests';
export { SEARCH_INDEX, SEARCH_PATH, SEARCH_TERMS, searchArticles } from './search';
export type { SearchRecord } from './search';
