export { AdSlotView, SPINNER_TIMEOUT_MS } from './AdSlotView';
export type { AdSlotViewProps } from './AdSlotView';
export { ActionTypes, adSlotReducer, initialAdSlotState } from './reducer';
export type { AdSlotAction, AdSlotState } from './reducer';
export { calculateViewportVisible, getSectionKey, getSlotId } from './values';
