/*
 * Draws a filled X through the shared sized root. `fillColour` paints the fill and the outline
 * alike, so a single property recolours the whole mark.
 */
import { Path } from 'react-native-svg';

import type { SizedIconProps } from '../sizedIcon';
import { iconWidth, shapePaint, SizedIconSvg } from '../sizedIcon';

export type CloseIconProps = Pick<SizedIconProps, 'fillColour' | 'height' | 'width'>;

/** A thin X: closes the search and other overlays; its title is always "Close Icon". */
export function CloseIcon({ fillColour = 'white', height = 28, width = 28 }: CloseIconProps) {
  // Since `width` defaults to 28, `height={40}` alone gives a 28 × 40 root; `width={0}` makes the
  // width follow the height.
  return (
    <SizedIconSvg
      label="icon-close"
      viewBox="0 0 28 28"
      height={height}
      width={iconWidth(height, width, 1)}
      title="Close Icon"
    >
      <Path
        d="M20.3 8.71L19.29 7.7L14 12.99L8.71 7.7L7.7 8.71L12.99 14L7.7 19.29L8.71 20.3L14 15.01L19.29 20.3L20.3 19.29L15.01 14Z"
        {...shapePaint(fillColour, fillColour)}
      />
    </SizedIconSvg>
  );
}
