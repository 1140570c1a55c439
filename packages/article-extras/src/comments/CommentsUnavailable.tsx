/*
 * Draws one fixed heading with no link or button; ArticleComments picks it before it looks at the
 * article's own setting.
 */
import { View } from 'react-native';

import { Text, useThemeContext } from '@kestrow/foundation';

import { style } from './styles';

/** The notice for comments switched off everywhere. */
export function CommentsUnavailable() {
  const { colors, displayAppearance } = useThemeContext();
  const styles = style({ colors, theme: displayAppearance });
  return (
    <View style={styles.unavailable}>
      <Text style={styles.unavailableHeadline}>Comments are currently unavailable</Text>
    </View>
  );
}
