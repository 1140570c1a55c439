/**
 * The Search screen over HTTP to the local search route, with the real client and kit. Each run
 * gets clients of its own (the factory is set again), so no answer comes from an earlier run's
 * cache.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ListRenderItem } from 'react-native';
import { FlatList, Text, View } from 'react-native';

import type { ContentApi, SearchRecord } from '@kestrow/content-api';
import { SEARCH_TERMS, searchArticles, startContentApi } from '@kestrow/content-api';
import { ContextProviderWithDefaults } from '@kestrow/foundation';
import { SearchPage, setSearchClientFactory } from '@kestrow/pages';
import { installFakeHost } from '@kestrow/testing';

import {
  localSearchClientFactory,
  localSearchConfig,
} from '../../pages/src/search/__fixtures__/searchApi';

import { gc, median, nowMs, settings, writeFigure, writeMountFigure } from './articleBench';

const ROWS = 20;
/** Far longer than a round trip to the local route takes; longer means it stalled. */
const STALL_MS = 10000;
const ROW_ID = 'search-results-item';

let api: ContentApi;
beforeAll(async () => {
  api = await startContentApi();
});
afterAll(() => api.stop());

let searchCalls = 0;
/** Fresh clients on the local route, each counting the searches the kit sends through it. */
function freshClients() {
  const local = localSearchClientFactory(() => api.url);
  setSearchClientFactory((appId, apiKey) => {
    const client = local(appId, apiKey);
    const search = client.search.bind(client);
    client.search = ((...args: Parameters<typeof search>) => {
      searchCalls += 1;
      return search(...args);
    }) as typeof client.search;
    return client;
  });
}

const drawnRows = () => screen.queryAllByTestId(ROW_ID).length;
/** One turn of the event loop inside act, so sockets and timers get their say. */
const turn = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 1)));

async function until(done: () => boolean, limitMs = STALL_MS): Promise<boolean> {
  const end = nowMs() + limitMs;
  while (!done() && nowMs() < end) await turn();
  return done();
}

/** Mounts the screen and waits for the kit's first answer (the no-query notice). */
async function mountScreen() {
  const host = installFakeHost();
  freshClients();
  render(<SearchPage algoliaConfig={localSearchConfig} initialSearchTerm="" />);
  await until(() => screen.queryByText('Over 2 million articles') !== null);
  // The host's answers and the kit's first answer land before the reader types.
  await until(() => false, 100);
  return host;
}

async function typedToRows(): Promise<{ time: number; rows: number }> {
  const host = await mountScreen();
  gc();
  const start = nowMs();
  fireEvent.changeText(screen.getByTestId('search-input'), SEARCH_TERMS.paged);
  await until(() => drawnRows() >= ROWS);
  const time = nowMs() - start;
  const rows = drawnRows();
  screen.unmount();
  host.uninstall();
  return { time, rows };
}

const bareRow: ListRenderItem<SearchRecord> = ({ item }) => (
  <View testID={ROW_ID}>
    <Text>{item.label}</Text>
    <Text>{item.headline}</Text>
    <Text>{item.content}</Text>
    <Text>{item.publishedTime}</Text>
  </View>
);

/** The floor: the same 20 records' texts in a plain list, with nothing asked of anyone. */
async function bareList(records: readonly SearchRecord[]): Promise<{ time: number; rows: number }> {
  gc();
  const start = nowMs();
  render(
    <ContextProviderWithDefaults>
      <FlatList
        data={records}
        renderItem={bareRow}
        keyExtractor={(record) => record.objectID}
        initialNumToRender={ROWS}
      />
    </ContextProviderWithDefaults>,
  );
  await until(() => drawnRows() >= ROWS);
  const time = nowMs() - start;
  const rows = drawnRows();
  screen.unmount();
  return { time, rows };
}

it('search.mount.h20', async () => {
  const records = searchArticles
    .filter(({ content }) => content.includes(SEARCH_TERMS.paged))
    .slice(0, ROWS);
  for (let i = 0; i < settings.warmups; i += 1) {
    await typedToRows();
    await bareList(records);
  }
  const warning = await writeMountFigure({
    name: 'search.mount.h20',
    mountScreen: typedToRows,
    mountBare: () => bareList(records),
    bareFirst: true,
    mismatch: (measured, floor) =>
      measured.rows < ROWS || floor.rows < ROWS
        ? `the screen drew ${measured.rows} rows, the bare list ${floor.rows}`
        : null,
  });
  expect(warning).toBeUndefined();
});

/** Searches sent between a re-theme and its redrawing, while 20 results show. */
async function searchesOnRetheme(): Promise<{ sent: number; redrawn: boolean }> {
  const host = await mountScreen();
  fireEvent.changeText(screen.getByTestId('search-input'), SEARCH_TERMS.paged);
  await until(() => drawnRows() >= ROWS);
  const before = searchCalls;
  const recorded = api.records.of('search').length;
  host.emit('ArticleEvents', 'onDisplayAppearanceChange', 'DARK');
  // The appearance is debounced; then the body draws again and rebuilds the box.
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  await until(() => false, 300);
  const sent = Math.max(searchCalls - before, api.records.of('search').length - recorded);
  const redrawn = drawnRows() >= ROWS;
  screen.unmount();
  host.uninstall();
  return { sent, redrawn };
}

it('search.requests.rebuild', async () => {
  const counts: number[] = [];
  let lost = 0;
  for (let i = 0; i < settings.runs; i += 1) {
    const { sent, redrawn } = await searchesOnRetheme();
    counts.push(sent);
    if (!redrawn) lost += 1;
  }
  const warning = lost > 0 ? `the results were gone after the re-theme in ${lost} runs` : undefined;
  writeFigure({
    name: 'search.requests.rebuild',
    value: median(counts),
    baseline: null,
    ...(warning ? { warning } : {}),
  });
  expect(warning).toBeUndefined();
});
