/*
 * Runs one Animated.Value from 0 to 1 in a loop and maps it to a rotation of the view around the
 * children. The effect owns the loop: a new duration or delay stops the old one and starts another
 * on the same value.
 */
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

export type SpinnerProps = {
  children?: ReactNode;
  /** Milliseconds a turn. */
  duration?: number;
  /** Milliseconds before each turn. */
  delay?: number;
};

/** Turns its content endlessly at a constant speed while mounted. */
export function Spinner({ children, duration = 1000, delay = 0 }: SpinnerProps) {
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration,
        delay,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn, duration, delay]);

  // A value of 0.25 gives 90deg. The two ends look alike, so the jump from 1 back to 0 does not
  // show.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return <Animated.View style={{ transform: [{ rotate }] }}>{children}</Animated.View>;
}
