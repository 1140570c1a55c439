import {
  defineLayout,
  group,
  inset,
  row,
  rule,
  smallAndTablets,
  standardMargins,
  width,
} from './arrange';

const SLOTS = ['lead', 'support'] as const;

type Slot = (typeof SLOTS)[number];

/** The lead's and the support's widths on tablets. */
const widths = { narrow: [75, 25], wide: [83.5, 16.5] } as const;

const arrangements = smallAndTablets(group<Slot>(['lead', rule(), 'support']), (breakpoint) => {
  const [lead, support] =
    breakpoint === 'wide' || breakpoint === 'huge' ? widths.wide : widths.narrow;
  return row<Slot>(
    [
      ['lead', width(lead)],
      ['support', width(support)],
    ],
    { containerStyle: standardMargins[breakpoint], colSeparatorStyle: inset(15) },
  );
});

/** A lead and a support side by side on tablets, a rule between them on phones. */
export const LeadOneAndOneSlice = defineLayout('LeadOneAndOneSlice', SLOTS, arrangements);
