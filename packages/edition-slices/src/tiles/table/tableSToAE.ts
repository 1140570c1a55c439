/*
 * Holds the layout data for eleven article tiles as plain entries, one per tile name. Values that
 * change with the layout are wrapped by `tablets`, `perBreakpoint` or the local `wideAndHuge`, and
 * stay unresolved until `resolveVarying` picks the one for a breakpoint and orientation. The star,
 * frame and picture styles shared between tiles come from `./parts`, so a change there reaches
 * every entry that uses them. The record type ties the entries to `TileNameSToAE`: a name added to
 * the union without an entry does not compile. `tileTable` spreads this record into the full
 * table.
 */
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

/**
 * Read once, while the module loads, so a colour taken from here goes into the entry as a plain
 * value and does not follow the current palette. That suits the strapline of `TileX`; a tile whose
 * colours come from the palette needs a `themed` function instead, as `TileAC` has.
 */
const { functional } = fixedColours;

/**
 * The padding is on the right because the tiles that use this place their picture on the right. A
 * null width leaves the key out altogether, so that `flex` alone divides the row: in `TileAB` the
 * text's 0.56 stands against the picture's 0.44, and at huge 0.74 against 0.26. With a width, text
 * and picture must add up to the whole row, as 41% and 59% do in `TileZ`; the padding counts
 * inside the width and adds nothing to it. `style` is spread last, so a `width` or `paddingRight`
 * in it replaces the one set here.
 */
const textBeside = (width: ViewStyle['width'] | null, style: ViewStyle = {}): ViewStyle => ({
  ...(width === null ? {} : { width }),
  paddingRight: spacing(2),
  ...style,
});

/** One value below wide and another at wide and huge. */
const wideAndHuge = <T>(narrower: T, wider: T) =>
  perBreakpoint<T>({
    small: narrower,
    smallTablet: narrower,
    medium: narrower,
    wide: wider,
    huge: wider,
  });

/**
 * `vertical` is in layout units, not in `spacing` steps, and applies above and below alike: 30 at
 * wide adds 60 to the panel's height, and 70 at huge adds 140. No background is set here, since
 * the panel's colour is known only once `themed` is given a palette.
 */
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
    headlineSize: tablets({ smallTablet: 30, medium: 30, wide: 40, huge: 45 }),
    teaser: 800,
    isTeaserMeasured: true,
    star: atFootOfText,
    container: filling,
    textColumn: textBeside('50%'),
  },
  TileX: {
    breakpoint: 'medium',
    image: null,
    headlineSize: tablets({ smallTablet: 40, medium: 40, wide: byOrientation(50, 40), huge: 45 }),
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
    headlineSize: tablets({ smallTablet: 30, medium: 30, wide: byOrientation(35, 30), huge: 35 }),
    teaser: tablets({ smallTablet: 300, medium: 300, wide: byOrientation(1000, 300), huge: 1000 }),
    star: inSummary,
    container: filling,
  },
  TileZ: {
    breakpoint: 'wide',
    // Drawn at wide and huge only. Narrower, its 41 % column would split the headline's words:
    // there it takes TileW's halves and headline size.
    image: {
      crop: 'crop32',
      place: 'right',
      style: wideAndHuge<ViewStyle>({ width: '50%' }, { width: '59%' }),
    },
    headlineSize: perBreakpoint({ small: 30, smallTablet: 30, medium: 30, wide: 40, huge: 45 }),
    teaser: 800,
    isTeaserMeasured: true,
    star: atFootOfText,
    hasBullets: true,
    container: filling,
    textColumn: wideAndHuge(textBeside('50%'), textBeside('41%')),
  },
  TileAB: {
    breakpoint: 'medium',
    image: {
      crop: 'crop23',
      place: 'right',
      style: tablets<ViewStyle>({
        smallTablet: { flex: 0.44 },
        medium: { flex: 0.44 },
        wide: { flex: 1 },
        huge: { flex: 0.26 },
      }),
    },
    headlineSize: tablets({ smallTablet: 30, medium: 30, wide: 40, huge: 45 }),
    teaser: 800,
    isTeaserMeasured: true,
    star: atFootOfText,
    container: filling,
    textColumn: tablets({
      smallTablet: textBeside(null, { flex: 0.56 }),
      medium: textBeside(null, { flex: 0.56 }),
      wide: textBeside(null, { flex: 1 }),
      huge: textBeside(null, { flex: 0.74 }),
    }),
  },
  TileAC: {
    breakpoint: 'medium',
    image: { crop: 'crop169', place: 'above', style: { width: '100%' } },
    headlineSize: tablets({ smallTablet: 30, medium: 30, wide: 30, huge: 35 }),
    headline: { textAlign: 'center' },
    star: centredUnderText,
    summaryContainer: tablets({
      smallTablet: tileACPanel(40),
      medium: tileACPanel(40),
      wide: tileACPanel(30),
      huge: tileACPanel(70),
    }),
    // A function, because the palette is not known when the table is built. It returns only
    // colours, which are laid over the table's own styles, so the headline keeps its centring and
    // the panel its padding. It is not told the breakpoint, so the same two colours serve all
    // layouts.
    themed: (colors) => ({
      headline: { color: colors.brandColour },
      summaryContainer: { backgroundColor: colors.border },
    }),
  },
  TileAD: {
    breakpoint: 'medium',
    image: null,
    headlineSize: tablets({ smallTablet: 20, medium: 20, wide: 20, huge: 22 }),
    teaser: tablets({ smallTablet: 0, medium: 0, wide: 300, huge: 300 }),
    isTeaserMeasured: true,
    star: inSummary,
    container: filling,
  },
  TileAE: {
    breakpoint: 'medium',
    image: null,
    headlineSize: tablets({ smallTablet: 30, medium: 30, wide: 30, huge: 35 }),
    teaser: 800,
    isTeaserMeasured: true,
    teaserLines: 5,
    star: separate,
    container: filling,
  },
};
