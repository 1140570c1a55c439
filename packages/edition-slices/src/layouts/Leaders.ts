import { colours } from '@kestrow/foundation';

import {
  below,
  defineLayout,
  inset,
  row,
  sideMargins,
  sidePadding,
  smallAndTablets,
  stack,
  width,
} from './arrange';

const SLOTS = ['leader1', 'leader2', 'leader3'] as const;

type Slot = (typeof SLOTS)[number];

const keyline = { borderRightColor: colours.functional.keyline };

const arrangements = smallAndTablets(
  stack<Slot>(['leader1', 'leader2', 'leader3'], { style: below(5) }),
  (breakpoint) => {
    const isWide = breakpoint === 'wide' || breakpoint === 'huge';
    const entry = [width(33), sidePadding(isWide ? 20 : 15)];
    // The first leader stands in the middle.
    return row<Slot>(
      [
        ['leader2', entry],
        ['leader1', entry],
        ['leader3', entry],
      ],
      {
        containerStyle: sideMargins(isWide ? 0 : 5),
        colSeparatorStyle: [keyline, isWide ? inset(30, 60) : inset(30)],
      },
    );
  },
);

/** The three leading articles: a stack on phones, a row with the first in the middle on tablets. */
export const Leaders = defineLayout('Leaders', SLOTS, arrangements);
