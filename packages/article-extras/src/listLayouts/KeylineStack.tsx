import { StyleSheet, View } from 'react-native';

import { colours } from '@kestrow/foundation';

import type { ListCard } from './types';

const styles = StyleSheet.create({
  box: { width: '100%' },
  keyline: {
    width: '100%',
    borderBottomWidth: 1,
    borderStyle: 'solid',
    borderBottomColor: colours.functional.keyline,
  },
});

export type KeylineStackProps = {
  cards: readonly ListCard[];
  /** Whether the box at a position draws the keyline below it. */
  hasKeyline: (position: number) => boolean;
};

/**
 * Cards one below the other, each in a full-width box. Boxes are keyed by the card's id and
 * position, so a list that names an article twice still draws both.
 */
export function KeylineStack({ cards, hasKeyline }: KeylineStackProps) {
  return (
    <>
      {cards.map((card, position) => (
        <View
          key={`${card.props.id ?? ''}-${position}`}
          style={hasKeyline(position) ? styles.keyline : styles.box}
        >
          {card}
        </View>
      ))}
    </>
  );
}

/** Every box but the last has the keyline. */
export const allButLast =
  (count: number) =>
  (position: number): boolean =>
    position !== count - 1;
