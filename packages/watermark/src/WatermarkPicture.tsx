import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Ellipse, G, Path } from 'react-native-svg';

export type WatermarkPictureProps = {
  width: number;
  height: number;
  /** The one colour the picture is drawn in; the caller picks a faint one for its background. */
  colour: string;
  style?: StyleProp<ViewStyle>;
};

/** The size the picture is drawn at; any other size keeps its proportions (contain). */
export const WATERMARK_BOX = { width: 300, height: 250 } as const;

/**
 * One wing of a kestrel hovering face on, its primaries spread; `x` places each horizontal
 * coordinate, so the same outline gives the left wing and, mirrored, the right.
 */
const wing = (x: (left: number) => number): string =>
  `M${x(141)} 94C${x(120)} 79 ${x(88)} 58 ${x(26)} 44L${x(44)} 58L${x(30)} 64L${x(51)} 71` +
  `L${x(40)} 78L${x(61)} 83L${x(54)} 91L${x(76)} 94C${x(100)} 102 ${x(122)} 112 ${x(141)} 118Z`;

const LEFT_WING = wing((left) => left);
const RIGHT_WING = wing((left) => WATERMARK_BOX.width - left);
const TAIL = 'M140 120L160 120L177 171Q150 184 123 171Z';

/** A row of waves from `from` to `to` at height `y`. */
const waves = (y: number, from: number, to: number): string => {
  let path = `M${from} ${y}`;
  for (let x = from; x < to; x += 30) path += 'q7.5 -7 15 0t15 0';
  return path;
};
const SEA = waves(214, 30, 270) + waves(232, 60, 240);

/** A kestrel hovering over the sea, in one colour: the faint mark of an empty article list. */
export function WatermarkPicture({ width, height, colour, style }: WatermarkPictureProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${WATERMARK_BOX.width} ${WATERMARK_BOX.height}`}
      preserveAspectRatio="xMidYMid meet"
      style={style}
      testID="watermark"
    >
      <G fill={colour}>
        <Path d={LEFT_WING} />
        <Path d={RIGHT_WING} />
        <Path d={TAIL} />
        <Ellipse cx={150} cy={102} rx={14} ry={25} />
        <Circle cx={150} cy={76} r={10.5} />
      </G>
      <Path d={SEA} fill="none" stroke={colour} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
