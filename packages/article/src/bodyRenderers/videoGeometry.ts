import { getNarrowArticleBreakpoint, tabletRowPadding, tabletWidth } from '@kestrow/foundation';
import type { Orientation } from '@kestrow/foundation';

/** Body videos are always drawn 16:9. */
export const VIDEO_ASPECT_RATIO = 16 / 9;

/** What a body video's size depends on. */
export type VideoGeometryInput = {
  /** The screen width. */
  windowWidth: number;
  windowHeight: number;
  isTablet: boolean;
  isWideTablet: boolean;
  narrowContent: boolean;
  orientation: Orientation;
};

export type VideoSize = { width: number; height: number };

/** The size of a body video's poster for the screen and layout. */
export function getVideoSize({
  windowWidth,
  windowHeight,
  isTablet,
  isWideTablet,
  narrowContent,
  orientation,
}: VideoGeometryInput): VideoSize {
  // A phone on its side shows the video as tall as the window, not as wide as the screen.
  const isPhoneLandscape = !isTablet && orientation === 'landscape';
  let width: number;
  if (narrowContent) {
    width = getNarrowArticleBreakpoint(windowWidth).content;
  } else {
    width = isWideTablet ? tabletWidth : isPhoneLandscape ? windowHeight : windowWidth;
    if (isWideTablet) width -= tabletRowPadding;
  }
  const height = (isPhoneLandscape ? windowHeight : width) / VIDEO_ASPECT_RATIO;
  return { width, height };
}
