import { StyleSheet, View } from 'react-native';

import { Text, useThemeContext } from '@kestrow/foundation';

import { listStyles } from './styles';
import { Watermark } from './Watermark';

export type ArticleListEmptyStateProps = { message: string };

const WATERMARK = { width: 300, height: 250 };

const styles = StyleSheet.create({
  // Tall enough for the message above the watermark on any screen.
  fill: { flex: 1, minHeight: WATERMARK.height + 160 },
  watermark: { position: 'absolute', right: 0, bottom: 0, pointerEvents: 'none' },
});

/** What a list without articles shows: the screen's message, and the watermark in the corner. */
export function ArticleListEmptyState({ message }: ArticleListEmptyStateProps) {
  const { colors } = useThemeContext();
  return (
    <View style={styles.fill} testID="article-list-empty">
      <Text style={listStyles(colors).emptyMessage}>{message}</Text>
      <View style={styles.watermark}>
        <Watermark {...WATERMARK} />
      </View>
    </View>
  );
}
