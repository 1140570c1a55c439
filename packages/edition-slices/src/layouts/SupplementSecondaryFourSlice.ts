import type { BreakpointTable } from '@kestrow/foundation';

import type { Arrangement } from './arrange';
import { defineLayout, inset, row, share, sideMargins } from './arrange';

const SLOTS = ['secondary1', 'secondary2', 'secondary3', 'secondary4'] as const;

type Slot = (typeof SLOTS)[number];

// Always in slot order: a band that repeats the one before it is drawn the same.
const fourInARow = (side: number) =>
  row<Slot>(
    SLOTS.map((slot) => [slot, share(1)] as const),
    { containerStyle: sideMargins(side), colSeparatorStyle: inset(15) },
  );

const arrangements: BreakpointTable<Arrangement<Slot>> = {
  small: fourInARow(20),
  smallTablet: fourInARow(5),
  medium: fourInARow(20),
  wide: fourInARow(10),
  huge: fourInARow(10),
};

/** A supplement's four secondary articles in one row of equal shares. */
export const SupplementSecondaryFourSlice = defineLayout(
  'SupplementSecondaryFourSlice',
  SLOTS,
  arrangements,
);
