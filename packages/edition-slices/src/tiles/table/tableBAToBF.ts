import type { ViewStyle } from 'react-native';

import { fonts, spacing } from '@kestrow/foundation';

import {
  atFootOfText,
  centredUnderText,
  fullWidthAbove,
  inSummary,
  padded,
  regularHeadline,
  spaceBelow,
} from './parts';
import type { TileEntry, TileStarEntry } from './types';
import { perBreakpoint, smallAndTablets } from './varying';

/** The supplement tiles BA to BF and the two supplement lead tiles. */
export type TileNameBAToBF =
  | 'TileBA'
  | 'TileBB'
  | 'TileBC'
  | 'TileBD'
  | 'TileBE'
  | 'TileBF'
  | 'TileLeadSupplementPortrait'
  | 'TileLeadSupplementLandscape';

// TileBD's star tucks under its row: drawn 10 higher and taking 15 less height.
const tileBDStar: TileStarEntry = {
  place: 'separate',
  slot: { position: 'relative', top: -spacing(2), marginBottom: -spacing(3) },
};

const tileBDSmallText: ViewStyle = {
  width: '70%',
  flex: 1,
  paddingLeft: spacing(2),
  justifyContent: 'flex-start',
};
const tileBDTabletText: ViewStyle = { flex: 1, paddingLeft: spacing(2), justifyContent: 'center' };

const tileBFText = (padding: number): ViewStyle => ({ flex: 1, padding });

const supplementPanel = (across: number): ViewStyle => ({
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  paddingVertical: 60,
  paddingHorizontal: across,
});

/** Tiles BA to BF and the supplement leads; BF and the leads take their colours from the theme. */
export const tableBAToBF: Readonly<Record<TileNameBAToBF, TileEntry>> = {
  TileBA: {
    breakpoint: 'small',
    // The 3:2 crop drawn in a 16:9 box.
    image: { crop: 'crop32', aspectRatio: 16 / 9, place: 'above', style: { flex: 1 } },
    // No size of its own at small (never drawn there); huge follows its landscape twin TileBB.
    headlineSize: perBreakpoint(null, 19, 19, 22, 24),
    headline: regularHeadline(),
    star: inSummary,
    // Fills its slot, so that picture and text share its height equally.
    container: { flex: 1, paddingVertical: spacing(3), paddingHorizontal: spacing(2) },
    summaryContainer: { flex: 1, marginTop: spacing(2) },
  },
  TileBB: {
    breakpoint: 'small',
    image: { crop: 'crop32', place: 'left', style: { width: '50%' } },
    // No size of its own at small, where it is never drawn.
    headlineSize: perBreakpoint(null, 17, 17, 17, 24),
    headline: regularHeadline(spaceBelow(1)),
    star: inSummary,
    container: padded,
    summaryContainer: {
      width: '50%',
      paddingHorizontal: spacing(2),
      paddingBottom: spacing(1),
    },
  },
  TileBC: {
    breakpoint: 'medium',
    image: {
      crop: perBreakpoint('crop169', 'crop169', 'crop169', 'crop169', 'crop32'),
      place: 'above',
      style: fullWidthAbove(),
    },
    headlineSize: perBreakpoint(28, 18, 28, 30, 35),
    headline: regularHeadline(),
    star: inSummary,
    container: { paddingHorizontal: spacing(2), paddingTop: spacing(2) },
  },
  TileBD: {
    breakpoint: 'medium',
    image: {
      crop: 'crop11',
      place: 'left',
      isRounded: true,
      resizeMode: 'cover',
      showsVideo: false,
      style: perBreakpoint<ViewStyle>(
        { width: '30%', overflow: 'hidden' },
        { width: '30%', overflow: 'hidden' },
        { width: 97 },
        { width: 136 },
        {},
      ),
    },
    // Small and smallTablet keep the text block's own headline size; huge has no styles.
    headlineSize: perBreakpoint(null, null, 20, 24, null),
    headline: perBreakpoint(
      regularHeadline(spaceBelow(1)),
      regularHeadline(spaceBelow(1)),
      regularHeadline(spaceBelow(1)),
      regularHeadline(spaceBelow(1)),
      regularHeadline(),
    ),
    star: perBreakpoint(tileBDStar, tileBDStar, tileBDStar, tileBDStar, {
      place: 'separate',
    }),
    content: perBreakpoint<ViewStyle>(
      padded,
      padded,
      { paddingHorizontal: spacing(2), paddingVertical: spacing(3) },
      padded,
      {},
    ),
    summaryContainer: perBreakpoint(
      tileBDSmallText,
      tileBDSmallText,
      tileBDTabletText,
      tileBDTabletText,
      {},
    ),
  },
  TileBE: {
    breakpoint: 'none',
    image: {
      crop: 'crop11',
      place: 'above',
      isRounded: true,
      resizeMode: 'cover',
      showsVideo: false,
      style: { width: 146, alignSelf: 'center' },
    },
    headlineSize: 25,
    headline: regularHeadline(),
    star: inSummary,
    container: padded,
    summaryContainer: { marginTop: spacing(3) },
  },
  TileBF: {
    breakpoint: 'medium',
    image: {
      crop: 'crop169',
      place: smallAndTablets('below', 'right'),
      style: smallAndTablets<ViewStyle>({ width: '100%' }, { flex: 2, marginLeft: spacing(2) }),
    },
    headlineSize: perBreakpoint(32, 32, 33, 33, 33),
    headline: regularHeadline(),
    star: atFootOfText,
    container: perBreakpoint<ViewStyle>(
      { marginVertical: spacing(2), marginHorizontal: spacing(3) },
      { marginVertical: spacing(2), marginHorizontal: spacing(3) },
      { marginVertical: spacing(2), marginHorizontal: spacing(6) },
      { marginVertical: spacing(2), marginHorizontal: spacing(4) },
      { marginVertical: spacing(2), marginHorizontal: spacing(4) },
    ),
    textColumn: perBreakpoint(
      { padding: spacing(3) },
      tileBFText(spacing(3)),
      tileBFText(spacing(3)),
      tileBFText(spacing(3)),
      tileBFText(spacing(4)),
    ),
    themed: (colors) => ({ container: { backgroundColor: colors.whiteGrey } }),
  },
  TileLeadSupplementPortrait: {
    breakpoint: 'medium',
    image: { crop: 'crop54', place: 'above', style: { width: '100%' } },
    headlineSize: perBreakpoint(40, 40, 40, 45, 40),
    headline: regularHeadline({ textAlign: 'center' }),
    star: centredUnderText,
    container: { flex: 1, borderBottomWidth: 1 },
    summaryContainer: perBreakpoint(
      supplementPanel(0),
      supplementPanel(50),
      supplementPanel(50),
      supplementPanel(140),
      supplementPanel(0),
    ),
    themed: (colors) => ({
      container: { borderBottomColor: colors.divider },
      summaryContainer: { backgroundColor: colors.border },
      headline: { color: colors.brandColour },
    }),
  },
  TileLeadSupplementLandscape: {
    breakpoint: 'medium',
    image: { crop: 'crop54', place: 'left', style: { flex: 2 } },
    headlineSize: perBreakpoint(44, 44, 38, 36, 32),
    headline: regularHeadline(),
    teaser: 1000,
    isTeaserMeasured: true,
    summary: { fontFamily: fonts.bodyRegular, fontSize: 15, lineHeight: 22 },
    star: centredUnderText,
    summaryContainer: { flex: 1, padding: spacing(6) },
    themed: (colors) => ({
      container: { backgroundColor: colors.whiteGrey },
      summaryContainer: { backgroundColor: colors.whiteGrey },
      headline: { color: colors.brandColour },
      summary: { color: colors.brandColour },
    }),
  },
};
