/*
 * Checks the puzzle band on a device that reports itself as a tablet: which tile it uses, the
 * breakpoint handed to that tile, and the width of each item.
 */
import { StyleSheet } from 'react-native';
import type { ViewStyle } from 'react-native';
import { screen } from '@testing-library/react-native';

import { PuzzleSlice } from '../index';
import { TileAJ, TileAK } from '../../tiles';
import { drawAt } from '../__fixtures__/slices';

// Jest hoists this call above the imports, so modules that ask for the device type while loading
// already see a tablet.
jest.mock('react-native-device-info', () => ({ isTablet: () => true }));

const puzzle = (id: string) => ({
  name: 'Puzzle' as const,
  id,
  title: `Puzzle ${id}`,
  url: `https://puzzles.test/${id}`,
  image: { crop32: { ratio: '3:2', url: `https://images.test/${id}.jpg` } },
});

/**
 * The style may be nested or an array, so it is flattened before the width is read.
 */
const widthOf = (id: string) =>
  (StyleSheet.flatten(screen.getByTestId(`puzzleItem-${id}`).props.style as ViewStyle) ?? {}).width;

afterEach(() => jest.restoreAllMocks());

describe('the puzzle band on a tablet', () => {
  // The device decides here, not the breakpoint: the band is drawn at "small", yet its tiles
  // receive "medium".
  it('at "small" draws a row of thirds with medium tablet tiles, not a phone column', () => {
    const slice = { name: 'Puzzle', puzzles: ['a', 'b', 'c'].map(puzzle) };
    drawAt('small', 'portrait', <PuzzleSlice slice={slice as never} onPress={() => undefined} />);
    expect(screen.UNSAFE_queryAllByType(TileAJ)).toHaveLength(0);
    expect(screen.UNSAFE_getAllByType(TileAK).map((tile) => tile.props.breakpoint)).toEqual([
      'medium',
      'medium',
      'medium',
    ]);
    expect(['a', 'b', 'c'].map(widthOf)).toEqual(['33.3%', '33.3%', '33.3%']);
  });

  // Two items keep a third each, 66.6% together, instead of stretching to half the row.
  it('fills two thirds of the row with a group of two', () => {
    const slice = { name: 'Puzzle', puzzles: ['a', 'b'].map(puzzle) };
    drawAt('wide', 'landscape', <PuzzleSlice slice={slice as never} onPress={() => undefined} />);
    expect(screen.UNSAFE_getAllByType(TileAK).map((tile) => tile.props.breakpoint)).toEqual([
      'wide',
      'wide',
    ]);
    expect(['a', 'b'].map(widthOf)).toEqual(['33.3%', '33.3%']);
  });
});
