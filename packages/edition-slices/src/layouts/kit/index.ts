export { HorizontalLayout } from './HorizontalLayout';
export type { HorizontalLayoutProps } from './HorizontalLayout';
export { ListVerticalLayout, listKeyOf } from './ListVerticalLayout';
export type { ListVerticalLayoutProps } from './ListVerticalLayout';
export { ItemColSeparator, ItemRowSeparator, TabletContentContainer } from './shared';
export type { ItemSeparatorProps, TabletContentContainerProps } from './shared';
export type { BoxStyle, HorizontalEntry, TileElement, TileElementProps } from './types';
export { VerticalLayout } from './VerticalLayout';
export type { VerticalLayoutProps } from './VerticalLayout';
