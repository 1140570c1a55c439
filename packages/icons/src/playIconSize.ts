/** The four sizes of the video play button. */
export const PLAY_ICON_SIZE = {
  SMALL: 32,
  MEDIUM: 48,
  LARGE: 64,
  XLARGE: 76,
} as const;

export type PLAY_ICON_SIZE = (typeof PLAY_ICON_SIZE)[keyof typeof PLAY_ICON_SIZE];

// Upper bounds (exclusive) of the container widths for each size, smallest first.
const sizeSteps: readonly (readonly [number, PLAY_ICON_SIZE])[] = [
  [270, PLAY_ICON_SIZE.SMALL],
  [563, PLAY_ICON_SIZE.MEDIUM],
  [755, PLAY_ICON_SIZE.LARGE],
];

/** The play button size for a container of `width`; a width that is not a number counts as 0. */
export function getIconSize(width: number): PLAY_ICON_SIZE {
  const measured = typeof width === 'number' && !Number.isNaN(width) ? width : 0;
  const step = sizeSteps.find(([below]) => measured < below);
  return step ? step[1] : PLAY_ICON_SIZE.XLARGE;
}
