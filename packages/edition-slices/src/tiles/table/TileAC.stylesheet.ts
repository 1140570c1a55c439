import type { EditionBreakpoint, TColors } from '@kestrow/foundation';

import { getStyleSheet } from './stylesheet';

/** TileAC's styles at a breakpoint: its panel and headline take the theme's colours. */
export const stylesheet = ({
  breakpoint,
  colors,
}: {
  breakpoint: EditionBreakpoint;
  colors: TColors;
}) => getStyleSheet('TileAC', { breakpoint, orientation: null }, colors);
