import { useCallback } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';
import { Text as NativeText, View } from 'react-native';

import type { Crop } from '@kestrow/foundation';
import { Link } from '@kestrow/foundation';

import type { Puzzle, PuzzlePressHandler } from '../kit';
import { OfflineTile, TileImage } from '../kit';
import { cropImageProps } from '../table';

/** The props that the puzzle band hands a puzzle tile. */
export type PuzzleTileProps = Puzzle & {
  onPress: PuzzlePressHandler;
  /** The puzzle cannot be opened without a connection: no press, and the offline overlay. */
  isOffline?: boolean;
};

/** The style entries of a puzzle tile. */
export type PuzzleTileStyles = {
  container: ViewStyle;
  header: ViewStyle;
  title: TextStyle;
  imageContainer: ViewStyle;
};

const doNothing = () => undefined;

/** The puzzle's 3:2 crop, or null when it has no picture or no such crop. */
export function getPuzzleCrop(image: Puzzle['image']): Crop | null {
  const crop = typeof image === 'object' && image !== null ? image.crop32 : null;
  return typeof crop === 'object' && crop !== null ? crop : null;
}

/**
 * A puzzle's title over its picture, pressable unless the puzzle is offline. The title keeps its
 * size under every font scale, so it is drawn with the platform's text with scaling off.
 */
export function PuzzleTile({
  id,
  title,
  url,
  image,
  onPress,
  isOffline = false,
  styles,
}: PuzzleTileProps & { styles: PuzzleTileStyles }) {
  const handlePress = useCallback(() => onPress({ id, title, url }), [id, title, url, onPress]);
  const crop = getPuzzleCrop(image);
  if (!crop) return null;
  return (
    <Link key={id} linkStyle={styles.container} onPress={isOffline ? doNothing : handlePress}>
      <View style={styles.header}>
        <NativeText style={styles.title} allowFontScaling={false}>
          {/* The host's title is unchecked: anything but text would fail to draw. */}
          {typeof title === 'string' ? title : null}
        </NativeText>
      </View>
      <TileImage {...cropImageProps(crop)} aspectRatio={3 / 2} style={styles.imageContainer} />
      {isOffline ? <OfflineTile /> : null}
    </Link>
  );
}
