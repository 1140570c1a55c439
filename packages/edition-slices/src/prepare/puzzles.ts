import { IS_TABLET_BOOLEAN } from '@kestrow/foundation';

import type { PuzzleRow, SectionPuzzle } from '../section';

import { buildSliceData } from './buildSliceData';
import { recordsOf } from './records';

type PuzzleEntry = PuzzleRow['puzzles'][number];

/** The puzzles to show: on a phone at "small", those hidden on mobile go. */
export function filterPuzzles<T extends object = PuzzleEntry>(
  puzzles: readonly T[] | null | undefined,
  editionBreakpoint: unknown,
  isTablet = false,
): T[] {
  const list = recordsOf<T>(puzzles);
  if (editionBreakpoint !== 'small' || isTablet) return list;
  return list.filter((puzzle) => (puzzle as Partial<SectionPuzzle>).hideOnMobile !== true);
}

/** Puzzles in rows of `size`, each row named by its first puzzle. */
export function splitPuzzlesBySlices(
  puzzles: readonly PuzzleEntry[] | null | undefined,
  size = 3,
): PuzzleRow[] {
  const perRow = Number.isFinite(size) && size >= 1 ? Math.floor(size) : 3;
  const rows: PuzzleRow[] = [];
  recordsOf<PuzzleEntry>(puzzles).forEach((puzzle, index) => {
    const row = Math.floor(index / perRow);
    if (rows[row] === undefined) {
      const { id, name } = puzzle as Partial<SectionPuzzle>;
      rows[row] = { id, name, puzzles: [] };
    }
    rows[row].puzzles.push(puzzle);
  });
  return rows;
}

/** The rows of a puzzle section: its kept puzzles in rows of three, with element ids. */
export function createPuzzleData(sectionTitle?: string | null) {
  return (puzzles: readonly PuzzleEntry[] | null | undefined, editionBreakpoint: unknown) =>
    buildSliceData(sectionTitle)(
      splitPuzzlesBySlices(filterPuzzles(puzzles, editionBreakpoint, IS_TABLET_BOOLEAN), 3),
    );
}
