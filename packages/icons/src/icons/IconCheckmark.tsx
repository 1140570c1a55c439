/*
 * Strokes an open, unfilled line as a tick in a 512-unit box, scaled down to the size asked for.
 */
import Svg, { Path } from 'react-native-svg';

import { functionalColours } from '../colours';

export type IconCheckmarkProps = { color?: string; width?: number; height?: number };

/** The tick of the read label. */
export function IconCheckmark({
  color = functionalColours.transparentBlack,
  width = 15,
  height = 15,
}: IconCheckmarkProps) {
  // The stroke scales with the box: 44 units at the default size come to 44 × 15 / 512, about 1.3
  // on screen.
  return (
    <Svg width={width} height={height} viewBox="0 0 512 512">
      <Path
        d="M416 128L192 344l-96-96"
        fill="none"
        stroke={color}
        strokeWidth="44"
        strokeLinecap="square"
        strokeMiterlimit="10"
      />
    </Svg>
  );
}
