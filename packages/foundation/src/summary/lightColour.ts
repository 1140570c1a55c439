import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import type { T_DISPLAY_APPEARANCE } from '../hooks';

/** The colour a caller's style asks for, honoured only in the light appearance. */
export function lightOnlyColour(
  style: StyleProp<TextStyle>,
  displayAppearance: T_DISPLAY_APPEARANCE,
  fallback: string,
): string {
  const color = StyleSheet.flatten(style)?.color;
  return displayAppearance === 'LIGHT' && typeof color === 'string' && color !== ''
    ? color
    : fallback;
}
