/*
 * Draws the ribbon as one closed outline that fills its 12 × 16 box, notch at the bottom, with
 * optional outline colour and fading.
 */
import { Path } from 'react-native-svg';

import { functionalColours } from '../colours';
import type { FadingSizedIconProps } from '../sizedIcon';
import { iconWidth, shapePaint, SizedIconSvg } from '../sizedIcon';

/** The bookmark ribbon: save to My Articles. */
export function IconSaveBookmark({
  fillColour = functionalColours.secondary,
  strokeColour,
  opacity,
  height = 16,
  width = 12,
  title = 'Save to My Articles',
}: FadingSizedIconProps) {
  // Both sizes have defaults, so `height={32}` alone keeps the width at 12 and the ribbon is still
  // drawn 12 × 16, centred. Pass both, such as 24 × 32, to enlarge it.
  return (
    <SizedIconSvg
      label="icon-save-bookmark"
      isImage
      viewBox="0 0 12 16"
      height={height}
      width={iconWidth(height, width, 1)}
      title={title}
    >
      <Path
        d="M1 0h10a1 1 0 0 1 1 1v15l-5.98-4.466L0 16V1a1 1 0 0 1 1-1z"
        {...shapePaint(fillColour, strokeColour, opacity)}
      />
    </SizedIconSvg>
  );
}
