import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { useResponsiveFlags, useSourcePoint, useThemeContext } from '@kestrow/foundation';
import type { NarrowArticleWidth, Orientation, T_DISPLAY_APPEARANCE } from '@kestrow/foundation';

/** What the renderer table reads from the screen and the contexts besides its properties. */
export type BodyRendererEnvironment = {
  /** The consent script that embedded web pages run. */
  sourcePoint: string;
  orientation: Orientation;
  narrowArticleBreakpoint: NarrowArticleWidth;
  isTablet: boolean;
  displayAppearance: T_DISPLAY_APPEARANCE;
  windowHeight: number;
};

/** Reads the renderer table's environment, the same object while its fields stay the same. */
export function useBodyRendererEnvironment(): BodyRendererEnvironment {
  const { sourcePoint } = useSourcePoint();
  const { orientation, narrowArticleBreakpoint, isTablet } = useResponsiveFlags();
  const { displayAppearance } = useThemeContext();
  const { height: windowHeight } = useWindowDimensions();
  return useMemo(
    () => ({
      sourcePoint,
      orientation,
      narrowArticleBreakpoint,
      isTablet,
      displayAppearance,
      windowHeight,
    }),
    [sourcePoint, orientation, narrowArticleBreakpoint, isTablet, displayAppearance, windowHeight],
  );
}
