import Svg, { Circle, Path } from 'react-native-svg';

import { functionalColours } from '../colours';

export type RightOrientedGlassMagnifierProps = { color?: string };

/** The search box's magnifier: lens to the upper right, handle to the lower left, drawn in strokes. */
export function RightOrientedGlassMagnifier({
  color = functionalColours.black,
}: RightOrientedGlassMagnifierProps) {
  return (
    <Svg width="22" height="20" viewBox="0 0 20 18" fill="none">
      <Circle cx={11.268} cy={8.232} r={6.75} stroke={color} strokeWidth="1.5" fill="none" />
      <Path
        d="M5.611 13.889L2.782 16.718"
        stroke={color}
        strokeWidth="2"
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
