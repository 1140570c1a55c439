import type { GestureResponderEvent, ViewStyle } from 'react-native';

import type { CardConfig } from '../listLayouts';

import type { RelatedArticle, RelatedLeadAsset, RelatedSlice } from './schema';

/** What a press on a related card hands on. */
export type RelatedPressInfo = { url: string };

export type RelatedPressHandler = (event: GestureResponderEvent, info: RelatedPressInfo) => void;

export type RelatedImageConfig = {
  /** The crop alias's suffix; "169" when not given. */
  cropSize?: string;
  /** Width over height; 16:9 when not given. */
  imageRatio?: number;
  style?: ViewStyle;
  /** Handed on from the block's `isVisible`. */
  showHiRes?: boolean;
};

export type RelatedArticleItemProps = {
  article?: RelatedArticle | null;
  id?: string;
  /** The related tile's own lead asset, which wins over the article's. */
  leadAssetOverride?: RelatedLeadAsset | null;
  onPress: RelatedPressHandler;
  imageConfig?: RelatedImageConfig;
  showImage?: boolean;
  showSummary?: boolean;
  summaryConfig?: NonNullable<CardConfig['summaryConfig']>;
  isOpinionByline?: boolean;
  isReversed?: boolean;
};

export type RelatedArticlesProps = {
  slice?: RelatedSlice | null;
  onPress: RelatedPressHandler;
  /** Nothing in the layer sets it; it is handed to the cards as `showHiRes`. */
  isVisible?: boolean;
};
