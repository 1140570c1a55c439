/**
 * The article extras block from cached answers (3 related articles, 10 most read, comments open)
 * against a bare column of as many plain Text rows, and the renders of the related cards when the
 * A/B decision arrives (target 0: the related articles draw once). Both clients answer from the
 * local content schemas through Apollo's schema link; the first mount fills their caches.
 */
import { SchemaLink } from '@apollo/client/link/schema';
import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { ArticleExtras } from '@kestrow/article-extras';
import { contentFixtures, createContentSchema, recommendationsSchema } from '@kestrow/content-api';
import { extrasGraphqlClient } from '@kestrow/data';
import { installFakeHost } from '@kestrow/testing';

import { frame } from '../../packages/article-extras/src/__fixtures__/frame';
import { installDecisions } from '../../packages/article-extras/src/__fixtures__/optimizely';
import { recommendationsClient } from '../../packages/article-extras/src/mostRead/client';

import { flushUntil, gc, median, nowMs, settings, writeFigure } from './articleBench';

// A tablet, so that the most-read list shows ten rows in two columns.
jest.mock('react-native-device-info', () => ({ isTablet: () => true }));

const mockRenders = { related: 0 };
jest.mock('@kestrow/foundation', () => {
  const actual = jest.requireActual('@kestrow/foundation');
  /** Counts the renders of the related cards' headlines, then draws the real one. */
  function ArticleSummaryHeadline(props: object) {
    mockRenders.related += 1;
    return actual.ArticleSummaryHeadline(props);
  }
  return { ...actual, ArticleSummaryHeadline };
});

const RELATED = 3;
const MOST_READ = 10;
/** Far more flushes than the answers take; more means it stalled. */
const MAX_FLUSHES = 200;
const noop = () => undefined;
const Frame = frame();

const block = () => (
  <Frame>
    <ArticleExtras
      analyticsStream={noop}
      articleId={contentFixtures.articles.withRelated}
      articleUrl="https://www.kestrow.co.uk/article/bench"
      template="mainstandard"
      narrowContent={false}
      onTooltipPresented={noop}
      onCommentsPress={noop}
      onRelatedArticlePress={noop}
      onTopicPress={noop}
    />
  </Frame>
);

const isDrawn = () =>
  screen.queryAllByTestId('mostListItemIndex').length === MOST_READ &&
  screen.queryAllByTestId('article-summary-headline').length === RELATED &&
  screen.queryByTestId('comments') !== null;

/** Mounts the whole block with the decision at hand; the time until every row is drawn. */
async function mountBlock(): Promise<{ ms: number; drawn: boolean }> {
  installDecisions().decide({ enabled: true, variationKey: 'v1-above' });
  gc();
  const start = nowMs();
  render(block());
  await flushUntil(isDrawn, MAX_FLUSHES);
  const ms = nowMs() - start;
  const drawn = isDrawn();
  screen.unmount();
  return { ms, drawn };
}

function mountColumn(): number {
  gc();
  const start = nowMs();
  render(
    <View>
      {Array.from({ length: RELATED + MOST_READ + 1 }, (_, n) => (
        <Text key={n}>Row {n + 1}: the harbour walls along the south coast gave way overnight</Text>
      ))}
    </View>,
  );
  const ms = nowMs() - start;
  screen.unmount();
  return ms;
}

/** The related cards' renders from the moment the decision arrives until most read is drawn. */
async function rendersOnDecision(): Promise<{ renders: number; placed: boolean }> {
  const decisions = installDecisions();
  render(block());
  await flushUntil(
    () => screen.queryAllByTestId('article-summary-headline').length === RELATED,
    MAX_FLUSHES,
  );
  await act(async () => undefined);
  mockRenders.related = 0;
  decisions.decide({ enabled: true, variationKey: 'v1-above' });
  await flushUntil(isDrawn, MAX_FLUSHES);
  const placed = isDrawn();
  const renders = mockRenders.related;
  screen.unmount();
  return { renders, placed };
}

let host: ReturnType<typeof installFakeHost>;
beforeAll(() => {
  host = installFakeHost();
  extrasGraphqlClient().setLink(new SchemaLink({ schema: createContentSchema() }));
  recommendationsClient().setLink(new SchemaLink({ schema: recommendationsSchema }));
});
afterAll(() => host.uninstall());

it('extras.mount', async () => {
  // The first mount fills both caches; every measured one answers from them.
  await mountBlock();
  for (let i = 0; i < settings.warmups; i += 1) {
    await mountBlock();
    mountColumn();
  }
  const times: number[] = [];
  const floors: number[] = [];
  let missing = 0;
  for (let i = 0; i < settings.runs; i += 1) {
    floors.push(mountColumn());
    const { ms, drawn } = await mountBlock();
    times.push(ms);
    if (!drawn) missing += 1;
  }
  const warning = missing > 0 ? `the block was not fully drawn in ${missing} runs` : undefined;
  writeFigure({
    name: 'extras.mount',
    value: median(times),
    baseline: median(floors),
    ...(warning ? { warning } : {}),
  });
  expect(warning).toBeUndefined();
});

it('extras.renders.decision', async () => {
  const counts: number[] = [];
  let unplaced = 0;
  for (let i = 0; i < settings.runs; i += 1) {
    const { renders, placed } = await rendersOnDecision();
    counts.push(renders);
    if (!placed) unplaced += 1;
  }
  const warning = unplaced > 0 ? `most read was not placed in ${unplaced} runs` : undefined;
  writeFigure({
    name: 'extras.renders.decision',
    value: median(counts),
    baseline: 0,
    ...(warning ? { warning } : {}),
  });
  expect(warning).toBeUndefined();
});
