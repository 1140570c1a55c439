import type { ReactNode } from 'react';
import Svg, { G, Mask, Rect } from 'react-native-svg';

import { EMaskUnits } from './maskUnits';
import { useSvgId } from './svgId';

type MaskedIconProps = {
  /** The colour the shape shows in. */
  colour: string;
  /** The shape, drawn opaque; only its alpha counts. */
  children: ReactNode;
};

/**
 * A 24 × 24 icon whose shape cuts a square of the colour through an alpha mask, so the shape shows in the
 * colour and the rest of the box stays clear.
 */
export function MaskedIcon({ colour, children }: MaskedIconProps) {
  const maskId = useSvgId('mask0');
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Mask
        id={maskId}
        maskType="alpha"
        maskUnits={EMaskUnits.USER_SPACE_ON_USE}
        x={0}
        y={0}
        width={24}
        height={24}
      >
        {children}
      </Mask>
      <G mask={`url(#${maskId})`}>
        <Rect width={24} height={24} fill={colour} />
      </G>
    </Svg>
  );
}
