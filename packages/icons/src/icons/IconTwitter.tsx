/*
 * Draws the bird as one closed outline laid out around the origin, and relies on a view box with a
 * negative corner to bring it into sight. The caller sets the size; the width can follow from the
 * height.
 */
import { Path } from 'react-native-svg';

import { functionalColours } from '../colours';
import type { SizedIconProps } from '../sizedIcon';
import { iconWidth, shapePaint, SizedIconSvg } from '../sizedIcon';

/**
 * The curves lie within x -347.95 to 389.55 and y -278.68 to 319.88. The view box leaves 6.25
 * units clear at each side and 0.72 above and below, so edit the path and the box together.
 */
const bird =
  'M389.55 -208.76C362.41 -196.67 333.21 -188.7 302.53 -184.87C333.8 -203.45 357.69 -233.25 368.9 -268.35C339.7 -250.95 307.25 -238.85 273.03 -232.07C245.3 -261.57 206.06 -278.68 162.7 -278.68C79.21 -278.68 11.65 -211.12 11.65 -127.64C11.65 -115.84 12.84 -104.33 15.49 -93.42C-110.18 -99.61 -221.69 -159.79 -296.62 -251.24C-309.6 -228.82 -316.97 -203.16 -316.97 -175.43C-316.97 -122.92 -290.42 -76.6 -249.71 -49.76C-274.49 -50.64 -297.8 -57.43 -318.15 -68.64L-318.15 -66.87C-318.15 6.29 -265.94 67.65 -196.91 81.52C-209.59 85.06 -222.87 86.83 -236.73 86.83C-246.47 86.83 -255.91 85.94 -265.05 84.17C-245.88 144.35 -189.83 188.01 -123.75 189.19C-175.37 229.9 -240.57 254.09 -311.96 254.09C-324.05 254.09 -336.15 253.21 -347.95 252.03C-280.98 294.8 -201.63 319.88 -116.08 319.88C162.4 319.88 314.62 89.19 314.62 -110.82L314.33 -130.59C343.83 -151.83 369.49 -178.38 389.55 -208.76Z';

/** The Twitter bird mark. */
export function IconTwitter({
  fillColour = functionalColours.action,
  strokeColour,
  height,
  width,
  title = 'Twitter Icon',
}: SizedIconProps) {
  // The ratio is that of the view box, 750 / 600 = 1.25, so a height of 24 alone gives a width of
  // 30.
  return (
    <SizedIconSvg
      label="icon-twitter"
      isImage
      viewBox="-354.2 -279.4 750 600"
      height={height}
      width={iconWidth(height, width, 1.25)}
      title={title}
    >
      <Path d={bird} {...shapePaint(fillColour, strokeColour)} />
    </SizedIconSvg>
  );
}
