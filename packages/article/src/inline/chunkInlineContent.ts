import type { InlineContentParameters } from './layout';
import { INLINE_LEFTOVER_LIMIT } from './layout';
import type { InlineMeasurementState } from './measurementState';
import { splitParagraphContentByLine } from './splitParagraph';
import type { InlineParagraph } from './types';

/** The paragraphs beside the item and below it, and the height of the text column. */
export type InlineChunks = {
  /** [beside, below]; empty without paragraphs. */
  chunks: InlineParagraph[][];
  currentInlineContentHeight: number;
};

const hasLines = (state: InlineMeasurementState, id: string): boolean => {
  const lines = state.contents.lines[id];
  return Array.isArray(lines) && lines.length > 0;
};

/** The height the text flows beside: the kind's own, else the item's measured height, else 0. */
export function getInlineItemHeight(
  state: InlineMeasurementState,
  { contentHeight }: Pick<InlineContentParameters, 'contentHeight'>,
): number {
  return contentHeight || state.itemHeight || 0;
}

/**
 * Sets as many whole lines beside the item as its height takes: paragraphs that fit go beside
 * whole, the one that straddles the item's bottom edge is cut after a whole number of lines, and
 * everything after it goes below.
 */
export function chunkInlineContent(
  paragraphs: readonly InlineParagraph[],
  measurementState: InlineMeasurementState,
  contentParameters: Pick<InlineContentParameters, 'contentHeight' | 'contentLineHeight'>,
): InlineChunks {
  if (paragraphs.length === 0) return { chunks: [], currentInlineContentHeight: 0 };
  const itemHeight = getInlineItemHeight(measurementState, contentParameters);
  const lineHeight = contentParameters.contentLineHeight;
  const beside: InlineParagraph[] = [];
  const below: InlineParagraph[] = [];
  let height = 0;
  let isBelow = false;

  for (const paragraph of paragraphs) {
    if (isBelow || itemHeight - height === 0) {
      below.push(paragraph);
      isBelow = true;
      continue;
    }
    const paragraphHeight = measurementState.contents.heights[paragraph.id] ?? 0;
    if (height + paragraphHeight <= itemHeight) {
      beside.push(paragraph);
      height += paragraphHeight;
      continue;
    }
    isBelow = true;
    // A paragraph whose lines never came cannot be cut; it goes below whole.
    if (!hasLines(measurementState, paragraph.id)) {
      below.push(paragraph);
      continue;
    }
    const lineCount = Math.ceil((itemHeight - height) / lineHeight);
    const [first, rest] = splitParagraphContentByLine(
      paragraph,
      lineCount,
      measurementState,
      lineHeight,
    );
    beside.push(first);
    below.push(rest);
    const leftover = paragraphHeight - lineCount * lineHeight;
    height += lineCount * lineHeight + (leftover <= INLINE_LEFTOVER_LIMIT ? leftover : 0);
  }
  return { chunks: [beside, below], currentInlineContentHeight: height };
}

/**
 * Whether a pass has all it waits for: each paragraph's height and its lines (a paragraph that
 * laid out 0 high draws no text and reports none), and the item's height when it is measured.
 */
export function isMeasurementComplete(
  paragraphs: readonly InlineParagraph[],
  measurementState: InlineMeasurementState,
  hasItem: boolean,
): boolean {
  if (hasItem && measurementState.itemHeight === null) return false;
  const { heights, lines } = measurementState.contents;
  return paragraphs.every((paragraph) => {
    const height = heights[paragraph.id];
    if (height === undefined) return false;
    return height === 0 || lines[paragraph.id] !== undefined;
  });
}
