import { memo, useCallback, useRef, useState } from 'react';
import type {
  ImageErrorEvent,
  ImageLoadEvent,
  ImageResizeMode,
  LayoutChangeEvent,
  StyleProp,
  ViewStyle,
} from 'react-native';
import { Image, PixelRatio, StyleSheet, View } from 'react-native';

import { getQAProps, useTheme } from '@kestrow/foundation';
import { ImagePlaceholder } from '@kestrow/icons';

import type { CropBox } from './imageUrl';
import { buildCropImageUrl } from './imageUrl';

export type ResponsiveImageProps = CropBox & {
  uri?: string | null;
  /** Width divided by height. */
  aspectRatio?: number | null;
  style?: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
  rounded?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  onError?: (event: ImageErrorEvent) => void;
  /** Accepted from callers; the picture never fades in. */
  fadeImageIn?: boolean;
  /** Accepted from callers; the width comes from the measured layout. */
  highResSize?: number;
  lowResSize?: number;
  lowResQuality?: number;
  /** Accepted from callers; the picture always has the test id "inline-image". */
  testID?: string;
};

type LoadStatus = { uri: string; retried: boolean; failed: boolean };

const ROUNDED_RADIUS = 9999;

const styles = StyleSheet.create({
  placeholder: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  frame: { width: '100%', overflow: 'hidden' },
  image: { width: '100%' },
});

/** A usable ratio, or nothing: a NaN, infinite or non-positive ratio must not reach the layout. */
export const safeAspectRatio = (ratio?: number | null): number | undefined =>
  typeof ratio === 'number' && Number.isFinite(ratio) && ratio > 0 ? ratio : undefined;

function hasSize(event: ImageLoadEvent): boolean {
  const source = event?.nativeEvent?.source;
  return Boolean(source && source.width > 0 && source.height > 0);
}

/**
 * A crop of a content-service picture at a standard width for the space it gets; a placeholder
 * until it is measured and after it fails.
 */
function ResponsiveImageComponent({
  uri,
  aspectRatio,
  style = {},
  relativeWidth = 1,
  relativeHeight = 1,
  relativeHorizontalOffset = 0,
  relativeVerticalOffset = 0,
  resizeMode = 'cover',
  rounded,
  onLayout,
  onError,
}: ResponsiveImageProps) {
  const { colors } = useTheme();
  const address = typeof uri === 'string' ? uri.trim() : '';
  const [width, setWidth] = useState(0);
  const [status, setStatus] = useState<LoadStatus>({ uri: address, retried: false, failed: false });
  // A new address starts afresh; the flags belong to the address they were earned by.
  const current = status.uri === address ? status : { uri: address, retried: false, failed: false };
  const reportedError = useRef<string | null>(null);
  const ratio = safeAspectRatio(aspectRatio);

  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const measured = event.nativeEvent.layout.width;
      if (Number.isFinite(measured) && measured > 0) {
        setWidth((previous) => (previous === 0 ? measured : previous));
      }
      onLayout?.(event);
    },
    [onLayout],
  );

  const handleLoad = useCallback(
    (event: ImageLoadEvent) => {
      if (hasSize(event)) return;
      setStatus((previous) => {
        if (previous.uri !== address) return { uri: address, retried: true, failed: false };
        return previous.retried ? previous : { ...previous, retried: true };
      });
    },
    [address],
  );

  const handleError = useCallback(
    (event: ImageErrorEvent) => {
      setStatus((previous) => ({
        uri: address,
        retried: previous.uri === address && previous.retried,
        failed: true,
      }));
      // The native side can report one failure more than once; the caller hears of it once.
      if (reportedError.current === address) return;
      reportedError.current = address;
      onError?.(event);
    },
    [address, onError],
  );

  if (width === 0 || current.failed || address === '') {
    return (
      <View
        style={[styles.placeholder, style, { aspectRatio: ratio }]}
        onLayout={handleLayout}
        testID="image-placeholder"
      >
        <ImagePlaceholder color={colors.imagePlaceholder} />
      </View>
    );
  }

  const borderRadius = rounded ? ROUNDED_RADIUS : 0;
  const source = {
    uri: buildCropImageUrl({
      uri: address,
      relativeWidth,
      relativeHeight,
      relativeHorizontalOffset,
      relativeVerticalOffset,
      width,
      pixelRatio: PixelRatio.get(),
      offline: !current.retried,
    }),
  };

  return (
    <View style={[styles.frame, style, { aspectRatio: ratio, borderRadius }]}>
      <Image
        {...getQAProps('inline-image')}
        accessible
        fadeDuration={0}
        source={source}
        resizeMethod="resize"
        resizeMode={resizeMode}
        style={[styles.image, { aspectRatio: ratio, borderRadius }]}
        onLoad={handleLoad}
        onError={handleError}
      />
    </View>
  );
}

/** The default picture component of the layer; redraws only when its properties change. */
export const ResponsiveImage = memo(ResponsiveImageComponent);

export default ResponsiveImage;
