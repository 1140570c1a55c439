import {
  defineLayout,
  group,
  row,
  smallAndTablets,
  stack,
  standardMargins,
  vertical,
  width,
} from './arrange';

const SLOTS = ['lead', 'support1', 'support2', 'support3', 'support4'] as const;

type Slot = (typeof SLOTS)[number];

const supports = stack<Slot>(['support1', 'support2', 'support3', 'support4']);

const arrangements = smallAndTablets(
  // On a phone the stack follows the lead directly, with no rule between.
  group<Slot>(['lead', supports]),
  (breakpoint) =>
    row<Slot>(
      [
        ['lead', width(60)],
        [supports, width(40)],
      ],
      { containerStyle: [standardMargins[breakpoint], vertical(5)] },
    ),
);

/** A lead beside a stack of four supports on tablets; the lead above them on phones. */
export const LeadOneAndFourSlice = defineLayout('LeadOneAndFourSlice', SLOTS, arrangements);
