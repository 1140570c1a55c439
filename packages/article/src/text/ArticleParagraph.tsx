import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { spacing, tabletWidth, useResponsiveFlags } from '@kestrow/foundation';

/** The paragraph attributes the row reads; the inline layout sets both. */
export type ArticleParagraphAttributes = {
  /** Drawn beside an inline item. */
  inline?: boolean;
  /** The first part of a paragraph that the inline layout cut. */
  split?: boolean;
};

export type ArticleParagraphProps = {
  /** The text element of the paragraph or heading. */
  children: ReactNode;
  /** The node's rendered children; nothing is drawn without any. */
  ast?: readonly ReactNode[] | null;
  attributes?: ArticleParagraphAttributes | Record<string, unknown> | null;
  narrowContent?: boolean;
  style?: StyleProp<ViewStyle>;
  height?: number;
};

const styles = StyleSheet.create({
  row: { paddingHorizontal: spacing(2), marginBottom: spacing(4) },
  wideTablet: { alignSelf: 'center', width: tabletWidth },
  fillColumn: { width: '100%' },
  noBottomMargin: { marginBottom: 0 },
  narrow: { alignSelf: 'flex-start', width: '100%' },
});

/** One padded row of body text: a paragraph or a heading. */
export function ArticleParagraph({
  children,
  ast,
  attributes,
  narrowContent = false,
  style,
  height,
}: ArticleParagraphProps) {
  const { isWideTablet, narrowArticleBreakpoint } = useResponsiveFlags();
  if (!ast || ast.length === 0) return null;

  const isInline = attributes?.inline === true;
  const isSplit = attributes?.split === true;
  return (
    <View
      style={[
        styles.row,
        isWideTablet && styles.wideTablet,
        isWideTablet && isInline && styles.fillColumn,
        isInline && isSplit && styles.noBottomMargin,
        narrowContent && [styles.narrow, { maxWidth: narrowArticleBreakpoint.content }],
        style,
        height !== undefined && { height },
      ]}
    >
      <View>{children}</View>
    </View>
  );
}

export default ArticleParagraph;
