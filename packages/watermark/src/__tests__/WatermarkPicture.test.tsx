/*
 * Renders the watermark once, then checks the scaling props handed to `Svg` and the opening of
 * both wing outlines.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import { WatermarkPicture } from '..';

describe('the watermark picture', () => {
  it('fits its 300 × 250 drawing into the size it is given, in one colour', () => {
    render(<WatermarkPicture width={150} height={200} colour="#DBDBDB" />);
    const svg = screen.UNSAFE_getByType(Svg);
    expect(svg.props).toMatchObject({
      width: 150,
      height: 200,
      viewBox: '0 0 300 250',
      preserveAspectRatio: 'xMidYMid meet',
    });
    // The paths come back in drawing order: left wing, right wing, tail, sea.
    const wings = screen.UNSAFE_getAllByType(Path).map((path) => path.props.d as string);
    // The right wing is the left one mirrored about the middle.
    expect(wings[0]).toMatch(/^M141 94C120 79 88 58 26 44/);
    // Each x is 300 minus its left counterpart, so 141 becomes 159 and 26 becomes 274, while y
    // stays.
    expect(wings[1]).toMatch(/^M159 94C180 79 212 58 274 44/);
  });
});
