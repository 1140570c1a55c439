import type { BreakpointTable } from '@kestrow/foundation';

import type { Arrangement, ByOrientation } from './arrange';
import {
  byOrientation,
  defineLayout,
  group,
  row,
  share,
  sideMargins,
  stack,
  width,
} from './arrange';

const SUPPORTS = ['support1', 'support2', 'support3', 'support4'] as const;
const SLOTS = ['lead', ...SUPPORTS] as const;

type Slot = (typeof SLOTS)[number];

/** The lead over a row of the four supports, inside side margins. */
const portrait = (side: number) =>
  group<Slot>(
    ['lead', row<Slot>(SUPPORTS.map((slot) => [slot, share(1)] as const))],
    sideMargins(side),
  );

/** The lead beside a stack of the supports, from edge to edge. */
const landscape = row<Slot>([
  ['lead', width(66.667)],
  [stack<Slot>(SUPPORTS), width(33.333)],
]);

const turned = (side: number): ByOrientation<Arrangement<Slot>> => ({
  portrait: portrait(side),
  landscape,
});

// Nothing draws this layout at "small"; it keeps the portrait arrangement, without margins.
const arrangements: BreakpointTable<ByOrientation<Arrangement<Slot>>> = {
  small: { portrait: portrait(0), landscape: portrait(0) },
  smallTablet: turned(5),
  medium: turned(20),
  wide: turned(10),
  huge: turned(10),
};

/** A supplement's lead with four supports: below it in portrait, beside it in landscape. */
export const SupplementLeadOneAndFourSlice = defineLayout(
  'SupplementLeadOneAndFourSlice',
  SLOTS,
  arrangements,
  byOrientation,
);
