import { fixedColours, useTheme } from '@kestrow/foundation';

/** The page's two background tones, for callers that want a soft fill. */
export const DEFAULT_COLORS: readonly string[] = [
  fixedColours.functional.backgroundPrimary,
  fixedColours.functional.backgroundSecondary,
];

/** Dark to clear, laid over pictures so that text on them stays readable. */
export const OVERLAY_COLORS: readonly string[] = [
  fixedColours.functional.overlayGradientStart,
  fixedColours.functional.overlayGradientEnd,
];

/** The gradient's stops: the overlay, else the caller's colours, else a flat key-line fill. */
export function useGradientColours(
  colors: readonly string[] | undefined,
  isOverlay: boolean,
): string[] {
  const { colors: palette } = useTheme();
  if (isOverlay) return [...OVERLAY_COLORS];
  // A gradient needs two stops at least; fewer would fail on the native side.
  if (colors && colors.length >= 2) return [...colors];
  if (colors && colors.length === 1) return [colors[0], colors[0]];
  return [palette.topicKeyLine, palette.topicKeyLine];
}
