export { InlineContent, InlineContent as default } from './InlineContent';
export { assignWithId } from './assignWithId';
export {
  chunkInlineContent,
  getInlineItemHeight,
  isMeasurementComplete,
} from './chunkInlineContent';
export type { InlineChunks } from './chunkInlineContent';
export { getInlineItemProps, renderInlineItem } from './items';
export type { InlineItemProps } from './items';
export {
  DEFAULT_LINE_HEIGHT,
  DROP_CAP_MARGIN,
  INLINE_AD_BOX_EXTRA_HEIGHT,
  INLINE_AD_EXTRA_HEIGHT,
  INLINE_AD_EXTRA_WIDTH,
  INLINE_COLUMN_GAP,
  INLINE_ITEM_MARGIN,
  INLINE_ITEM_SHARE,
  INLINE_LEFTOVER_LIMIT,
  MEASURING_OFFSET,
  MEASURING_TIMEOUT_MS,
  getInlineBlockWidth,
  getInlineContentParameters,
} from './layout';
export type { InlineContentParameters, InlineLayoutInput } from './layout';
export {
  InnerMeasureInlineContent,
  MeasureContent,
  MeasureInlineContent,
  MeasureItem,
} from './MeasureInlineContent';
export type {
  InnerMeasureInlineContentProps,
  MeasureInlineContentProps,
} from './MeasureInlineContent';
export {
  InlineMeasurementDispatch,
  initialState,
  reducer,
  useInlineMeasurementDispatchContext,
} from './measurementState';
export type { InlineMeasurementAction, InlineMeasurementState } from './measurementState';
export { splitParagraphContentByLine } from './splitParagraph';
export type {
  InlineContentExtras,
  InlineContentProps,
  InlineItemKind,
  InlineParagraph,
} from './types';
