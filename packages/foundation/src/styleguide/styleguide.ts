import { colours } from '../theme/colours';
import { Animations } from './animations';
import { fontFactory, fontSizes, fonts, lineHeights } from './fonts';
import { spacing } from './spacing';

/** The shared style helpers that style-sheet factories destructure; any argument is ignored. */
export const styleguide = (..._ignored: unknown[]) => ({
  Animations,
  colours,
  fontFactory,
  fonts,
  fontSizes,
  lineHeights,
  spacing,
});

/** What `styleguide()` gives. */
export type Styleguide = ReturnType<typeof styleguide>;
