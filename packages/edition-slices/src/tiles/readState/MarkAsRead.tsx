import type { ReactNode } from 'react';
import { Animated, View } from 'react-native';

import type { ArticleReadState } from './getArticleReadState';

export type MarkAsReadProps = {
  children?: ReactNode;
  articleReadState?: ArticleReadState | null;
  /** Followed while the read state animates. */
  opacityAnimation: Animated.Value;
  /** The fixed opacity of a read article. */
  opacity: number;
};

/** Dims one piece of a tile's text: animated while it fades, fixed once read, untouched otherwise. */
export function MarkAsRead({
  children,
  articleReadState,
  opacityAnimation,
  opacity,
}: MarkAsReadProps) {
  if (articleReadState?.animate) {
    return <Animated.View style={{ opacity: opacityAnimation }}>{children}</Animated.View>;
  }
  if (articleReadState?.read) return <View style={{ opacity }}>{children}</View>;
  return <>{children}</>;
}
