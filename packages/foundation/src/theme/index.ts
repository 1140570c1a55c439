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
