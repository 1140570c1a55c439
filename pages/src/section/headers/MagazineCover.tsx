import { useEffect, useState } from 'react';
import { Dimensions, TouchableOpacity, View } from 'react-native';

import type { MagazineCover as Cover } from '@kestrow/edition-slices';
import { getImage } from '@kestrow/edition-slices';
import { Text, useAppContext } from '@kestrow/foundation';
import { FullScreenImage, ModalImage, ResponsiveImage } from '@kestrow/image';

import { coverStyles } from './styles';

export type MagazineCoverProps = { cover?: Cover | null };

/** The cover takes this share of the window's height, on every device and orientation. */
export const COVER_HEIGHT_SHARE = 0.55;

/** The window's size, following its changes. */
function useWindowSize() {
  const [size, setSize] = useState(() => Dimensions.get('window'));
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ window }) => setSize(window));
    return () => subscription.remove();
  }, []);
  return size;
}

/** The breakpoints where the cover is as wide as the window. */
const WINDOW_WIDE = new Set(['small', 'medium']);

/**
 * The magazine section's header: its cover on black, labelled as a way to the full cover. A press
 * opens the cover full screen; once pressed, the header keeps the pressable cover.
 */
export function MagazineCover({ cover }: MagazineCoverProps) {
  const { theme } = useAppContext();
  const breakpoint = theme.editionBreakpoint || 'small';
  const { width, height } = useWindowSize();
  const [isPressed, setPressed] = useState(false);
  const [isFullView, setFullView] = useState(false);
  const { ratio, url } = getImage(cover);
  const styles = coverStyles(breakpoint);

  const image = isPressed ? (
    <ModalImage aspectRatio={ratio} uri={url} imageStyles={styles.image} show />
  ) : (
    <ResponsiveImage
      aspectRatio={ratio}
      uri={url}
      style={[styles.image, WINDOW_WIDE.has(breakpoint) ? { width } : null]}
    />
  );
  return (
    <View style={styles.container} testID="magazine-cover">
      <TouchableOpacity
        style={[styles.imageWrapper, { height: height * COVER_HEIGHT_SHARE }]}
        testID="magazine-cover-press"
        onPress={() => {
          if (!isPressed && url) setFullView(true);
          setPressed(true);
        }}
      >
        {image}
        <View style={styles.labelWrapper}>
          <Text style={styles.label}>Tap image to view full magazine cover</Text>
        </View>
      </TouchableOpacity>
      {url && isFullView ? (
        <FullScreenImage uri={url} aspectRatio={ratio} visible onClose={() => setFullView(false)} />
      ) : null}
    </View>
  );
}
