import type { BreakpointTable, EditionBreakpoint, Orientation } from '@kestrow/foundation';
import { atBreakpoint } from '@kestrow/foundation';

/** A layout value that differs between portrait and landscape. */
export type ByOrientation<T> = { readonly byOrientation: Readonly<Record<Orientation, T>> };

/** A layout value per edition breakpoint, any entry of which may differ by orientation. */
export type ByBreakpoint<T> = { readonly byBreakpoint: BreakpointTable<T | ByOrientation<T>> };

/** A layout value that is either one for every layout or one per breakpoint. */
export type Varying<T> = T | ByBreakpoint<T>;

/** Where a value is looked up: the breakpoint and, for the tiles that need it, the orientation. */
export type LayoutKey = { breakpoint: EditionBreakpoint; orientation: Orientation | null };

/** A value per breakpoint, from a table keyed by the five breakpoint names. */
export const perBreakpoint = <T>(
  table: BreakpointTable<T | ByOrientation<T>>,
): ByBreakpoint<T> => ({
  byBreakpoint: table,
});

/** One value at small (phones) and another at every tablet breakpoint. */
export const smallAndTablets = <T>(small: T, tablets: T): ByBreakpoint<T> =>
  perBreakpoint({ small, smallTablet: tablets, medium: tablets, wide: tablets, huge: tablets });

/** A value for each orientation. */
export const byOrientation = <T>(portrait: T, landscape: T): ByOrientation<T> => ({
  byOrientation: { portrait, landscape },
});

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

function isByBreakpoint<T>(value: Varying<T>): value is ByBreakpoint<T> {
  return isObject(value) && 'byBreakpoint' in value;
}

function isByOrientation<T>(value: T | ByOrientation<T>): value is ByOrientation<T> {
  return isObject(value) && 'byOrientation' in value;
}

/**
 * The value for one layout. An orientation-dependent entry looked up without an orientation
 * gives its portrait value; the tiles that have such entries demand an orientation beforehand.
 */
export function resolveVarying<T>(value: Varying<T>, { breakpoint, orientation }: LayoutKey): T {
  if (!isByBreakpoint(value)) return value;
  const entry = atBreakpoint(value.byBreakpoint, breakpoint);
  if (!isByOrientation(entry)) return entry;
  return entry.byOrientation[orientation ?? 'portrait'];
}
