import type { ReactElement } from 'react';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

import type { Crop, GalleryImage, VideoPressInfo } from '@kestrow/foundation';

import type { Image, Media } from '../model';

/** The caption a lead asset hands to its template: the picture's (or video poster's) own. */
export type LeadAssetCaption = { text?: string | null; credits?: string | null };

export type LeadAssetCaptionRenderer = (args: { caption: LeadAssetCaption }) => ReactElement | null;

export type LeadAssetVideoPressHandler = (
  event: GestureResponderEvent,
  info: VideoPressInfo,
) => void;

export type LeadAssetProps = {
  /** The article's lead asset; `getLeadAsset` also marks it with `isVideo`. */
  leadAsset?: (Media & { isVideo?: boolean }) | null;
  isVideo?: boolean;
  /** Picks the crop of the picture (a video's poster) to show. */
  getImageCrop: (picture: Image) => Crop | null | undefined;
  renderCaption?: LeadAssetCaptionRenderer;
  /** Gets the lead picture's position in the media list that goes with an image press. */
  onImagePress?: ((index: number) => void) | null;
  onVideoPress?: LeadAssetVideoPressHandler | null;
  /** The block's width; a video's height follows from it. */
  width?: number;
  style?: StyleProp<ViewStyle>;
  /** The article's gallery list (`getAllArticleImages`). */
  extraContent?: readonly GalleryImage[] | null;
  /** Spread in from `getLeadAsset`; not read. */
  aspectRatio?: string;
  displayImage?: Crop | null;
};
