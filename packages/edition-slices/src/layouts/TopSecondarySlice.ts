import { atBreakpoint } from '@kestrow/foundation';

import { defineLayout, row, sideMargins, smallAndTablets, stack, vertical, width } from './arrange';

type Slot = 'lead' | 'support1' | 'support2' | 'support3';

const arrangement = (side: number) =>
  row<Slot>(
    [
      ['lead', width(66.6)],
      [stack<Slot>(['support1', 'support2', 'support3']), width(33.3)],
    ],
    { containerStyle: [sideMargins(side), vertical(5)] },
  );

const arrangements = smallAndTablets(arrangement(20), (breakpoint) =>
  arrangement(breakpoint === 'smallTablet' ? 5 : 20),
);

/** A lead beside a stack of three supports, at every breakpoint. */
export const TopSecondarySlice = defineLayout<Slot>('TopSecondarySlice', ({ breakpoint }) =>
  atBreakpoint(arrangements, breakpoint),
);
