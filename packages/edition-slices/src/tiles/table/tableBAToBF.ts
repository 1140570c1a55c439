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
    image: { crop: 'crop32', aspectRatio: 16 / 9, place: 'above', style: { flexGrow: 1 } },
    // No size of its own at small (never drawn there); huge follows its landscape twin TileBB.
    headlineSize: perBreakpoint({ small: null, smallTablet: 19, medium: 19, wide: 22, huge: 24 }),
    headline: regularHeadline(),
    star: inSummary,
    // Fills its slot; picture and text share its spare height equally. Neither shrinks below its
    // content, so that a large font scale's text is not drawn out of the slot.
    container: { flex: 1, paddingVertical: spacing(3), paddingHorizontal: spacing(2) },
    summaryContainer: { flexGrow: 1, marginTop: spacing(2) },
  },
  TileBB: {
    breakpoint: 'small',
    image: { crop: 'crop32', place: 'left', style: { width: '50%' } },
    // No size of its own at small, where it is never drawn.
    headlineSize: perBreakpoint({ small: null, smallTablet: 17, medium: 17, wide: 17, huge: 24 }),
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
      crop: perBreakpoint({
        small: 'crop169',
        smallTablet: 'crop169',
        medium: 'crop169',
        wide: 'crop169',
        huge: 'crop32',
      }),
      place: 'above',
      style: fullWidthAbove(),
    },
    headlineSize: perBreakpoint({ small: 28, smallTablet: 18, medium: 28, wide: 30, huge: 35 }),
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
      style: perBreakpoint<ViewStyle>({
        small: { width: '30%', overflow: 'hidden' },
        smallTablet: { width: '30%', overflow: 'hidden' },
        medium: { width: 97 },
        wide: { width: 136 },
        huge: { width: 136 },
      }),
    },
    // Small and smallTablet keep the text block's own headline size. Huge has no slice that
    // draws this tile: it takes the wide entries, where with none its picture grew to the whole
    // cell and pushed the text out of it.
    headlineSize: perBreakpoint({
      small: null,
      smallTablet: null,
      medium: 20,
      wide: 24,
      huge: 24,
    }),
    headline: perBreakpoint({
      small: regularHeadline(spaceBelow(1)),
      smallTablet: regularHeadline(spaceBelow(1)),
      medium: regularHeadline(spaceBelow(1)),
      wide: regularHeadline(spaceBelow(1)),
      huge: regularHeadline(spaceBelow(1)),
    }),
    star: perBreakpoint({
      small: tileBDStar,
      smallTablet: tileBDStar,
      medium: tileBDStar,
      wide: tileBDStar,
      huge: tileBDStar,
    }),
    content: perBreakpoint<ViewStyle>({
      small: padded,
      smallTablet: padded,
      medium: { paddingHorizontal: spacing(2), paddingVertical: spacing(3) },
      wide: padded,
      huge: padded,
    }),
    summaryContainer: perBreakpoint({
      small: tileBDSmallText,
      smallTablet: tileBDSmallText,
      medium: tileBDTabletText,
      wide: tileBDTabletText,
      huge: tileBDTabletText,
    }),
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
    headlineSize: perBreakpoint({ small: 32, smallTablet: 32, medium: 33, wide: 33, huge: 33 }),
    headline: regularHeadline(),
    star: atFootOfText,
    container: perBreakpoint<ViewStyle>({
      small: { marginVertical: spacing(2), marginHorizontal: spacing(3) },
      smallTablet: { marginVertical: spacing(2), marginHorizontal: spacing(3) },
      medium: { marginVertical: spacing(2), marginHorizontal: spacing(6) },
      wide: { marginVertical: spacing(2), marginHorizontal: spacing(4) },
      huge: { marginVertical: spacing(2), marginHorizontal: spacing(4) },
    }),
    textColumn: perBreakpoint({
      small: { padding: spacing(3) },
      smallTablet: tileBFText(spacing(3)),
      medium: tileBFText(spacing(3)),
      wide: tileBFText(spacing(3)),
      huge: tileBFText(spacing(4)),
    }),
    themed: (colors) => ({ container: { backgroundColor: colors.whiteGrey } }),
  },
  TileLeadSupplementPortrait: {
    breakpoint: 'medium',
    image: { crop: 'crop54', place: 'above', style: { width: '100%' } },
    headlineSize: perBreakpoint({ small: 40, smallTablet: 40, medium: 40, wide: 45, huge: 40 }),
    headline: regularHeadline({ textAlign: 'center' }),
    star: centredUnderText,
    container: { flex: 1, borderBottomWidth: 1 },
    summaryContainer: perBreakpoint({
      small: supplementPanel(0),
      smallTablet: supplementPanel(50),
      medium: supplementPanel(50),
      wide: supplementPanel(140),
      huge: supplementPanel(0),
    }),
    themed: (colors) => ({
      container: { borderBottomColor: colors.divider },
      summaryContainer: { backgroundColor: colors.border },
      headline: { color: colors.brandColour },
    }),
  },
  TileLeadSupplementLandscape: {
    breakpoint: 'medium',
    image: { crop: 'crop54', place: 'left', style: { flex: 2 } },
    headlineSize: perBreakpoint({ small: 44, smallTablet: 44, medium: 38, wide: 36, huge: 32 }),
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
