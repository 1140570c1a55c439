import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { ARTICLE_READ_ANIMATION } from '../styleguide';

import type { ArticleReadState } from './types';

/** How far a read teaser dims. */
export const READ_OPACITY = 0.57;

export type MarkAsReadProps = {
  children?: ReactNode;
  articleReadState?: ArticleReadState | null;
};

const styles = StyleSheet.create({ read: { opacity: READ_OPACITY } });

/** Dims its children once the article is read, fading them when it has just been read. */
export function MarkAsRead({ children, articleReadState }: MarkAsReadProps) {
  const [opacity] = useState(() => new Animated.Value(1));
  const animate = articleReadState?.animate === true;
  const read = articleReadState?.read === true;

  useEffect(() => {
    if (!animate) return undefined;
    const fade = Animated.timing(opacity, {
      toValue: READ_OPACITY,
      delay: ARTICLE_READ_ANIMATION.DELAY,
      duration: ARTICLE_READ_ANIMATION.DURATION,
      // Driven natively on iOS only, as the tiles' fade is; elsewhere the script thread runs it.
      useNativeDriver: Platform.OS === 'ios',
    });
    fade.start();
    return () => fade.stop();
  }, [animate, opacity]);

  if (animate) return <Animated.View style={{ opacity }}>{children}</Animated.View>;
  return <View style={read ? styles.read : undefined}>{children}</View>;
}
