import { useMemo } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MarkupNode, MarkupRenderers } from '@kestrow/foundation';
import { render, tabletWidth, useAppContext, useScreenDimensions } from '@kestrow/foundation';

import { ErrorBoundary, Gutter, useArticleBodyContext } from '../rowFrame';

import { assignWithId } from './assignWithId';
import { chunkInlineContent, getInlineItemHeight } from './chunkInlineContent';
import { getInlineItemProps, renderInlineItem } from './items';
import type { InlineItemProps } from './items';
import {
  DROP_CAP_MARGIN,
  INLINE_AD_BOX_EXTRA_HEIGHT,
  INLINE_ITEM_MARGIN,
  getInlineBlockWidth,
  getInlineContentParameters,
} from './layout';
import type { InlineContentParameters } from './layout';
import type { InlineMeasurementState } from './measurementState';
import { MeasureInlineContent } from './MeasureInlineContent';
import type { InlineContentProps, InlineParagraph } from './types';

const styles = StyleSheet.create({
  block: { flex: 1, flexDirection: 'row' },
  start: { alignSelf: 'flex-start' },
  centre: { alignSelf: 'center' },
  item: { marginLeft: INLINE_ITEM_MARGIN, marginBottom: INLINE_ITEM_MARGIN },
  spacer: { marginBottom: DROP_CAP_MARGIN },
  paragraphGutter: { overflow: 'hidden' },
});

const NO_RENDERERS: MarkupRenderers = {};

const isParagraph = (node: unknown): node is MarkupNode =>
  typeof node === 'object' && node !== null && (node as MarkupNode).name === 'paragraph';

const hasNoChildren = (node: MarkupNode | undefined): boolean =>
  !Array.isArray(node?.children) || node.children.length === 0;

const sizeOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

type ParagraphDrawer = (paragraph: MarkupNode, position: number, inline: boolean) => ReactNode;

/**
 * Draws the block's paragraphs with the body's table. Their keys start with the block's row, as
 * every key inside a row does, so that a link press stores the reader's place at that row.
 */
const paragraphDrawer = (renderers: MarkupRenderers, rowIndex: number): ParagraphDrawer => {
  const draw = render(renderers);
  return (paragraph, position, inline) => {
    const key = `${rowIndex}-${position}`;
    const node = { ...paragraph, attributes: { ...paragraph.attributes, inline } };
    return (
      <Gutter key={key} style={styles.paragraphGutter}>
        <ErrorBoundary>{draw(node, key, position)}</ErrorBoundary>
      </Gutter>
    );
  };
};

type BlockLayout = {
  props: InlineContentProps;
  parameters: InlineContentParameters;
  itemProps: InlineItemProps;
  /** The block's drawn width. */
  width: number;
  drawParagraph: ParagraphDrawer;
};

/** The block, the text column's spacer and the paragraphs below, from a finished pass. */
function renderMeasuredBlock(
  { props, parameters, itemProps, width, drawParagraph }: BlockLayout,
  paragraphs: readonly InlineParagraph[],
  measurementState: InlineMeasurementState,
): ReactNode {
  const { chunks, currentInlineContentHeight } = chunkInlineContent(
    paragraphs,
    measurementState,
    parameters,
  );
  const [beside = [], below = []] = chunks;
  const itemHeight = getInlineItemHeight(measurementState, parameters);
  const blockHeight = Math.max(currentInlineContentHeight, itemHeight);
  const isAd = props.originalName === 'ad';

  const itemView = (
    <View
      key="item"
      testID="inline-content-item"
      style={[
        styles.item,
        {
          width: parameters.itemWidth,
          height: isAd ? sizeOf(props.height) + INLINE_AD_BOX_EXTRA_HEIGHT : itemHeight,
        },
      ]}
    >
      {renderInlineItem(itemProps)}
    </View>
  );
  const textView = (
    <View
      key="text"
      testID="inline-content-column"
      style={{ height: blockHeight, width: parameters.contentWidth }}
    >
      {beside.map((paragraph, position) => drawParagraph(paragraph, position, true))}
    </View>
  );

  return (
    <>
      <View
        testID="inline-content-block"
        style={[
          styles.block,
          props.narrowContent ? styles.start : styles.centre,
          { height: blockHeight, width },
        ]}
      >
        {isAd ? [textView, itemView] : [itemView, textView]}
      </View>
      {below.length === 0 || hasNoChildren(below[0]) ? (
        <View testID="inline-content-spacer" style={styles.spacer} />
      ) : null}
      {below.map((paragraph, position) => drawParagraph(paragraph, position, false))}
    </>
  );
}

/** The item with every paragraph under it, for a block whose measuring never finished. */
function renderStackedBlock(
  { props, parameters, itemProps, drawParagraph }: BlockLayout,
  paragraphs: readonly InlineParagraph[],
): ReactNode {
  return (
    <>
      {props.originalName === 'ad' ? null : (
        <View testID="inline-content-item" style={[styles.item, { width: parameters.itemWidth }]}>
          {renderInlineItem(itemProps)}
        </View>
      )}
      {paragraphs.map((paragraph, position) => drawParagraph(paragraph, position, false))}
    </>
  );
}

/**
 * An item (drop cap, picture, pull quote or advertisement) with the first lines of the following
 * paragraphs flowing beside it and the rest of the text at full width below. The paragraphs are
 * measured off screen at the column's width first, so that only whole lines go beside the item.
 */
export function InlineContent(props: InlineContentProps) {
  const { screenWidth } = useScreenDimensions();
  const { fontScale } = useAppContext().theme;
  const body = useArticleBodyContext();
  const narrowContent = props.narrowContent === true;
  const rowWidth = body?.rowWidth ?? null;

  const renderers = body?.renderers ?? NO_RENDERERS;
  const rowIndex = props.rowIndex ?? 0;
  const drawParagraph = useMemo(() => paragraphDrawer(renderers, rowIndex), [renderers, rowIndex]);

  const { inlineContent } = props;
  const paragraphs = useMemo(
    () =>
      (Array.isArray(inlineContent) ? inlineContent : [])
        .filter(isParagraph)
        .map(assignWithId(screenWidth)),
    [inlineContent, screenWidth],
  );

  const parameters = getInlineContentParameters(props.originalName, {
    screenWidth,
    narrowContent,
    fontScale,
    lineHeight: sizeOf(props.defaultFont?.lineHeight),
    width: 'width' in props ? props.width : undefined,
    height: 'height' in props ? props.height : undefined,
    rowWidth,
  });
  const itemProps = parameters ? getInlineItemProps(props, parameters.itemWidth, body) : null;

  if (!parameters || !itemProps) {
    return (
      <>{paragraphs.map((paragraph, position) => drawParagraph(paragraph, position, false))}</>
    );
  }

  const blockWidth = getInlineBlockWidth(screenWidth, narrowContent, rowWidth);
  const block: BlockLayout = {
    props,
    parameters,
    itemProps,
    width: body?.isWideTablet ? Math.min(tabletWidth, rowWidth ?? tabletWidth) : blockWidth,
    drawParagraph,
  };
  return (
    <MeasureInlineContent
      // A narrower row (known once laid out) measures afresh.
      key={blockWidth}
      content={paragraphs}
      contentParameters={parameters}
      // An advertisement's box is reserved by its given size; nothing waits for it.
      itemProps={props.originalName === 'ad' ? null : itemProps}
      renderMeasuredContents={(state) => renderMeasuredBlock(block, paragraphs, state)}
      renderUnmeasuredContents={() => renderStackedBlock(block, paragraphs)}
    />
  );
}

export default InlineContent;
