/*
 * Defines the entries of sixteen tiles from A to R and merges them with three further records into
 * `tileTable`, the one lookup from tile name to layout data. An entry is data only: a value is
 * either the same for every layout or a table that `resolveVarying` later reads by breakpoint and
 * orientation. `smallAndTablets` fills the five breakpoints from two values, while `perBreakpoint`
 * spells out all five. In the merge a later record would win over an earlier one with the same
 * name, so a tile belongs in one record only. The mapped types make a name without an entry a
 * compile error.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { fixedColours, spacing } from '@kestrow/foundation';

import {
  bodyStrapline,
  filling,
  fullWidthImage,
  inSummary,
  noStar,
  padded,
  separate,
  sizeOn,
  spaceBelow,
} from './parts';
import type { TileNameAHToAZ } from './tableAHToAZ';
import { tableAHToAZ } from './tableAHToAZ';
import type { TileNameBAToBF } from './tableBAToBF';
import { tableBAToBF } from './tableBAToBF';
import type { TileNameSToAE } from './tableSToAE';
import { tableSToAE } from './tableSToAE';
import type { TileEntry, TileStarEntry } from './types';
import { byOrientation, perBreakpoint, smallAndTablets } from './varying';

/** Tiles A to R built from the table. */
type TileNameAToR =
  | 'TileA'
  | 'TileB'
  | 'TileC'
  | 'TileD'
  | 'TileE'
  | 'TileF'
  | 'TileG'
  | 'TileH'
  | 'TileJ'
  | 'TileK'
  | 'TileL'
  | 'TileM'
  | 'TileN'
  | 'TileO'
  | 'TileQ'
  | 'TileR';

/**
 * Has to stand above the constants and the table below: `darkPanel` and the strapline of `TileN`
 * read it as soon as the module loads, and the calls to `whiteHeadline` inside the table do so
 * too. Moved beneath them, it would throw on import. The colours are copied into the entries at
 * that moment, so even the `brandColour` in the headline of `TileM` stays as it was on load,
 * unlike that of `TileAC`, which is asked of the palette through `themed`.
 */
const { functional } = fixedColours;

/**
 * Background only, so that each tile on the dark panel adds its own padding. `TileN` and `TileO`
 * spread it into a new object, and changes made there do not reach the other tile. In the small
 * frame of `TileN` the order counts: `paddingLeft` is written after `padded`, so the narrower left
 * edge holds whatever `padded` says about that key. The small frame of `TileO` leaves `padded` out
 * and sets its edges one by one.
 */
const darkPanel: ViewStyle = { backgroundColor: functional.darkSupplement };
/**
 * For headlines that stand on `darkPanel`. `style` is spread after the colour, so a caller that
 * passes a `color` replaces the white; the calls in `TileN` and `TileO` pass margins only. Called
 * without an argument it gives the colour alone, as at smallTablet, medium and wide. At huge it
 * gives white plus a top margin of `spacing(1)`, and at small white plus the space below. Each
 * call returns a new object.
 */
const whiteHeadline = (style: TextStyle = {}): TextStyle => ({ color: functional.white, ...style });
/**
 * `TileN` uses this from small to wide and changes to `inSummary` at huge, where the star moves
 * into the text block. `resolveVarying` returns one entry whole and merges nothing between
 * breakpoints, so `isDark` has to be stated in every star entry that needs it. The type annotation
 * is needed as well: without it `place` would widen to `string` and no longer fit `StarPlace`.
 * `TileO` writes its own entry because its star is dark but sits in the summary.
 */
const darkStarUnderRow: TileStarEntry = { place: 'separate', isDark: true };

/**
 * One object shared by smallTablet, medium and wide, so an edit here changes all three. The other
 * two breakpoints of `TileN` do not use it: small has its own style, with the same size and colour
 * but no line height and some space below, and huge has null, which means that no strapline is
 * shown there. An empty style would not do the same, since only null or an absent entry leaves the
 * strapline out.
 */
const tileNTabletStrapline = bodyStrapline({
  fontSize: 14,
  lineHeight: 20,
  color: functional.greyLabel,
});

/**
 * `marginTop` counts `spacing` steps, not layout units: 4 gives `spacing(4)` on phones and 6 gives
 * `spacing(6)` on tablets. `style` comes last and can add to or replace either default. At huge,
 * for example, the result holds the top margin, the centring, the brand colour and the space
 * below. The small call passes no colour, so the headline there keeps the one it gets from the
 * text block. The centring goes with that of the strapline and of the star; to align the tile
 * differently, change all three.
 */
const tileMHeadline = (marginTop: number, style: TextStyle = {}): TextStyle => ({
  marginTop: spacing(marginTop),
  textAlign: 'center',
  ...style,
});

/**
 * `across` is in `spacing` steps and applies to both sides, so the picture and text of `TileR`
 * lose twice that width: at medium, two times `spacing(6)`, against two times `spacing(3)` at
 * smallTablet. The vertical padding is the same at every breakpoint, and `flex: 1` lets the frame
 * grow to the height of its slot. The small entry is an empty object instead of a call because the
 * table type wants all five keys, although `breakpoints` lists only the four tablet ones.
 */
const tileRFrame = (across: number): ViewStyle => ({
  flex: 1,
  paddingVertical: spacing(3),
  paddingHorizontal: spacing(across),
});

/** Tiles A to R. */
const tableAToR: Readonly<Record<TileNameAToR, TileEntry>> = {
  TileA: {
    breakpoint: 'none',
    image: { crop: 'crop169', place: 'below', style: fullWidthImage(2) },
    headlineSize: 35,
    star: inSummary,
    hasBullets: true,
    container: padded,
    flags: { marginBottom: -spacing(1) },
  },
  TileB: {
    breakpoint: 'small',
    image: null,
    headlineSize: perBreakpoint({ small: 25, smallTablet: 20, medium: 20, wide: 30, huge: 35 }),
    teaser: 125,
    isTeaserMeasured: true,
    star: separate,
    container: smallAndTablets({ ...filling, paddingBottom: spacing(4) }, filling),
  },
  TileC: {
    breakpoint: 'none',
    image: { crop: 'crop169', place: 'above', style: { width: '100%', marginBottom: spacing(2) } },
    headlineSize: 20,
    headline: { flexGrow: 1 },
    star: inSummary,
    container: filling,
    summaryContainer: { flex: 1 },
    flags: spaceBelow(2),
  },
  TileD: {
    breakpoint: 'small',
    image: { crop: 'crop32', place: 'left', style: { width: '50%' } },
    headlineSize: 20,
    teaser: perBreakpoint({ small: 0, smallTablet: 0, medium: 0, wide: 125, huge: 0 }),
    isTeaserMeasured: true,
    star: noStar,
    container: smallAndTablets(padded, { ...padded, paddingBottom: spacing(3) }),
    summaryContainer: { paddingLeft: spacing(2) },
  },
  TileE: {
    breakpoint: 'small',
    needsOrientation: true,
    image: {
      crop: 'crop45',
      place: perBreakpoint({
        small: 'left',
        smallTablet: 'above',
        medium: 'above',
        wide: 'below',
        huge: 'below',
      }),
      style: smallAndTablets({ width: '50%' }, fullWidthImage(2)),
    },
    headlineSize: perBreakpoint({
      small: sizeOn(22, 20),
      smallTablet: 20,
      medium: 20,
      wide: byOrientation(28, 20),
      huge: 28,
    }),
    headline: smallAndTablets(spaceBelow(1), {}),
    teaser: smallAndTablets(125, 0),
    isTeaserMeasured: true,
    star: inSummary,
    container: perBreakpoint({
      small: padded,
      smallTablet: { ...padded, paddingBottom: 0 },
      medium: { ...padded, paddingBottom: 0 },
      wide: { paddingHorizontal: spacing(2), paddingVertical: spacing(3) },
      huge: { paddingHorizontal: spacing(2), paddingVertical: spacing(3) },
    }),
    summaryContainer: smallAndTablets({ paddingLeft: spacing(2), paddingBottom: spacing(1) }, {}),
  },
  TileF: {
    breakpoint: 'none',
    image: null,
    headlineSize: 35,
    headline: spaceBelow(1),
    teaser: 125,
    summary: spaceBelow(2),
    strapline: spaceBelow(1),
    star: inSummary,
    hasBullets: true,
    container: padded,
  },
  TileG: {
    breakpoint: 'small',
    image: {
      crop: 'crop11',
      place: 'left',
      isRounded: true,
      resizeMode: 'cover',
      showsVideo: false,
      style: smallAndTablets<ViewStyle>(
        { width: '30%', marginBottom: spacing(2) },
        { width: 97, marginBottom: 0 },
      ),
    },
    headlineSize: smallAndTablets(sizeOn(22, 20), 20),
    // The tablet sets lay their entries over the small one, which keeps its 5 below.
    headline: spaceBelow(1),
    // Drawn higher and taking less height, so the star tucks under the row.
    star: {
      place: 'separate',
      slot: { position: 'relative', top: -spacing(2), marginBottom: -spacing(3) },
    },
    container: perBreakpoint({
      small: padded,
      smallTablet: { ...padded, paddingVertical: spacing(3) },
      medium: { ...padded, paddingVertical: spacing(3) },
      wide: padded,
      huge: padded,
    }),
    content: { alignItems: 'center', justifyContent: 'center' },
    summaryContainer: { width: '70%', paddingLeft: spacing(2), justifyContent: 'center' },
  },
  TileH: {
    breakpoint: 'none',
    image: { crop: 'crop23', place: 'right', style: { width: '50%', alignSelf: 'flex-end' } },
    headlineSize: sizeOn(22, 20),
    headline: spaceBelow(1),
    teaser: 125,
    hasBylines: true,
    star: inSummary,
    container: padded,
    summaryContainer: { width: '50%', paddingRight: spacing(2) },
  },
  TileJ: {
    breakpoint: 'none',
    image: {
      crop: 'crop32',
      place: 'left',
      style: { width: '40%' },
      playIconStyle: { bottom: spacing(2) },
    },
    headlineSize: sizeOn(22, 20),
    headline: spaceBelow(1),
    star: inSummary,
    container: padded,
    summaryContainer: { width: '60%', paddingLeft: spacing(2) },
  },
  TileK: {
    breakpoint: 'small',
    image: { crop: 'crop32', place: 'left', style: { width: '50%', marginRight: spacing(2) } },
    headlineSize: perBreakpoint({ small: 18, smallTablet: 22, medium: 22, wide: 22, huge: 25 }),
    headline: smallAndTablets(
      { color: functional.primary, ...spaceBelow(1) },
      { color: functional.primary, ...spaceBelow(2) },
    ),
    star: inSummary,
    container: padded,
    summaryContainer: { flex: 1 },
  },
  TileL: {
    breakpoint: 'small',
    image: null,
    headlineSize: perBreakpoint({ small: 20, smallTablet: 18, medium: 18, wide: 20, huge: 22 }),
    headline: smallAndTablets(spaceBelow(1), spaceBelow(2)),
    star: inSummary,
    container: filling,
  },
  TileM: {
    breakpoint: 'small',
    image: null,
    isShortHeadlineOnly: true,
    headlineSize: perBreakpoint({ small: 20, smallTablet: 20, medium: 20, wide: 24, huge: 24 }),
    headline: perBreakpoint({
      small: tileMHeadline(4, spaceBelow(1)),
      smallTablet: tileMHeadline(6, { color: functional.brandColour }),
      medium: tileMHeadline(6, { color: functional.brandColour }),
      wide: tileMHeadline(6, { color: functional.brandColour }),
      huge: tileMHeadline(6, { color: functional.brandColour, ...spaceBelow(2) }),
    }),
    strapline: smallAndTablets(
      bodyStrapline({
        fontSize: 14,
        lineHeight: 20,
        color: functional.secondary,
        textAlign: 'center',
        marginHorizontal: spacing(8),
      }),
      bodyStrapline({
        fontSize: 16,
        lineHeight: 19,
        color: functional.primary,
        textAlign: 'center',
        ...spaceBelow(1),
      }),
    ),
    star: { place: 'summary', isCentred: true },
    container: perBreakpoint({
      small: { paddingBottom: spacing(2) },
      smallTablet: { paddingBottom: spacing(6) },
      medium: { paddingBottom: spacing(6) },
      wide: { paddingBottom: spacing(12) },
      huge: { paddingBottom: spacing(12) },
    }),
  },
  TileN: {
    breakpoint: 'small',
    image: { crop: 'crop11', place: 'left', style: { width: '50%' } },
    headlineSize: perBreakpoint({ small: 18, smallTablet: 18, medium: 18, wide: 28, huge: 35 }),
    headline: perBreakpoint({
      small: whiteHeadline(spaceBelow(1)),
      smallTablet: whiteHeadline(),
      medium: whiteHeadline(),
      wide: whiteHeadline(),
      huge: whiteHeadline({ marginTop: spacing(1) }),
    }),
    strapline: perBreakpoint<TextStyle | null>({
      small: { fontSize: 14, color: functional.greyLabel, ...spaceBelow(1) },
      smallTablet: tileNTabletStrapline,
      medium: tileNTabletStrapline,
      wide: tileNTabletStrapline,
      huge: null,
    }),
    star: perBreakpoint({
      small: darkStarUnderRow,
      smallTablet: darkStarUnderRow,
      medium: darkStarUnderRow,
      wide: darkStarUnderRow,
      huge: inSummary,
    }),
    container: smallAndTablets(
      { ...darkPanel, ...padded, paddingLeft: spacing(1) },
      { ...darkPanel, ...padded },
    ),
    summaryContainer: { flex: 1, paddingLeft: spacing(2) },
    flagColour: functional.greyLabel,
    labelColour: functional.greyLabel,
  },
  TileO: {
    breakpoint: 'required',
    image: null,
    headlineSize: perBreakpoint({ small: 18, smallTablet: 18, medium: 18, wide: 20, huge: 22 }),
    headline: perBreakpoint({
      small: whiteHeadline(spaceBelow(1)),
      smallTablet: whiteHeadline(),
      medium: whiteHeadline(),
      wide: whiteHeadline(),
      huge: whiteHeadline({ marginTop: spacing(1) }),
    }),
    star: { place: 'summary', isDark: true },
    container: smallAndTablets(
      { ...darkPanel, paddingVertical: spacing(2), paddingLeft: 12, paddingRight: spacing(1) },
      { ...darkPanel, ...padded },
    ),
    flagColour: functional.greyLabel,
    labelColour: functional.greyLabel,
  },
  TileQ: {
    breakpoint: 'none',
    image: { crop: 'crop32', place: 'above', style: { width: '100%', marginBottom: spacing(2) } },
    hasText: false,
    star: { place: 'separate', isCentred: true },
    container: { paddingVertical: spacing(2) },
  },
  TileR: {
    breakpoint: 'medium',
    // Its slice draws another tile on phones; the small entries below are never used.
    breakpoints: ['smallTablet', 'medium', 'wide', 'huge'],
    image: {
      crop: 'crop169',
      place: 'above',
      style: perBreakpoint<ViewStyle>({
        small: {},
        smallTablet: { width: '100%', marginBottom: spacing(2) },
        medium: { width: '100%', marginBottom: spacing(2) },
        wide: { width: '100%', marginBottom: spacing(3) },
        huge: { width: '100%', marginBottom: spacing(3) },
      }),
    },
    headlineSize: perBreakpoint({ small: null, smallTablet: 40, medium: 40, wide: 40, huge: 45 }),
    star: inSummary,
    container: perBreakpoint({
      small: {},
      smallTablet: tileRFrame(3),
      medium: tileRFrame(6),
      wide: tileRFrame(4),
      huge: tileRFrame(4),
    }),
  },
};

/** The tiles built from the table. */
export type TileName = TileNameAToR | TileNameSToAE | TileNameAHToAZ | TileNameBAToBF;

/**
 * The tiles that differ only in data: crop, picture place, headline sizes, teaser, strapline,
 * star and frame, by breakpoint where they vary. Sizes are layout units at font scale 1.
 */
export const tileTable: Readonly<Record<TileName, TileEntry>> = {
  ...tableAToR,
  ...tableSToAE,
  ...tableAHToAZ,
  ...tableBAToBF,
};
