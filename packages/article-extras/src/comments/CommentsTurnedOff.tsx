/*
 * Draws a fixed notice that takes no props: a heading and a line whose guidelines link is the one
 * part that reacts to a press, by calling the host.
 */
import { View } from 'react-native';

import { Text, useThemeContext } from '@kestrow/foundation';

import { CommunityGuidelinesLink } from './CommunityGuidelinesLink';
import { style } from './styles';

/** The notice for an article whose comments are off. */
export function CommentsTurnedOff() {
  const { colors, displayAppearance } = useThemeContext();
  // Same sheet as the open block, so both share its container and text styles.
  const styles = style({ colors, theme: displayAppearance });
  return (
    <View style={styles.container}>
      <Text style={styles.headline}>Comments for this article have been turned off</Text>
      <Text style={styles.supporting}>
        For more details, please see our {'\n'}
        <CommunityGuidelinesLink style={styles.link}>community guidelines</CommunityGuidelinesLink>
      </Text>
    </View>
  );
}
