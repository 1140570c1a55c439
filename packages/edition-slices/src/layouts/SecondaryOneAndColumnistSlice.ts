import {
  defineLayout,
  inset,
  row,
  sideMargins,
  smallAndTablets,
  stack,
  vertical,
  width,
} from './arrange';

const SLOTS = ['secondary', 'columnist'] as const;

type Slot = (typeof SLOTS)[number];

/** The columnist's and the secondary's widths and the side margins on tablets. */
const tabletRows = {
  smallTablet: { columnist: 75, secondary: 25, side: 5 },
  medium: { columnist: 75, secondary: 25, side: 20 },
  wide: { columnist: 66.7, secondary: 33.3, side: 10 },
  huge: { columnist: 58, secondary: 42, side: 10 },
} as const;

const arrangements = smallAndTablets(stack<Slot>(['secondary', 'columnist']), (breakpoint) => {
  const { columnist, secondary, side } = tabletRows[breakpoint];
  // The columnist comes first on tablets.
  return row<Slot>(
    [
      ['columnist', width(columnist)],
      ['secondary', [width(secondary), vertical(5)]],
    ],
    { containerStyle: sideMargins(side), colSeparatorStyle: inset(15) },
  );
});

/** A secondary article and a columnist: above each other on phones, the columnist left on tablets. */
export const SecondaryOneAndColumnistSlice = defineLayout(
  'SecondaryOneAndColumnistSlice',
  SLOTS,
  arrangements,
);
