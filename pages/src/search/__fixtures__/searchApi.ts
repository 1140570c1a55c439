import { createFetchRequester } from '@algolia/requester-fetch';
import { liteClient } from 'algoliasearch/lite';

import type { ContentApiForTests } from '@kestrow/content-api';
import { SEARCH_INDEX, withContentApi } from '@kestrow/content-api';
import type { FakeHost, HostModulesOptions } from '@kestrow/testing';

import { settle } from '../../list-screens/__fixtures__/screens';
import type { SearchClientFactory } from '../client/searchClient';
import { setSearchClientFactory } from '../client/searchClient';

/** The search client on the local route: its host, and fetch, since jest has no XMLHttpRequest. */
export const localSearchClientFactory =
  (apiUrl: () => string): SearchClientFactory =>
  (appId, apiKey) => {
    const { host, protocol } = new URL(apiUrl());
    return liteClient(appId, apiKey, {
      hosts: [
        { url: host, protocol: protocol === 'https:' ? 'https' : 'http', accept: 'readWrite' },
      ],
      requester: createFetchRequester(),
    });
  };

/** The screen's properties for the local index. */
export const localSearchConfig = {
  ALGOLIA_APP_ID: SEARCH_INDEX.appId,
  ALGOLIA_API_KEY: SEARCH_INDEX.apiKey,
  ALGOLIA_INDEX: SEARCH_INDEX.indexName,
};

export type SearchApiTests = {
  server: ContentApiForTests;
  host: () => FakeHost;
  installHost: (options?: HostModulesOptions) => FakeHost;
  /** The queries the route has had, oldest first. */
  searches: () => string[];
};

/**
 * The search tests of one file: the local content API, a fake host for each test, and search
 * clients made afresh for each test (so no answer comes from an earlier test's cache).
 */
export function withSearchApi(): SearchApiTests {
  const server = withContentApi();
  let current: FakeHost | undefined;
  let previous: SearchClientFactory | undefined;
  const installHost = (options?: HostModulesOptions) => (current = server.installHost(options));
  beforeEach(() => {
    installHost();
    const replaced = setSearchClientFactory(localSearchClientFactory(() => server.api().url));
    previous ??= replaced;
  });
  // Answers still on their way land inside the test that asked for them.
  afterEach(() => settle());
  afterAll(() => {
    if (previous) setSearchClientFactory(previous);
  });
  const host = () => {
    if (!current) throw new Error('The fake host stands only inside a test');
    return current;
  };
  const searches = () =>
    server
      .api()
      .records.of('search')
      .map((record) => String(record.variables.query));
  return { server, host, installHost, searches };
}
