/*
 * Builds the light and dark pictures from one drawing, so a change to the shapes shows in both.
 * The drawing reads its colours from the palette it is handed.
 */
import { Circle, Line, Rect } from 'react-native-svg';

import type { PicturePalette } from './pictureTones';
import { darkPicturePalette, lightPicturePalette, makePicture } from './pictureTones';

/**
 * Rows step by 9 and are 4 high, which leaves 5 between them. A width of 40 from x 30 ends at 70,
 * level with the heading bar. Each `y` is also the row's key, so no two may match.
 */
const textLines = [
  { y: 42, width: 40 },
  { y: 51, width: 36 },
  { y: 60, width: 40 },
  { y: 69, width: 24 },
];

const search = {
  viewBox: '0 0 120 120',
  width: 120,
  height: 120,
  // The lens comes after the page and is 85% opaque, so the text beneath shows through faintly.
  // The handle starts about 19.8 from the lens centre, inside the ring that spans 16 to 22, so the
  // two join.
  draw: ({ ink, muted, paper, accent }: PicturePalette) => (
    <>
      <Rect x={20} y={14} width={60} height={80} rx={4} fill={paper} stroke={ink} strokeWidth={4} />
      <Rect x={30} y={26} width={40} height={7} rx={1.5} fill={ink} />
      {textLines.map(({ y, width }) => (
        <Rect key={y} x={30} y={y} width={width} height={4} rx={1} fill={muted} />
      ))}
      <Circle
        cx={78}
        cy={78}
        r={19}
        fill={paper}
        fillOpacity={0.85}
        stroke={accent}
        strokeWidth={6}
      />
      <Line
        x1={92}
        y1={92}
        x2={106}
        y2={106}
        stroke={accent}
        strokeWidth={9}
        strokeLinecap="round"
      />
    </>
  ),
};

/** A magnifier over a page: the search screen before a search. */
export const IllustrationSearch = makePicture(
  { name: 'IllustrationSearch', ...search },
  lightPicturePalette,
);

/** The before-a-search picture for the dark appearance. */
export const IllustrationSearchDarkMode = makePicture(
  { name: 'IllustrationSearchDarkMode', ...search },
  darkPicturePalette,
);
