import Svg, { Path, Rect } from 'react-native-svg';

import { getIconSize } from '../playIconSize';

export type PlayIconProps = {
  /** A fixed size; when 0 or unset the size follows `containerWidth`. */
  size?: number;
  /** The width of the picture the button sits on. */
  containerWidth?: number;
};

/** The video play button: a dimmed square with a white triangle. */
export function PlayIcon({ size, containerWidth = 0 }: PlayIconProps) {
  const side = typeof size === 'number' && size ? size : getIconSize(containerWidth);
  return (
    <Svg width={side} height={side} viewBox="0 0 64 64" fill="none">
      <Rect width={64} height={64} fill="#01000D" opacity="0.6" />
      <Path d="M20 16V48L44 32L20 16Z" fill="white" />
    </Svg>
  );
}
