/**
 * The author list with pictures, 20 entries, asked through the shared client (network only, so
 * every run crosses the wire and writes the cache) and the NativeFetch bridge, against the same
 * POST made with a bare fetch and parsed.
 */
import { print } from 'graphql';

import type { ContentApi } from '@kestrow/content-api';
import { contentFixtures, startContentApi } from '@kestrow/content-api';
import {
  authorArticlesWithImages,
  authorArticlesWithImagesPTV,
  sharedGraphqlClient,
} from '@kestrow/data';
import { httpNativeFetch, installFakeHost } from '@kestrow/testing';

import { median, nowMs, settings, writeFigure } from './articleBench';

const variables = authorArticlesWithImagesPTV({
  page: 1,
  pageSize: 20,
  slug: contentFixtures.authors.withPictures,
});

let api: ContentApi;
beforeAll(async () => {
  api = await startContentApi();
});
afterAll(() => api.stop());

async function timed(task: () => Promise<number>): Promise<{ time: number; entries: number }> {
  const start = nowMs();
  const entries = await task();
  return { time: nowMs() - start, entries };
}

test('data.query.list20', async () => {
  installFakeHost({
    config: { graphqlEndPoint: api.url },
    overrides: { NativeFetch: { fetch: httpNativeFetch } },
  });
  const client = sharedGraphqlClient();
  const viaClient = async () => {
    const { data } = await client.query({
      query: authorArticlesWithImages,
      variables,
      fetchPolicy: 'network-only',
    });
    return data?.author?.articles?.list?.length ?? 0;
  };
  const body = JSON.stringify({
    operationName: 'ArticleListQuery',
    variables,
    query: print(authorArticlesWithImages),
  });
  const bare = async () => {
    const response = await fetch(`${api.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body,
    });
    const { data } = (await response.json()) as {
      data: { author: { articles: { list: unknown[] } } };
    };
    return data.author.articles.list.length;
  };

  // More runs than the other figures: each is short and the wire is noisy.
  const runs = settings.runs * 4;
  for (let i = 0; i < settings.warmups * 4; i += 1) {
    await viaClient();
    await bare();
  }
  const clientTimes: number[] = [];
  const bareTimes: number[] = [];
  const counts = new Set<number>();
  for (let i = 0; i < runs; i += 1) {
    const floor = await timed(bare);
    const measured = await timed(viaClient);
    bareTimes.push(floor.time);
    clientTimes.push(measured.time);
    counts.add(floor.entries).add(measured.entries);
  }
  const warning = counts.size === 1 && counts.has(20) ? undefined : `entries: ${[...counts]}`;
  writeFigure({
    name: 'data.query.list20',
    value: median(clientTimes),
    baseline: median(bareTimes),
    ...(warning ? { warning } : {}),
  });
  expect(warning).toBeUndefined();
});
