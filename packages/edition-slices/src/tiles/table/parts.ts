import type { TextStyle, ViewStyle } from 'react-native';

import type { BreakpointTable } from '@kestrow/foundation';
import { fonts, spacing } from '@kestrow/foundation';

import type { HeadlineSize, TileStarEntry } from './types';
import type { ByBreakpoint, ByOrientation } from './varying';
import { perBreakpoint } from './varying';

// The building blocks that the tile tables share.

/** A font size on a line height of its own. */
export const sizeOn = (fontSize: number, lineHeight: number): HeadlineSize => ({
  fontSize,
  lineHeight,
});

export const inSummary: TileStarEntry = { place: 'summary' };
export const separate: TileStarEntry = { place: 'separate' };
export const noStar: TileStarEntry = { place: 'none' };
/** The star at the foot of the text column beside a picture. */
export const atFootOfText: TileStarEntry = { place: 'textColumn' };
export const centredInSummary: TileStarEntry = { place: 'summary', isCentred: true };
export const centredUnderText: TileStarEntry = {
  place: 'summary',
  isCentred: true,
  isUnderneathText: true,
};

export const padded: ViewStyle = { padding: spacing(2) };
/**
 * Fills its slot, and never less than its text: a stack of tiles sized by its content gives
 * each its own height (flex 1 would split that sum evenly on the web).
 */
export const filling: ViewStyle = {
  flexGrow: 1,
  flexShrink: 1,
  flexBasis: 'auto',
  padding: spacing(2),
};
export const spaceBelow = (n: number): TextStyle => ({ marginBottom: spacing(n) });
export const fullWidthImage = (below: number): ViewStyle => ({
  width: '100%',
  marginTop: spacing(1),
  marginBottom: spacing(below),
});
/** A picture across the whole tile with space below it before the text. */
export const fullWidthAbove = (below = 2): ViewStyle => ({
  width: '100%',
  marginBottom: spacing(below),
});

/** The regular headline face, never drawn bold. */
export const regularHeadline = (style: TextStyle = {}): TextStyle => ({
  fontFamily: fonts.headlineRegular,
  fontWeight: 'normal',
  ...style,
});

export const bodyStrapline = (style: TextStyle): TextStyle => ({
  fontFamily: fonts.bodyRegular,
  ...style,
});

type Entry<T> = T | ByOrientation<T>;

/**
 * A value for the tablet breakpoints, from a table keyed by their four names; the tablet tiles are
 * never drawn on phones, so small takes the smallTablet value and draws without failing.
 */
export const tablets = <T>(table: Omit<BreakpointTable<Entry<T>>, 'small'>): ByBreakpoint<T> =>
  perBreakpoint({ small: table.smallTablet, ...table });
