import { G, Path } from 'react-native-svg';

import { functionalColours } from '../colours';
import type { SizedIconProps } from '../sizedIcon';
import { iconWidth, SizedIconSvg } from '../sizedIcon';

/** The right-pointing chevron of the recently-opened-puzzles bar; it has no stroke and no title. */
export function IconForwardArrow({
  fillColour = functionalColours.action,
  height,
  width,
}: SizedIconProps) {
  return (
    <SizedIconSvg
      label="icon-forward-arrow"
      viewBox="42 12 60 120"
      height={height}
      width={iconWidth(height, width, 7 / 12)}
    >
      <G fill={fillColour}>
        <Path d="M45.8,132L42,128.2,74.8,72,42,15.8,45.8,12,102,72Z" />
      </G>
    </SizedIconSvg>
  );
}
