/**
 * The special bands on a tablet, on a fake host that answers at once: mount to the first rows of
 * a supplement section of 20 bands against a bare FlatList of 20 cards, and the puzzle tiles drawn
 * again across a connection drop in a section of 30 puzzles.
 */
import NetInfo from '@react-native-community/netinfo';
import type { NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { isValidElement } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList, Text } from 'react-native';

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

jest.mock('react-native-device-info', () => ({
  ...jest.requireActual('react-native-device-info/jest/react-native-device-info-mock'),
  isTablet: () => true,
}));

const mockRenders = new Map<string, number>();

/** The first text inside an element tree: a puzzle tile's title. */
function mockFirstText(node: ReactNode): string | null {
  if (typeof node === 'string') return node;
  if (Array.isArray(node)) {
    for (const child of node) {
      const found = mockFirstText(child);
      if (found !== null) return found;
    }
    return null;
  }
  return isValidElement<{ children?: ReactNode }>(node) ? mockFirstText(node.props.children) : null;
}

jest.mock('@kestrow/foundation', () => {
  const actual = jest.requireActual('@kestrow/foundation');
  /** Counts the drawings of each pressable by its first text, then draws the real one. */
  function Link(props: { children?: ReactNode }) {
    const name = String(mockFirstText(props.children));
    mockRenders.set(name, (mockRenders.get(name) ?? 0) + 1);
    return actual.Link(props);
  }
  return { ...actual, Link };
});

const MAX_FLUSHES = 400;
const BANDS = 20;
const FIRST_ROWS = 10;

/** Four rounds of the five special bands, in a supplement section. */
const SPECIAL = makeSectionJson({
  title: 'Culture',
  slices: Array.from({ length: BANDS / 5 }, (_, round) => [
    makeSlice('LeadersSlice', {}, `leaders${round}`),
    makeSlice('Quillon', {}, `almanac${round}`),
    makeSlice('SecondaryOneAndFourSlice', {}, `panel${round}`),
    makeSlice('LeadOneAndFourSlice', {}, `lead${round}`),
    makeSlice('SecondaryTwoAndTwoSlice', {}, `pairs${round}`),
  ]).flat(),
});

const drawnRows = () => screen.queryAllByTestId('section-row').length;
const drawnCards = () => screen.queryAllByTestId('bare-card').length;

const mountUntil = (element: () => ReactElement, drawn: () => number): Promise<number> =>
  timeMountUntil(element(), () => drawn() >= FIRST_ROWS, MAX_FLUSHES);

type Arm = { time: number; rows: number };

async function mountSpecial(): Promise<Arm> {
  const host = installFakeHost();
  gc();
  const time = await mountUntil(() => <SectionPage section={SPECIAL} />, drawnRows);
  const rows = drawnRows();
  screen.unmount();
  host.uninstall();
  return { time, rows };
}

const CARDS = Array.from({ length: BANDS }, (_, index) => `Card ${index + 1}`);
const PICTURE = 'https://images.kestrow.example/section/3x2.jpg';
const renderCard: ListRenderItem<string> = ({ item }) => (
  <CardContent showImage imageUri={PICTURE} imageRatio={1.5}>
    <Text testID="bare-card">{item}</Text>
  </CardContent>
);

/** The floor: as many cards as bands, in a plain list with the section list's first count. */
async function mountBare(): Promise<Arm> {
  gc();
  const time = await mountUntil(
    () => <FlatList data={CARDS} renderItem={renderCard} keyExtractor={(card) => card} />,
    drawnCards,
  );
  const rows = drawnCards();
  screen.unmount();
  return { time, rows };
}

it('section.mount.special', async () => {
  for (let i = 0; i < settings.warmups; i += 1) {
    await mountSpecial();
    await mountBare();
  }
  const warning = await writeMountFigure({
    name: 'section.mount.special',
    mountScreen: mountSpecial,
    mountBare,
    mismatch: (measured, bare) =>
      measured.rows < FIRST_ROWS || bare.rows < FIRST_ROWS
        ? `the screen drew ${measured.rows} rows, the bare list ${bare.rows}`
        : null,
  });
  expect(warning).toBeUndefined();
});

const PUZZLES = 30;
const puzzleId = (index: number) => `puzzle-${index + 1}`;
const puzzleTitle = (index: number) => `Puzzle number ${index + 1}`;
/** Every fifth puzzle is not kept offline; its id is written in capitals in the metadata. */
const isKeptOnline = (index: number) => index % 5 === 0;

const PUZZLE_SECTION = JSON.stringify({
  id: 'puzzles',
  title: 'Puzzles',
  name: 'PuzzleSection',
  slices: Array.from({ length: PUZZLES }, (_, index) => ({
    name: 'Puzzle',
    id: puzzleId(index),
    title: puzzleTitle(index),
    url: `https://www.kestrow.example/puzzles/${puzzleId(index)}`,
    hideOnMobile: false,
    image: { crop32: { ratio: '3:2', url: `https://images.kestrow.example/${index}.jpg` } },
  })),
});
const METADATA = JSON.stringify(
  Array.from({ length: PUZZLES }, (_, index) => ({
    id: puzzleId(index).toUpperCase(),
    isAvailableOffline: !isKeptOnline(index),
  })),
);
const STEADY = new Set(
  Array.from({ length: PUZZLES }, (_, index) => index)
    .filter((index) => !isKeptOnline(index))
    .map(puzzleTitle),
);
const CHANGING = Array.from({ length: PUZZLES }, (_, index) => index)
  .filter(isKeptOnline)
  .map(puzzleTitle);

/** Mounts the puzzles, drops the connection, and counts the tiles drawn again. */
async function rendersAcrossDrop(): Promise<{ steady: number; changed: number }> {
  const listeners: ((state: Partial<NetInfoState>) => void)[] = [];
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    listeners.push(listener as (state: Partial<NetInfoState>) => void);
    return () => undefined;
  });
  const host = installFakeHost();
  render(<SectionPage section={PUZZLE_SECTION} puzzlesMetaData={METADATA} />);
  for (let flushes = 0; flushes < 40; flushes += 1) await act(async () => undefined);
  mockRenders.clear();
  await act(async () => listeners.forEach((listener) => listener({ isConnected: false })));
  for (let flushes = 0; flushes < 10; flushes += 1) await act(async () => undefined);
  const count = (titles: Iterable<string>) =>
    [...titles].reduce((sum, title) => sum + (mockRenders.get(title) ?? 0), 0);
  const result = { steady: count(STEADY), changed: count(CHANGING) };
  screen.unmount();
  host.uninstall();
  return result;
}

it('puzzle.renders.connectivity', async () => {
  for (let i = 0; i < settings.warmups; i += 1) await rendersAcrossDrop();
  const counts: number[] = [];
  let unmarked = 0;
  for (let i = 0; i < settings.runs; i += 1) {
    const { steady, changed } = await rendersAcrossDrop();
    counts.push(steady);
    // Each puzzle not kept offline must be drawn again with its overlay.
    if (changed < CHANGING.length) unmarked += 1;
  }
  const warning =
    unmarked > 0 ? `the unavailable puzzles were not all redrawn in ${unmarked} runs` : undefined;
  writeFigure({
    name: 'puzzle.renders.connectivity',
    value: median(counts),
    baseline: null,
    ...(warning ? { warning } : {}),
  });
  expect(warning).toBeUndefined();
});
