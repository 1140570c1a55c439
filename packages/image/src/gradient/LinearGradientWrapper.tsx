import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import { useGradientColours } from './gradientColours';

export type LinearGradientWrapperProps = {
  children?: ReactNode;
  /** The gradient's direction, clockwise from pointing up. */
  degrees?: number;
  colors?: readonly string[];
  style?: StyleProp<ViewStyle>;
  isOverlay?: boolean;
};

const center = { x: 0.5, y: 0.5 };

/** A box filled with a linear gradient at an angle, its children drawn on top. */
export function LinearGradientWrapper({
  children,
  degrees = 265,
  colors,
  style,
  isOverlay = false,
}: LinearGradientWrapperProps) {
  const stops = useGradientColours(colors, isOverlay);
  return (
    <View style={style}>
      <LinearGradient
        colors={stops}
        useAngle
        angle={degrees}
        angleCenter={center}
        style={StyleSheet.absoluteFill}
      />
      {children}
    </View>
  );
}

export default LinearGradientWrapper;
