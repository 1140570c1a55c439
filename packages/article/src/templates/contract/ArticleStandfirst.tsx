import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '@kestrow/foundation';

export type ArticleStandfirstProps = {
  standfirst?: string | null;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** The sub-headline below an article's headline; nothing when the article has none. */
export function ArticleStandfirst({
  standfirst,
  style,
  testID = 'standfirst',
}: ArticleStandfirstProps) {
  if (!standfirst) return null;
  return (
    <Text accessibilityRole="header" aria-level="2" testID={testID} style={style}>
      {standfirst}
    </Text>
  );
}
