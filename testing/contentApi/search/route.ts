/**
 * The search service's multi-query endpoint over the local article index, as the search client
 * calls it: credentials in the headers (node builds) or the query string (browser builds), the
 * queries in a JSON body, one answer per query with its hits, paging and snippets.
 */
import MiniSearch from 'minisearch';

import type { RequestDescription, Route, RouteAnswer, RouteRequest } from '../routes';
import { jsonAnswer } from '../routes';

import type { SearchRecord } from './articles';
import { bylineText, SEARCH_INDEX, searchArticles } from './articles';
import { snippetOf } from './snippet';

/** The path the client posts its queries to, below the host. */
export const SEARCH_PATH = '/1/indexes/*/queries';

const DEFAULT_HITS_PER_PAGE = 20;
const MAX_HITS_PER_PAGE = 1000;

type SearchQuery = {
  indexName: string;
  query: string;
  page: number;
  hitsPerPage: number;
  preTag: string;
  postTag: string;
  /** The parameters as the request gave them, for the answer's `params`. */
  given: Record<string, unknown>;
};

/** A failure in the service's own form. */
const failure = (status: number, message: string): RouteAnswer =>
  jsonAnswer(status, { message, status });

/** Words as the index sees them: runs of letters and digits. */
export const tokenize = (text: string): string[] => text.match(/[\p{L}\p{N}]+/gu) ?? [];

const index = new MiniSearch<SearchRecord & { bylineText: string }>({
  idField: 'objectID',
  fields: ['headline', 'content', 'bylineText'],
  tokenize,
  searchOptions: { prefix: true, combineWith: 'AND' },
});
index.addAll(
  searchArticles.map((record) => ({ ...record, bylineText: bylineText(record.byline) })),
);

const byObjectId = new Map(searchArticles.map((record) => [record.objectID, record]));
const newestFirst = [...searchArticles].sort((a, b) =>
  b.publishedTime.localeCompare(a.publishedTime),
);

const credential = (request: RouteRequest, name: string): string | undefined =>
  request.headers[name] ?? new URLSearchParams(request.search).get(name) ?? undefined;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const readJson = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

/** A whole number from a parameter (a number, or its text in a `params` string), else `fallback`. */
const wholeNumber = (value: unknown, fallback: number): number => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) && number >= 0 ? number : fallback;
};

const text = (value: unknown, fallback: string): string =>
  typeof value === 'string' ? value : fallback;

/** One query of the body, with a `params` string (older clients) laid under the flat fields. */
function readQuery(entry: unknown): SearchQuery | string {
  if (!isRecord(entry)) return 'Each request is an object';
  const { params, ...flat } = entry;
  const fromParams =
    typeof params === 'string' ? Object.fromEntries(new URLSearchParams(params)) : {};
  const given: Record<string, unknown> = { ...fromParams, ...flat };
  if (typeof given.indexName !== 'string' || given.indexName === '') {
    return 'Each request names its indexName';
  }
  return {
    indexName: given.indexName,
    query: text(given.query, ''),
    page: wholeNumber(given.page, 0),
    hitsPerPage: Math.min(wholeNumber(given.hitsPerPage, DEFAULT_HITS_PER_PAGE), MAX_HITS_PER_PAGE),
    preTag: text(given.highlightPreTag, '<em>'),
    postTag: text(given.highlightPostTag, '</em>'),
    given,
  };
}

/** The queries of a body, or what is wrong with it. */
function readQueries(body: string): SearchQuery[] | string {
  const parsed = readJson(body);
  if (!isRecord(parsed) || !Array.isArray(parsed.requests)) {
    return 'The body is JSON with a list of requests';
  }
  const queries: SearchQuery[] = [];
  for (const entry of parsed.requests) {
    const query = readQuery(entry);
    if (typeof query === 'string') return query;
    queries.push(query);
  }
  return queries;
}

const paramsText = (given: Record<string, unknown>): string =>
  new URLSearchParams(
    Object.entries(given)
      .filter(([name]) => name !== 'indexName')
      .map(([name, value]) => [name, typeof value === 'string' ? value : JSON.stringify(value)]),
  ).toString();

function answerQuery(query: SearchQuery) {
  const started = process.hrtime.bigint();
  const words = tokenize(query.query);
  const found =
    words.length === 0
      ? newestFirst.map((record) => ({ record, terms: [] as string[] }))
      : index.search(words.join(' ')).flatMap((result) => {
          const record = byObjectId.get(String(result.id));
          return record ? [{ record, terms: result.terms }] : [];
        });
  const first = query.page * query.hitsPerPage;
  const hits = found.slice(first, first + query.hitsPerPage).map(({ record, terms }) => ({
    ...record,
    _snippetResult: {
      content: snippetOf(record.content, terms, words.length, query.preTag, query.postTag),
    },
  }));
  return {
    hits,
    nbHits: found.length,
    page: query.page,
    nbPages: Math.ceil(found.length / query.hitsPerPage),
    hitsPerPage: query.hitsPerPage,
    query: query.query,
    params: paramsText(query.given),
    index: query.indexName,
    processingTimeMS: Math.round(Number(process.hrtime.bigint() - started) / 1e6),
    exhaustiveNbHits: true,
  };
}

function handleSearch(request: RouteRequest): RouteAnswer {
  const appId = credential(request, 'x-algolia-application-id');
  const apiKey = credential(request, 'x-algolia-api-key');
  if (appId !== SEARCH_INDEX.appId || apiKey !== SEARCH_INDEX.apiKey) {
    return failure(403, 'Invalid Application-ID or API key');
  }
  const queries = readQueries(request.body);
  if (typeof queries === 'string') return failure(400, queries);
  const unknown = queries.find(({ indexName }) => indexName !== SEARCH_INDEX.indexName);
  if (unknown) return failure(404, `Index ${unknown.indexName} does not exist`);
  return jsonAnswer(200, { results: queries.map(answerQuery) });
}

/** For the record and the control rules: the first query's index, text and page. */
function describeSearch(request: RouteRequest): RequestDescription {
  const queries = readQueries(request.body);
  const first = typeof queries === 'string' ? undefined : queries[0];
  return {
    operationName: 'queries',
    variables: first ? { indexName: first.indexName, query: first.query, page: first.page } : {},
  };
}

/** The search row of the content API's table. */
export const searchRoute: Route = {
  name: 'search',
  method: 'POST',
  path: SEARCH_PATH,
  handler: handleSearch,
  describe: describeSearch,
};
