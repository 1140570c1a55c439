/*
 * Draws a star in a square box from one closed outline; the caller sets the size, and a height of
 * 20 alone gives 20 × 20.
 */
import { Path } from 'react-native-svg';

import { functionalColours } from '../colours';
import type { FadingSizedIconProps } from '../sizedIcon';
import { iconWidth, shapePaint, SizedIconSvg } from '../sizedIcon';

/**
 * The ten points alternate between outer tips and inner corners. The side tips touch x 0 and x 18,
 * so half of any stroke there falls outside the box.
 */
const star =
  'M9 0.44L11.12 6.98L18 6.98L12.44 11.02L14.56 17.56L9 13.52L3.44 17.56L5.56 11.02L0 6.98L6.88 6.98Z';

/** The five-pointed star of the save button. */
export function IconStar({
  fillColour = functionalColours.action,
  strokeColour,
  opacity,
  height,
  width,
  title = 'Save star',
}: FadingSizedIconProps) {
  // Neither size has a default, so with both unset the root gets no height or width.
  return (
    <SizedIconSvg
      label="icon-save-star"
      viewBox="0 0 18 18"
      height={height}
      width={iconWidth(height, width, 1)}
      title={title}
    >
      <Path d={star} {...shapePaint(fillColour, strokeColour, opacity)} />
    </SizedIconSvg>
  );
}
