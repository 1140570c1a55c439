/*
 * Turns the `kind` it is handed into what stands below the last row: nothing, a retry button or a
 * spinner. It keeps no state, and a press goes straight to `onRetry`.
 */
import { ActivityIndicator, Button, View } from 'react-native';

import { useThemeContext } from '@kestrow/foundation';

import { ArticleListSeparator } from './ArticleListSeparator';
import type { FooterKind } from './paging';
import { staticStyles } from './styles';

export type ArticleListFooterProps = {
  kind: FooterKind;
  onRetry: () => void;
};

/** The foot of the list: the spinner of the next page, or "Retry" after a failure. */
export function ArticleListFooter({ kind, onRetry }: ArticleListFooterProps) {
  const { colors } = useThemeContext();
  // The theme hook sits above this early return because React needs the same hooks to run on every
  // render.
  if (kind === 'none') return null;
  if (kind === 'retry') {
    return (
      <View>
        <ArticleListSeparator />
        <View style={staticStyles.retry}>
          <Button
            title="Retry"
            onPress={onRetry}
            color={colors.action}
            testID="article-list-retry"
          />
        </View>
      </View>
    );
  }
  // No test guards this branch, so a kind newly added to `FooterKind` would show the spinner.
  return (
    <View style={staticStyles.footerColumn}>
      <ArticleListSeparator />
      <ActivityIndicator
        size="large"
        color={colors.secondary}
        style={staticStyles.spinner}
        testID="article-list-spinner"
      />
    </View>
  );
}
