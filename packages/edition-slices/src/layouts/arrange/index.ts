export {
  below,
  byOrientation,
  group,
  inset,
  row,
  rule,
  share,
  sideMargins,
  sidePadding,
  smallAndTablets,
  stack,
  standardMargins,
  TABLET_BREAKPOINTS,
  vertical,
  width,
} from './arrangement';
export type { Arrangement, ByOrientation } from './arrangement';
export { arrange, defineLayout } from './defineLayout';
export type { LayoutComponent, LayoutOptions, LayoutProps } from './defineLayout';
