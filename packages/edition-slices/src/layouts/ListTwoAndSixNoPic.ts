/*
 * Sets two leads side by side with six supports below them on phones, and puts leads and supports
 * into one row on tablets. The tablet row nests a stack of three support pairs, whose entry styles
 * come from the exported style sheet.
 */
import { StyleSheet } from 'react-native';

import {
  below,
  defineLayout,
  row,
  smallAndTablets,
  stack,
  standardMargins,
  vertical,
  width,
} from './arrange';

const SLOTS = [
  'lead1',
  'lead2',
  'support1',
  'support2',
  'support3',
  'support4',
  'support5',
  'support6',
] as const;

type Slot = (typeof SLOTS)[number];

/** The tablet rows' shared entries: leads in equal shares, supports two to a row in a half. */
export const sharedMediumAndWide = StyleSheet.create({
  lead: { flex: 1 },
  supportRow: { flexDirection: 'row' },
  supportItem: { width: '50%' },
  supportBlock: { width: '50%' },
});

/**
 * The 50% is of the enclosing block, itself half of the tablet row, so one support gets about a
 * quarter of the whole.
 */
const supportRow = (left: Slot, right: Slot) =>
  row<Slot>(
    [
      [left, sharedMediumAndWide.supportItem],
      [right, sharedMediumAndWide.supportItem],
    ],
    { containerStyle: sharedMediumAndWide.supportRow },
  );

/**
 * On tablets the leads have no width of their own: with flex 1 each, they split what the support
 * block's 50% leaves.
 */
const arrangements = smallAndTablets(
  stack<Slot>([
    row<Slot>([
      ['lead1', [width(50), below(5)]],
      ['lead2', [width(50), below(5)]],
    ]),
    stack<Slot>(['support1', 'support2', 'support3', 'support4', 'support5', 'support6']),
  ]),
  (breakpoint) =>
    row<Slot>(
      [
        ['lead1', sharedMediumAndWide.lead],
        ['lead2', sharedMediumAndWide.lead],
        [
          stack<Slot>([
            supportRow('support1', 'support2'),
            supportRow('support3', 'support4'),
            supportRow('support5', 'support6'),
          ]),
          sharedMediumAndWide.supportBlock,
        ],
      ],
      { containerStyle: [standardMargins[breakpoint], vertical(5)] },
    ),
);

/** Two leads with pictures and six supports without. */
export const ListTwoAndSixNoPic = defineLayout('ListTwoAndSixNoPic', SLOTS, arrangements);
