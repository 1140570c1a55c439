/*
 * Gathers the advert container, page builder, link rules, slot reducer and slot configuration
 * behind one import path; it holds no logic of its own.
 */
import { AdContainer } from './AdContainer';

export { AdContainer };
export type { AdContainerProps } from './AdContainer';
export {
  AdHtml,
  AdPageCommand,
  getArrayElementsAsStrings,
  getExtraTag,
  getUtagData,
  TCF_API_STUB,
  USP_API_STUB,
} from './page';
export type {
  AdHtmlProps,
  AdPageCommandName,
  AdPageMessage,
  AdTargetingPair,
  AdUtagData,
} from './page';
export {
  androidAdLinkRule,
  hasDifferentOrigin,
  iosAdLinkRule,
  isUrlChildOfBaseUrl,
  urlHasBridgePrefix,
} from './links';
export type { AdLinkFlag, AdLinkRequest, AdLinkRouting } from './links';
export {
  ActionTypes,
  AdSlotView,
  adSlotReducer,
  calculateViewportVisible,
  getSectionKey,
  getSlotId,
} from './slot';
export type { AdSlotAction, AdSlotState, AdSlotViewProps } from './slot';
export { getSlotConfig } from './slotConfig';
export type {
  AdArticleData,
  AdConfig,
  AdExtraTag,
  AdSize,
  AdSlotConfig,
  AdSlotName,
} from './types';

/**
 * A default export needs a local binding, which is why the component is imported above rather than
 * re-exported straight from its module.
 */
export default AdContainer;
