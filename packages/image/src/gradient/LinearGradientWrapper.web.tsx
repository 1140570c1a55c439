/*
 * Draws the box as a single View whose CSS background is the gradient, with the stops chosen by
 * the same hook that the native wrapper uses.
 */
import type { ViewStyle } from 'react-native';
import { View } from 'react-native';

import { useGradientColours } from './gradientColours';
import type { LinearGradientWrapperProps } from './LinearGradientWrapper';

export type { LinearGradientWrapperProps };

/** The browser's gradient box: react-native-web hands `backgroundImage` to CSS as it is. */
export function LinearGradientWrapper({
  children,
  degrees = 265,
  colors,
  style,
  isOverlay = false,
}: LinearGradientWrapperProps) {
  const stops = useGradientColours(colors, isOverlay);
  const gradient = { backgroundImage: `linear-gradient(${degrees}deg, ${stops.join(', ')})` };
  // The gradient comes last in the array, so it wins over a `backgroundImage` in the caller's
  // `style`.
  return <View style={[style, gradient as ViewStyle]}>{children}</View>;
}

export default LinearGradientWrapper;
