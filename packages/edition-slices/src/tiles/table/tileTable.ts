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

const { functional } = fixedColours;

const darkPanel: ViewStyle = { backgroundColor: functional.darkSupplement };
const whiteHeadline = (style: TextStyle = {}): TextStyle => ({ color: functional.white, ...style });
const darkStarUnderRow: TileStarEntry = { place: 'separate', isDark: true };

const tileNTabletStrapline = bodyStrapline({
  fontSize: 14,
  lineHeight: 20,
  color: functional.greyLabel,
});

const tileMHeadline = (marginTop: number, style: TextStyle = {}): TextStyle => ({
  marginTop: spacing(marginTop),
  textAlign: 'center',
  ...style,
});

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
    headlineSize: perBreakpoint(25, 20, 20, 30, 35),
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
    teaser: perBreakpoint(0, 0, 0, 125, 0),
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
      place: perBreakpoint('left', 'above', 'above', 'below', 'below'),
      style: smallAndTablets({ width: '50%' }, fullWidthImage(2)),
    },
    headlineSize: perBreakpoint(sizeOn(22, 20), 20, 20, byOrientation(28, 20), 28),
    headline: smallAndTablets(spaceBelow(1), {}),
    teaser: smallAndTablets(125, 0),
    isTeaserMeasured: true,
    star: inSummary,
    container: perBreakpoint(
      padded,
      { ...padded, paddingBottom: 0 },
      { ...padded, paddingBottom: 0 },
      { paddingHorizontal: spacing(2), paddingVertical: spacing(3) },
      { paddingHorizontal: spacing(2), paddingVertical: spacing(3) },
    ),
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
    headline: smallAndTablets(spaceBelow(1), {}),
    // Drawn higher and taking less height, so the star tucks under the row.
    star: {
      place: 'separate',
      slot: { position: 'relative', top: -spacing(2), marginBottom: -spacing(3) },
    },
    container: perBreakpoint(
      padded,
      { ...padded, paddingVertical: spacing(3) },
      { ...padded, paddingVertical: spacing(3) },
      padded,
      padded,
    ),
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
    headlineSize: perBreakpoint(18, 22, 22, 22, 25),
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
    headlineSize: perBreakpoint(20, 18, 18, 20, 22),
    headline: smallAndTablets(spaceBelow(1), spaceBelow(2)),
    star: inSummary,
    container: filling,
  },
  TileM: {
    breakpoint: 'small',
    image: null,
    isShortHeadlineOnly: true,
    headlineSize: perBreakpoint(20, 20, 20, 24, 24),
    headline: perBreakpoint(
      tileMHeadline(4, spaceBelow(1)),
      tileMHeadline(6, { color: functional.brandColour }),
      tileMHeadline(6, { color: functional.brandColour }),
      tileMHeadline(6, { color: functional.brandColour }),
      tileMHeadline(6, { color: functional.brandColour, ...spaceBelow(2) }),
    ),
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
    container: perBreakpoint(
      { paddingBottom: spacing(2) },
      { paddingBottom: spacing(6) },
      { paddingBottom: spacing(6) },
      { paddingBottom: spacing(12) },
      { paddingBottom: spacing(12) },
    ),
  },
  TileN: {
    breakpoint: 'small',
    image: { crop: 'crop11', place: 'left', style: { width: '50%' } },
    headlineSize: perBreakpoint(18, 18, 18, 28, 35),
    headline: perBreakpoint(
      whiteHeadline(spaceBelow(1)),
      whiteHeadline(),
      whiteHeadline(),
      whiteHeadline(),
      whiteHeadline({ marginTop: spacing(1) }),
    ),
    strapline: perBreakpoint<TextStyle | null>(
      { fontSize: 14, ...spaceBelow(1) },
      tileNTabletStrapline,
      tileNTabletStrapline,
      tileNTabletStrapline,
      null,
    ),
    star: perBreakpoint(
      darkStarUnderRow,
      darkStarUnderRow,
      darkStarUnderRow,
      darkStarUnderRow,
      inSummary,
    ),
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
    headlineSize: perBreakpoint(18, 18, 18, 20, 22),
    headline: perBreakpoint(
      whiteHeadline(spaceBelow(1)),
      whiteHeadline(),
      whiteHeadline(),
      whiteHeadline(),
      whiteHeadline({ marginTop: spacing(1) }),
    ),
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
      style: perBreakpoint<ViewStyle>(
        {},
        { width: '100%', marginBottom: spacing(2) },
        { width: '100%', marginBottom: spacing(2) },
        { width: '100%', marginBottom: spacing(3) },
        { width: '100%', marginBottom: spacing(3) },
      ),
    },
    headlineSize: perBreakpoint(null, 40, 40, 40, 45),
    star: inSummary,
    container: perBreakpoint({}, tileRFrame(3), tileRFrame(6), tileRFrame(4), tileRFrame(4)),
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
