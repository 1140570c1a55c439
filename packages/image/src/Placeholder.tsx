/*
 * Draws a neutral box that fills its parent through flex and centres a square picture a quarter of
 * its width.
 */
import { StyleSheet, View } from 'react-native';

import { fixedColours } from '@kestrow/foundation';

import { PlaceholderPicture } from './PlaceholderPicture';

export type PlaceholderProps = { borderRadius?: number };

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: fixedColours.functional.backgroundSecondary,
  },
  picture: { width: '25%', aspectRatio: 1 },
});

/** A neutral box with a small picture, shown where a card has no picture yet. */
export function Placeholder({ borderRadius = 0 }: PlaceholderProps) {
  // A radius of 0 counts as false, so the box then gets no radius entry at all; 8 would add {
  // borderRadius: 8 }.
  return (
    <View style={[styles.box, borderRadius ? { borderRadius } : null]} testID="placeholder">
      <View style={styles.picture}>
        <PlaceholderPicture color={fixedColours.functional.greyLabel} />
      </View>
    </View>
  );
}

export default Placeholder;
