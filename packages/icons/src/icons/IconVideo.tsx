/*
 * Draws the camera from two plain shapes that share one paint, in a box whose proportions match
 * the sizing ratio.
 */
import { Polygon, Rect } from 'react-native-svg';

import { functionalColours } from '../colours';
import type { SizedIconProps } from '../sizedIcon';
import { iconWidth, shapePaint, SizedIconSvg } from '../sizedIcon';

/** A video camera: the body and its lens. */
export function IconVideo({
  fillColour = functionalColours.brandColour,
  strokeColour,
  height,
  width,
  title = 'Video Icon',
}: SizedIconProps) {
  // Computed once and spread on both shapes, so the body and the lens cannot differ in colour.
  const paint = shapePaint(fillColour, strokeColour);
  // The ratio is 68 / 40 = 1.7: a height of 20 alone gives a width of 34. The lens starts at x 52,
  // which leaves a gap of 2 after the body.
  return (
    <SizedIconSvg
      label="icon-video"
      isImage
      viewBox="0 0 68 40"
      height={height}
      width={iconWidth(height, width, 1.7)}
      title={title}
    >
      <Rect x={0} y={0} width={50} height={40} {...paint} />
      <Polygon points="52 12 68 2 68 38 52 28" {...paint} />
    </SizedIconSvg>
  );
}
