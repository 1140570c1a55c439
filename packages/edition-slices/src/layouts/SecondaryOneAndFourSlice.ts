import { StyleSheet } from 'react-native';

import { colours } from '@kestrow/foundation';

import { defineLayout, group, row, smallAndTablets, stack, width } from './arrange';

const SLOTS = ['secondary', 'support1', 'support2', 'support3', 'support4'] as const;

type Slot = (typeof SLOTS)[number];

const { darkSupplement, tertiary } = colours.functional;

const styles = StyleSheet.create({
  panel: { backgroundColor: darkSupplement },
  tabletRow: { paddingLeft: 5, paddingRight: 5, paddingBottom: 5, paddingTop: 0 },
  column: { borderRightColor: tertiary },
  rule: { borderBottomColor: tertiary },
});

const supportPair = (left: Slot, right: Slot) =>
  row<Slot>(
    [
      [left, width(50)],
      [right, width(50)],
    ],
    { colSeparatorStyle: styles.column },
  );

const arrangements = smallAndTablets(
  // On a phone the stack follows the secondary directly, on the dark panel.
  group<Slot>(
    ['secondary', stack<Slot>(['support1', 'support2', 'support3', 'support4'])],
    styles.panel,
  ),
  () =>
    row<Slot>(
      [
        ['secondary', width(50)],
        [
          stack<Slot>([supportPair('support1', 'support2'), supportPair('support3', 'support4')], {
            rowSeparatorStyle: styles.rule,
          }),
          width(50),
        ],
      ],
      { containerStyle: styles.tabletRow, colSeparatorStyle: styles.column },
    ),
);

/** A secondary with a strapline beside four supports; its slice draws the dark panel on tablets. */
export const SecondaryOneAndFourSlice = defineLayout(
  'SecondaryOneAndFourSlice',
  SLOTS,
  arrangements,
);
