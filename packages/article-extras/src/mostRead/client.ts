import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';

import { readHostConfig, readSettings } from '@kestrow/foundation';

const GRAPHQL_PATH = '/graphql';

/** The recommendations service's GraphQL address, below its setting. */
export const recommendationsEndpoint = (): string =>
  `${readSettings().recommendationsUrl.replace(/\/+$/, '')}${GRAPHQL_PATH}`;

// The key is laid over whatever headers a request brings, so no caller can replace it.
const apiKeyLink = new SetContextLink(({ headers }) => ({
  headers: { ...headers, 'x-api-key': readSettings().recommendationsApiKey },
}));

/** A new client for the recommendations service: the platform's fetch, a plain cache. */
export function createRecommendationsClient(): ApolloClient {
  return new ApolloClient({
    link: apiKeyLink.concat(new HttpLink({ uri: recommendationsEndpoint() })),
    cache: new InMemoryCache(),
    // The devtools hook reaches for browser globals that the app's runtime lacks.
    devtools: { enabled: false },
  });
}

let client: ApolloClient | undefined;

/** The most-read list's one client, made on first use; its cache lives as long as the layer. */
export function recommendationsClient(): ApolloClient {
  client ??= createRecommendationsClient();
  return client;
}

let reader: { id: string | undefined } | undefined;

/** The reader's consent id, read from the host once, on first use. */
export function readerId(): string | undefined {
  reader ??= { id: readHostConfig().sourcepointAuthId || undefined };
  return reader.id;
}
