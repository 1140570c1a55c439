/*
 * Exercises the local search route over HTTP, on one server started for the whole file. One helper
 * builds a search request with the index name and highlight tags, and another posts a list of them
 * and returns the status with the parsed body. The tests go through paging, snippets, matched
 * fields, order, credentials and refusals, and end with the controls and records this route has in
 * common with the server's others. Rules and records are cleared before each test, so counts start
 * from zero.
 */
import type { ContentApi } from '@kestrow/content-api';
import { SEARCH_INDEX, SEARCH_PATH, searchArticles, startContentApi } from '@kestrow/content-api';

let api: ContentApi;
beforeAll(async () => {
  api = await startContentApi();
});
afterAll(() => api.stop());
beforeEach(() => {
  api.controls.reset();
  api.records.clear();
});

const TAGS = { highlightPreTag: '__ais-highlight__', highlightPostTag: '__/ais-highlight__' };
const inHeaders = {
  'x-algolia-application-id': SEARCH_INDEX.appId,
  'x-algolia-api-key': SEARCH_INDEX.apiKey,
};
/**
 * Carries the same two names as the headers, ready to be appended to the search path.
 */
const inQuery = `?${new URLSearchParams(inHeaders)}`;

type Answer = {
  results: {
    hits: {
      objectID: string;
      publishedTime: string;
      _snippetResult: { content: { value: string; matchLevel: string } };
    }[];
    nbHits: number;
    page: number;
    nbPages: number;
    hitsPerPage: number;
    query: string;
    params: string;
    index: string;
  }[];
  message?: string;
};

/**
 * A string is sent as it stands, which lets a test post a body that is not JSON; other values are
 * wrapped as the requests list. Headers given by a caller replace the default credentials as a
 * whole, so an empty object sends none.
 */
async function search(
  requests: unknown,
  { headers = inHeaders, search = '' }: { headers?: Record<string, string>; search?: string } = {},
) {
  const response = await fetch(`${api.url}${SEARCH_PATH}${search}`, {
    method: 'POST',
    headers: { 'content-type': 'text/plain', ...headers },
    body: typeof requests === 'string' ? requests : JSON.stringify({ requests }),
  });
  const text = await response.text();
  // An answer of another type is kept as text under page, so parsing does not throw and the status
  // can still be checked.
  const isJson = response.headers.get('content-type')?.startsWith('application/json');
  return { status: response.status, body: (isJson ? JSON.parse(text) : { page: text }) as Answer };
}

/**
 * The caller's fields are spread last, so they win over the index name and tags.
 */
const query = (fields: Record<string, unknown>) => ({
  indexName: SEARCH_INDEX.indexName,
  ...TAGS,
  ...fields,
});

describe('the local search route', () => {
  it('pages a term 20 hits at a time, with the answer fields the client reads', async () => {
    // The requests run in parallel, but Promise.all keeps their order, so the results line up with
    // pages 0, 1 and 2. With 45 hits at 20 a page that makes 20, 20 and 5.
    const pages = await Promise.all(
      [0, 1, 2].map((page) => search([query({ query: 'council', page })])),
    );
    const [first, second, third] = pages.map(({ body }) => body.results[0]);
    expect(first).toMatchObject({
      nbHits: 45,
      page: 0,
      nbPages: 3,
      hitsPerPage: 20,
      query: 'council',
      index: 'articles',
      exhaustiveNbHits: true,
      processingTimeMS: expect.any(Number),
    });
    expect(first.params).toContain('query=council');
    expect([first.hits.length, second.hits.length, third.hits.length]).toEqual([20, 20, 5]);
    const ids = [first, second, third].flatMap(({ hits }) => hits.map(({ objectID }) => objectID));
    // Adding up to 45 is not enough: distinct ids show that no hit appears on two pages.
    expect(new Set(ids).size).toBe(45);
  });

  it('marks each matched word of a window around the first match with the request’s tags', async () => {
    const { body } = await search([query({ query: 'distr', hitsPerPage: 3 })]);
    const [hit] = body.results[0].hits;
    expect(body.results[0].hitsPerPage).toBe(3);
    // The term is the start of a word, yet the tags enclose the whole of "District". The ellipsis
    // shows that the window starts inside the text, and the markup characters around the match are
    // expected unescaped.
    expect(hit._snippetResult.content).toEqual({
      value:
        '…Read <b>more</b> in the Parish & __ais-highlight__District__/ais-highlight__ pages, Q&A included.',
      matchLevel: 'full',
    });
  });

  it('searches the byline’s text and the headline too', async () => {
    const byByline = (await search([query({ query: 'Morwenna' })])).body.results[0];
    expect(byByline.nbHits).toBe(
      searchArticles.filter((r) => JSON.stringify(r.byline).includes('Morwenna')).length,
    );
    // The snippet is taken from the content, so a hit found through the byline alone reports no
    // match there.
    expect(byByline.hits[0]._snippetResult.content.matchLevel).toBe('none');
    const byHeadline = (await search([query({ query: 'fight over' })])).body.results[0];
    expect(byHeadline.nbHits).toBe(12);
  });

  it('answers an empty query with every article, newest first', async () => {
    const { body } = await search([query({ query: '', hitsPerPage: 60 })]);
    const times = body.results[0].hits.map(({ publishedTime }) => publishedTime);
    expect(times).toHaveLength(60);
    // The copy is needed because sort and reverse work in place: without it the list would be
    // compared with itself and pass in whatever order it came.
    expect(times).toEqual([...times].sort().reverse());
  });

  it.each([
    ['the credentials in the headers', { headers: inHeaders }, 200],
    ['the credentials in the query string', { headers: {}, search: inQuery }, 200],
    ['a wrong key', { headers: { ...inHeaders, 'x-algolia-api-key': 'old-key' } }, 403],
    ['no credentials', { headers: {} }, 403],
  ])('takes %s', async (_case, options, status) => {
    const { status: answered, body } = await search([query({ query: 'tide' })], options);
    expect(answered).toBe(status);
    if (status !== 200) expect(body.message).toBe('Invalid Application-ID or API key');
  });

  it.each([
    [
      'an unknown index',
      [{ indexName: 'archive', query: 'x' }],
      404,
      'Index archive does not exist',
    ],
    ['a body that is not JSON', 'requests=1', 400, 'The body is JSON with a list of requests'],
    ['a request without an index', [{ query: 'x' }], 400, 'Each request names its indexName'],
  ])('refuses %s with a message', async (_case, requests, status, message) => {
    // The full body is compared: it repeats the HTTP status beside the message and holds nothing
    // else.
    expect(await search(requests)).toEqual({ status, body: { message, status } });
  });

  it('records each request and obeys the controls', async () => {
    // The rule is used up by the first request, so the identical second one gets a normal answer.
    api.controls.add({ route: 'search', times: 1, action: { type: 'serverError' } });
    expect((await search([query({ query: 'quay', page: 1 })])).status).toBe(500);
    expect((await search([query({ query: 'quay', page: 1 })])).status).toBe(200);
    // The request answered with 500 is recorded as well, and the highlight tags are left out of
    // the recorded variables.
    expect(api.records.of('search').map(({ variables }) => variables)).toEqual([
      { indexName: 'articles', query: 'quay', page: 1 },
      { indexName: 'articles', query: 'quay', page: 1 },
    ]);
  });
});
