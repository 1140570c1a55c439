/*
 * Draws a byline through BylineText with one style for the names and the text around them. Both
 * take it from the theme's current colours, so they change together when the theme does.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { useThemeContext } from '../contexts';
import { Text } from '../text';

import { BylineText } from './BylineText';
import { getStyleSheet } from './styles';
import type { AuthorElementProps, BylineList } from './types';

export type ArticleBylineOpinionProps = {
  ast: BylineList | null | undefined;
  bylineStyle?: StyleProp<TextStyle>;
};

/**
 * Uses only the children. A bylineStyle or any other author prop passed to it has no effect on the
 * name.
 */
function OpinionAuthorText({ children }: AuthorElementProps) {
  const { colors } = useThemeContext();
  return <Text style={getStyleSheet(colors).opinion}>{children}</Text>;
}

/** The byline of comment pieces, in the headline face and the comment colour. */
export function ArticleBylineOpinion({ ast, ...further }: ArticleBylineOpinionProps) {
  const { colors } = useThemeContext();
  return (
    <BylineText
      ast={ast}
      AuthorElement={OpinionAuthorText}
      outerStyle={getStyleSheet(colors).opinion}
      further={further}
    />
  );
}
