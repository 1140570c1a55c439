import { below, defineLayout, row, sideMargins, smallAndTablets, stack, width } from './arrange';

const SLOTS = ['secondary1', 'secondary2', 'support1', 'support2'] as const;

type Slot = (typeof SLOTS)[number];

const halves = (left: Slot, right: Slot, containerStyle?: ReturnType<typeof below>) =>
  row<Slot>(
    [
      [left, width(50)],
      [right, width(50)],
    ],
    { containerStyle },
  );

/** Two rows of two, each 5 clear below, inside side margins. */
export const twoRows = (side: number) =>
  stack<Slot>(
    [halves('secondary1', 'secondary2', below(5)), halves('support1', 'support2', below(5))],
    {
      style: sideMargins(side),
    },
  );

/** One row of four, each secondary beside its support. */
export const wideRow = row<Slot>(
  [
    ['secondary1', width(33.4)],
    ['support1', width(16.6)],
    ['secondary2', width(33.4)],
    ['support2', width(16.6)],
  ],
  { containerStyle: sideMargins(10) },
);

const arrangements = smallAndTablets(
  stack<Slot>([halves('secondary1', 'secondary2'), 'support1', 'support2']),
  (breakpoint) =>
    breakpoint === 'smallTablet' ? twoRows(5) : breakpoint === 'medium' ? twoRows(20) : wideRow,
);

/** Two secondaries with pictures and two supports; one row of four at "wide" and "huge". */
export const SecondaryTwoAndTwoSlice = defineLayout('SecondaryTwoAndTwoSlice', SLOTS, arrangements);
