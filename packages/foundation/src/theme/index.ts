export {
  colorData,
  colours,
  fixedColours,
  lookUpColour,
  newsLetterPuffColors,
  palettes,
  sectionDisplayNames,
} from './colours';
export type { SectionColourTable } from './colours';
export {
  contrastRatio,
  functionalInk,
  isDarkPalette,
  LARGE_TEXT_CONTRAST,
  readableInk,
  TEXT_CONTRAST,
} from './ink';
export type { PageTheme } from './pageTheme';
export type {
  ColourKey,
  InterfaceColourKey,
  PaletteName,
  SectionSlug,
  TColors,
} from './palettes/types';
export { themedStyleSheet } from './themedStyleSheet';
export type { StyleKeyPart } from './themedStyleSheet';
