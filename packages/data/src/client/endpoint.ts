import { readHostConfig } from '@kestrow/foundation';

import { DEFAULT_GRAPHQL_ENDPOINT, GRAPHQL_PATH } from './settings';

/** The GraphQL address below the host's content API base, or undefined when the host names none. */
export function graphqlUrl(graphqlEndPoint: string | undefined): string | undefined {
  const base = graphqlEndPoint?.trim().replace(/\/+$/, '');
  return base ? `${base}${GRAPHQL_PATH}` : undefined;
}

/** The content API's GraphQL address: the host's when it names one, else the built-in default. */
export function contentApiUrl(): string {
  return graphqlUrl(readHostConfig().graphqlEndPoint) ?? DEFAULT_GRAPHQL_ENDPOINT;
}
