/*
 * Holds the look of one group of tiles as plain data, which the stylesheet builder resolves for a
 * breakpoint and orientation. A value is either the same for every layout or a table by
 * breakpoint, whose entries can differ again by orientation. An entry's `breakpoint` says what
 * happens when the slice gives no known one: a name is the fallback, 'required' draws nothing, and
 * 'none' takes the small layout whatever was given. The entries are built once, when the module
 * loads, so a colour that follows the palette has to come through `themed`, whose styles are
 * spread last over the fixed ones.
 */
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
import type { ThemedTileStyles, TileEntry } from './types';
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

/**
 * Read once at load, so styles that use these colours are the same under every palette. A tile
 * with no `themed` relies on that: its sheets are built and shared under the light palette,
 * whichever one the caller passes.
 */
const { functional } = fixedColours;

/**
 * Used at every breakpoint but smallTablet, where the table holds null and the stylesheet turns
 * that into an empty strapline style.
 */
const tileAHStrapline = bodyStrapline({
  fontSize: fontSizes.meta,
  lineHeight: 20,
  textAlign: 'center',
  color: functional.secondary,
});

/**
 * The given style is spread last, so it adds to or replaces the centring, the colour and even the
 * regular face: `brandCentred({ marginHorizontal: 30 })` keeps all of those and gains the margin.
 * Leave font sizes to `headlineSize`, because the stylesheet spreads the headline style after the
 * size, and a `fontSize` passed here would override the table's at every layout that uses it.
 */
const brandCentred = (style: TextStyle = {}): TextStyle =>
  regularHeadline({ textAlign: 'center', color: functional.brandColour, ...style });

// The frame keeps to its slot: reaching past its sides, it was drawn over the neighbouring tiles.
const tileAZFrame: ViewStyle = {
  borderBottomWidth: 1,
  borderBottomColor: functional.keyline,
};

/**
 * `across` is the padding on each side, so the content loses twice that width: 100 with the 50
 * used up to medium, 280 with the 140 used from wide. The background is left out because it
 * depends on the palette and is merged in later by `panelOfPalette`.
 */
const tileAZPanel = (across: number): ViewStyle => ({
  alignItems: 'center',
  paddingHorizontal: across,
  paddingVertical: spacing(4),
});

/**
 * A function, since the palette is known only when a sheet is built; a caller that passes no
 * colours gets the light palette's shade. The result is merged over the entry's own
 * `summaryContainer` key by key, so the paddings and alignment of TileAW and TileAZ stay and only
 * the background is added. A key set both here and in an entry takes the value from here. The
 * sheet is kept per tile, palette and layout, so the result must depend on `colors` alone.
 */
const panelOfPalette: ThemedTileStyles = (colors) => ({
  summaryContainer: { backgroundColor: colors.border },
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
    headlineSize: tablets({ smallTablet: 30, medium: 30, wide: 40, huge: 45 }),
    headline: { textAlign: 'center', color: functional.brandColour },
    strapline: perBreakpoint<TextStyle | null>({
      small: tileAHStrapline,
      smallTablet: null,
      medium: tileAHStrapline,
      wide: tileAHStrapline,
      huge: tileAHStrapline,
    }),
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
    headlineSize: perBreakpoint({ small: 20, smallTablet: 20, medium: 20, wide: 20, huge: 22 }),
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
    headlineSize: tablets({ smallTablet: 20, medium: 20, wide: 20, huge: 22 }),
    teaser: 125,
    isTeaserMeasured: true,
    star: separate,
    container: filling,
  },
  TileAS: {
    breakpoint: 'required',
    image: { crop: 'crop32', place: 'above', style: fullWidthAbove() },
    headlineSize: tablets({ smallTablet: 18, medium: 18, wide: 20, huge: 22 }),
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
    headlineSize: tablets({ smallTablet: 20, medium: 20, wide: 20, huge: 22 }),
    teaser: 800,
    isTeaserMeasured: true,
    star: separate,
    container: filling,
  },
  TileAW: {
    breakpoint: 'medium',
    image: { crop: 'crop169', place: 'above', style: { width: '100%' } },
    headlineSize: tablets({ smallTablet: 30, medium: 30, wide: 35, huge: 45 }),
    headline: brandCentred(),
    star: centredUnderText,
    summaryContainer: {
      alignItems: 'center',
      paddingTop: spacing(6),
      paddingBottom: spacing(2),
    },
    // The panel takes the palette's shade, so the palette's text stays readable on it.
    themed: panelOfPalette,
  },
  TileAX: {
    breakpoint: 'medium',
    image: { crop: 'crop32', place: 'above', style: fullWidthAbove() },
    headlineSize: perBreakpoint({
      small: byOrientation(24, 28),
      smallTablet: byOrientation(24, 28),
      medium: byOrientation(24, 28),
      wide: byOrientation(28, 30),
      huge: byOrientation(28, 30),
    }),
    headline: regularHeadline({ color: functional.brandColour }),
    star: separate,
    container: filling,
  },
  TileAY: {
    breakpoint: 'medium',
    image: { crop: 'crop169', place: 'above', style: fullWidthAbove() },
    headlineSize: perBreakpoint({ small: 19, smallTablet: 19, medium: 19, wide: 22, huge: 27 }),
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
    headlineSize: perBreakpoint({ small: 40, smallTablet: 40, medium: 40, wide: 45, huge: 45 }),
    headline: perBreakpoint({
      small: brandCentred({ marginHorizontal: 30 }),
      smallTablet: brandCentred({ marginHorizontal: 30 }),
      medium: brandCentred({ marginHorizontal: 30 }),
      wide: brandCentred({ marginHorizontal: 50 }),
      huge: brandCentred({ marginHorizontal: 50 }),
    }),
    star: centredUnderText,
    container: tileAZFrame,
    summaryContainer: perBreakpoint({
      small: tileAZPanel(50),
      smallTablet: tileAZPanel(50),
      medium: tileAZPanel(50),
      wide: tileAZPanel(140),
      huge: tileAZPanel(140),
    }),
    themed: panelOfPalette,
  },
};
