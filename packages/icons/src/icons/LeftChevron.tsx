/*
 * Uses the chevron as a mask over a square of `color`, so the path's own white does not show.
 */
import { Path } from 'react-native-svg';

import { MaskedIcon } from '../maskedIcon';

export type LeftChevronProps = { color?: string };

/** A left-pointing chevron. */
export function LeftChevron({ color = 'white' }: LeftChevronProps) {
  return (
    <MaskedIcon colour={color}>
      <Path d="M15.41 7.41L14 6L8 12L14 18L15.41 16.59L10.83 12L15.41 7.41Z" fill="white" />
    </MaskedIcon>
  );
}
