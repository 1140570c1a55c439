/*
 * Draws a fixed headline and message in the colours of the current theme; it does not look at the
 * connection itself, so the caller decides when it takes the place of the extras.
 */
import { View } from 'react-native';

import { getQAProps, Text, useThemeContext } from '@kestrow/foundation';

import { stylesheet } from './styles';

/** Stands in for the extras while the device is offline. */
export function ArticleExtrasOffline() {
  const { colors } = useThemeContext();
  const styles = stylesheet({ colors });
  return (
    <View style={styles.offlineContainer} {...getQAProps('article-extras-offline')}>
      <Text style={styles.offlineHeadline}>It looks like you&apos;re offline</Text>
      <Text style={styles.offlineMessage}>
        Some features, such as related articles and comments, may not be available
      </Text>
    </View>
  );
}
