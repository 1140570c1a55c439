export {
  colorData,
  colours,
  fixedColours,
  newsLetterPuffColors,
  palettes,
  sectionDisplayNames,
} from './colours';
export type { SectionColourTable } from './colours';
export { themeFactory } from './themeFactory';
export type { PageTheme, ThemeTemplate } from './themeFactory';
export type {
  ColourKey,
  InterfaceColourKey,
  PaletteName,
  SectionSlug,
  TColors,
} from './palettes/types';
export { themedStyleSheet } from './themedStyleSheet';
export type { StyleKeyPart } from './themedStyleSheet';
