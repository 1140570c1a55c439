import { useMemo, useSyncExternalStore } from 'react';
import type { ScaledSize } from 'react-native';
import { Dimensions } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { NarrowArticleWidth } from '../styleguide';
import { getIsTooWide, getNarrowArticleBreakpoint } from '../styleguide';

import { IS_TABLET_BOOLEAN } from './device';

/** The whole physical screen (not the app's window), in layout units. */
export type ScreenDimensions = {
  screenWidth: number;
  screenHeight: number;
  isPortrait: boolean;
};

export const Orientation = {
  PORTRAIT: 'portrait',
  LANDSCAPE: 'landscape',
} as const;

export type Orientation = (typeof Orientation)[keyof typeof Orientation];

/** What `useResponsiveFlags` gives. */
export type ResponsiveFlags = {
  narrowArticleBreakpoint: NarrowArticleWidth;
  isTablet: boolean;
  isWideTablet: boolean;
  orientation: Orientation;
};

type ScreenSize = { width: number; height: number };

/** What tablet section content loses to the header and tab bar besides the safe area. */
const SECTION_CHROME_HEIGHT = 200;

function toSize({ width, height }: ScaledSize): ScreenSize {
  return { width, height };
}

function keepIfSame(previous: ScreenSize | undefined, next: ScreenSize): ScreenSize {
  return previous?.width === next.width && previous.height === next.height ? previous : next;
}

let screenSize: ScreenSize | undefined;

/** The screen's size, the same object until it changes. */
function readScreenSize(): ScreenSize {
  screenSize = keepIfSame(screenSize, toSize(Dimensions.get('screen')));
  return screenSize;
}

function subscribeToScreenSize(onChange: () => void): () => void {
  const subscription = Dimensions.addEventListener('change', onChange);
  return () => subscription.remove();
}

/**
 * The screen's size and orientation, following the platform's dimension changes. Read from an
 * external store rather than state set in an effect: a same-size state update would stay queued
 * and draw every user again after their next urgent update (an appearance change, say).
 */
export function useScreenDimensions(): ScreenDimensions {
  const size = useSyncExternalStore(subscribeToScreenSize, readScreenSize, readScreenSize);
  return useMemo(
    () => ({
      screenWidth: size.width,
      screenHeight: size.height,
      isPortrait: size.height > size.width,
    }),
    [size],
  );
}

/** Layout flags from the screen size; none of them depends on the font scale. */
export function useResponsiveFlags(): ResponsiveFlags {
  const { screenWidth, screenHeight } = useScreenDimensions();
  return useMemo(
    () => ({
      narrowArticleBreakpoint: getNarrowArticleBreakpoint(screenWidth),
      isTablet: IS_TABLET_BOOLEAN,
      isWideTablet: IS_TABLET_BOOLEAN && getIsTooWide(screenWidth),
      orientation: screenHeight > screenWidth ? Orientation.PORTRAIT : Orientation.LANDSCAPE,
    }),
    [screenWidth, screenHeight],
  );
}

/** The height left to section content on a tablet, with the safe area measured at start. */
export function useSectionContentHeightTablet(): number {
  const { screenHeight } = useScreenDimensions();
  return useMemo(() => {
    const insets = initialWindowMetrics?.insets;
    return screenHeight - (insets?.bottom ?? 0) - (insets?.top ?? 0) - SECTION_CHROME_HEIGHT;
  }, [screenHeight]);
}
