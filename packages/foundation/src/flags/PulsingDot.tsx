import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

/** Time of one rise or fall of the dot. */
export const PULSE_DURATION_MS = 1000;

const styles = StyleSheet.create({
  dot: { width: 5, height: 5, backgroundColor: '#FFFFFF' },
});

const pulse = (opacity: Animated.Value, toValue: number) =>
  Animated.timing(opacity, {
    toValue,
    duration: PULSE_DURATION_MS,
    // The web has no native driver and warns on every start.
    useNativeDriver: Platform.OS !== 'web',
  });

/** A white square that fades in and out for as long as it is shown. */
export function PulsingDot() {
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(Animated.sequence([pulse(opacity, 1), pulse(opacity, 0)]));
    loop.start();
    return () => loop.stop();
  }, [opacity]);

  return <Animated.View testID="flag-pulse" style={[styles.dot, { opacity }]} />;
}
