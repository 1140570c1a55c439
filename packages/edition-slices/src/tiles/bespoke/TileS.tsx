/*
 * Draws a title row, a paragraph and an optional byline from one almanac item. The breakpoint
 * selects one of three prebuilt style sets, and the theme's colours are laid over them at render
 * time. Markup in the paragraph and byline goes through the same renderers. Odd input is tolerated
 * field by field; only a missing item leaves the tile undrawn, with a report.
 */
import type { ReactNode } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import type {
  BreakpointTable,
  EditionBreakpoint,
  Markup,
  MarkupRenderers,
} from '@kestrow/foundation';
import {
  Text,
  baseRenderers,
  editionBreakpoints,
  fontSizes,
  fonts,
  renderTree,
  spacing,
  useThemeContext,
} from '@kestrow/foundation';

import { useUndrawnTileReport } from '../table';

/** One entry of the daily almanac. */
export type QuillonItem = {
  title?: string | null;
  content?: Markup | null;
  byline?: Markup | null;
};

export type TileSProps = {
  tile: QuillonItem;
  breakpoint?: EditionBreakpoint;
  /** Drawn before the title. */
  logo?: ReactNode;
};

type TileSStyles = {
  titleRow: ViewStyle;
  title: TextStyle;
  /**
   * Has the same font and size as `title`, with no bottom margin.
   */
  titleWithoutMargin: TextStyle;
  paragraph: TextStyle;
  byline: TextStyle;
};

// The title's line height is its size; `Text` scales both by the font scale, once.
const titleOf = (fontSize: number, marginBottom: number): TextStyle => ({
  fontFamily: fonts.headline,
  fontSize,
  lineHeight: fontSize,
  marginBottom,
});

const paragraph: TextStyle = { fontFamily: fonts.bodyRegular, fontSize: 14, lineHeight: 20 };
// No line height, so the byline keeps its size under every font scale.
const byline: TextStyle = { fontFamily: fonts.supporting, fontSize: 12, marginTop: spacing(2) };

const phone = StyleSheet.create<TileSStyles>({
  titleRow: { flexDirection: 'column', alignItems: 'center' },
  title: titleOf(fontSizes.smallHeadline, spacing(1)),
  titleWithoutMargin: titleOf(fontSizes.smallHeadline, 0),
  paragraph,
  byline,
});

/**
 * The row has its own bottom margin here, so a title beside a logo can drop its margin without
 * closing the gap to the paragraph.
 */
const tablet = StyleSheet.create<TileSStyles>({
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing(1) },
  title: titleOf(20, spacing(1)),
  titleWithoutMargin: titleOf(20, 0),
  paragraph,
  byline,
});

/**
 * Both title styles have no margin, so the choice between them has no effect at wide and huge.
 */
const wide = StyleSheet.create<TileSStyles>({
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing(2) },
  title: titleOf(20, 0),
  titleWithoutMargin: titleOf(20, 0),
  paragraph,
  byline,
});

const stylesByBreakpoint: BreakpointTable<TileSStyles> = {
  small: phone,
  smallTablet: tablet,
  medium: tablet,
  wide,
  huge: wide,
};

const fixed = StyleSheet.create({ bold: { fontWeight: 'bold' } });

/** The almanac's renderers: a bold run keeps the paragraph's font, size and colour. */
const renderers: MarkupRenderers = {
  ...baseRenderers,
  bold: (key, _attributes, renderedChildren) => (
    <Text key={key} style={fixed.bold}>
      {renderedChildren}
    </Text>
  ),
};

/**
 * The own-property check keeps out inherited names: 'toString' is found on any object but is no
 * breakpoint.
 */
const isBreakpoint = (value: unknown): value is EditionBreakpoint =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(editionBreakpoints, value);

const hasNodes = (tree: unknown): tree is Markup => Array.isArray(tree) && tree.length > 0;

/**
 * One almanac entry: title (after the logo, when given), paragraph and byline. It is not
 * pressable and sends no analytics.
 */
export function TileS({ tile, breakpoint = 'small', logo = null }: TileSProps) {
  const { colors } = useThemeContext();
  // `typeof null` is also 'object', hence the second test.
  const isItem = typeof tile === 'object' && tile !== null;
  useUndrawnTileReport('TileS', isItem ? null : 'was given no almanac item');
  if (!isItem) return null;

  // The default parameter covers undefined only; null or an unknown name falls back to small here.
  const chosen = isBreakpoint(breakpoint) ? breakpoint : 'small';
  const styles = stylesByBreakpoint[chosen];
  // Null, undefined and false draw nothing in React, so they do not count as a logo.
  const hasLogo = logo !== null && logo !== undefined && logo !== false;
  // At small the logo stands above the title, so the title keeps its margin there.
  const isBesideLogo = hasLogo && (chosen === 'smallTablet' || chosen === 'medium');
  const { title, content, byline: bylineTree } = tile;

  return (
    <View>
      <View style={styles.titleRow}>
        {logo}
        <Text
          style={[
            isBesideLogo ? styles.titleWithoutMargin : styles.title,
            { color: colors.inkContrast },
          ]}
        >
          {typeof title === 'string' ? title : ''}
        </Text>
      </View>
      <Text style={[styles.paragraph, { color: colors.inkSubtitle }]}>
        {renderTree(Array.isArray(content) ? content : [], renderers)}
      </Text>
      {hasNodes(bylineTree) ? (
        <Text style={[styles.byline, { color: colors.inkSubtitle }]}>
          {renderTree(bylineTree, renderers)}
        </Text>
      ) : null}
    </View>
  );
}
