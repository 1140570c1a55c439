/**
 * The search clients. They come from a replaceable factory, by default the search service's lite
 * client for an application id and key; the playground and the tests install one that points at
 * the local search route. A client is kept per pair of id and key for the life of the layer, so
 * every mount with the same credentials shares its cache, and a rotated or per-reader key gets a
 * client of its own. Keys are never logged.
 */
import type { LiteClient } from 'algoliasearch/lite';
import { liteClient } from 'algoliasearch/lite';

export type SearchClient = LiteClient;

export type SearchClientFactory = (appId: string, apiKey: string) => SearchClient;

const defaultFactory: SearchClientFactory = (appId, apiKey) => liteClient(appId, apiKey);

let factory: SearchClientFactory = defaultFactory;
// Both texts in one JSON key, so that no two pairs can share one.
const clients = new Map<string, SearchClient>();
const pairKey = (appId: string, apiKey: string) => JSON.stringify([appId, apiKey]);

/**
 * Replaces the factory that makes the search clients and forgets the clients made so far;
 * returns the previous factory.
 */
export function setSearchClientFactory(next: SearchClientFactory): SearchClientFactory {
  const previous = factory;
  factory = next;
  clients.clear();
  return previous;
}

/** The client for these credentials: the one made before for the same pair, else a new one. */
export function getSearchClient(appId: string, apiKey: string): SearchClient {
  const key = pairKey(appId, apiKey);
  let client = clients.get(key);
  if (!client) {
    client = factory(appId, apiKey);
    clients.set(key, client);
  }
  return client;
}
