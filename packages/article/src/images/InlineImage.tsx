/*
 * Draws a picture and its caption as siblings in a fragment, so the parent's flex direction
 * decides whether they stack or sit side by side. A press passes through usePicturePress, which
 * swaps the gallery position for the media-list position when the article holds the picture.
 */
import { StyleSheet, View } from 'react-native';

import { getQAProps, ratioTextToFloat, spacing } from '@kestrow/foundation';
import { ModalImage } from '@kestrow/image';

import { Caption } from './Caption';
import { usePicturePress } from './mediaIndex';
import { imageCaptionStyle } from './styles';
import type { InlineImageProps } from './types';

const styles = StyleSheet.create({
  picture: { width: '100%' },
  caption: { paddingTop: spacing(2) },
});

const noCaption = { caption: null, credits: null };

/** A picture set inside text with its caption under it (beside it in a row container). */
export function InlineImage({
  imageOptions,
  captionOptions = noCaption,
  onImagePress,
  data,
}: InlineImageProps) {
  const { display, ratio, uri, ...crop } = imageOptions;
  const { caption, credits } = captionOptions;
  // Runs before the early return below, because hooks must be called in the same order on every
  // render.
  const handlePress = usePicturePress(onImagePress, data, uri);

  // Empty strings count as missing, so no padded, empty box is left under the picture.
  const captionView =
    caption || credits ? (
      <View {...getQAProps('inline-image-caption')} style={styles.caption}>
        <Caption text={caption} credits={credits} style={imageCaptionStyle} />
      </View>
    ) : null;

  // Without a ratio there is no height to reserve, so the caption stands alone.
  if (!display || !ratio) return captionView;

  return (
    <>
      <View {...getQAProps('inline-image')} style={styles.picture}>
        <ModalImage
          aspectRatio={ratioTextToFloat(ratio)}
          uri={uri}
          relativeWidth={crop.relativeWidth}
          relativeHeight={crop.relativeHeight}
          relativeHorizontalOffset={crop.relativeHorizontalOffset}
          relativeVerticalOffset={crop.relativeVerticalOffset}
          onImagePress={handlePress}
        />
      </View>
      {captionView}
    </>
  );
}
