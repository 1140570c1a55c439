import Svg, { Circle, Path, Rect } from 'react-native-svg';

type PlaceholderPictureProps = { color: string };

/** A framed landscape, scaled to fit whatever box it is given. */
export function PlaceholderPicture({ color }: PlaceholderPictureProps) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 48 48" preserveAspectRatio="xMidYMid meet">
      <Rect x="3" y="7" width="42" height="34" rx="3" fill="none" stroke={color} strokeWidth="3" />
      <Circle cx="16" cy="18" r="4" fill={color} />
      <Path d="M7 37 L19 25 L26 32 L32 26 L41 37 Z" fill={color} />
    </Svg>
  );
}
