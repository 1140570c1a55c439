import React, { useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { IS_TABLET_BOOLEAN, Text, getQAProps } from '@kestrow/foundation';
import { ImageIcons } from '@kestrow/icons';

import { fetchDeckData } from './deckService';
import { CHEVRON_SIZE, galleryStyles as styles } from './galleryStyles';
import type { CarouselImage, DeckData } from './types';
import { useDeckAnswer } from './useDeckAnswer';

export type GalleryCarouselProps = {
  deckId: string;
};

/** What the gallery shows before its deck arrives: one empty image. */
const OPENING_DECK: DeckData = {
  label: '',
  title: '',
  images: [{ url: '', credit: '', copy: '' }],
};

function Credit({ image, tablet }: { image: CarouselImage; tablet: boolean }) {
  return (
    <Text
      {...getQAProps('gallery-credit')}
      style={tablet ? styles.creditTablet : styles.creditPhone}
    >
      {`IMAGE BY ${image.credit}`.toUpperCase()}
    </Text>
  );
}

type ControlsProps = { count: number; index: number; onMove: (index: number) => void };

function Controls({ count, index, onMove }: ControlsProps) {
  const Previous = ImageIcons.chevronLeft;
  const Next = ImageIcons.chevronRight;
  return (
    <View style={styles.controls}>
      <Pressable
        {...getQAProps('gallery-previous')}
        accessibilityRole="button"
        accessibilityLabel="Previous image"
        style={styles.chevron}
        onPress={() => index > 0 && onMove(index - 1)}
      >
        <Previous width={CHEVRON_SIZE} height={CHEVRON_SIZE} />
      </Pressable>
      <View style={styles.dots}>
        {Array.from({ length: count }, (_, position) => (
          <View
            key={position}
            {...getQAProps('gallery-dot')}
            accessibilityState={{ selected: position === index }}
            style={[styles.dot, position === index && styles.currentDot]}
          />
        ))}
      </View>
      <Pressable
        {...getQAProps('gallery-next')}
        accessibilityRole="button"
        accessibilityLabel="Next image"
        style={styles.chevron}
        onPress={() => index < count - 1 && onMove(index + 1)}
      >
        <Next width={CHEVRON_SIZE} height={CHEVRON_SIZE} />
      </Pressable>
    </View>
  );
}

/**
 * A deck of images with their credits and copy, stepped through with chevrons; fetched when first
 * shown and again for each new deck id. The index stays where it was when the deck changes.
 */
export function GalleryCarousel({ deckId }: GalleryCarouselProps) {
  const deck = useDeckAnswer(deckId, fetchDeckData) ?? OPENING_DECK;
  const [index, setIndex] = useState(0);
  const tablet = IS_TABLET_BOOLEAN;
  // Past the end after a change of deck there is no current image until the reader moves back.
  const current: CarouselImage | undefined = deck.images[index];

  const copy = current ? (
    <Text {...getQAProps('gallery-copy')} style={[styles.copy, !tablet && styles.copyPhone]}>
      {current.copy}
    </Text>
  ) : null;
  return (
    <View {...getQAProps('gallery-carousel')} style={styles.gallery}>
      <View style={styles.rule} />
      <View style={tablet ? styles.headTablet : styles.head}>
        <View style={styles.column}>
          <Text style={styles.label}>{deck.label.toUpperCase()}</Text>
          <Text style={styles.title}>{deck.title}</Text>
          <Controls count={deck.images.length} index={index} onMove={setIndex} />
          {tablet && current ? <Credit image={current} tablet /> : null}
        </View>
        {tablet ? <View style={styles.copyColumn}>{copy}</View> : null}
      </View>
      <View
        {...getQAProps('gallery-image-area')}
        style={tablet ? styles.imageTablet : styles.imagePhone}
      >
        {current && current.url !== '' ? (
          <Image
            {...getQAProps('gallery-image')}
            source={{ uri: current.url }}
            resizeMode="cover"
            style={styles.image}
          />
        ) : null}
      </View>
      {!tablet && current ? (
        <>
          <Credit image={current} tablet={false} />
          {copy}
        </>
      ) : null}
    </View>
  );
}
