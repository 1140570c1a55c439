/*
 * Gives two leads and two supports a single column on phones and a row at each tablet breakpoint,
 * in landscape and portrait versions. smallAndTablets takes the phone entry as it is and calls the
 * function for the tablets, and byOrientation picks the version when the layout is drawn.
 */
import type { Arrangement, ByOrientation } from './arrange';
import {
  byOrientation,
  defineLayout,
  inset,
  row,
  sideMargins,
  smallAndTablets,
  stack,
  width,
} from './arrange';

const SLOTS = ['lead1', 'lead2', 'support1', 'support2'] as const;

type Slot = (typeof SLOTS)[number];

const leads = stack<Slot>(['lead1', 'lead2']);
const column = stack<Slot>(['lead1', 'lead2', 'support1', 'support2']);

const arrangements = smallAndTablets<ByOrientation<Arrangement<Slot>>>(
  { portrait: column, landscape: column },
  (breakpoint) => {
    // Only the side margins depend on this: 5 on a small tablet, otherwise 10 in landscape and 20
    // in portrait.
    const isSmallTablet = breakpoint === 'smallTablet';
    return {
      landscape: row<Slot>(
        [
          [leads, width(34)],
          ['support2', width(41)],
          ['support1', width(25)],
        ],
        { containerStyle: sideMargins(isSmallTablet ? 5 : 10), colSeparatorStyle: inset(10) },
      ),
      portrait: row<Slot>(
        [
          [leads, width(41)],
          [stack<Slot>(['support2', 'support1']), width(59)],
        ],
        { containerStyle: sideMargins(isSmallTablet ? 5 : 20), colSeparatorStyle: inset(15) },
      ),
    };
  },
);

/** The sport section's portrait arrangement of two leads and two supports, in columns on every tablet. */
export const LeadTwoNoPicAndTwoVariant2Slice = defineLayout(
  'LeadTwoNoPicAndTwoVariant2Slice',
  SLOTS,
  arrangements,
  byOrientation,
);
