/**
 * The almanac's and the leading articles' fixed pictures, drawn as vectors: each has a light and a
 * "-dark" variant, and lettering is drawn as paths (no SVG text, no image files).
 */
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import Svg, { Ellipse, G, Path, Rect } from 'react-native-svg';

import { centredLettering, lettering } from './lettering';

export const PICTURE_NAMES = [
  'quillon',
  'quillon-dark',
  'leaves',
  'leaves-dark',
  'cake',
  'cake-dark',
  'kestrow-leading-header',
  'kestrow-leading-header-dark',
  'wm-masthead',
  'wm-masthead-dark',
] as const;

export type PictureName = (typeof PICTURE_NAMES)[number];

/** A picture's drawing area and its shapes. */
type Drawing = { viewBox: string; shapes: ReactElement };

type Ink = { ink: string; accent: string; soft: string };

const lightInk: Ink = { ink: '#1D1D1B', accent: '#850029', soft: '#6B6B6B' };
const darkInk: Ink = { ink: '#F0EEE9', accent: '#D69AAD', soft: '#B5B5B5' };

const stroke = (colour: string, width: number) =>
  ({
    stroke: colour,
    strokeWidth: width,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  }) as const;

/** The almanac's name beside a quill. */
const quillon = ({ ink, accent }: Ink): Drawing => ({
  viewBox: '0 0 390 100',
  shapes: (
    <G>
      <Path d="M14 92 Q30 52 74 10 Q66 56 24 84 Z" fill={accent} />
      <Path d="M8 98 L60 26" {...stroke(ink, 3)} />
      <Path d={lettering('QUILLON', 84, 18, 5.4)} {...stroke(ink, 5.5)} />
      <Path d="M74 92 L384 92" {...stroke(accent, 2)} />
    </G>
  ),
});

type LeafTones = { leaf: string; leafLight: string; vein: string };

const lightLeaves: LeafTones = { leaf: '#4A7A3A', leafLight: '#7FA65E', vein: '#F0F5E8' };
const darkLeaves: LeafTones = { leaf: '#8CC07A', leafLight: '#B4D89F', vein: '#1D1D1B' };

/** Two leaves, for the nature notes. */
const leaves = ({ leaf, leafLight, vein }: LeafTones): Drawing => ({
  viewBox: '0 0 80 60',
  shapes: (
    <G>
      <Path d="M8 52 Q12 14 52 6 Q46 42 8 52 Z" fill={leaf} />
      <Path d="M8 52 L47 11 M22 37 L20 25 M30 29 L38 28" {...stroke(vein, 1.5)} />
      <Path d="M30 56 Q52 28 76 34 Q62 60 30 56 Z" fill={leafLight} />
      <Path d="M30 56 L72 36 M48 47 L50 38 M58 42 L64 46" {...stroke(vein, 1.5)} />
    </G>
  ),
});

type CakeTones = { sponge: string; icing: string; candle: string; flame: string; plate: string };

const lightCake: CakeTones = {
  sponge: '#E8C9A0',
  icing: '#850029',
  candle: '#3C81BE',
  flame: '#E34605',
  plate: '#6B6B6B',
};
const darkCake: CakeTones = {
  sponge: '#C9A57A',
  icing: '#D69AAD',
  candle: '#8FB8E0',
  flame: '#FFB36B',
  plate: '#B5B5B5',
};

/** A birthday cake with three candles. */
const cake = ({ sponge, icing, candle, flame, plate }: CakeTones): Drawing => ({
  viewBox: '0 0 80 60',
  shapes: (
    <G>
      <Path d="M6 56 L74 56" {...stroke(plate, 2.5)} />
      <Rect x={14} y={34} width={52} height={20} rx={2} fill={sponge} />
      <Rect x={22} y={21} width={36} height={13} rx={2} fill={sponge} />
      <Path
        d="M14 36 Q20 41 26 36 Q32 41 40 36 Q48 41 54 36 Q60 41 66 36"
        {...stroke(icing, 2.5)}
      />
      <Path d="M22 23 Q28 27 34 23 Q40 27 46 23 Q52 27 58 23" {...stroke(icing, 2)} />
      {[30, 39, 48].map((x) => (
        <G key={x}>
          <Rect x={x} y={11} width={3} height={10} fill={candle} />
          <Ellipse cx={x + 1.5} cy={7} rx={2} ry={3.2} fill={flame} />
        </G>
      ))}
    </G>
  ),
});

/** A title between two rules, as the leading articles' masthead. */
const masthead = (title: string, width: number, { ink, soft }: Ink): Drawing => ({
  viewBox: `0 0 ${width} 100`,
  shapes: (
    <G>
      <Path d={`M4 6 L${width - 4} 6 M4 94 L${width - 4} 94`} {...stroke(soft, 2)} />
      <Path d={centredLettering(title, width, 24, 52)} {...stroke(ink, 6)} />
    </G>
  ),
});

/** Every fixed picture by name. */
export const pictureTable: Record<PictureName, Drawing> = {
  quillon: quillon(lightInk),
  'quillon-dark': quillon(darkInk),
  leaves: leaves(lightLeaves),
  'leaves-dark': leaves(darkLeaves),
  cake: cake(lightCake),
  'cake-dark': cake(darkCake),
  'kestrow-leading-header': masthead('THE KESTROW', 555, lightInk),
  'kestrow-leading-header-dark': masthead('THE KESTROW', 555, darkInk),
  'wm-masthead': masthead('THE WENDMOOR', 524, lightInk),
  'wm-masthead-dark': masthead('THE WENDMOOR', 524, darkInk),
};

export type FixedPictureProps = {
  name: PictureName;
  /** The box the picture is fitted into. */
  style?: StyleProp<ViewStyle>;
};

/**
 * A fixed picture fitted into its box without cropping ("contain"), centred; the box carries the
 * picture's name as its test id.
 */
export function FixedPicture({ name, style }: FixedPictureProps) {
  const drawing = pictureTable[name];
  return (
    <View testID={name} style={style} accessibilityRole="image">
      <Svg
        width="100%"
        height="100%"
        viewBox={drawing.viewBox}
        preserveAspectRatio="xMidYMid meet"
        style={styles.fill}
      >
        {drawing.shapes}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
});
