/*
 * Draws the picture from fixed coordinates in a 240 by 270 box, which `viewBox` scales to the size
 * asked for. The appearance selects one set of tones, and that set is passed on to each bay, so no
 * shape names a colour of its own. Shapes are painted in the order written, later ones over
 * earlier ones.
 */
import Svg, { Circle, Ellipse, G, Line, Path, Rect } from 'react-native-svg';

import type { T_DISPLAY_APPEARANCE } from '@kestrow/foundation';

/**
 * Both appearances must fill in every tone, since the shapes read them without a fallback.
 */
type Tones = { ink: string; muted: string; paper: string; accent: string; alert: string };

// `paper` is the page's own background, so the server's face reads as a cut-out.
const tones: Record<T_DISPLAY_APPEARANCE, Tones> = {
  LIGHT: {
    ink: '#333333',
    muted: '#C4C4C4',
    paper: '#FFFFFF',
    accent: '#006699',
    alert: '#C51D24',
  },
  DARK: { ink: '#E4E4E4', muted: '#5A5A5A', paper: '#121212', accent: '#4DB1E3', alert: '#E34605' },
};

/** The picture's own size; it is drawn to fit whatever box it is given. */
export const SERVER_ERROR_BOX = { width: 240, height: 270 } as const;

/**
 * Bays are 34 high and start 46 apart, which leaves gaps of 12; the last ends at 206, inside the
 * case, whose bottom edge is at 228. The tops also serve as React keys, so they must differ.
 */
const BAY_TOPS = [80, 126, 172];
/**
 * An index into `BAY_TOPS` counted from 0, so 1 is the middle bay, at 126.
 */
const FAILED_BAY = 1;

/**
 * Everything inside is placed relative to `top`: for 126 the lines fall at 138 and 148, and the
 * light at 143, half of the bay's height down.
 */
function Bay({ top, light, t }: { top: number; light: string; t: Tones }) {
  return (
    <>
      <Rect
        x={80}
        y={top}
        width={72}
        height={34}
        rx={5}
        fill={t.muted}
        fillOpacity={0.35}
        stroke={t.ink}
        strokeWidth={3}
      />
      <Line x1={92} y1={top + 12} x2={120} y2={top + 12} stroke={t.ink} strokeWidth={3} />
      <Line x1={92} y1={top + 22} x2={112} y2={top + 22} stroke={t.ink} strokeWidth={3} />
      <Circle cx={138} cy={top + 17} r={5} fill={light} />
    </>
  );
}

/**
 * The size need not keep the picture's proportions: 480 by 270 draws it at its own scale, centred
 * with 120 free on either side.
 */
export type ServerErrorPictureProps = {
  width: number;
  height: number;
  appearance: T_DISPLAY_APPEARANCE;
};

/** A server whose plug has come out of its socket, one bay's light red: the page could not load. */
export function ServerErrorPicture({ width, height, appearance }: ServerErrorPictureProps) {
  // An appearance without an entry in `tones` at run time falls back to the light set.
  const t = tones[appearance] ?? tones.LIGHT;
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${SERVER_ERROR_BOX.width} ${SERVER_ERROR_BOX.height}`}
      preserveAspectRatio="xMidYMid meet"
    >
      <G strokeLinecap="round">
        <Ellipse cx={120} cy={246} rx={86} ry={9} fill={t.muted} opacity={0.6} />
        <Rect
          x={64}
          y={58}
          width={104}
          height={170}
          rx={12}
          fill={t.paper}
          stroke={t.ink}
          strokeWidth={4}
        />
        {BAY_TOPS.map((top, index) => (
          <Bay key={top} top={top} light={index === FAILED_BAY ? t.alert : t.accent} t={t} />
        ))}
        <Path d="M116 228C116 246 140 252 162 246" fill="none" stroke={t.ink} strokeWidth={4} />
        <Rect
          x={160}
          y={238}
          width={16}
          height={16}
          rx={3}
          fill={t.ink}
          rotation={-12}
          origin="168, 246"
        />
        <Path d="M176 240l8 -2M176 248l9 -2" stroke={t.ink} strokeWidth={3} />
        <Rect
          x={204}
          y={228}
          width={22}
          height={28}
          rx={4}
          fill={t.paper}
          stroke={t.ink}
          strokeWidth={3}
        />
        <Path d="M210 238v8M219 238v8" stroke={t.ink} strokeWidth={3} />
        <Path d="M192 226l4 -8M196 242h8M192 256l4 7" stroke={t.alert} strokeWidth={3} />
        <Circle cx={172} cy={52} r={24} fill={t.alert} stroke={t.paper} strokeWidth={5} />
        <Rect x={169} y={36} width={6} height={20} rx={3} fill={t.paper} />
        <Circle cx={172} cy={64} r={3.5} fill={t.paper} />
      </G>
    </Svg>
  );
}
