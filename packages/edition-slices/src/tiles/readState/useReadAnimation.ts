import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { ARTICLE_READ_ANIMATION } from '@kestrow/foundation';

/** How far each piece of a read tile dims. */
// The strapline, label and byline keep full strength: small text dimmed this far falls below AA
// contrast.
export const READ_OPACITIES = { headline: 0.57, teaser: 0.7 } as const;

export type ReadAnimationValues = Record<keyof typeof READ_OPACITIES, Animated.Value>;

const pieces = Object.keys(READ_OPACITIES) as (keyof typeof READ_OPACITIES)[];

/**
 * The three opacities of a tile's text, each starting at 1; whenever `animate` turns true they
 * fade together to their read values after the read delay. Nothing animates back.
 */
export function useReadAnimation(animate: boolean): ReadAnimationValues {
  const [values] = useState<ReadAnimationValues>(() => ({
    headline: new Animated.Value(1),
    strapline: new Animated.Value(1),
    teaser: new Animated.Value(1),
  }));

  useEffect(() => {
    if (!animate) return undefined;
    const fade = Animated.parallel(
      pieces.map((piece) =>
        Animated.timing(values[piece], {
          toValue: READ_OPACITIES[piece],
          delay: ARTICLE_READ_ANIMATION.DELAY,
          duration: ARTICLE_READ_ANIMATION.DURATION,
          // The fade runs on the native side on iOS only.
          useNativeDriver: Platform.OS === 'ios',
        }),
      ),
    );
    fade.start();
    return () => fade.stop();
  }, [animate, values]);

  return values;
}
