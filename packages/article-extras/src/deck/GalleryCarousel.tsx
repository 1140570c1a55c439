import React, { memo, useCallback, useState } from 'react';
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

type ChevronProps = { direction: 'previous' | 'next'; onPress: () => void };

// Drawn once per deck: a step redraws only the two dots that change and the image's texts.
const Chevron = memo(function Chevron({ direction, onPress }: ChevronProps) {
  const Picture = direction === 'previous' ? ImageIcons.chevronLeft : ImageIcons.chevronRight;
  return (
    <Pressable
      {...getQAProps(`gallery-${direction}`)}
      accessibilityRole="button"
      accessibilityLabel={direction === 'previous' ? 'Previous image' : 'Next image'}
      style={styles.chevron}
      onPress={onPress}
    >
      <Picture width={CHEVRON_SIZE} height={CHEVRON_SIZE} />
    </Pressable>
  );
});

const Dot = memo(function Dot({ current }: { current: boolean }) {
  return (
    <View
      {...getQAProps('gallery-dot')}
      accessibilityState={{ selected: current }}
      style={[styles.dot, current && styles.currentDot]}
    />
  );
});

type ControlsProps = { count: number; index: number; onStep: (step: -1 | 1) => void };

function Controls({ count, index, onStep }: ControlsProps) {
  const back = useCallback(() => onStep(-1), [onStep]);
  const forward = useCallback(() => onStep(1), [onStep]);
  return (
    <View style={styles.controls}>
      <Chevron direction="previous" onPress={back} />
      <View style={styles.dots}>
        {Array.from({ length: count }, (_, position) => (
          <Dot key={position} current={position === index} />
        ))}
      </View>
      <Chevron direction="next" onPress={forward} />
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
  const count = deck.images.length;
  // No wrap-around: a step past either end leaves the index where it is.
  const onStep = useCallback(
    (step: -1 | 1) =>
      setIndex((at) => (step < 0 ? (at > 0 ? at - 1 : at) : at < count - 1 ? at + 1 : at)),
    [count],
  );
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
          <Controls count={count} index={index} onStep={onStep} />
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
