import { useCallback } from 'react';
import { View } from 'react-native';

import type { Crop, GalleryImage } from '@kestrow/foundation';
import { ratioTextToFloat } from '@kestrow/foundation';
import { ModalImage } from '@kestrow/image';

import type { Image, Media, Video } from '../model';
import { VideoSplash } from '../video';
import type { LeadAssetCaption, LeadAssetProps, LeadAssetVideoPressHandler } from './types';

/**
 * Where the lead picture sits in the media list sent with an image press. The page's list always
 * starts with the lead asset, whatever the gallery list a template hands in holds or leaves out.
 */
export const LEAD_IMAGE_MEDIA_INDEX = 0;

const drawsNothing = () => null;

/** What a lead asset falls back to for each property left out. */
export const leadAssetDefaultProps = {
  isVideo: false,
  renderCaption: drawsNothing,
  aspectRatio: '1:1',
} as const satisfies Partial<LeadAssetProps>;

/** The picture a lead asset shows: a video's poster, or the picture itself. */
export function getLeadPicture(
  leadAsset: Media | null | undefined,
  isVideo: boolean,
): Image | null {
  if (!leadAsset) return null;
  return (isVideo ? (leadAsset as Video).posterImage : (leadAsset as Image)) ?? null;
}

type LeadImageProps = {
  crop: Crop;
  aspectRatio: number;
  extraContent?: readonly GalleryImage[] | null;
  onImagePress?: ((index: number) => void) | null;
};

function LeadImage({ crop, aspectRatio, extraContent, onImagePress }: LeadImageProps) {
  // Always a handler, so that a host without one gets no full-screen viewer either.
  const handlePress = useCallback(() => onImagePress?.(LEAD_IMAGE_MEDIA_INDEX), [onImagePress]);
  return (
    <ModalImage
      testIDProp="lead-image"
      aspectRatio={aspectRatio}
      uri={crop.url}
      relativeWidth={crop.relativeWidth}
      relativeHeight={crop.relativeHeight}
      relativeHorizontalOffset={crop.relativeHorizontalOffset}
      relativeVerticalOffset={crop.relativeVerticalOffset}
      images={extraContent}
      onImagePress={handlePress}
    />
  );
}

type LeadVideoProps = {
  video: Video;
  crop: Crop;
  aspectRatio: number;
  width?: number;
  onVideoPress?: LeadAssetVideoPressHandler | null;
};

function LeadVideo({ video, crop, aspectRatio, width, onVideoPress }: LeadVideoProps) {
  return (
    <VideoSplash
      testIDProp="lead-video"
      accountId={video.brightcoveAccountId}
      policyKey={video.brightcovePolicyKey}
      videoId={video.brightcoveVideoId}
      poster={{ uri: crop.url }}
      relativeWidth={crop.relativeWidth}
      relativeHeight={crop.relativeHeight}
      relativeHorizontalOffset={crop.relativeHorizontalOffset}
      relativeVerticalOffset={crop.relativeVerticalOffset}
      width={width}
      height={width === undefined ? undefined : width / aspectRatio}
      onVideoPress={onVideoPress}
    />
  );
}

/**
 * The lead picture or video of an article header with the template's caption below it; nothing
 * without an asset or a crop to show.
 */
export function LeadAsset({
  leadAsset,
  isVideo = leadAssetDefaultProps.isVideo,
  getImageCrop,
  renderCaption = leadAssetDefaultProps.renderCaption,
  onImagePress,
  onVideoPress,
  width,
  style,
  extraContent,
}: LeadAssetProps) {
  const picture = getLeadPicture(leadAsset, isVideo);
  const crop = picture ? getImageCrop(picture) : null;
  if (!leadAsset || !picture || !crop) return null;

  const aspectRatio = ratioTextToFloat(crop.ratio);
  const caption: LeadAssetCaption = { text: picture.caption, credits: picture.credits };

  return (
    <View style={style}>
      {isVideo ? (
        <LeadVideo
          video={leadAsset as Video}
          crop={crop}
          aspectRatio={aspectRatio}
          width={width}
          onVideoPress={onVideoPress}
        />
      ) : (
        <LeadImage
          crop={crop}
          aspectRatio={aspectRatio}
          extraContent={extraContent}
          onImagePress={onImagePress}
        />
      )}
      {renderCaption({ caption })}
    </View>
  );
}

export default LeadAsset;
