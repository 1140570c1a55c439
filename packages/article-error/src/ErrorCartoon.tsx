/*
 * Draws the error cartoon as one SVG from shapes at fixed coordinates in a 240 by 270 space. The
 * variant picks a colouring, which is handed down to each part, so the shapes are the same in
 * light and dark. The two page halves share one torn edge and are then tilted apart, each carrying
 * its print with it. SVG has no depth order other than drawing order, so the sequence of elements
 * decides what covers what.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Ellipse, G, Line, Path, Polygon, Rect } from 'react-native-svg';

import type { CartoonColouring, CartoonVariant } from './cartoonColourings';
import { cartoonColourings } from './cartoonColourings';

export type ErrorCartoonProps = {
  variant: CartoonVariant;
};

// The tear runs down the middle of one 140 × 170 page; both halves share its jagged edge.
const TEAR =
  '122,70 114,86 124,101 113,118 123,134 112,151 122,168 114,186 124,204 115,222 120,240';
/**
 * The same points from bottom to top, so that the right half can be traced without its outline
 * crossing itself.
 */
const TEAR_REVERSED = TEAR.split(' ').reverse().join(' ');
/**
 * Starts at the top left, follows the tear down from 122,70 to 120,240 and closes along the left
 * side.
 */
const LEFT_HALF = `50,70 ${TEAR} 50,240`;
/**
 * Goes down the right side to 190,240, then up the reversed tear from 120,240 to 122,70, and
 * closes along the top.
 */
const RIGHT_HALF = `190,70 190,240 ${TEAR_REVERSED}`;

// Lines of copy on each half: [x, y, width].
const LEFT_COPY: [number, number, number][] = [
  [58, 182, 50],
  [58, 190, 46],
  [58, 198, 49],
  [58, 206, 38],
  [58, 214, 47],
  [58, 222, 30],
];
/**
 * The jump from y 162 to 196 leaves room for the accent block that RightPage draws between 171 and
 * 188.
 */
const RIGHT_COPY: [number, number, number][] = [
  [128, 138, 54],
  [130, 146, 52],
  [128, 154, 54],
  [129, 162, 40],
  [128, 196, 54],
  [130, 204, 50],
  [128, 212, 54],
  [129, 220, 36],
];

/**
 * The points are in upright page coordinates; the transform tilts the finished half.
 */
type HalfProps = { c: CartoonColouring; points: string; transform: string };

/**
 * The outline is drawn twice: first in the edge colour, moved 3 right and 3 down, then as paper on
 * top, which leaves a thin rim showing. The children come last so that they lie on the paper, and
 * inside the group so that they tilt with it.
 */
function PageHalf({ c, points, transform, children }: HalfProps & { children: ReactNode }) {
  return (
    <G transform={transform}>
      <Polygon points={points} fill={c.paperEdge} transform="translate(3 3)" />
      <Polygon
        points={points}
        fill={c.paper}
        stroke={c.ink}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      {children}
    </G>
  );
}

/**
 * The key is built from the position, so two lines in one list must not share both x and y. A
 * radius of 1.75 is half the height of 3.5, which gives the bars round ends.
 */
function CopyLines({ c, lines }: { c: CartoonColouring; lines: [number, number, number][] }) {
  return (
    <>
      {lines.map(([x, y, width]) => (
        <Rect key={`${x}-${y}`} x={x} y={y} width={width} height={3.5} rx={1.75} fill={c.copy} />
      ))}
    </>
  );
}

/**
 * Transforms apply from right to left: the half turns 7 degrees anticlockwise about its bottom
 * left corner, then moves 6 to the left. Its print is placed as if the page stood upright.
 */
function LeftPage({ c }: { c: CartoonColouring }) {
  return (
    <PageHalf c={c} points={LEFT_HALF} transform="translate(-6 0) rotate(-7 50 240)">
      <Rect x={58} y={80} width={52} height={14} rx={1} fill={c.ink} />
      <Line x1={58} y1={100} x2={110} y2={100} stroke={c.ink} strokeWidth={1.5} />
      <Line x1={58} y1={103} x2={110} y2={103} stroke={c.ink} strokeWidth={0.75} />
      <Rect x={58} y={110} width={48} height={7} rx={2} fill={c.ink} />
      <Rect x={58} y={121} width={36} height={7} rx={2} fill={c.ink} />
      <Rect x={58} y={136} width={50} height={38} rx={2} fill={c.photo} />
      <Circle cx={96} cy={146} r={5} fill={c.sun} />
      <Polygon points="58,174 72,154 82,164 92,150 108,174" fill={c.photoHill} />
      <CopyLines c={c} lines={LEFT_COPY} />
    </PageHalf>
  );
}

/**
 * Mirrors the left half's movement with 6 degrees clockwise about the bottom right corner and a
 * shift of 6 to the right, so the tear opens towards the top.
 */
function RightPage({ c }: { c: CartoonColouring }) {
  return (
    <PageHalf c={c} points={RIGHT_HALF} transform="translate(6 0) rotate(6 190 240)">
      <Rect x={127} y={80} width={55} height={14} rx={1} fill={c.ink} />
      <Line x1={127} y1={100} x2={182} y2={100} stroke={c.ink} strokeWidth={1.5} />
      <Line x1={127} y1={103} x2={182} y2={103} stroke={c.ink} strokeWidth={0.75} />
      <Rect x={129} y={110} width={53} height={7} rx={2} fill={c.ink} />
      <Rect x={128} y={121} width={30} height={7} rx={2} fill={c.ink} />
      <CopyLines c={c} lines={RIGHT_COPY} />
      <Rect x={128} y={171} width={3} height={17} fill={c.accent} />
      <Rect x={135} y={173} width={44} height={5} rx={2.5} fill={c.accent} />
      <Rect x={135} y={181} width={32} height={5} rx={2.5} fill={c.accent} />
    </PageHalf>
  );
}

/** A small kestrel perched on the right half, peering at the tear. */
function Kestrel({ c }: { c: CartoonColouring }) {
  // The transform enlarges the bird by 1.25 about the point 184,69.5 between its feet, so it grows
  // without leaving its perch. The eye at 174.5,34.5, for example, lands at about 172.1,25.8. Tail
  // and legs come before the body, which covers their inner ends, while wing, spots and face
  // follow on top of it.
  return (
    <G
      strokeLinecap="round"
      strokeLinejoin="round"
      transform="translate(184 69.5) scale(1.25) translate(-184 -69.5)"
    >
      <Path
        d="M196 52 L216 63 L211 69 L192 60 Z"
        fill={c.plumage}
        stroke={c.markings}
        strokeWidth={1.5}
      />
      <Line x1={203} y1={58} x2={200} y2={62} stroke={c.markings} strokeWidth={1.5} />
      <Line x1={209} y1={61} x2={206} y2={65} stroke={c.markings} strokeWidth={1.5} />
      <Line x1={181} y1={63} x2={180} y2={68.5} stroke={c.beak} strokeWidth={2.2} />
      <Line x1={187} y1={64} x2={187} y2={69.5} stroke={c.beak} strokeWidth={2.2} />
      <Path d="M177 68.5 L183 68.5 M184 69.5 L190 69.5" stroke={c.beak} strokeWidth={2} />
      <Ellipse
        cx={186}
        cy={52}
        rx={14}
        ry={13}
        fill={c.plumage}
        stroke={c.markings}
        strokeWidth={1.5}
      />
      <Ellipse cx={181} cy={55} rx={7.5} ry={8.8} fill={c.belly} />
      <Circle cx={178} cy={53} r={1.1} fill={c.markings} />
      <Circle cx={182.5} cy={56.5} r={1.1} fill={c.markings} />
      <Circle cx={178.5} cy={59.5} r={1.1} fill={c.markings} />
      <Path
        d="M184 45 Q200 43 203 58 Q193 63 184 56 Z"
        fill={c.wing}
        stroke={c.markings}
        strokeWidth={1.5}
      />
      <Circle cx={192} cy={50} r={1.2} fill={c.markings} />
      <Circle cx={197} cy={54} r={1.2} fill={c.markings} />
      <Circle cx={191} cy={56} r={1.2} fill={c.markings} />
      <Circle cx={178} cy={36} r={10} fill={c.head} stroke={c.markings} strokeWidth={1.5} />
      <Ellipse cx={174.5} cy={40} rx={5} ry={4.5} fill={c.belly} />
      <Path d="M175.5 37.5 Q173.5 42 174.5 45.5" stroke={c.markings} strokeWidth={2} fill="none" />
      <Circle cx={174.5} cy={34.5} r={3.6} fill={c.beak} />
      <Circle cx={174.5} cy={34.5} r={2.6} fill={c.eye} />
      <Circle cx={175.4} cy={33.6} r={0.9} fill={c.shine} />
      <Path d="M171 31 L177 29.5" stroke={c.markings} strokeWidth={1.5} />
      <Circle cx={169.5} cy={36} r={2.2} fill={c.beak} />
      <Path d="M168.5 34.5 Q163.5 35.5 165 40.5 L168.5 38.2 Z" fill={c.markings} />
    </G>
  );
}

/** Scraps of the tear in the air, and the kestrel's question. */
function Flourishes({ c }: { c: CartoonColouring }) {
  // These shapes sit outside both page groups, so they keep their coordinates when a half's tilt
  // is changed. The question mark is an open stroke with a separate circle as its dot, which is
  // why the path has no fill.
  return (
    <G strokeLinecap="round" strokeLinejoin="round">
      <Polygon
        points="113,46 122,43 125,50 116,53"
        fill={c.paper}
        stroke={c.ink}
        strokeWidth={1.5}
      />
      <Polygon
        points="101,29 108,27 109,33 103,34"
        fill={c.paper}
        stroke={c.ink}
        strokeWidth={1.5}
      />
      <Polygon
        points="120,22 125,19 128,24 122,26"
        fill={c.paper}
        stroke={c.ink}
        strokeWidth={1.5}
      />
      <Path
        d="M134 20 Q134 12 141 12 Q148 12 148 18.5 Q148 23 142.5 25 L142 29"
        stroke={c.accent}
        strokeWidth={3}
        fill="none"
      />
      <Circle cx={142} cy={34.5} r={2} fill={c.accent} />
      <Path d="M92 52 L86 48 M90 60 L83 59" stroke={c.copy} strokeWidth={1.5} />
    </G>
  );
}

/** The error view's cartoon: a torn front page and a puzzled kestrel, in the light or dark colouring. */
export function ErrorCartoon({ variant }: ErrorCartoonProps) {
  // The variant is both the key of the colouring and the end of the test id, such as
  // "article-error-dark". Width and height fill the parent, and "meet" scales the whole drawing to
  // fit without distortion, so the caller's box sets the size. The backdrop and shadow must come
  // first and the kestrel last, because it perches over the right half.
  const c = cartoonColourings[variant];
  return (
    <Svg
      testID={`article-error-${variant}`}
      width="100%"
      height="100%"
      viewBox="0 0 240 270"
      preserveAspectRatio="xMidYMid meet"
    >
      <Circle cx={120} cy={132} r={104} fill={c.backdrop} />
      <Ellipse cx={120} cy={247} rx={88} ry={9} fill={c.shadow} />
      <LeftPage c={c} />
      <RightPage c={c} />
      <Flourishes c={c} />
      <Kestrel c={c} />
    </Svg>
  );
}
