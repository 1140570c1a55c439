/*
 * Uses one row for phones and tablets alike, with side margins that vary by breakpoint.
 */
import { defineLayout, row, sideMargins, smallAndTablets, stack, vertical, width } from './arrange';

const SLOTS = ['lead', 'support1', 'support2', 'support3'] as const;

type Slot = (typeof SLOTS)[number];

const arrangement = (side: number) =>
  row<Slot>(
    [
      ['lead', width(66.6)],
      [stack<Slot>(['support1', 'support2', 'support3']), width(33.3)],
    ],
    { containerStyle: [sideMargins(side), vertical(5)] },
  );

/**
 * Only "smallTablet" differs, with margins of 5. The phone entry is built with 20, the same as
 * "medium" and above.
 */
const arrangements = smallAndTablets(arrangement(20), (breakpoint) =>
  arrangement(breakpoint === 'smallTablet' ? 5 : 20),
);

/** A lead beside a stack of three supports, at every breakpoint. */
export const TopSecondarySlice = defineLayout('TopSecondarySlice', SLOTS, arrangements);
