import type { GestureResponderEvent } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';

import type { VideoPressInfo } from '@kestrow/foundation';
import { fixedColours, getQAProps } from '@kestrow/foundation';
import { PlayIcon } from '@kestrow/icons';
import { ResponsiveImage } from '@kestrow/image';

/** A size as the content hands it over: a number or a text that reads as one. */
type Size = number | string | null | undefined;

export type VideoSplashProps = {
  width?: Size;
  height?: Size;
  /** Brightcove account id. */
  accountId?: string | null;
  /** Brightcove policy key. */
  policyKey?: string | null;
  /** Brightcove video id. */
  videoId?: string | null;
  poster?: { uri?: string | null } | null;
  relativeWidth?: number | null;
  relativeHeight?: number | null;
  relativeHorizontalOffset?: number | null;
  relativeVerticalOffset?: number | null;
  onVideoPress?: ((event: GestureResponderEvent, info: VideoPressInfo) => void) | null;
  testIDProp?: string;
};

/** The width the play icon is sized for when the poster's own does not read as a number. */
const FALLBACK_ICON_WIDTH = 90;

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
  blank: { backgroundColor: fixedColours.functional.black },
  overlay: { position: 'absolute', bottom: 0, justifyContent: 'flex-end' },
});

/** A size as a number, or undefined when it is missing or does not read as one. */
export const readVideoSize = (size: Size): number | undefined => {
  const value = typeof size === 'string' && size.trim() !== '' ? Number(size) : size;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
};

/** Width over height when both are usable (not 0, not NaN), else square. */
export const posterAspectRatio = (width: Size, height: Size): number => {
  const w = readVideoSize(width);
  const h = readVideoSize(height);
  return w && h ? w / h : 1;
};

/** The poster of a video with a play icon; a press hands the video's ids to the player. */
export function VideoSplash({
  width,
  height,
  accountId,
  policyKey,
  videoId,
  poster,
  relativeWidth,
  relativeHeight,
  relativeHorizontalOffset,
  relativeVerticalOffset,
  onVideoPress,
  testIDProp = 'splash-component',
}: VideoSplashProps) {
  const size = { width: readVideoSize(width), height: readVideoSize(height) };
  const posterUri = poster?.uri;

  const handlePress = (event: GestureResponderEvent) =>
    onVideoPress?.(event, {
      accountId: accountId ?? '',
      policyKey: policyKey ?? '',
      videoId: videoId ?? '',
    });

  return (
    <Pressable
      {...getQAProps(testIDProp)}
      testID={testIDProp}
      accessibilityLabel="Video Splash"
      accessibilityRole="button"
      android_ripple={{ foreground: true }}
      unstable_pressDelay={0}
      onPress={handlePress}
    >
      <View style={[styles.frame, size]}>
        {posterUri ? (
          <ResponsiveImage
            testID="video-snapshot-image"
            uri={posterUri}
            relativeWidth={relativeWidth}
            relativeHeight={relativeHeight}
            relativeHorizontalOffset={relativeHorizontalOffset}
            relativeVerticalOffset={relativeVerticalOffset}
            style={size}
            aspectRatio={posterAspectRatio(width, height)}
          />
        ) : (
          <View style={[styles.blank, size]} />
        )}
        <View style={[styles.overlay, size]}>
          <PlayIcon containerWidth={readVideoSize(width) || FALLBACK_ICON_WIDTH} />
        </View>
      </View>
    </Pressable>
  );
}

export default VideoSplash;
