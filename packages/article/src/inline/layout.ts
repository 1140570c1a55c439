import {
  fontSizes,
  getNarrowArticleBreakpoint,
  lineHeights,
  spacing,
  tabletWidth,
} from '@kestrow/foundation';

import type { InlineItemKind } from './types';

/** The share of the block a picture or pull quote takes. */
export const INLINE_ITEM_SHARE = 0.35;
/** The gap between the item and the text column. */
export const INLINE_COLUMN_GAP = spacing(2);
/** The margins on the item's left and below it. */
export const INLINE_ITEM_MARGIN = spacing(2);
/** A cut paragraph's leftover under its last line beside the item that still counts as the column's. */
export const INLINE_LEFTOVER_LIMIT = spacing(4);
/** What an advertisement's box adds to the advertisement's width. */
export const INLINE_AD_EXTRA_WIDTH = 21;
/** What an advertisement's block adds to the advertisement's height. */
export const INLINE_AD_EXTRA_HEIGHT = 30;
/** What the advertisement's item view adds to the advertisement's height. */
export const INLINE_AD_BOX_EXTRA_HEIGHT = 20;
/** The space under a block whose text ends beside the item. */
export const DROP_CAP_MARGIN = 25;
/** How far left of the screen the measuring pass draws. */
export const MEASURING_OFFSET = 1000;
/** How long a block waits for its layout reports before it is drawn stacked instead. */
export const MEASURING_TIMEOUT_MS = 1000;
/** The body text's line height, counted with when the style gives none. */
export const DEFAULT_LINE_HEIGHT =
  lineHeights({ font: 'body', fontSize: 'bodyMobile' }) ?? fontSizes.bodyMobile * 1.44;

/** The sizes the measuring pass and the chunking work with. */
export type InlineContentParameters = {
  /** The text column's width. */
  contentWidth: number;
  /** The height the text flows beside; null when the item's measured height is used. */
  contentHeight: number | null;
  /** The line height lines are counted with. */
  contentLineHeight: number;
  itemWidth: number;
};

/** What the sizes depend on. */
export type InlineLayoutInput = {
  screenWidth: number;
  narrowContent: boolean;
  fontScale: number;
  /** The body text's line height at font scale 1. */
  lineHeight: number;
  /** Drop cap: its glyph box; ad: the advertisement's size. */
  width?: number;
  height?: number;
  /** The row's width where it is narrower than the screen (beside a left column). */
  rowWidth?: number | null;
};

type KindLayout = Omit<InlineContentParameters, 'contentWidth'>;

const sizeOf = (value: number | undefined): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

// Pictures and drop caps scale with the text beside them, so their lines are counted scaled; a
// pull quote's are not.
const kindLayouts: Record<
  InlineItemKind,
  (blockWidth: number, input: InlineLayoutInput) => KindLayout
> = {
  image: (blockWidth, { lineHeight, fontScale }) => ({
    itemWidth: INLINE_ITEM_SHARE * blockWidth,
    contentHeight: null,
    contentLineHeight: lineHeight * fontScale,
  }),
  pullQuote: (blockWidth, { lineHeight }) => ({
    itemWidth: INLINE_ITEM_SHARE * blockWidth,
    contentHeight: null,
    contentLineHeight: lineHeight,
  }),
  dropcap: (_blockWidth, { width, height, lineHeight, fontScale }) => ({
    itemWidth: sizeOf(width) * fontScale,
    contentHeight: sizeOf(height) * fontScale,
    contentLineHeight: lineHeight * fontScale,
  }),
  ad: (_blockWidth, { width, height, lineHeight }) => ({
    itemWidth: sizeOf(width) + INLINE_AD_EXTRA_WIDTH,
    contentHeight: sizeOf(height) + INLINE_AD_EXTRA_HEIGHT,
    contentLineHeight: lineHeight,
  }),
};

const isKind = (kind: unknown): kind is InlineItemKind =>
  typeof kind === 'string' && Object.prototype.hasOwnProperty.call(kindLayouts, kind);

/** The width of an inline block: the article column, never wider than the screen or its row. */
export function getInlineBlockWidth(
  screenWidth: number,
  narrowContent: boolean,
  rowWidth?: number | null,
): number {
  const column = narrowContent ? getNarrowArticleBreakpoint(screenWidth).content : tabletWidth;
  const row = typeof rowWidth === 'number' && rowWidth > 0 ? rowWidth : Infinity;
  return Math.min(screenWidth, column, row);
}

/** The item, column and counting sizes of a block of the kind; null for a kind it does not know. */
export function getInlineContentParameters(
  kind: unknown,
  input: InlineLayoutInput,
): InlineContentParameters | null {
  if (!isKind(kind)) return null;
  const fontScale = Number.isFinite(input.fontScale) && input.fontScale > 0 ? input.fontScale : 1;
  const lineHeight =
    Number.isFinite(input.lineHeight) && input.lineHeight > 0
      ? input.lineHeight
      : DEFAULT_LINE_HEIGHT;
  const blockWidth = getInlineBlockWidth(input.screenWidth, input.narrowContent, input.rowWidth);
  const sizes = kindLayouts[kind](blockWidth, { ...input, fontScale, lineHeight });
  return { ...sizes, contentWidth: blockWidth - sizes.itemWidth - INLINE_COLUMN_GAP };
}
