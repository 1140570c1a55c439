import { AdContainer } from './AdContainer';

export { AdContainer };
export type { AdContainerProps } from './AdContainer';
export { getSlotConfig } from './slotConfig';
export type { AdArticleData, AdConfig, AdSize, AdSlotConfig, AdSlotName } from './types';

export default AdContainer;
