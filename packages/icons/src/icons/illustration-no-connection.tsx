/*
 * Builds two components from one shared drawing, one for each palette. The palette is bound when
 * the module loads, so a screen changes appearance by choosing the other component.
 */
import { Line, Path } from 'react-native-svg';

import type { PicturePalette } from './pictureTones';
import { darkPicturePalette, lightPicturePalette, makePicture } from './pictureTones';

const cloud = 'M38 86A17 17 0 0 1 35.6 52.2A25 25 0 0 1 83.4 46.3A20 20 0 0 1 84 86Z';

const noConnection = {
  viewBox: '0 0 120 120',
  width: 120,
  height: 120,
  // Paint order matters: the wide paper line must cover the cloud before the accent line goes on
  // top. Widths of 12 and 5 leave a gap of (12 - 5) / 2 = 3.5 units on each side of the slash.
  draw: ({ ink, paper, accent }: PicturePalette) => (
    <>
      <Path d={cloud} fill={paper} stroke={ink} strokeWidth={4} strokeLinejoin="round" />
      <Line x1={30} y1={30} x2={92} y2={98} stroke={paper} strokeWidth={12} strokeLinecap="round" />
      <Line x1={30} y1={30} x2={92} y2={98} stroke={accent} strokeWidth={5} strokeLinecap="round" />
    </>
  ),
};

/** A cloud struck through: the search screen's empty-results state. */
export const IllustrationNoConnection = makePicture(
  { name: 'IllustrationNoConnection', ...noConnection },
  lightPicturePalette,
);

/** The empty-results picture for the dark appearance. */
export const IllustrationNoConnectionDarkMode = makePicture(
  { name: 'IllustrationNoConnectionDarkMode', ...noConnection },
  darkPicturePalette,
);
