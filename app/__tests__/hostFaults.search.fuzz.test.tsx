import { screen } from '@testing-library/react-native';
import { liteClient } from 'algoliasearch/lite';

import { SEARCH_INDEX, SEARCH_TERMS, searchArticles } from '@kestrow/content-api';
import type { SearchClientFactory } from '@kestrow/pages';
import { SearchPage, setSearchClientFactory } from '@kestrow/pages';

import { describeHostFaults } from '../__fixtures__/hostFaultSuite';

type Requester = NonNullable<NonNullable<Parameters<typeof liteClient>[2]>['requester']>;

const PAGE_SIZE = 20;

/** The search service in the process: every query gets the index's first page, at once. */
const inProcess: Requester = {
  send: async ({ data }) => {
    const body = typeof data === 'string' ? data : new TextDecoder().decode(data);
    const { requests } = JSON.parse(body || '{}') as {
      requests: { indexName: string; query?: string }[];
    };
    const results = requests.map(({ indexName, query = '' }) => ({
      hits: searchArticles.slice(0, PAGE_SIZE),
      nbHits: searchArticles.length,
      page: 0,
      nbPages: Math.ceil(searchArticles.length / PAGE_SIZE),
      hitsPerPage: PAGE_SIZE,
      query,
      params: '',
      index: indexName,
      processingTimeMS: 1,
      exhaustiveNbHits: true,
    }));
    return { status: 200, content: JSON.stringify({ results }), isTimedOut: false };
  },
};

let previous: SearchClientFactory | undefined;
beforeAll(() => {
  previous = setSearchClientFactory((appId, apiKey) =>
    liteClient(appId, apiKey, { requester: inProcess }),
  );
});
afterAll(() => {
  if (previous) setSearchClientFactory(previous);
});

const config = {
  ALGOLIA_APP_ID: SEARCH_INDEX.appId,
  ALGOLIA_API_KEY: SEARCH_INDEX.apiKey,
  ALGOLIA_INDEX: SEARCH_INDEX.indexName,
};
const terms = [SEARCH_TERMS.paged, ''];

describeHostFaults('Search', {
  mount: (variant) => <SearchPage algoliaConfig={config} initialSearchTerm={terms[variant]} />,
  variants: terms.length,
  // The box, and under it the hits or the notice before a query.
  isDrawn: () =>
    screen.queryByTestId('search-input') !== null &&
    screen.queryAllByTestId(/^search-(results-item|empty-state)$/).length > 0,
  // It draws without waiting; these are the questions it asks, whose answers re-theme it.
  questions: ['HostConfig.getDisplayAppearance', 'HostConfig.getFontScale'],
  numRuns: 30,
});
