/*
 * Draws the fixed heading above the related cards, coloured from the current theme and exposed to
 * assistive technology as a level-three header.
 */
import { View } from 'react-native';

import { Text, useThemeContext } from '@kestrow/foundation';

import { stylesheet } from './styles';

/** "Related articles" between two keylines. */
export function RelatedArticlesHeading() {
  const { colors } = useThemeContext();
  const styles = stylesheet({ colors });
  return (
    <View style={styles.heading}>
      <Text accessibilityRole="header" aria-level="3" style={styles.headingText}>
        Related articles
      </Text>
    </View>
  );
}
