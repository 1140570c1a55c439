/** The list with stand-in slices: a puzzle slice (until the real one exists) and a failing one. */
import { Pressable, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { NewRelic } from '@kestrow/foundation';
import { makeNamedSlice, makePuzzle, makeSectionJson, makeSlice } from '@kestrow/testing';

import { mountSection, scrollList } from '../../__fixtures__/screen';

type StandInProps = {
  slice: { name: string; puzzles?: { id: string; title: string; url: string }[] };
  onPress: (event: unknown) => void;
  puzzleMetaData?: unknown;
};

function mockPuzzleStandIn({ slice, onPress, puzzleMetaData }: StandInProps) {
  return (
    <>
      {(slice.puzzles ?? []).map((puzzle) => (
        <Pressable key={puzzle.id} onPress={() => onPress(puzzle)}>
          <Text>{`${puzzle.title} ${JSON.stringify(puzzleMetaData)}`}</Text>
        </Pressable>
      ))}
    </>
  );
}

function mockBroken(): never {
  throw new Error('this slice cannot draw');
}

// Spreading the real module keeps the providers and row builders the list needs; getSlice alone is
// replaced.
jest.mock('@kestrow/edition-slices', () => {
  const actual = jest.requireActual('@kestrow/edition-slices');
  return {
    ...actual,
    getSlice: (...args: unknown[]) =>
      args[1] === 'Puzzle'
        ? mockPuzzleStandIn
        : args[1] === 'Broken'
          ? mockBroken
          : actual.getSlice(...args),
  };
});

afterEach(() => jest.restoreAllMocks());

it('sends a puzzle press to onPuzzlePress after storing the offset, with the metadata', async () => {
  const section = makeSectionJson({
    name: 'PuzzleSection',
    title: 'Puzzles',
    slices: [makePuzzle('crossword'), makePuzzle('sudoku')],
  });
  const { host } = await mountSection({
    section,
    puzzlesMetaData: JSON.stringify([{ id: 'crossword', isAvailableOffline: true }]),
  });
  // The scroll has to come before the press, since 120 is the offset the press is expected to
  // store.
  scrollList(120);
  fireEvent.press(screen.getByText(/^Puzzle sudoku/));
  // The sudoku row can hold "crossword" only through the metadata. Metadata left as JSON text
  // would show escaped quotes and fail this match, so it must arrive parsed.
  expect(screen.getByText(/^Puzzle sudoku/).props.children).toContain('"crossword"');
  expect(host.callsTo('ArticleEvents', 'setScrollOffsetY')).toEqual([['SECTION', 120]]);
  expect(host.callsTo('SectionEvents', 'onPuzzlePress')).toEqual([
    ['https://www.kestrow.example/puzzles/sudoku', 'Puzzle sudoku', 'sudoku'],
  ]);
  expect(host.callsTo('SectionEvents', 'onArticlePress')).toEqual([]);
  expect(screen.queryAllByTestId(/-rule$/)).toHaveLength(0);
});

it('draws nothing for a failing row, records it once, and draws its neighbours', async () => {
  const record = jest.spyOn(NewRelic, 'recordError').mockImplementation(() => undefined);
  // React reports a caught render error on the console as well, which would clutter the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const section = makeSectionJson({
    slices: [
      makeSlice('SecondaryOneSlice', {}, 'a'),
      makeNamedSlice('Broken'),
      makeSlice('SecondaryOneSlice', {}, 'b'),
    ],
  });
  await mountSection({ section });
  expect(screen.getByText('Headline of a-secondary')).toBeTruthy();
  expect(screen.getByText('Headline of b-secondary')).toBeTruthy();
  expect(record).toHaveBeenCalledTimes(1);
  expect(record).toHaveBeenCalledWith(
    expect.objectContaining({ message: 'this slice cannot draw' }),
  );
});
