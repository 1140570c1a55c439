import { View } from 'react-native';

import { useThemeContext } from '@kestrow/foundation';

import { listStyles, staticStyles } from './styles';

/** The thin rule between two rows, centred and at most a tablet column wide. */
export function ArticleListSeparator() {
  const { colors } = useThemeContext();
  return (
    <View style={staticStyles.ruleRow} testID="article-list-separator">
      <View style={listStyles(colors).rule} />
    </View>
  );
}

/** The separator between two rows of the list, inset from the sides. */
export function InsetSeparator() {
  return (
    <View style={staticStyles.separatorInset}>
      <ArticleListSeparator />
    </View>
  );
}
