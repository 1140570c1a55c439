import type { EditionBreakpoint, TColors } from '@kestrow/foundation';

import { getStyleSheet } from './stylesheet';
import { tileTable } from './tileTable';

/** TileAC's styles at a breakpoint: its panel and headline take the theme's colours. */
export const stylesheet = ({
  breakpoint,
  colors,
}: {
  breakpoint: EditionBreakpoint;
  colors: TColors;
}) => getStyleSheet(tileTable.TileAC, { breakpoint, orientation: null }, colors);
