import { StyleSheet } from 'react-native';

import type { BreakpointTable, TColors } from '@kestrow/foundation';
import { atBreakpoint, themedStyleSheet } from '@kestrow/foundation';

/**
 * A style sheet whose entries can never be changed: the sheets are cached and shared by every
 * band drawn at the same breakpoint, so a change by one drawing would leak into the next.
 */
export function frozenSheet<Styles extends StyleSheet.NamedStyles<Styles>>(styles: Styles): Styles {
  const sheet = StyleSheet.create(styles);
  for (const entry of Object.values(sheet)) Object.freeze(entry);
  return Object.freeze(sheet);
}

/** The two sizes the special bands are styled at: phones ("small"), and every tablet size. */
export type BandSize = 'phone' | 'tablet';

const bandSizes: BreakpointTable<BandSize> = {
  small: 'phone',
  smallTablet: 'tablet',
  medium: 'tablet',
  wide: 'tablet',
  huge: 'tablet',
};

/** The band size of a breakpoint; anything but the five names is a phone's. */
export const bandSize = (breakpoint: unknown): BandSize => atBreakpoint(bandSizes, breakpoint);

/** A style table by breakpoint and palette, made from one factory of palette and band size. */
export const bandStyleSheet = <Styles>(factory: (colors: TColors, size: BandSize) => Styles) => {
  const sheet = themedStyleSheet(factory);
  return ({ breakpoint, colors }: { breakpoint: unknown; colors: TColors }): Styles =>
    sheet(colors, bandSize(breakpoint));
};
