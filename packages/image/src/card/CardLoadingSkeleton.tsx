import { StyleSheet, View } from 'react-native';

import { LinearGradientWrapper } from '../gradient';

type SkeletonBar = { key: string; height: number; maxWidth?: number; degrees: number };

// A headline bar over three lines of text, the last one short.
const bars: readonly SkeletonBar[] = [
  { key: 'header', height: 24, maxWidth: 300, degrees: 264 },
  { key: 'text1', height: 10, degrees: 267 },
  { key: 'text2', height: 10, degrees: 267 },
  { key: 'text3', height: 10, maxWidth: 240, degrees: 267 },
];

const BAR_GAP = 10;

const styles = StyleSheet.create({
  bar: { width: '100%' },
  gap: { marginBottom: BAR_GAP },
});

/** Grey bars in the shape of a headline and a few lines, shown while a card's text loads. */
export function CardLoadingSkeleton() {
  return (
    <View testID="cardLoadingSkeleton">
      {bars.map(({ key, height, maxWidth, degrees }, index) => (
        <LinearGradientWrapper
          key={key}
          degrees={degrees}
          style={[styles.bar, { height, maxWidth }, index < bars.length - 1 && styles.gap]}
        />
      ))}
    </View>
  );
}

export default CardLoadingSkeleton;
