/*
 * Shows one picture in a fading modal with a close button over it. The caller owns the open state:
 * `visible` comes in, and closing is reported through `onClose`.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { fixedColours, Link, spacing } from '@kestrow/foundation';
import { CloseIcon } from '@kestrow/icons';

import type { CropBox } from './imageUrl';
import { ResponsiveImage } from './ResponsiveImage';

export type FullScreenImageProps = CropBox & {
  uri: string;
  aspectRatio?: number | null;
  visible: boolean;
  /**
   * Called by both the button and the back action. Nothing here hides the modal, so the caller
   * must set `visible` to false.
   */
  onClose: () => void;
};

/**
 * The button is positioned absolutely, so it takes no room and the picture stays centred on the
 * whole screen.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: fixedColours.functional.modalBackground,
  },
  close: { position: 'absolute', top: spacing(10), right: spacing(4), padding: spacing(2) },
});

/** The picture alone on a dark screen, closed by its button or the system's back action. */
export function FullScreenImage({
  uri,
  aspectRatio,
  visible,
  onClose,
  ...crop
}: FullScreenImageProps) {
  // The button follows the picture so that it lies on top where they overlap.
  return (
    <Modal visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.screen} testID="fullScreenImage">
        <ResponsiveImage uri={uri} aspectRatio={aspectRatio} resizeMode="contain" {...crop} />
        <Link onPress={onClose} linkStyle={styles.close} testIDProp="fullScreenImage-close">
          <CloseIcon fillColour={fixedColours.functional.white} />
        </Link>
      </View>
    </Modal>
  );
}
