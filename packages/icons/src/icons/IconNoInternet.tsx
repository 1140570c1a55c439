import Svg, { Defs, G, Mask, Path, Use } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { useSvgId } from '../svgId';

// A wireless signal (three arcs and a dot) struck through by a slash; the black band clears a gap on
// both sides of the slash, since the mask reads luminance.
const signal =
  'M5.22 8.42A4 4 0 0 1 10.78 8.42L9.74 9.5A2.5 2.5 0 0 0 6.26 9.5ZM2.93 6.05A7.3 7.3 0 0 1 13.07 6.05L11.96 7.2A5.7 5.7 0 0 0 4.04 7.2ZM0.43 3.46A10.9 10.9 0 0 1 15.57 3.46L14.46 4.61A9.3 9.3 0 0 0 1.54 4.61ZM8 9.8A1.5 1.5 0 1 1 8 12.8A1.5 1.5 0 1 1 8 9.8Z';
const slashGap = 'M-2.75 -1.24L17.72 13.1L19.16 11.06L-1.32 -3.28Z';
const slash = 'M-0.77 -0.58L16.43 11.47L17.18 10.4L-0.03 -1.64Z';

export type IconNoInternetProps = SvgProps & { color?: string };

/** The offline tile's no-connection glyph; every property given is laid over the drawing root. */
export function IconNoInternet({ color = '#333', ...rootProps }: IconNoInternetProps) {
  const shapeId = useSvgId('a');
  const maskId = useSvgId('b');
  return (
    <Svg width={16} height={13} {...rootProps}>
      <Defs>
        <G id={shapeId}>
          <Path d={signal} />
          <Path d={slashGap} fill="#000" />
          <Path d={slash} />
        </G>
      </Defs>
      <G fill="none" fillRule="evenodd">
        <Mask id={maskId} fill="#fff">
          <Use href={`#${shapeId}`} />
        </Mask>
        <Path d="M.001-1h16v16h-16z" fill={color} fillRule="nonzero" mask={`url(#${maskId})`} />
      </G>
    </Svg>
  );
}
