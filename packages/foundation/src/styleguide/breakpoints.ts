/** The edition breakpoint names; style tables throughout the app are keyed by them. */
export const editionBreakpoints = {
  small: 'small',
  smallTablet: 'smallTablet',
  medium: 'medium',
  wide: 'wide',
  huge: 'huge',
} as const;

/** One of the five edition breakpoints. */
export type EditionBreakpoint = (typeof editionBreakpoints)[keyof typeof editionBreakpoints];

/** The same five names, for code that speaks of the keys of a layout table. */
export type EditionBreakpointName = EditionBreakpoint;

/** A breakpoint as the font-scale state carries it: empty until the font scale is known. */
export type EditionBreakpointOrEmpty = EditionBreakpoint | '';

/**
 * A layout table with one value for each of the five breakpoints, looked up as
 * `table[breakpoint]`; the type makes a missing breakpoint a compile error.
 */
export type BreakpointTable<T> = Record<EditionBreakpointName, T>;

const breakpointNames: ReadonlySet<string> = new Set(Object.values(editionBreakpoints));

/** Whether a value is one of the five breakpoint names. */
export const isEditionBreakpoint = (value: unknown): value is EditionBreakpoint =>
  typeof value === 'string' && breakpointNames.has(value);

/**
 * A layout table's entry for a breakpoint. Anything but the five names (the empty breakpoint before
 * the font scale is known, a bad value from a caller) takes the `small` entry, so a lookup never
 * comes back undefined.
 */
export const atBreakpoint = <T>(table: BreakpointTable<T>, breakpoint: unknown): T =>
  isEditionBreakpoint(breakpoint) ? table[breakpoint] : table.small;

/** The lowest width of each breakpoint; `small` is listed for completeness and never read. */
export const editionBreakpointWidths = {
  small: 600,
  smallTablet: 600,
  medium: 700,
  wide: 1024,
  huge: 1366,
};

/** Widest first, so the first width not above the given one names the breakpoint. */
const tabletBreakpointsByWidth: ReadonlyArray<readonly [number, EditionBreakpoint]> = [
  [editionBreakpointWidths.huge, 'huge'],
  [editionBreakpointWidths.wide, 'wide'],
  [editionBreakpointWidths.medium, 'medium'],
  [editionBreakpointWidths.smallTablet, 'smallTablet'],
];

/** The edition breakpoint of a width already divided by the font scale; a phone is always small. */
export const getEditionBreakpoint = (width: number, isTablet: boolean): EditionBreakpoint => {
  // A width that is no number (say from a broken division) gets the narrowest layout.
  if (!isTablet || !Number.isFinite(width)) {
    return 'small';
  }
  const match = tabletBreakpointsByWidth.find(([minWidth]) => width >= minWidth);
  return match ? match[1] : 'small';
};

/** A font scale fit to divide by: anything but a finite positive number counts as 1. */
export const toUsableFontScale = (fontScale: unknown): number =>
  typeof fontScale === 'number' && Number.isFinite(fontScale) && fontScale > 0 ? fontScale : 1;

/** The edition breakpoint of a screen width at a font scale. */
export const getEditionBreakpointForFontScale = (
  screenWidth: number,
  fontScale: unknown,
  isTablet: boolean,
): EditionBreakpoint => getEditionBreakpoint(screenWidth / toUsableFontScale(fontScale), isTablet);

/** Whether a tablet screen is wide enough for the wide-tablet layouts. */
export const getIsTooWide = (width: number): boolean => width >= editionBreakpointWidths.medium;

/** The width of the section page's content frame. */
export const editionMaxWidth = editionBreakpointWidths.huge;

/** The width of the centred content of a section page slice. */
export const sliceContentMaxWidth = 1180;
