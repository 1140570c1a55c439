export {
  APPEARANCE_CHANGE_DEBOUNCE_MS,
  isDisplayAppearance,
  useDisplayAppearance,
  useTheme,
} from './appearance';
export type { DisplayAppearanceState, ITheme, T_DISPLAY_APPEARANCE } from './appearance';
export { useOnArticlePress } from './articlePress';
export type { ArticlePressInfo } from './articlePress';
export { IS_TABLET_BOOLEAN } from './device';
export { DEFAULT_FONT_SCALE, formatFontScale, useFontScale } from './fontScale';
export type { FontScaleState } from './fontScale';
export {
  Orientation,
  useResponsiveFlags,
  useScreenDimensions,
  useSectionContentHeightTablet,
} from './screen';
export type { ResponsiveFlags, ScreenDimensions } from './screen';
