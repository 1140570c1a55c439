import { memo, useCallback, useEffect, useReducer, useState } from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import type { MarkupRenderers } from '@kestrow/foundation';
import { renderTree } from '@kestrow/foundation';

import { useArticleBodyContext } from '../rowFrame';
import { ParagraphLinesContext } from '../text';
import type { TextLayoutLine } from '../text';

import { isMeasurementComplete } from './chunkInlineContent';
import { renderInlineItem } from './items';
import type { InlineItemProps } from './items';
import { MEASURING_OFFSET, MEASURING_TIMEOUT_MS } from './layout';
import type { InlineContentParameters } from './layout';
import {
  InlineMeasurementDispatch,
  initialState,
  reducer,
  useInlineMeasurementDispatchContext,
} from './measurementState';
import type { InlineMeasurementState } from './measurementState';
import type { InlineParagraph } from './types';

export type MeasureInlineContentProps = {
  /** The paragraphs, with their ids. */
  content: readonly InlineParagraph[];
  contentParameters: InlineContentParameters;
  /** None when the item needs no measuring. */
  itemProps?: InlineItemProps | null;
  /** Draws the block once every report is in. */
  renderMeasuredContents: (measurementState: InlineMeasurementState) => ReactNode;
  /** Draws the block while the reports have not all come in time; without it nothing shows meanwhile. */
  renderUnmeasuredContents?: () => ReactNode;
};

export type InnerMeasureInlineContentProps = MeasureInlineContentProps & {
  measurementState: InlineMeasurementState;
};

const styles = StyleSheet.create({
  offScreen: { position: 'absolute', top: 0, left: -MEASURING_OFFSET, opacity: 0 },
});

const NO_RENDERERS: MarkupRenderers = {};

const heightOf = (event: LayoutChangeEvent): number => {
  const height = event?.nativeEvent?.layout?.height;
  return typeof height === 'number' && Number.isFinite(height) ? height : 0;
};

type MeasureContentProps = { content: InlineParagraph };

function MeasureContentView({ content }: MeasureContentProps) {
  const dispatch = useInlineMeasurementDispatchContext();
  // The body's own table: the measuring view is off screen and takes no touches, so nothing
  // drawn here can be pressed.
  const renderers = useArticleBodyContext()?.renderers ?? NO_RENDERERS;
  const { id } = content;
  const handleTextLayout = useCallback(
    (lines: readonly TextLayoutLine[]) =>
      dispatch({ type: 'SET_INLINE_CONTENT_LINES', id, payload: lines }),
    [dispatch, id],
  );
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) =>
      dispatch({ type: 'SET_INLINE_CONTENT_HEIGHT', id, payload: Math.floor(heightOf(event)) }),
    [dispatch, id],
  );
  const paragraph = { ...content, attributes: { ...content.attributes, inline: true } };
  return (
    <View testID={`inline-measure-${id}`} onLayout={handleLayout}>
      <ParagraphLinesContext.Provider value={handleTextLayout}>
        {renderTree(paragraph, renderers, id)}
      </ParagraphLinesContext.Provider>
    </View>
  );
}

/** Measures one paragraph at the text column's width; redraws only when its properties change. */
export const MeasureContent = memo(MeasureContentView);

type MeasureItemProps = { itemProps?: InlineItemProps | null; width?: number };

function MeasureItemView({ itemProps, width }: MeasureItemProps) {
  const dispatch = useInlineMeasurementDispatchContext();
  const canMeasure = !!itemProps && typeof width === 'number' && Number.isFinite(width);
  useEffect(() => {
    if (!canMeasure) dispatch({ type: 'SET_INLINE_ITEM_HEIGHT', height: 0 });
  }, [canMeasure, dispatch]);
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) =>
      dispatch({ type: 'SET_INLINE_ITEM_HEIGHT', height: heightOf(event) }),
    [dispatch],
  );
  if (!canMeasure) return null;
  return (
    <View testID="inline-measure-item" style={{ width }} onLayout={handleLayout}>
      {renderInlineItem(itemProps)}
    </View>
  );
}

/** Measures the item at its width; without properties or a width it records 0 at once. */
export const MeasureItem = memo(MeasureItemView);

/**
 * Draws the measuring view off screen until the pass has every report, then the measured block.
 * Should the reports not all come in time (a slow device, or a platform without line reports),
 * the block is drawn stacked meanwhile; measuring goes on, so late reports still lay it out.
 */
export function InnerMeasureInlineContent({
  content,
  contentParameters,
  itemProps,
  renderMeasuredContents,
  renderUnmeasuredContents,
  measurementState,
}: InnerMeasureInlineContentProps) {
  const isComplete = isMeasurementComplete(content, measurementState, !!itemProps);
  const pass = content.map((paragraph) => paragraph.id).join('|');
  const [timedOutPass, setTimedOutPass] = useState<string | null>(null);

  useEffect(() => {
    if (isComplete) return undefined;
    const timer = setTimeout(() => setTimedOutPass(pass), MEASURING_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [isComplete, pass]);

  if (isComplete) return <>{renderMeasuredContents(measurementState)}</>;
  const isStacked = timedOutPass === pass && !!renderUnmeasuredContents;
  // The measuring view keeps its place among the children, so its paragraphs are not laid out
  // afresh when the stacked block appears beside it.
  return (
    <>
      {isStacked ? renderUnmeasuredContents() : null}
      <ScrollView
        testID="inline-content-measuring"
        style={styles.offScreen}
        scrollEnabled={false}
        pointerEvents="none"
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        {itemProps ? (
          <MeasureItem itemProps={itemProps} width={contentParameters.itemWidth} />
        ) : null}
        <View style={{ width: contentParameters.contentWidth }}>
          {content.map((paragraph, position) => (
            <MeasureContent
              key={`InlineContentMeasuringView:${paragraph.id}-${position}`}
              content={paragraph}
            />
          ))}
        </View>
      </ScrollView>
    </>
  );
}

/** Runs one measuring pass for an inline block and draws it once measured. */
export function MeasureInlineContent(props: MeasureInlineContentProps) {
  const [measurementState, dispatch] = useReducer(reducer, initialState);
  return (
    <InlineMeasurementDispatch.Provider value={dispatch}>
      <InnerMeasureInlineContent {...props} measurementState={measurementState} />
    </InlineMeasurementDispatch.Provider>
  );
}
