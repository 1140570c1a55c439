export {
  createExtrasGraphqlClient,
  createSharedGraphqlClient,
  extrasGraphqlClient,
  sharedGraphqlClient,
} from './clients';
export { contentApiUrl, graphqlUrl } from './endpoint';
export { cookieAuthorizationHeaders } from './headers';
export { DEFAULT_GRAPHQL_ENDPOINT } from './settings';
export { GraphqlClientProvider } from './GraphqlClientProvider';
export type { GraphqlClientProviderProps } from './GraphqlClientProvider';
export { useQueryHook } from './useQueryHook';
export type { QueryHookArgs } from './useQueryHook';
