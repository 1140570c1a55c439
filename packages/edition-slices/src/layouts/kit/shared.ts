// The separators and the tablet content row, together: the layouts take their separators here.
export { ItemColSeparator, ItemRowSeparator } from './separators';
export type { ItemSeparatorProps } from './separators';
export { TabletContentContainer } from './TabletContentContainer';
export type { TabletContentContainerProps } from './TabletContentContainer';
