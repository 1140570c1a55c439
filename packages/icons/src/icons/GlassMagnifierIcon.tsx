import { Path } from 'react-native-svg';

import { functionalColours } from '../colours';
import { MaskedIcon } from '../maskedIcon';

export type GlassMagnifierIconProps = { color?: string };

/** A magnifier with its lens at the upper left and its handle to the lower right. */
export function GlassMagnifierIcon({ color = functionalColours.white }: GlassMagnifierIconProps) {
  return (
    <MaskedIcon colour={color}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M9.5 3A6.5 6.5 0 1 0 9.5 16A6.5 6.5 0 1 0 9.5 3ZM9.5 5A4.5 4.5 0 1 1 9.5 14A4.5 4.5 0 1 1 9.5 5Z"
        fill="white"
      />
      <Path d="M14.13 12.65L20.57 19.08L19.08 20.57L12.65 14.13Z" fill="white" />
    </MaskedIcon>
  );
}
