import { defineLayout, row, sidePadding, smallAndTablets, stack, vertical, width } from './arrange';

const SLOTS = ['lead', 'cartoon'] as const;

type Slot = (typeof SLOTS)[number];

/** The standard side margins, kept here as inner space. */
const standardSides = { smallTablet: 5, medium: 20, wide: 10, huge: 10 } as const;

const arrangements = smallAndTablets(stack<Slot>(['lead', 'cartoon']), (breakpoint) =>
  row<Slot>(
    [
      ['lead', width(33.3)],
      ['cartoon', width(66.7)],
    ],
    { containerStyle: [sidePadding(standardSides[breakpoint]), vertical(5)] },
  ),
);

/** The comment lead beside the cartoon on tablets; above it on phones. */
export const CommentLeadAndCartoon = defineLayout('CommentLeadAndCartoon', SLOTS, arrangements);
