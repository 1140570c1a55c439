import React, { useMemo } from 'react';
import { View } from 'react-native';

import { getQAProps, useResponsiveFlags, useScreenDimensions } from '@kestrow/foundation';

import { getSlotConfig } from './slotConfig';
import type { AdArticleData, AdConfig, AdSlotName } from './types';

export type AdContainerProps = {
  adConfig: AdConfig;
  /** The article the slot stands in, with its extra targeting tag; default null. */
  articleData?: AdArticleData | null;
  /** The caller's key; its numeric value is the slot's index. Default empty. */
  keyId?: string;
  narrowContent?: boolean;
  /** Falls back to the `sectionName` of `adConfig` when null or empty. Default null. */
  sectionTitle?: string | null;
  slotName: AdSlotName;
};

/** Sizes an advertising slot for the screen; for now it holds the slot's space empty. */
export function AdContainer({ narrowContent = false, slotName }: AdContainerProps) {
  const { screenWidth } = useScreenDimensions();
  const { narrowArticleBreakpoint, orientation } = useResponsiveFlags();
  const { height } = getSlotConfig(slotName, screenWidth, orientation).maxSizes;
  const width = narrowContent ? narrowArticleBreakpoint.content : screenWidth;
  const style = useMemo(() => ({ width, height }), [width, height]);

  return <View {...getQAProps('ad-container')} style={style} />;
}

export default AdContainer;
