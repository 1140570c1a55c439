/*
 * Draws a teaser's strapline as a level 4 header, built like the headline but with the palette's
 * subtitle ink as the colour handed to `lightOnlyColour`.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { useThemeContext } from '../contexts';
import { Text } from '../text';

import { lightOnlyColour } from './lightColour';
import { getStyleSheet } from './styles';

export type ArticleSummaryStraplineProps = {
  strapline?: string | null;
  style?: StyleProp<TextStyle>;
};

/** A teaser's strapline, in the current palette; nothing without one. */
export function ArticleSummaryStrapline({ strapline, style }: ArticleSummaryStraplineProps) {
  const { colors, displayAppearance } = useThemeContext();
  if (!strapline) return null;
  const styles = getStyleSheet(colors);
  // Comes after `style` in the array below, so a colour the caller sets there cannot win by
  // itself.
  const color = lightOnlyColour(style, displayAppearance, colors.inkSubtitle);
  return (
    <Text accessibilityRole="header" aria-level="4" style={[styles.strapline, style, { color }]}>
      {strapline}
    </Text>
  );
}
