import type { Orientation } from '@kestrow/foundation';
import { memoiseOne } from '@kestrow/foundation';

import type { PreparedMembers } from '../section';

import { nameOf, recordsOf } from './records';

/** A slice that follows one of these draws as a repeat, whatever the orientation. */
const PAIRED: Readonly<Record<string, string>> = { TopSecondaryFourSlice: 'SecondaryFourSlice' };

/** The same, in portrait only. */
const PAIRED_IN_PORTRAIT: Readonly<Record<string, string>> = {
  LeadOneAndOneSlice: 'SecondaryFourSlice',
};

const repeats = (previous: string, name: string, orientation: unknown): boolean =>
  previous === name ||
  PAIRED[previous] === name ||
  (orientation === 'portrait' && PAIRED_IN_PORTRAIT[previous] === name);

/**
 * The stage that marks `isConsecutive` on a slice that repeats the slice before it (its own type,
 * or a paired type), unless that slice is marked itself: a run of one type alternates, starting
 * unmarked. One stage is kept for the last orientation asked for.
 */
export const consecutiveItemsFlagger = memoiseOne(
  (orientation?: Orientation | null) =>
    <T extends object>(slices: readonly T[]): (T & PreparedMembers)[] => {
      let previous: { name: string; marked: boolean } | undefined;
      return recordsOf<T>(slices).map((slice) => {
        const name = nameOf(slice);
        const marked = !!previous && !previous.marked && repeats(previous.name, name, orientation);
        previous = { name, marked };
        return marked ? { ...slice, isConsecutive: true } : slice;
      });
    },
);
