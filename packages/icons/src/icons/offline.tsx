/*
 * Builds the light and dark pictures from one drawing: a phone outline with the struck-through
 * signal glyph, doubled in size, on its screen.
 */
import { Circle, ClipPath, Defs, G, Line, Path, Rect } from 'react-native-svg';

import type { PicturePalette } from './pictureTones';
import { darkPicturePalette, lightPicturePalette, makePicture } from './pictureTones';

// The no-connection glyph of the icon set, in its own 16 × 13 box.
const signal =
  'M5.22 8.42A4 4 0 0 1 10.78 8.42L9.74 9.5A2.5 2.5 0 0 0 6.26 9.5ZM2.93 6.05A7.3 7.3 0 0 1 13.07 6.05L11.96 7.2A5.7 5.7 0 0 0 4.04 7.2ZM0.43 3.46A10.9 10.9 0 0 1 15.57 3.46L14.46 4.61A9.3 9.3 0 0 0 1.54 4.61ZM8 9.8A1.5 1.5 0 1 1 8 12.8A1.5 1.5 0 1 1 8 9.8Z';
/**
 * Painted in the paper colour over the signal, this band hides the arcs beside the slash. It reads
 * as a gap because the phone's screen has the same fill.
 */
const slashGap = 'M-2.75 -1.24L17.72 13.1L19.16 11.06L-1.32 -3.28Z';
/**
 * Both ends run past the glyph's box, to x -0.77 and 17.18, and the clip trims them at 0 and 16.
 */
const slash = 'M-0.77 -0.58L16.43 11.47L17.18 10.4L-0.03 -1.64Z';

const offline = {
  viewBox: '0 0 120 120',
  width: 120,
  height: 120,
  // The clip lies in the glyph's own units, so it is moved and doubled with it and covers x 44 to
  // 76. Without it the paper band would reach 44 + 2 × 19.16 = 82.32 and nick the phone's right
  // outline, which begins at 82.
  draw: ({ ink, muted, paper, accent }: PicturePalette) => (
    <>
      <Defs>
        <ClipPath id="offline-glyph">
          <Rect x={0} y={-1} width={16} height={15} />
        </ClipPath>
      </Defs>
      <Rect x={36} y={12} width={48} height={92} rx={8} fill={paper} stroke={ink} strokeWidth={4} />
      <Line x1={52} y1={22} x2={68} y2={22} stroke={muted} strokeWidth={3} strokeLinecap="round" />
      <Circle cx={60} cy={94} r={3} fill={muted} />
      <G transform="translate(44 44) scale(2)" clipPath="url(#offline-glyph)">
        <Path d={signal} fill={accent} />
        <Path d={slashGap} fill={paper} />
        <Path d={slash} fill={accent} />
      </G>
    </>
  ),
};

/** A phone without a signal: the search screen's offline state. */
export const Offline = makePicture({ name: 'Offline', ...offline }, lightPicturePalette);

/** The offline picture for the dark appearance. */
export const OfflineDarkMode = makePicture(
  { name: 'OfflineDarkMode', ...offline },
  darkPicturePalette,
);
