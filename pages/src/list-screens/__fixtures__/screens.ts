import { act, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { ContentApiForTests } from '@kestrow/content-api';
import { sharedGraphqlClient } from '@kestrow/data';

/** Long enough for the providers' debounce and a round trip to the local content API. */
export const SCREEN_WAIT = { timeout: 5000 };

/** Each test starts with an empty cache of the screens' one client. */
export async function freshClient(): Promise<void> {
  await sharedGraphqlClient().clearStore();
}

/** The headlines of the cards drawn, in order. */
export const cardHeadlines = () =>
  screen.queryAllByTestId('article-summary-headline').map((node) => node.props.children);

export const cardCount = () => screen.queryAllByTestId('article-summary-headline').length;

/** Waits until the list draws `count` cards. */
export const waitForCards = (count: number) =>
  waitFor(() => expect(cardCount()).toBe(count), SCREEN_WAIT);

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
