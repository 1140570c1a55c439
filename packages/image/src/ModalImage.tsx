import { useCallback, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Link } from '@kestrow/foundation';

import { FullScreenImage } from './FullScreenImage';
import type { CropBox } from './imageUrl';
import { ResponsiveImage } from './ResponsiveImage';

/** One entry of the article's picture list as far as the gallery position needs it. */
export type ModalImageEntry = {
  attributes?: { url?: unknown; isPoster?: unknown } | null;
};

export type ModalImageProps = CropBox & {
  uri?: string | null;
  aspectRatio?: number | null;
  images?: readonly ModalImageEntry[] | null;
  /** Gets the picture's position among the gallery's pictures that are not video posters. */
  onImagePress?: (index: number) => void;
  rounded?: boolean;
  imageStyles?: StyleProp<ViewStyle>;
  testIDProp?: string;
  /** Accepted from callers; they have no effect here. */
  index?: number;
  caption?: unknown;
  show?: boolean;
  crop?: unknown;
  highResSize?: number;
  lowResSize?: number;
};

const noImages: readonly ModalImageEntry[] = [];

/** The position of the picture among the entries that are not video posters; 0 when not found. */
export function getImageIndex(
  uri: string | null | undefined,
  images: readonly ModalImageEntry[] | null | undefined,
): number {
  if (!Array.isArray(images)) return 0;
  const pictures = images.filter((entry) => entry?.attributes?.isPoster !== true);
  const position = pictures.findIndex((entry) => entry?.attributes?.url === uri);
  return position === -1 ? 0 : position;
}

/**
 * A pressable picture: the press goes to the host's gallery with the picture's position, or,
 * when no one handles it, opens the picture full screen.
 */
export function ModalImage({
  uri,
  aspectRatio,
  images = noImages,
  onImagePress,
  relativeWidth,
  relativeHeight,
  relativeHorizontalOffset,
  relativeVerticalOffset,
  rounded = false,
  imageStyles = {},
  testIDProp = 'modalImage',
}: ModalImageProps) {
  const [isViewerOpen, setViewerOpen] = useState(false);
  const crop = { relativeWidth, relativeHeight, relativeHorizontalOffset, relativeVerticalOffset };

  const handlePress = useCallback(() => {
    if (onImagePress) onImagePress(getImageIndex(uri, images));
    else if (uri) setViewerOpen(true);
  }, [images, onImagePress, uri]);
  const closeViewer = useCallback(() => setViewerOpen(false), []);

  return (
    <>
      <Link testIDProp={testIDProp} onPress={handlePress}>
        <ResponsiveImage
          uri={uri}
          rounded={rounded}
          aspectRatio={aspectRatio}
          style={imageStyles}
          {...crop}
        />
      </Link>
      {uri && isViewerOpen ? (
        <FullScreenImage
          uri={uri}
          aspectRatio={aspectRatio}
          visible={isViewerOpen}
          onClose={closeViewer}
          {...crop}
        />
      ) : null}
    </>
  );
}

export default ModalImage;
