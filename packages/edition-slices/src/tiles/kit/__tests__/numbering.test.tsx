/*
 * Checks the numbers tiles report when pressed. A tile registers its article with the nearest
 * numbering after it is drawn, the numbering stores a number under the article's id, and the press
 * event carries that number. Numbers are therefore shared by tiles of one article and are never
 * handed back. Presses collect in one array for the whole file, which has to be emptied before
 * each test.
 */
import type { ReactNode } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ArticlePressEvent, TileTrackingContextValue } from '..';
import { SliceProvider, TileLink, TileTrackingProvider, useTileNumbering } from '..';

/**
 * The key decides whether React keeps a tile mounted and is also its visible text, while the id
 * names the article. Keeping them apart lets two tiles show one article, or one tile change its
 * article.
 */
type Slot = { key: string; id: string };

/**
 * The hook runs inside this component, so its counter lives as long as the list stays mounted and
 * carries on across rerenders.
 */
function NumberedList({ children }: { children?: ReactNode }) {
  return <TileTrackingProvider value={useTileNumbering()}>{children}</TileTrackingProvider>;
}

const presses: ArticlePressEvent[] = [];
const onPress = (event: ArticlePressEvent) => presses.push(event);

const tiles = (slots: Slot[]) =>
  slots.map(({ key, id }) => (
    <TileLink key={key} tile={{ article: { id } }} onPress={onPress}>
      <Text>{key}</Text>
    </TileLink>
  ));

/** The tile index each named tile reports when pressed. */
function pressedIndexes(keys: string[]): (number | undefined)[] {
  // Emptied first, so the result holds just the presses made here, in the order of the keys.
  presses.length = 0;
  keys.forEach((key) => fireEvent.press(screen.getByText(key)));
  return presses.map((event) => event.tileIndex);
}

beforeEach(() => {
  presses.length = 0;
});

describe('tile numbering', () => {
  it('numbers tiles in drawing order; an article drawn again takes the next number for all its tiles', () => {
    const first: Slot[] = [
      { key: 'one', id: 'a' },
      { key: 'two', id: 'b' },
      { key: 'three', id: 'c' },
    ];
    const { rerender } = render(<NumberedList>{tiles(first)}</NumberedList>);
    expect(pressedIndexes(['one', 'two', 'three'])).toEqual([1, 2, 3]);

    // The new tile registers article "a" again and takes 4, which overwrites the 1 stored under
    // that id. The first tile follows the stored number, so it reports 4 as well, while "b" keeps
    // 2.
    rerender(<NumberedList>{tiles([...first, { key: 'again', id: 'a' }])}</NumberedList>);
    expect(pressedIndexes(['one', 'again', 'two'])).toEqual([4, 4, 2]);
  });

  it('gives a tile mounted anew a higher number', () => {
    const slots: Slot[] = [
      { key: 'one', id: 'a' },
      { key: 'two', id: 'b' },
    ];
    const { rerender } = render(<NumberedList>{tiles(slots)}</NumberedList>);
    // Dropping the first slot unmounts its tile and with it the memory of having registered. Once
    // back, it registers again and takes 3, as 1 and 2 are used up.
    rerender(<NumberedList>{tiles(slots.slice(1))}</NumberedList>);
    rerender(<NumberedList>{tiles(slots)}</NumberedList>);
    expect(pressedIndexes(['one', 'two'])).toEqual([3, 2]);
  });

  it('reports 0 and "" outside every numbering and slice (the front page)', () => {
    render(<>{tiles([{ key: 'one', id: 'a' }])}</>);
    fireEvent.press(screen.getByText('one'));
    expect(presses).toEqual([{ id: 'a', tileIndex: 0, containerTitle: '' }]);
  });

  it("reports the slice's container title", () => {
    render(
      <NumberedList>
        <SliceProvider value={{ containerTitle: 'Weekend' }}>
          {tiles([{ key: 'one', id: 'a' }])}
        </SliceProvider>
      </NumberedList>,
    );
    fireEvent.press(screen.getByText('one'));
    expect(presses).toEqual([{ id: 'a', tileIndex: 1, containerTitle: 'Weekend' }]);
  });

  // The mocked setter never adds to the stored numbers, so the tile stays at 0 and its calls can
  // be counted. Rerendering with the same article must not call it again.
  it('registers once per mount and article and reports 0 until a number arrives', () => {
    const value: TileTrackingContextValue = {
      tileIndex: 1,
      setTileIndex: jest.fn(),
      tileIndexKeys: {},
    };
    const drawn = (id: string) => (
      <TileTrackingProvider value={value}>{tiles([{ key: 'one', id }])}</TileTrackingProvider>
    );
    const { rerender } = render(drawn('a'));
    rerender(drawn('a'));
    expect(jest.mocked(value.setTileIndex).mock.calls).toEqual([['a']]);
    rerender(drawn('b'));
    expect(jest.mocked(value.setTileIndex).mock.calls).toEqual([['a'], ['b']]);
    expect(pressedIndexes(['one'])).toEqual([0]);
  });

  // The key is unchanged, so the tile stays mounted and only its article differs: "a" took 1 and
  // "b" takes 2.
  it('numbers a tile again when its article changes', () => {
    const { rerender } = render(<NumberedList>{tiles([{ key: 'one', id: 'a' }])}</NumberedList>);
    rerender(<NumberedList>{tiles([{ key: 'one', id: 'b' }])}</NumberedList>);
    expect(pressedIndexes(['one'])).toEqual([2]);
  });

  it('neither numbers nor reports a slot without an article', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const value: TileTrackingContextValue = {
      tileIndex: 1,
      setTileIndex: jest.fn(),
      tileIndexKeys: {},
    };
    render(
      <TileTrackingProvider value={value}>
        <TileLink tile={{}} onPress={onPress}>
          <Text>empty</Text>
        </TileLink>
      </TileTrackingProvider>,
    );
    fireEvent.press(screen.getByText('empty'));
    expect(value.setTileIndex).not.toHaveBeenCalled();
    expect(presses).toEqual([]);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
