import { useState } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { useResponsiveFlags } from '@kestrow/foundation';
import { PlayIcon, getIconSize } from '@kestrow/icons';
import type { ResponsiveImageProps } from '@kestrow/image';
import { ResponsiveImage } from '@kestrow/image';

import { tileStyles } from './styles';

export type TileImageProps = Pick<
  ResponsiveImageProps,
  | 'aspectRatio'
  | 'uri'
  | 'relativeWidth'
  | 'relativeHeight'
  | 'relativeHorizontalOffset'
  | 'relativeVerticalOffset'
  | 'rounded'
  | 'resizeMode'
> & {
  /** The article's video flag: a play icon is laid over the picture. */
  hasVideo?: boolean | null;
  style?: StyleProp<ViewStyle>;
  /** Without video it receives the layout event; with video it is called with nothing. */
  onLayout?: (event?: LayoutChangeEvent) => void;
  hideVideoIcon?: boolean;
  playIconStyle?: StyleProp<ViewStyle>;
};

/** The picture of a tile; for a video article with a play icon sized to the picture's width. */
export function TileImage({
  hasVideo,
  style,
  onLayout,
  hideVideoIcon = false,
  playIconStyle,
  ...imageProps
}: TileImageProps) {
  const { orientation } = useResponsiveFlags();
  const [iconSize, setIconSize] = useState(() => getIconSize(0));

  if (!hasVideo) return <ResponsiveImage {...imageProps} style={style} onLayout={onLayout} />;

  const handleLayout = (event: LayoutChangeEvent) => {
    setIconSize(getIconSize(event.nativeEvent.layout.width));
    onLayout?.();
  };

  return (
    <View style={style} onLayout={handleLayout}>
      {/* A new image per orientation, so it is measured afresh for its new width. */}
      <ResponsiveImage key={`tile-image-${orientation}`} {...imageProps} />
      {hideVideoIcon ? null : (
        <View style={[tileStyles.tileImagePlayIcon, playIconStyle]}>
          <PlayIcon size={iconSize} />
        </View>
      )}
    </View>
  );
}
