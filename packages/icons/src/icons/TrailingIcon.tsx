import Svg, { Defs, G, Mask, Polygon, Rect, Use } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { useSvgId } from '../svgId';

/** The arrow's own navy, for light grounds. */
export const TRAILING_ICON_COLOUR = '#13354E';

export type TrailingIconProps = SvgProps & {
  /** The arrow's colour; a dark ground needs a light one. */
  fillColour?: string;
};

/**
 * The trailing arrow of a collection header; every other property given is laid over the drawing
 * root.
 */
export function TrailingIcon({ fillColour = TRAILING_ICON_COLOUR, ...props }: TrailingIconProps) {
  const pathId = useSvgId('path-1');
  const maskId = useSvgId('mask-2');
  return (
    <Svg width="8px" height="12px" viewBox="0 0 8 12" {...props}>
      <Defs>
        <Polygon
          id={pathId}
          points="0.59082 10.59 5.1708 6 0.59082 1.41 2.0008 0 8.0008 6 2.0008 12"
        />
      </Defs>
      <G>
        <Mask id={maskId} fill="white">
          <Use href={`#${pathId}`} />
        </Mask>
        <Rect
          x={-7.99902344}
          y={-6}
          width={24}
          height={24}
          fill={fillColour}
          mask={`url(#${maskId})`}
        />
      </G>
    </Svg>
  );
}
