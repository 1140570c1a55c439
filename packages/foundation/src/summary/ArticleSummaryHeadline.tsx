/*
 * Draws a teaser's headline as a level 3 header, with its ink worked out from the caller's style,
 * the appearance and the palette.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { useThemeContext } from '../contexts';
import { Text } from '../text';

import { lightOnlyColour } from './lightColour';
import { getStyleSheet } from './styles';

export type ArticleSummaryHeadlineProps = {
  headline?: string | null;
  style?: StyleProp<TextStyle>;
};

/** A teaser's headline; nothing without one. */
export function ArticleSummaryHeadline({ headline, style }: ArticleSummaryHeadlineProps) {
  // Read before the early return, so the hook runs on every render, headline or not.
  const { colors, displayAppearance } = useThemeContext();
  if (!headline) return null;
  const styles = getStyleSheet(colors);
  // Goes last in the style array, so it overrides a colour in `style`.
  const color = lightOnlyColour(style, displayAppearance, colors.inkContrast);
  return (
    <Text
      testID="article-summary-headline"
      accessibilityRole="header"
      aria-level="3"
      style={[styles.headline, styles.headlineWrapper, style, { color }]}
    >
      {headline}
    </Text>
  );
}
