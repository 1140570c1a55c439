import { useResponsiveFlags, useScreenDimensions } from '@kestrow/foundation';

import { AdSlotView } from './slot';
import { getSlotConfig } from './slotConfig';
import type { AdArticleData, AdConfig, AdSlotName } from './types';

export type AdContainerProps = {
  adConfig: AdConfig;
  /** The article the slot stands in, with its extra targeting tag; default null. */
  articleData?: AdArticleData | null;
  /** The caller's key; its numeric value is the slot's index. Default empty. */
  keyId?: string;
  /** Accepted from the article's rows; the slot spans its row whatever the content width. */
  narrowContent?: boolean;
  /** Falls back to the `sectionName` of `adConfig` when null or empty. Default null. */
  sectionTitle?: string | null;
  slotName: AdSlotName;
};

/** An advertising slot as the pages place it: sized by its slot name for the screen. */
export function AdContainer({
  adConfig,
  articleData = null,
  keyId = '',
  sectionTitle = null,
  slotName,
}: AdContainerProps) {
  const { screenWidth } = useScreenDimensions();
  const { orientation } = useResponsiveFlags();
  const { height } = getSlotConfig(slotName, screenWidth, orientation).maxSizes;
  return (
    <AdSlotView
      articleData={articleData}
      height={height}
      isLive={adConfig?.isLive}
      keyId={keyId}
      sectionTitle={sectionTitle || adConfig?.sectionName}
      slotName={slotName}
      slug={adConfig?.slug}
    />
  );
}

export default AdContainer;
