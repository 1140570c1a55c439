import Svg, { Defs, G, Mask, Polygon, Rect, Use } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { useSvgId } from '../svgId';

/** The trailing arrow of a collection header; every property given is laid over the drawing root. */
export function TrailingIcon(props: SvgProps) {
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
          fill="#13354E"
          mask={`url(#${maskId})`}
        />
      </G>
    </Svg>
  );
}
