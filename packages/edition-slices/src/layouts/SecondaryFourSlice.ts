/*
 * Builds a normal and a consecutive version of the same four-article layout for each breakpoint.
 * The selector passed to defineLayout takes the consecutive one only when isConsecutive is exactly
 * true, so an unset flag gives the normal one.
 */
import { StyleSheet } from 'react-native';

import type { Arrangement } from './arrange';
import {
  defineLayout,
  inset,
  row,
  share,
  smallAndTablets,
  stack,
  standardMargins,
  vertical,
  width,
} from './arrange';

const SLOTS = ['secondary1', 'secondary2', 'secondary3', 'secondary4'] as const;

type Slot = (typeof SLOTS)[number];

/**
 * Reverses the drawing direction only; the entries keep their order in the tree.
 */
const styles = StyleSheet.create({ mirrored: { flexDirection: 'row-reverse' } });

type Variants = { normal: Arrangement<Slot>; consecutive: Arrangement<Slot> };

const pair = (left: Slot, right: Slot) =>
  row<Slot>([
    [left, width(50)],
    [right, width(50)],
  ]);

const small = stack<Slot>([pair('secondary1', 'secondary2'), pair('secondary3', 'secondary4')]);

/**
 * The pair takes two shares and the stack one. The pair splits its two evenly, so the three
 * columns come out about a third each, less the rules between them.
 */
const tablet = (breakpoint: keyof typeof standardMargins, isConsecutive: boolean) =>
  row<Slot>(
    [
      [
        row<Slot>(
          [
            ['secondary1', share(1)],
            ['secondary2', share(1)],
          ],
          { colSeparatorStyle: inset(15) },
        ),
        share(2),
      ],
      [stack<Slot>(['secondary3', 'secondary4'], { style: vertical(5) }), share(1)],
    ],
    {
      // A consecutive band mirrors the row: the stack on the left.
      containerStyle: [standardMargins[breakpoint], isConsecutive ? styles.mirrored : undefined],
      colSeparatorStyle: inset(15),
    },
  );

/**
 * Phones get the same object twice, so the flag has no effect there.
 */
const arrangements = smallAndTablets<Variants>(
  { normal: small, consecutive: small },
  (breakpoint) => ({
    normal: tablet(breakpoint, false),
    consecutive: tablet(breakpoint, true),
  }),
);

/** Four secondary articles: two rows of two on phones; a pair and a stack on tablets. */
export const SecondaryFourSlice = defineLayout(
  'SecondaryFourSlice',
  SLOTS,
  arrangements,
  (entry, { isConsecutive }) => (isConsecutive === true ? entry.consecutive : entry.normal),
);
