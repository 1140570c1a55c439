import React from 'react';
import { StyleSheet, View } from 'react-native';

import { IS_TABLET_BOOLEAN, getQAProps } from '@kestrow/foundation';

export type GalleryCarouselProps = {
  deckId: string;
};

const IMAGE_AREA_HEIGHT = { tablet: 512, phone: 213.33 } as const;

/** A deck image carousel; for now the empty image area it opens with. */
export function GalleryCarousel(_props: GalleryCarouselProps) {
  return (
    <View
      {...getQAProps('gallery-carousel')}
      style={IS_TABLET_BOOLEAN ? styles.tablet : styles.phone}
    />
  );
}

const styles = StyleSheet.create({
  tablet: { width: '100%', height: IMAGE_AREA_HEIGHT.tablet },
  phone: { width: '100%', height: IMAGE_AREA_HEIGHT.phone },
});
