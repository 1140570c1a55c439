import { memo } from 'react';
import Svg, { G, Path } from 'react-native-svg';

import { kestrowLetter } from './kestrowLetter';

export type ImagePlaceholderProps = { color?: string };

function ImagePlaceholderLetter({ color = '#eeeeee' }: ImagePlaceholderProps) {
  return (
    <Svg width="81px" height="84px" viewBox="0 0 81 84">
      <G stroke="none" strokeWidth="1" fill="none" fillRule="evenodd">
        <G fill={color} transform="translate(-1.5 0) scale(4.2)">
          <Path d={kestrowLetter} />
        </G>
      </G>
    </Svg>
  );
}

/**
 * The daily title's letter, drawn large, shown where a picture has not loaded. Its picture redraws
 * only for a new colour: the drawing is costly and the pictures around it redraw with the theme.
 */
export const ImagePlaceholder = memo(ImagePlaceholderLetter);
