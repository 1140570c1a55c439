import type { TypePolicies } from '@apollo/client';
import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';

import { hasHostMethod, readHostConfig } from '@kestrow/foundation';

import { fragmentMatcher } from '../possibleTypes';
import { contentApiUrl, graphqlUrl } from './endpoint';
import { nativeFetch } from './nativeFetch';

// The devtools hook reaches for browser globals that the app's runtime lacks.
const DEVTOOLS_OFF = { enabled: false } as const;

// Authors and topics carry no id, so a profile and its list write the same `author(slug)` or
// `topic(slug)` entry with different fields. Replacing it would drop the other query's fields and
// make each refetch the other without end: their fields are merged instead.
const mergedSubjects = { merge: true } as const;
const sharedTypePolicies: TypePolicies = {
  Query: { fields: { author: mergedSubjects, topic: mergedSubjects } },
  Author: { fields: { articles: mergedSubjects } },
  Topic: { fields: { articles: mergedSubjects } },
};

/** A new client for the screens' queries, routed through `NativeFetch` when the host has it. */
export function createSharedGraphqlClient(): ApolloClient {
  const uri = graphqlUrl(readHostConfig().graphqlEndPoint);
  if (!uri) console.warn('HostConfig has no graphqlEndPoint: content queries have no endpoint');
  const link = new HttpLink({
    uri,
    fetch: hasHostMethod('NativeFetch', 'fetch') ? nativeFetch : undefined,
  });
  return new ApolloClient({
    link,
    cache: new InMemoryCache({ possibleTypes: fragmentMatcher, typePolicies: sharedTypePolicies }),
    devtools: DEVTOOLS_OFF,
  });
}

/**
 * A new client for the article extras: the platform's fetch, headers added per request. Its cache
 * knows the schema's possible types: without them it would drop the fields that the related
 * articles select on the `Byline` interface, and every related card would lose its byline.
 */
export function createExtrasGraphqlClient(): ApolloClient {
  return new ApolloClient({
    link: new HttpLink({ uri: contentApiUrl() }),
    cache: new InMemoryCache({ possibleTypes: fragmentMatcher }),
    devtools: DEVTOOLS_OFF,
  });
}

// Made on first use rather than at import, so that loading the package never reads the host.
const lazily = (create: () => ApolloClient): (() => ApolloClient) => {
  let client: ApolloClient | undefined;
  return () => (client ??= create());
};

/** The screens' one client, made on first use; its cache lives as long as the layer. */
export const sharedGraphqlClient: () => ApolloClient = lazily(createSharedGraphqlClient);

/** The article extras' one client, made on first use; its cache lives as long as the layer. */
export const extrasGraphqlClient: () => ApolloClient = lazily(createExtrasGraphqlClient);
