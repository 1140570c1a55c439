import type { ReactElement } from 'react';
import type { ViewStyle } from 'react-native';

/** How a list layout asks its cards to draw themselves. */
export type CardConfig = {
  showImage?: boolean;
  showSummary?: boolean;
  /** Summary lengths, shown in order, in a box of `style`. */
  summaryConfig?: { lengths?: readonly number[]; style?: ViewStyle };
  /** `cropSize` is the crop alias's suffix ("23" for 2:3); `imageRatio` is width over height. */
  imageConfig?: { cropSize?: string; imageRatio?: number; style?: ViewStyle };
  isOpinionByline?: boolean;
  /** The image after the text instead of before it. */
  isReversed?: boolean;
};

/** A card a render function hands back; its `id` names its box. */
export type ListCard = ReactElement<{ id?: string }>;

export type RenderCard = (config: CardConfig) => ListCard | null | undefined;
export type RenderCards = (config: CardConfig) => readonly ListCard[];
