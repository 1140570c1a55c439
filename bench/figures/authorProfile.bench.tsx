/**
 * The AuthorProfile screen against the local content schema through Apollo's schema link, so the
 * figures measure the screen and not the socket: mount to its first 20 cards against a bare
 * FlatList of the same 20 cards, and the renders of the first page's cards when the second page is
 * appended. Each mount gets a client of its own, so no answer comes from an earlier run's cache.
 */
import type { ApolloClient } from '@apollo/client';
import { SchemaLink } from '@apollo/client/link/schema';
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList, Text } from 'react-native';

import { contentFixtures, createContentSchema } from '@kestrow/content-api';
import type { ArticleListEntry, AuthorArticlesData } from '@kestrow/data';
import { authorArticlesWithImages, authorArticlesWithImagesPTV } from '@kestrow/data';
import { getHeadline } from '@kestrow/foundation';
import { CardContent } from '@kestrow/image';
import { AuthorProfilePage } from '@kestrow/pages';
import { installFakeHost } from '@kestrow/testing';

import type * as Clients from '../../packages/data/src/client/clients';

import {
  flushUntil,
  timeMountUntil,
  gc,
  median,
  settings,
  writeFigure,
  writeMountFigure,
} from './articleBench';

type ClientsModule = typeof Clients;

const mockClients: { next: () => ApolloClient } = {
  next: () => {
    throw new Error('no client');
  },
};

jest.mock('../../packages/data/src/client/clients', () => {
  const actual = jest.requireActual('../../packages/data/src/client/clients');
  return { ...actual, sharedGraphqlClient: () => mockClients.next() };
});

const mockRenders = new Map<string, number>();

jest.mock('@kestrow/foundation', () => {
  const actual = jest.requireActual('@kestrow/foundation');
  /** Counts the renders of each card by its headline, then draws the real one. */
  function ArticleSummaryHeadline(props: { headline?: string }) {
    const name = String(props.headline);
    mockRenders.set(name, (mockRenders.get(name) ?? 0) + 1);
    return actual.ArticleSummaryHeadline(props);
  }
  return { ...actual, ArticleSummaryHeadline };
});

const SLUG = contentFixtures.authors.withPictures;
const PAGE = 20;
/** Far more flushes than the host's answers and the two queries take; more means it stalled. */
const MAX_FLUSHES = 400;
const HEADLINE_ID = 'article-summary-headline';

const schema = createContentSchema();
let client: ApolloClient | undefined;
// Created the screens' way (cache policies and all), with the schema link for a transport.
mockClients.next = () => {
  if (!client) {
    const { createSharedGraphqlClient } = jest.requireActual<ClientsModule>(
      '../../packages/data/src/client/clients',
    );
    client = createSharedGraphqlClient();
    client.setLink(new SchemaLink({ schema }));
  }
  return client;
};

const drawnCards = () => screen.queryAllByTestId(HEADLINE_ID).length;

/** Renders, then lets effects, host answers and query answers land until `wanted` cards are drawn. */
const mountUntilCards = (element: () => ReactElement, wanted: number): Promise<number> =>
  timeMountUntil(element(), () => drawnCards() >= wanted, MAX_FLUSHES);

type Arm = { time: number; cards: number };

async function mountScreen(): Promise<Arm> {
  const host = installFakeHost();
  client = undefined;
  gc();
  const time = await mountUntilCards(() => <AuthorProfilePage authorSlug={SLUG} />, PAGE);
  const cards = drawnCards();
  screen.unmount();
  host.uninstall();
  return { time, cards };
}

const renderBareCard: ListRenderItem<ArticleListEntry> = ({ item }) => {
  const asset = item.leadAsset;
  const uri = asset && 'crop' in asset ? asset.crop?.url : undefined;
  return (
    <CardContent showImage imageUri={uri} imageRatio={1.5}>
      <Text testID={HEADLINE_ID}>{getHeadline(item.headline, item.shortHeadline)}</Text>
    </CardContent>
  );
};

/** The floor: the same 20 entries as cards in a plain list, with nothing asked of anyone. */
async function mountBare(entries: readonly ArticleListEntry[]): Promise<Arm> {
  gc();
  const time = await mountUntilCards(
    () => (
      <FlatList
        data={entries}
        renderItem={renderBareCard}
        keyExtractor={(entry) => entry.id}
        initialNumToRender={PAGE}
      />
    ),
    PAGE,
  );
  const cards = drawnCards();
  screen.unmount();
  return { time, cards };
}

async function firstPage(): Promise<ArticleListEntry[]> {
  const { data } = await mockClients.next().query<AuthorArticlesData>({
    query: authorArticlesWithImages,
    variables: authorArticlesWithImagesPTV({ page: 1, pageSize: PAGE, slug: SLUG }),
  });
  return data?.author?.articles?.list ?? [];
}

it('author.mount.a20', async () => {
  client = undefined;
  const entries = await firstPage();
  for (let i = 0; i < settings.warmups; i += 1) {
    await mountScreen();
    await mountBare(entries);
  }
  const warning = await writeMountFigure({
    name: 'author.mount.a20',
    mountScreen,
    mountBare: () => mountBare(entries),
    bareFirst: true,
    mismatch: (measured, bare) =>
      measured.cards !== PAGE || bare.cards !== PAGE
        ? `the screen drew ${measured.cards} cards, the bare list ${bare.cards}`
        : null,
  });
  expect(warning).toBeUndefined();
});

/** The rows the list holds, drawn or not. */
const heldRows = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;

/** Mounts the screen, then counts the first page's card renders across the second page's append. */
async function rendersAcrossAppend(): Promise<{ renders: number; appended: boolean }> {
  const host = installFakeHost();
  client = undefined;
  await mountUntilCards(() => <AuthorProfilePage authorSlug={SLUG} />, PAGE);
  const firstHeadlines = screen
    .getAllByTestId(HEADLINE_ID)
    .map((node) => String(node.props.children));
  mockRenders.clear();
  await act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
  await flushUntil(() => heldRows() >= 2 * PAGE, MAX_FLUSHES);
  const appended = heldRows() === 2 * PAGE;
  const renders = firstHeadlines.reduce(
    (sum, headline) => sum + (mockRenders.get(headline) ?? 0),
    0,
  );
  screen.unmount();
  host.uninstall();
  return { renders, appended };
}

it('author.renders.append', async () => {
  for (let i = 0; i < settings.warmups; i += 1) await rendersAcrossAppend();
  const counts: number[] = [];
  let missing = 0;
  for (let i = 0; i < settings.runs; i += 1) {
    const { renders, appended } = await rendersAcrossAppend();
    counts.push(renders);
    if (!appended) missing += 1;
  }
  const warning = missing > 0 ? `the second page was not appended in ${missing} runs` : undefined;
  writeFigure({
    name: 'author.renders.append',
    value: median(counts),
    baseline: null,
    ...(warning ? { warning } : {}),
  });
  expect(warning).toBeUndefined();
});
