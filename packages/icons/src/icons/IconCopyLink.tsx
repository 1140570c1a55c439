/*
 * Draws two overlapping rings in a 15 × 15 box and turns them together by 45 degrees about its
 * centre. Paint and fill rule sit on the group, and both rings inherit them.
 */
import { G, Path } from 'react-native-svg';

import { functionalColours } from '../colours';
import type { FadingSizedIconProps } from '../sizedIcon';
import { iconWidth, shapePaint, SizedIconSvg } from '../sizedIcon';

// Two rings drawn level and turned onto the diagonal.
const upperLink =
  'M2.6 5H6.6A2.5 2.5 0 0 1 6.6 10H2.6A2.5 2.5 0 0 1 2.6 5ZM2.6 6.3H6.6A1.2 1.2 0 0 1 6.6 8.7H2.6A1.2 1.2 0 0 1 2.6 6.3Z';
/**
 * Level, this ring spans x 5.9 to 14.9 and the other 0.1 to 9.1, so they overlap by 3.2 and centre
 * on 7.5, the turning point.
 */
const lowerLink =
  'M8.4 5H12.4A2.5 2.5 0 0 1 12.4 10H8.4A2.5 2.5 0 0 1 8.4 5ZM8.4 6.3H12.4A1.2 1.2 0 0 1 12.4 8.7H8.4A1.2 1.2 0 0 1 8.4 6.3Z';

/** Two interlocked chain links: copy the article's address. */
export function IconCopyLink({
  fillColour = functionalColours.secondary,
  strokeColour,
  opacity,
  height = 15,
  width = 15,
  title = 'Copy link to clipboard',
}: FadingSizedIconProps) {
  // Each ring's outer and inner outlines run the same way round, so without the even-odd rule the
  // holes would fill in. The rings stay separate paths because in a single one that rule would
  // also cut gaps where they cross.
  return (
    <SizedIconSvg
      label="icon-copy-link"
      viewBox="0 0 15 15"
      height={height}
      width={iconWidth(height, width, 1)}
      title={title}
    >
      <G
        transform="rotate(-45 7.5 7.5)"
        fillRule="evenodd"
        {...shapePaint(fillColour, strokeColour, opacity)}
      >
        <Path d={upperLink} />
        <Path d={lowerLink} />
      </G>
    </SizedIconSvg>
  );
}
