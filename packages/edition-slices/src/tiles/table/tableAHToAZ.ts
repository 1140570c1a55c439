import type { TextStyle, ViewStyle } from 'react-native';

import { fixedColours, fontSizes, fonts, spacing } from '@kestrow/foundation';

import {
  bodyStrapline,
  centredInSummary,
  centredUnderText,
  filling,
  fullWidthAbove,
  inSummary,
  noStar,
  regularHeadline,
  separate,
  sizeOn,
  tablets,
} from './parts';
import type { TileEntry } from './types';
import { byOrientation, perBreakpoint } from './varying';

/** The article tiles AH to AZ built from the table (the puzzle tiles AJ and AK are bespoke). */
export type TileNameAHToAZ =
  | 'TileAH'
  | 'TileAI'
  | 'TileAL'
  | 'TileAM'
  | 'TileAN'
  | 'TileAR'
  | 'TileAS'
  | 'TileAT'
  | 'TileAU'
  | 'TileAV'
  | 'TileAW'
  | 'TileAX'
  | 'TileAY'
  | 'TileAZ';

const { functional } = fixedColours;

const tileAHStrapline = bodyStrapline({
  fontSize: fontSizes.meta,
  lineHeight: 20,
  textAlign: 'center',
  color: functional.secondary,
});

const brandCentred = (style: TextStyle = {}): TextStyle =>
  regularHeadline({ textAlign: 'center', color: functional.brandColour, ...style });

const tileAZFrame = (reach: number): ViewStyle => ({
  marginHorizontal: -reach,
  borderBottomWidth: 1,
  borderBottomColor: functional.keyline,
});

const tileAZPanel = (across: number): ViewStyle => ({
  alignItems: 'center',
  backgroundColor: functional.border,
  paddingHorizontal: across,
  paddingVertical: spacing(4),
});

/** Tiles AH to AZ: the comment lead, the cartoon and the tablet leads and supports. */
export const tableAHToAZ: Readonly<Record<TileNameAHToAZ, TileEntry>> = {
  TileAH: {
    breakpoint: 'medium',
    image: {
      crop: 'crop11',
      place: 'above',
      isRounded: true,
      resizeMode: 'cover',
      showsVideo: false,
      style: { width: 97, alignSelf: 'center', marginBottom: spacing(2) },
    },
    headlineSize: tablets(30, 30, 40, 45),
    headline: { textAlign: 'center', color: functional.brandColour },
    strapline: perBreakpoint<TextStyle | null>(
      tileAHStrapline,
      null,
      tileAHStrapline,
      tileAHStrapline,
      tileAHStrapline,
    ),
    hasBylines: true,
    isBylineOnTop: true,
    bylineStyle: {
      fontFamily: fonts.supporting,
      fontSize: fontSizes.cardMetaMobile,
      letterSpacing: 1,
      fontWeight: '100',
      textTransform: 'uppercase',
      color: fixedColours.section.comment,
    },
    hideLabel: true,
    star: centredInSummary,
    container: { ...filling, alignItems: 'center' },
    summaryContainer: { alignItems: 'center' },
  },
  TileAI: {
    breakpoint: 'medium',
    image: { crop: 'crop32', place: 'above', style: { width: '100%' } },
    hasText: false,
    star: noStar,
  },
  TileAL: {
    breakpoint: 'wide',
    image: { crop: 'crop32', place: 'above', style: fullWidthAbove() },
    // Sized for wide and huge; the landscape slots at smallTablet and medium take the wide size.
    headlineSize: perBreakpoint(20, 20, 20, 20, 22),
    teaser: 800,
    isTeaserMeasured: true,
    star: separate,
    container: filling,
  },
  TileAM: {
    breakpoint: 'none',
    image: { crop: 'crop169', place: 'above', style: fullWidthAbove() },
    headlineSize: 35,
    teaser: 800,
    isTeaserMeasured: true,
    star: separate,
    container: filling,
  },
  TileAN: {
    breakpoint: 'none',
    image: {
      crop: 'crop11',
      place: 'above',
      isRounded: true,
      resizeMode: 'cover',
      showsVideo: false,
      style: fullWidthAbove(),
    },
    headlineSize: sizeOn(22, 20),
    teaser: 125,
    star: inSummary,
    container: filling,
    summaryContainer: { flex: 1, justifyContent: 'center' },
  },
  TileAR: {
    breakpoint: 'medium',
    image: { crop: 'crop169', place: 'above', style: fullWidthAbove() },
    headlineSize: tablets(20, 20, 20, 22),
    teaser: 125,
    isTeaserMeasured: true,
    star: separate,
    container: filling,
  },
  TileAS: {
    breakpoint: 'required',
    image: { crop: 'crop32', place: 'above', style: fullWidthAbove() },
    headlineSize: tablets(18, 18, 20, 22),
    teaser: 125,
    star: inSummary,
    container: filling,
  },
  TileAT: {
    breakpoint: 'none',
    image: { crop: 'crop32', place: 'above', style: fullWidthAbove() },
    headlineSize: 30,
    teaser: 800,
    isTeaserMeasured: true,
    teaserLines: 4,
    star: separate,
    container: filling,
  },
  TileAU: {
    breakpoint: 'none',
    image: { crop: 'crop169', place: 'above', style: fullWidthAbove() },
    headlineSize: 35,
    star: separate,
    container: filling,
  },
  TileAV: {
    breakpoint: 'wide',
    image: null,
    headlineSize: tablets(20, 20, 20, 22),
    teaser: 800,
    isTeaserMeasured: true,
    star: separate,
    container: filling,
  },
  TileAW: {
    breakpoint: 'medium',
    image: { crop: 'crop169', place: 'above', style: { width: '100%' } },
    headlineSize: tablets(30, 30, 35, 45),
    headline: brandCentred(),
    star: centredUnderText,
    summaryContainer: {
      alignItems: 'center',
      backgroundColor: functional.border,
      paddingTop: spacing(6),
      paddingBottom: spacing(2),
    },
  },
  TileAX: {
    breakpoint: 'medium',
    image: { crop: 'crop32', place: 'above', style: fullWidthAbove() },
    headlineSize: perBreakpoint(
      byOrientation(24, 28),
      byOrientation(24, 28),
      byOrientation(24, 28),
      byOrientation(28, 30),
      byOrientation(28, 30),
    ),
    headline: regularHeadline({ color: functional.brandColour }),
    star: separate,
    container: filling,
  },
  TileAY: {
    breakpoint: 'medium',
    image: { crop: 'crop169', place: 'above', style: fullWidthAbove() },
    headlineSize: perBreakpoint(19, 19, 19, 22, 27),
    headline: regularHeadline(),
    isTeaserMeasured: true,
    star: separate,
    container: filling,
  },
  TileAZ: {
    breakpoint: 'medium',
    // The 16:9 crop drawn in a 3:2 box.
    image: { crop: 'crop169', aspectRatio: 3 / 2, place: 'above', style: { width: '100%' } },
    // Its supplement slice leads at the tablet breakpoints only: small takes the smallTablet
    // entries, huge the wide ones.
    headlineSize: perBreakpoint(40, 40, 40, 45, 45),
    headline: perBreakpoint(
      brandCentred({ marginHorizontal: 30 }),
      brandCentred({ marginHorizontal: 30 }),
      brandCentred({ marginHorizontal: 30 }),
      brandCentred({ marginHorizontal: 50 }),
      brandCentred({ marginHorizontal: 50 }),
    ),
    star: centredUnderText,
    container: perBreakpoint(
      tileAZFrame(30),
      tileAZFrame(30),
      tileAZFrame(30),
      tileAZFrame(50),
      tileAZFrame(50),
    ),
    summaryContainer: perBreakpoint(
      tileAZPanel(50),
      tileAZPanel(50),
      tileAZPanel(50),
      tileAZPanel(140),
      tileAZPanel(140),
    ),
  },
};
