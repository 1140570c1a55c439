export { fontFactory, fontSizes, fonts, lineHeightTable, lineHeights } from './fonts';
export type {
  FontFactoryOptions,
  FontKey,
  FontPair,
  FontSizeKey,
  FontStyle,
  LineHeightSizeKey,
} from './fonts';
export { SPACING_UNIT, globalSpacingStyles, scales, spacing } from './spacing';
export type { Scale } from './spacing';
export {
  atBreakpoint,
  editionBreakpointWidths,
  editionBreakpoints,
  editionMaxWidth,
  getEditionBreakpoint,
  getEditionBreakpointForFontScale,
  getIsTooWide,
  isEditionBreakpoint,
  sliceContentMaxWidth,
  toUsableFontScale,
} from './breakpoints';
export type {
  BreakpointTable,
  EditionBreakpoint,
  EditionBreakpointName,
  EditionBreakpointOrEmpty,
} from './breakpoints';
export {
  breakpoints,
  columnToPercentage,
  getNarrowArticleBreakpoint,
  getTabletContentWidth,
  narrowArticleWidths,
  tabletRowPadding,
  tabletWidth,
  tabletWidthMax,
} from './widths';
export type { ColumnSpan, NarrowArticleWidth } from './widths';
export { getStyleByDeviceSize } from './deviceSize';
export type { DeviceSizeEntry, DeviceSizeTable } from './deviceSize';
export { ARTICLE_READ_ANIMATION, Animations, FADE_IN_DURATION, FadeIn } from './animations';
export type { FadeInProps } from './animations';
export { styleguide } from './styleguide';
export type { Styleguide } from './styleguide';
// Palettes and the page theme come with the styleguide so one import serves a style sheet.
export { colorData, colours, fixedColours, palettes } from '../theme';
export type { TColors } from '../theme';

export { styleguide as default } from './styleguide';
