import { act, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { ContentApiForTests } from '@kestrow/content-api';
import { withContentApi } from '@kestrow/content-api';
import { sharedGraphqlClient } from '@kestrow/data';
import type { FakeHost, HostModulesOptions } from '@kestrow/testing';

/** Long enough for the providers' debounce and a round trip to the local content API. */
const TIMEOUT_MS = 5000;
const POLL_MS = 25;
const SETTLE_MS = 100;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Waits until `assertion` passes, letting time pass inside act between tries, so that the list's
 * own batching timers and late answers land inside the test rather than after it.
 */
export async function waitInside<T>(assertion: () => T): Promise<T> {
  const end = Date.now() + TIMEOUT_MS;
  for (;;) {
    try {
      const passed = assertion();
      // The list draws its next batch of rows a moment after new data.
      await act(() => sleep(SETTLE_MS));
      return passed;
    } catch (error) {
      if (Date.now() > end) throw error;
    }
    await act(() => sleep(POLL_MS));
  }
}

/** The element of that test id, once drawn. */
export const findInside = (testID: string) => waitInside(() => screen.getByTestId(testID));

export type ScreenTests = {
  server: ContentApiForTests;
  /** The fake host of the running test. */
  host: () => FakeHost;
  /** Replaces the test's fake host with one made to these options. */
  installHost: (options?: HostModulesOptions) => FakeHost;
};

/**
 * The screen tests of one file: the local content API, a fake host on it for each test, the
 * screens' one client emptied before each test, and whatever is still on its way let in after it.
 */
export function withScreenTests(): ScreenTests {
  const server = withContentApi();
  let current: FakeHost | undefined;
  const installHost = (options?: HostModulesOptions) => (current = server.installHost(options));
  beforeEach(async () => {
    installHost();
    await sharedGraphqlClient().clearStore();
  });
  afterEach(() => settle());
  const host = () => {
    if (!current) throw new Error('The fake host stands only inside a test');
    return current;
  };
  return { server, host, installHost };
}

/** Lets timers and answers still on their way land, inside act. */
export const settle = () => act(() => sleep(SETTLE_MS));

/** The headlines of the cards drawn, in order. */
export const cardHeadlines = () =>
  screen.queryAllByTestId('article-summary-headline').map((node) => node.props.children);

export const cardCount = () => screen.queryAllByTestId('article-summary-headline').length;

/** Waits until the list draws `count` cards. */
export const waitForCards = (count: number) => waitInside(() => expect(cardCount()).toBe(count));

/** The rows the list holds (drawn or not), by key. */
export const rowKeys = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as { elementId: string }[]).map(
    (row) => row.elementId,
  );

/** What the list does when the reader nears its end. */
export const reachEnd = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());

/** The GraphQL requests of one operation, with their variables. */
export const requestsOf = (server: ContentApiForTests, operationName: string) =>
  server
    .api()
    .records.of('graphql', operationName)
    .map((record) => record.variables);
