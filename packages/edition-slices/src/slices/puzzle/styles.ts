import type { ViewStyle } from 'react-native';

import type { BreakpointTable } from '@kestrow/foundation';
import { atBreakpoint } from '@kestrow/foundation';

import { frozenSheet } from '../frozen';

type PuzzleSliceStyles = { container: ViewStyle; tileBox: ViewStyle };

const column = frozenSheet<PuzzleSliceStyles>({
  container: { flexDirection: 'column' },
  tileBox: { width: '100%' },
});

// A group of fewer than three leaves the rest of the row empty.
const thirds = frozenSheet<PuzzleSliceStyles>({
  container: { flexDirection: 'row' },
  tileBox: { width: '33.3%' },
});

const stylesByBreakpoint: BreakpointTable<PuzzleSliceStyles> = {
  small: column,
  smallTablet: thirds,
  medium: thirds,
  wide: thirds,
  huge: thirds,
};

/** The puzzle band's container and tile box at a breakpoint (anything else: "small"). */
export const getPuzzleSliceStyles = (breakpoint: unknown): PuzzleSliceStyles =>
  atBreakpoint(stylesByBreakpoint, breakpoint);
