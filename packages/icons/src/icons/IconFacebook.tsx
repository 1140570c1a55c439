/*
 * Draws the letter as one filled outline, sized by the caller, with the width taken from the
 * height when it is missing.
 */
import { G, Path } from 'react-native-svg';

import { functionalColours } from '../colours';
import type { SizedIconProps } from '../sizedIcon';
import { iconWidth, shapePaint, SizedIconSvg } from '../sizedIcon';

/**
 * The outline starts at x 14 and y 10, not at zero, so the view box must carry the same offset or
 * the letter shifts out of place.
 */
const letterF =
  'M20.875 30.397V21.094H24L24.467 17.468H20.875V15.153C20.875 14.104 21.166 13.389 22.673 13.389H24.592V10.144C24.26 10.1 23.12 10 21.793 10C19.025 10 17.131 11.69 17.131 14.794V17.468H14V21.094H17.131V30.397Z';

/** The Facebook letter mark. */
export function IconFacebook({
  fillColour = functionalColours.brandColour,
  strokeColour,
  height,
  width,
  title = 'Facebook Icon',
}: SizedIconProps) {
  // The ratio 0.5 is slightly narrower than the box's own 0.52: a height of 40 gives a width of
  // 20, and the letter is fitted to that width, about 38.5 tall.
  return (
    <SizedIconSvg
      label="icon-facebook"
      isImage
      viewBox="14 10 10.592460632324219 20.397258758544922"
      height={height}
      width={iconWidth(height, width, 0.5)}
      title={title}
    >
      <G fillRule="nonzero" {...shapePaint(fillColour, strokeColour)}>
        <Path d={letterF} />
      </G>
    </SizedIconSvg>
  );
}
