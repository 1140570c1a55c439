/**
 * The Section screen from the host's JSON text on a fake host that answers at once: mount to the
 * first rows of a section of 50 tiles against a bare FlatList of 50 cards with the same initial
 * count, and the tile summaries drawn again when one star is pressed.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList, Text } from 'react-native';

import { StarButton } from '@kestrow/edition-slices';
import { CardContent } from '@kestrow/image';
import { SectionPage } from '@kestrow/pages';
import { installFakeHost, makeSectionJson, makeSlice } from '@kestrow/testing';

import {
  timeMountUntil,
  gc,
  median,
  settings,
  writeFigure,
  writeMountFigure,
} from './articleBench';

const mockRenders = new Map<string, number>();

jest.mock('@kestrow/foundation', () => {
  const actual = jest.requireActual('@kestrow/foundation');
  /** Counts the renders of each tile summary by its headline, then draws the real one. */
  function ArticleSummaryHeadline(props: { headline?: string }) {
    const name = String(props.headline);
    mockRenders.set(name, (mockRenders.get(name) ?? 0) + 1);
    return actual.ArticleSummaryHeadline(props);
  }
  return { ...actual, ArticleSummaryHeadline };
});

const TILES = 50;
const MAX_FLUSHES = 400;
const HEADLINE_ID = 'article-summary-headline';

/**
 * 50 tiles in rows the list draws at once: six lists of two and six, and a lead with its
 * support; with the ad band, eight rows.
 */
const SECTION = makeSectionJson({
  title: 'Business',
  slices: [
    makeSlice('LeadOneAndOneSlice', {}, 'lead'),
    ...Array.from({ length: 6 }, (_, index) =>
      makeSlice('TwoPicAndSixNoPicSlice', {}, `list${index}`),
    ),
  ],
});

const drawnTiles = () => screen.queryAllByTestId(HEADLINE_ID).length;

const mountUntilTiles = (element: () => ReactElement): Promise<number> =>
  timeMountUntil(element(), () => drawnTiles() >= TILES, MAX_FLUSHES);

type Arm = { time: number; tiles: number };

async function mountScreen(): Promise<Arm> {
  const host = installFakeHost();
  gc();
  const time = await mountUntilTiles(() => <SectionPage section={SECTION} />);
  const tiles = drawnTiles();
  screen.unmount();
  host.uninstall();
  return { time, tiles };
}

const CARDS = Array.from({ length: TILES }, (_, index) => `Card ${index + 1}`);
const PICTURE = 'https://images.kestrow.example/section/3x2.jpg';
const renderCard: ListRenderItem<string> = ({ item }) => (
  <CardContent showImage imageUri={PICTURE} imageRatio={1.5}>
    <Text testID={HEADLINE_ID}>{item}</Text>
  </CardContent>
);

/** The floor: 50 cards in a plain list that draws them all at once. */
async function mountBare(): Promise<Arm> {
  gc();
  const time = await mountUntilTiles(() => (
    <FlatList
      data={CARDS}
      renderItem={renderCard}
      keyExtractor={(card) => card}
      initialNumToRender={TILES}
    />
  ));
  const tiles = drawnTiles();
  screen.unmount();
  return { time, tiles };
}

it('section.mount.t50', async () => {
  for (let i = 0; i < settings.warmups; i += 1) {
    await mountScreen();
    await mountBare();
  }
  const warning = await writeMountFigure({
    name: 'section.mount.t50',
    mountScreen,
    mountBare,
    mismatch: (measured, bare) =>
      measured.tiles !== TILES || bare.tiles !== TILES
        ? `the screen drew ${measured.tiles} tiles, the bare list ${bare.tiles}`
        : null,
  });
  expect(warning).toBeUndefined();
});

/** Mounts the section, then counts the tile summaries drawn across one star press. */
async function rendersAcrossStar(): Promise<{ renders: number; saved: boolean }> {
  const host = installFakeHost();
  await mountUntilTiles(() => <SectionPage section={SECTION} />);
  for (let flushes = 0; flushes < 10; flushes += 1) await act(async () => undefined);
  mockRenders.clear();
  const star = () => screen.UNSAFE_getAllByType(StarButton)[0];
  await act(async () => star().props.onPress());
  for (let flushes = 0; flushes < 10; flushes += 1) await act(async () => undefined);
  const saved = star().props.selected === true;
  const renders = [...mockRenders.values()].reduce((sum, count) => sum + count, 0);
  screen.unmount();
  host.uninstall();
  return { renders, saved };
}

it('section.renders.star', async () => {
  for (let i = 0; i < settings.warmups; i += 1) await rendersAcrossStar();
  const counts: number[] = [];
  let unsaved = 0;
  for (let i = 0; i < settings.runs; i += 1) {
    const { renders, saved } = await rendersAcrossStar();
    counts.push(renders);
    if (!saved) unsaved += 1;
  }
  const warning = unsaved > 0 ? `the star was not filled in ${unsaved} runs` : undefined;
  writeFigure({
    name: 'section.renders.star',
    value: median(counts),
    baseline: null,
    ...(warning ? { warning } : {}),
  });
  expect(warning).toBeUndefined();
});
