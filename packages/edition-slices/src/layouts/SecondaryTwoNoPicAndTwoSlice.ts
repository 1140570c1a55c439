/*
 * Arranges two secondaries and two supports as a column on phones, two rows on the narrower
 * tablets and one row at "wide" and "huge". Both tablet forms build their pair of secondaries with
 * the same helper.
 */
import {
  defineLayout,
  inset,
  row,
  share,
  sideMargins,
  smallAndTablets,
  stack,
  vertical,
  width,
} from './arrange';

const SLOTS = ['secondary1', 'secondary2', 'support1', 'support2'] as const;

type Slot = (typeof SLOTS)[number];

/**
 * The caller passes the sizing function, so the pair can be sized by flex shares or by
 * percentages.
 */
const secondaries = (entry: typeof share | typeof width, size: number) =>
  row<Slot>(
    [
      ['secondary1', entry(size)],
      ['secondary2', entry(size)],
    ],
    { colSeparatorStyle: inset(15) },
  );

/** The two rows of "smallTablet" and "medium", in a column with the given side margins. */
const twoRows = (side: number) =>
  stack<Slot>(
    [
      secondaries(share, 1),
      row<Slot>(
        [
          ['support1', share(1)],
          ['support2', share(1)],
        ],
        { colSeparatorStyle: inset(10, 15) },
      ),
    ],
    { style: sideMargins(side) },
  );

/**
 * Each secondary gets half of 66.6%, so 33.3% of the row, and the stack's share fills the rest.
 */
const wideRow = row<Slot>(
  [
    [secondaries(width, 50), width(66.6)],
    [stack<Slot>(['support1', 'support2'], { style: vertical(5) }), share(1)],
  ],
  { containerStyle: sideMargins(10), colSeparatorStyle: inset(15) },
);

const arrangements = smallAndTablets(
  stack<Slot>(['secondary1', 'secondary2', 'support1', 'support2']),
  (breakpoint) =>
    breakpoint === 'smallTablet' ? twoRows(5) : breakpoint === 'medium' ? twoRows(20) : wideRow,
);

/** Two secondaries without pictures and two supports. */
export const SecondaryTwoNoPicAndTwoSlice = defineLayout(
  'SecondaryTwoNoPicAndTwoSlice',
  SLOTS,
  arrangements,
);
