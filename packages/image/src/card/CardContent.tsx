import type { ReactNode } from 'react';
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { useResponsiveFlags } from '@kestrow/foundation';

import { ResponsiveImage, safeAspectRatio } from '../ResponsiveImage';

import { CardLoadingSkeleton } from './CardLoadingSkeleton';

export type CardContentProps = {
  children?: ReactNode;
  showImage?: boolean;
  imageUri?: string | null;
  /** Puts the picture after the content instead of before it. */
  isReversed?: boolean;
  isLoading?: boolean;
  /** Width divided by height. */
  imageRatio?: number | null;
  imageStyle?: StyleProp<ViewStyle>;
  /** Accepted from callers; they have no effect here. */
  imageContainerClass?: unknown;
  contentContainerClass?: unknown;
  imageAccessibilityLabel?: string;
  fadeImageIn?: boolean;
  highResSize?: number;
  lowResSize?: number;
  lowResQuality?: number;
};

type CardLayout = 'stacked' | 'sideBySide';

type CardLayoutStyles = {
  body: ViewStyle;
  image: ViewStyle;
  reversedImage: ViewStyle;
  content: ViewStyle;
};

const STACK_GAP = 10;
const SIDE_GAP = 20;

// Phones and narrow tablets stack picture and text; wide tablets set them side by side.
const layouts: Record<CardLayout, CardLayoutStyles> = {
  stacked: {
    body: {},
    image: { width: '100%', marginBottom: STACK_GAP },
    reversedImage: { width: '100%', marginTop: STACK_GAP },
    content: { width: '100%' },
  },
  sideBySide: {
    // A card too narrow for both wraps the text under the picture: keep the stacked gap there.
    body: { rowGap: STACK_GAP },
    image: { width: '100%', maxWidth: 320, marginRight: SIDE_GAP },
    reversedImage: { width: '100%', maxWidth: 320, marginLeft: SIDE_GAP },
    content: { flex: 1 },
  },
};

const styles = StyleSheet.create({
  card: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
  loading: { minHeight: 84 },
});

/** A picture beside or above a block of text, with a skeleton in place of the text while it loads. */
function CardContentComponent({
  children,
  showImage = false,
  imageUri,
  isReversed = false,
  isLoading = false,
  imageRatio = 1,
  imageStyle = {},
}: CardContentProps) {
  const { isWideTablet } = useResponsiveFlags();
  const layout = layouts[isWideTablet ? 'sideBySide' : 'stacked'];

  const picture =
    showImage && imageUri ? (
      <View
        key="image"
        style={[isReversed ? layout.reversedImage : layout.image, imageStyle]}
        testID="cardImage"
      >
        <ResponsiveImage uri={imageUri} aspectRatio={safeAspectRatio(imageRatio) ?? 1} />
      </View>
    ) : null;

  const content = (
    <View key="content" style={layout.content} testID="cardText">
      {isLoading ? (
        <View style={styles.loading}>
          <CardLoadingSkeleton />
        </View>
      ) : (
        children
      )}
    </View>
  );

  return (
    <View style={[styles.card, layout.body]} testID="cardBody">
      {isReversed ? [content, picture] : [picture, content]}
    </View>
  );
}

/** The card's body; redraws only when its properties change. */
export const CardContent = memo(CardContentComponent);

export default CardContent;
