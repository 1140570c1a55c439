/*
 * Draws the same 75 to 25 row at every breakpoint, changing only the side margins.
 */
import type { BreakpointTable } from '@kestrow/foundation';

import type { Arrangement } from './arrange';
import { defineLayout, inset, row, sideMargins, width } from './arrange';

const SLOTS = ['lead', 'support'] as const;

type Slot = (typeof SLOTS)[number];

const leadAndSupport = (side: number) =>
  row<Slot>(
    [
      ['lead', width(75)],
      ['support', width(25)],
    ],
    { containerStyle: sideMargins(side), colSeparatorStyle: inset(15) },
  );

/**
 * The table is written out in full because "small" uses the row too, and because the margins do
 * not grow steadily: 40 up to "medium", then 30, then 70.
 */
const arrangements: BreakpointTable<Arrangement<Slot>> = {
  small: leadAndSupport(40),
  smallTablet: leadAndSupport(40),
  medium: leadAndSupport(40),
  wide: leadAndSupport(30),
  huge: leadAndSupport(70),
};

/** A supplement's lead beside one support, three quarters to one. */
export const SupplementLeadOneAndOneSlice = defineLayout(
  'SupplementLeadOneAndOneSlice',
  SLOTS,
  arrangements,
);
