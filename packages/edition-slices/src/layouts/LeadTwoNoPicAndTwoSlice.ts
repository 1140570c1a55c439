/*
 * Builds one arrangement per breakpoint and orientation for two leads and two supports. "small"
 * and "smallTablet" share a single column, and the wider three share a pair of rows. Passing
 * byOrientation to defineLayout lets it choose the portrait or landscape half of the entry found
 * for the breakpoint.
 */
import type { BreakpointTable } from '@kestrow/foundation';

import type { Arrangement, ByOrientation } from './arrange';
import { byOrientation, defineLayout, inset, row, sideMargins, stack, width } from './arrange';

const SLOTS = ['lead1', 'lead2', 'support1', 'support2'] as const;

type Slot = (typeof SLOTS)[number];

const leads = stack<Slot>(['lead1', 'lead2']);
const column = stack<Slot>(['lead1', 'lead2', 'support1', 'support2']);
/**
 * Turning the device changes nothing here, since both halves are the same object.
 */
const oneColumn = { portrait: column, landscape: column };

/**
 * Each row's widths add up to 100: 42 + 16 + 42 and 50 + 50.
 */
const columns: ByOrientation<Arrangement<Slot>> = {
  landscape: row<Slot>(
    [
      [leads, width(42)],
      ['support1', width(16)],
      ['support2', width(42)],
    ],
    { containerStyle: sideMargins(10), colSeparatorStyle: inset(15) },
  ),
  // The second support stands above the first.
  portrait: row<Slot>(
    [
      [leads, width(50)],
      [stack<Slot>(['support2', 'support1']), width(50)],
    ],
    { containerStyle: sideMargins(20), colSeparatorStyle: inset(15) },
  ),
};

const arrangements: BreakpointTable<ByOrientation<Arrangement<Slot>>> = {
  small: oneColumn,
  smallTablet: oneColumn,
  medium: columns,
  wide: columns,
  huge: columns,
};

/** Two leads without pictures above each other, beside the two supports from "medium" up. */
export const LeadTwoNoPicAndTwoSlice = defineLayout(
  'LeadTwoNoPicAndTwoSlice',
  SLOTS,
  arrangements,
  byOrientation,
);
