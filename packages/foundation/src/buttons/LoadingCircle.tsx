import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

export type LoadingCircleProps = {
  /** Width and height of the ring. */
  size: number;
  /** How much of the ring is drawn, from 0 to 1. */
  progress?: number;
  backgroundColor?: string;
  foregroundColor?: string;
  strokeWidth?: number;
  /** Round line ends instead of square ones. */
  rounded?: boolean;
  /** Milliseconds before the ring moves to a new progress. */
  delay?: number;
};

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

const styles = StyleSheet.create({
  // The ring starts at the top and fills clockwise.
  canvas: { transform: [{ rotate: '-90deg' }] },
});

/** The radius, circumference and centre of a ring of `size` drawn with lines `strokeWidth` wide. */
export function ringGeometry(size: number, strokeWidth: number) {
  const radius = size / 2 - strokeWidth / 2;
  return { radius, circumference: 2 * Math.PI * radius, centre: size / 2 };
}

/** A progress ring that springs to each new progress. */
export function LoadingCircle({
  size,
  progress = 0,
  backgroundColor = '#696969',
  foregroundColor = '#ffffff',
  strokeWidth = 4,
  rounded = false,
  delay = 0,
}: LoadingCircleProps) {
  const [value] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const spring = Animated.spring(value, {
      toValue: progress,
      stiffness: 150,
      damping: 15,
      delay,
      useNativeDriver: true,
    });
    spring.start();
    return () => spring.stop();
  }, [value, progress, delay]);

  const { radius, circumference, centre } = ringGeometry(size, strokeWidth);
  const dashOffset = value.interpolate({
    inputRange: [0, 1],
    outputRange: [Math.round(circumference * 100) / 100, 0],
    extrapolate: 'clamp',
  });

  return (
    <Svg width={size} height={size} style={styles.canvas}>
      <Circle
        cx={centre}
        cy={centre}
        r={radius}
        stroke={backgroundColor}
        strokeWidth={strokeWidth}
        fill="none"
      />
      <AnimatedCircle
        cx={centre}
        cy={centre}
        r={radius}
        stroke={foregroundColor}
        strokeWidth={strokeWidth}
        fill="none"
        strokeDasharray={[circumference, circumference]}
        strokeLinecap={rounded ? 'round' : 'butt'}
        strokeDashoffset={dashOffset}
      />
    </Svg>
  );
}
