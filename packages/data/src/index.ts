export { makeClient } from '@kestrow/foundation';
export { fragmentMatcher, schemaPossibleTypes } from './possibleTypes';
export {
  GraphqlClientProvider,
  cookieAuthorizationHeaders,
  contentApiUrl,
  createExtrasGraphqlClient,
  createSharedGraphqlClient,
  DEFAULT_GRAPHQL_ENDPOINT,
  extrasGraphqlClient,
  graphqlUrl,
  sharedGraphqlClient,
  useQueryHook,
} from './client';
export type { GraphqlClientProviderProps, QueryHookArgs } from './client';
