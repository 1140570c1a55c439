import { StyleSheet } from 'react-native';

import { useThemeContext } from '../contexts';
import { Text } from '../text';

import { BylineText } from './BylineText';
import { getStyleSheet } from './styles';
import type { AuthorElementProps, BylineCommonProps, BylineList } from './types';

export type ArticleBylineProps = BylineCommonProps & {
  ast: BylineList | null | undefined;
};

/** A name in plain text: `bylineStyle`'s colour holds in the light appearance only. */
function BylineAuthorText({ bylineStyle, children }: AuthorElementProps) {
  const { colors, displayAppearance } = useThemeContext();
  const given = StyleSheet.flatten(bylineStyle)?.color;
  const color = displayAppearance === 'LIGHT' && given ? given : colors.inkBase;
  return (
    <Text style={[getStyleSheet(colors).nonLinkText, bylineStyle, { color }]}>{children}</Text>
  );
}

/** The plain byline of teasers and summaries: names and joining text, nothing pressable. */
export function ArticleByline({ ast, ...further }: ArticleBylineProps) {
  const { colors } = useThemeContext();
  return (
    <BylineText
      ast={ast}
      AuthorElement={BylineAuthorText}
      outerStyle={getStyleSheet(colors).plainText}
      further={further}
    />
  );
}
