import { Circle, G, Path } from 'react-native-svg';

import { lightPicturePalette, makePicture } from './pictureTones';

const chevron = 'M15.41 7.41L14 6L8 12L14 18L15.41 16.59L10.83 12L15.41 7.41Z';

// A white chevron on a dimmed disc; the next button is the previous one mirrored.
const carouselButton = (transform?: string) => ({
  viewBox: '0 0 40 40',
  width: 40,
  height: 40,
  draw: () => (
    <G transform={transform}>
      <Circle cx={20} cy={20} r={20} fill="rgba(0, 0, 0, 0.6)" />
      <Path d={chevron} fill="#FFFFFF" transform="translate(3.6 3.2) scale(1.4)" />
    </G>
  ),
});

/** The image carousel's previous button, the same in both appearances. */
export const ChevronLeft = makePicture(
  { name: 'ChevronLeft', ...carouselButton() },
  lightPicturePalette,
);

/** The image carousel's next button, the same in both appearances. */
export const ChevronRight = makePicture(
  { name: 'ChevronRight', ...carouselButton('translate(40 0) scale(-1 1)') },
  lightPicturePalette,
);
