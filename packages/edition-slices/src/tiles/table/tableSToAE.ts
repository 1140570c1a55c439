import type { ViewStyle } from 'react-native';

import { fixedColours, fonts, spacing } from '@kestrow/foundation';

import {
  atFootOfText,
  centredUnderText,
  filling,
  fullWidthAbove,
  inSummary,
  padded,
  separate,
  sizeOn,
  tablets,
} from './parts';
import type { TileEntry } from './types';
import { byOrientation, perBreakpoint } from './varying';

/** The article tiles T to AE built from the table (`TileS`, the almanac item, is bespoke). */
export type TileNameSToAE =
  | 'TileT'
  | 'TileU'
  | 'TileV'
  | 'TileW'
  | 'TileX'
  | 'TileY'
  | 'TileZ'
  | 'TileAB'
  | 'TileAC'
  | 'TileAD'
  | 'TileAE';

const { functional } = fixedColours;

const textBeside = (width: ViewStyle['width'] | null, style: ViewStyle = {}): ViewStyle => ({
  ...(width === null ? {} : { width }),
  paddingRight: spacing(2),
  ...style,
});

const tileACPanel = (vertical: number): ViewStyle => ({
  alignItems: 'center',
  paddingVertical: vertical,
});

/** Tiles T to AE: the phone pair T and U, and the tablet tiles that fill their slot. */
export const tableSToAE: Readonly<Record<TileNameSToAE, TileEntry>> = {
  TileT: {
    breakpoint: 'none',
    image: { crop: 'crop169', place: 'left', style: { width: '50%' } },
    headlineSize: sizeOn(22, 20),
    star: inSummary,
    container: padded,
    summaryContainer: { width: '50%', paddingLeft: spacing(2) },
  },
  TileU: {
    breakpoint: 'none',
    image: { crop: 'crop169', place: 'above', style: fullWidthAbove() },
    headlineSize: 40,
    star: inSummary,
    container: padded,
  },
  TileV: {
    breakpoint: 'none',
    image: { crop: 'crop169', place: 'above', style: fullWidthAbove() },
    headlineSize: 30,
    star: inSummary,
    container: padded,
  },
  TileW: {
    breakpoint: 'medium',
    image: { crop: 'crop32', place: 'right', style: { width: '50%' } },
    headlineSize: tablets(30, 30, 40, 45),
    teaser: 800,
    isTeaserMeasured: true,
    star: atFootOfText,
    container: filling,
    textColumn: textBeside('50%'),
  },
  TileX: {
    breakpoint: 'medium',
    image: null,
    headlineSize: tablets(40, 40, byOrientation(50, 40), 45),
    teaser: 1000,
    isTeaserMeasured: true,
    strapline: {
      fontFamily: fonts.headlineRegular,
      fontSize: 24,
      lineHeight: 26,
      color: functional.primary,
    },
    star: separate,
    hasBullets: true,
    container: filling,
  },
  TileY: {
    breakpoint: 'medium',
    image: null,
    headlineSize: tablets(30, 30, byOrientation(35, 30), 35),
    teaser: tablets(300, 300, byOrientation(1000, 300), 1000),
    star: inSummary,
    container: filling,
  },
  TileZ: {
    breakpoint: 'wide',
    image: { crop: 'crop32', place: 'right', style: { width: '59%' } },
    // Drawn at wide and huge only; the narrower breakpoints take the wide size.
    headlineSize: perBreakpoint(40, 40, 40, 40, 45),
    teaser: 800,
    isTeaserMeasured: true,
    star: atFootOfText,
    hasBullets: true,
    container: filling,
    textColumn: textBeside('41%'),
  },
  TileAB: {
    breakpoint: 'medium',
    image: {
      crop: 'crop23',
      place: 'right',
      style: tablets<ViewStyle>({ flex: 0.44 }, { flex: 0.44 }, { flex: 1 }, { flex: 0.26 }),
    },
    headlineSize: tablets(30, 30, 40, 45),
    teaser: 800,
    isTeaserMeasured: true,
    star: atFootOfText,
    container: filling,
    textColumn: tablets(
      textBeside(null, { flex: 0.56 }),
      textBeside(null, { flex: 0.56 }),
      textBeside(null, { flex: 1 }),
      textBeside(null, { flex: 0.74 }),
    ),
  },
  TileAC: {
    breakpoint: 'medium',
    image: { crop: 'crop169', place: 'above', style: { width: '100%' } },
    headlineSize: tablets(30, 30, 30, 35),
    headline: { textAlign: 'center' },
    star: centredUnderText,
    summaryContainer: tablets(tileACPanel(40), tileACPanel(40), tileACPanel(30), tileACPanel(70)),
    themed: (colors) => ({
      headline: { color: colors.brandColour },
      summaryContainer: { backgroundColor: colors.border },
    }),
  },
  TileAD: {
    breakpoint: 'medium',
    image: null,
    headlineSize: tablets(20, 20, 20, 22),
    teaser: tablets(0, 0, 300, 300),
    isTeaserMeasured: true,
    star: inSummary,
    container: filling,
  },
  TileAE: {
    breakpoint: 'medium',
    image: null,
    headlineSize: tablets(30, 30, 30, 35),
    teaser: 800,
    isTeaserMeasured: true,
    teaserLines: 5,
    star: separate,
    container: filling,
  },
};
