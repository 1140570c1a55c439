/*
 * Checks how getSplitList spreads entries over two columns, without drawing anything. A table
 * fixes the pairs of numbers for chosen lengths, and a loop over every length up to 12 then checks
 * that each number stands beside its own entry.
 */
import type { RecommendedArticle } from '../types';
import { getSplitList } from '../MostReadSplitList';

/**
 * Ids count from 1 while positions count from 0: `e6` is at position 5 and must carry number 6.
 */
const entries = (count: number): RecommendedArticle[] =>
  Array.from({ length: count }, (_, n) => ({ id: `e${n + 1}`, headline: `E${n + 1}`, url: null }));

/** Each row as its left and right numbers; an empty right cell as null. */
const numbersOf = (count: number) =>
  getSplitList(entries(count)).map(({ left, right }) => [left.index, right?.index ?? null]);

describe('the two-column rows', () => {
  // The lengths sit at the edges: 5 fills the left column alone, 6 opens the right one, 10 fills
  // both, and 12 gives the same rows as 10.
  it.each([
    [0, []],
    [1, [[1, null]]],
    [
      5,
      [
        [1, null],
        [2, null],
        [3, null],
        [4, null],
        [5, null],
      ],
    ],
    [
      6,
      [
        [1, 6],
        [2, null],
        [3, null],
        [4, null],
        [5, null],
      ],
    ],
    [
      7,
      [
        [1, 6],
        [2, 7],
        [3, null],
        [4, null],
        [5, null],
      ],
    ],
    [
      10,
      [
        [1, 6],
        [2, 7],
        [3, 8],
        [4, 9],
        [5, 10],
      ],
    ],
    [
      12,
      [
        [1, 6],
        [2, 7],
        [3, 8],
        [4, 9],
        [5, 10],
      ],
    ],
  ])('for %i entries', (count, rows) => {
    expect(numbersOf(count)).toEqual(rows);
  });

  it('pairs each entry with its own number for every length from 0 to 12', () => {
    for (let count = 0; count <= 12; count += 1) {
      for (const { left, right } of getSplitList(entries(count))) {
        // The table compares numbers only and would still pass if a cell held the wrong entry; the
        // id catches that.
        expect(left.entry.id).toBe(`e${left.index}`);
        if (right) expect(right.entry.id).toBe(`e${right.index}`);
      }
    }
  });
});
