import type { BreakpointTable } from '@kestrow/foundation';

import type { Arrangement } from './arrange';
import { defineLayout } from './arrange';
import { twoRows, wideRow } from './SecondaryTwoAndTwoSlice';

const SLOTS = ['secondary1', 'secondary2', 'support1', 'support2'] as const;

type Slot = (typeof SLOTS)[number];

// Anything but the five names (and no breakpoint) takes the two rows with margins of 20.
const arrangements: BreakpointTable<Arrangement<Slot>> = {
  small: twoRows(20),
  smallTablet: twoRows(5),
  medium: twoRows(20),
  wide: twoRows(20),
  huge: wideRow,
};

/** A supplement's two secondaries over two supports; one row of four only at "huge". */
export const SupplementSecondaryTwoAndTwoSlice = defineLayout(
  'SupplementSecondaryTwoAndTwoSlice',
  SLOTS,
  arrangements,
);
