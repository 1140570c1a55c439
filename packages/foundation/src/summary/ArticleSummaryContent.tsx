import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type { MarkupNode } from '../markup';
import { useThemeContext } from '../contexts';
import { Text } from '../text';

import { renderAst as renderSummaryAst } from './renderer';
import { getStyleSheet } from './styles';

export type ArticleSummaryContentProps = {
  ast?: readonly MarkupNode[] | null;
  style?: StyleProp<TextStyle>;
  /** Room left below the lines the teaser always gets; grants it more whole lines. */
  whiteSpaceHeight?: number | null;
  initialLines?: number;
  lineHeight?: number;
  renderAst?: (ast: readonly MarkupNode[]) => ReactNode;
};

/**
 * How many lines the teaser may take: the initial lines plus as many whole lines as the spare
 * height holds; no limit without a spare height.
 */
export function teaserLineCount(
  whiteSpaceHeight: number | null | undefined,
  initialLines = 2,
  lineHeight = 20,
): number | undefined {
  if (typeof whiteSpaceHeight !== 'number' || Number.isNaN(whiteSpaceHeight)) return undefined;
  const extra =
    whiteSpaceHeight > 0 && lineHeight > 0 && Number.isFinite(whiteSpaceHeight / lineHeight)
      ? whiteSpaceHeight / lineHeight
      : 0;
  const base = Number.isFinite(initialLines) ? initialLines : 2;
  // A text view shows whole lines only.
  return Math.max(0, Math.floor(base + extra));
}

/** A teaser's summary text, trailing off in "..."; nothing for an empty tree. */
export function ArticleSummaryContent({
  ast = [],
  style,
  whiteSpaceHeight,
  initialLines = 2,
  lineHeight = 20,
  renderAst = renderSummaryAst,
}: ArticleSummaryContentProps) {
  const { colors } = useThemeContext();
  if (!ast || ast.length === 0) return null;
  const styles = getStyleSheet(colors);
  return (
    <Text
      testID="article-summary-content"
      style={[styles.text, style]}
      numberOfLines={teaserLineCount(whiteSpaceHeight, initialLines, lineHeight)}
    >
      {renderAst(ast)}
    </Text>
  );
}
