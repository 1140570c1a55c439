/*
 * Draws two crossing hairlines straight into their own root, without the shared sizing helpers, so
 * width and height are independent.
 */
import Svg, { Path } from 'react-native-svg';

import { functionalColours } from '../colours';

export type DeleteIconProps = { color?: string; width?: number; height?: number };

/**
 * The ends sit 0.591 in from the box edge, which leaves room for the round caps of radius 0.5.
 * Each string is also its React key, so the two must differ.
 */
const strokes = ['M0.591 0.591L12.409 12.409', 'M12.409 0.591L0.591 12.409'];

/** A thin X that clears the search text. */
export function DeleteIcon({
  color = functionalColours.black,
  width = 13,
  height = 13,
}: DeleteIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 13 13" fill="none">
      {strokes.map((d) => (
        <Path key={d} d={d} stroke={color} strokeWidth={1} strokeLinecap="round" fill="none" />
      ))}
    </Svg>
  );
}
