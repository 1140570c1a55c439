/*
 * Builds a 24 × 24 arrow component whose colours are fixed when the module loads.
 */
import { Path } from 'react-native-svg';

import type { PicturePalette } from './pictureTones';
import { lightPicturePalette, makePicture } from './pictureTones';

/** A right arrow; kept in the light table only. */
export const ArrowRight = makePicture(
  {
    name: 'ArrowRight',
    viewBox: '0 0 24 24',
    width: 24,
    height: 24,
    // Shaft and head are one outline; the shaft runs from y 11 to 13, centred on the box's middle
    // at 12.
    draw: ({ ink }: PicturePalette) => (
      <Path d="M4 11H16.2L11.3 6.1L12.7 4.7L20 12L12.7 19.3L11.3 17.9L16.2 13H4Z" fill={ink} />
    ),
  },
  lightPicturePalette,
);
