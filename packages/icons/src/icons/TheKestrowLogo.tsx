/*
 * Draws the shared letter outline in a 20 × 20 box at the caller's size.
 */
import { Path } from 'react-native-svg';

import { functionalColours } from '../colours';
import type { SizedIconProps } from '../sizedIcon';
import { iconWidth, shapePaint, SizedIconSvg } from '../sizedIcon';
import { kestrowLetter } from './kestrowLetter';

/** The daily title's letter mark; white unless a colour is given. */
export function TheKestrowLogo({
  fillColour = functionalColours.white,
  strokeColour,
  height,
  width,
  title = 'The Kestrow',
}: SizedIconProps) {
  // The image placeholder draws the same `kestrowLetter` path at 4.2 times the scale, so a change
  // to the outline must suit both boxes. Here a height of 30 alone gives a width of 30.
  return (
    <SizedIconSvg
      label="logo-the-kestrow"
      isImage
      viewBox="0 0 20 20"
      height={height}
      width={iconWidth(height, width, 1)}
      title={title}
    >
      <Path d={kestrowLetter} {...shapePaint(fillColour, strokeColour)} />
    </SizedIconSvg>
  );
}
