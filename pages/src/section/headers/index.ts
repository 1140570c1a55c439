export { CollectionHeader } from './CollectionHeader';
export type { CollectionHeaderProps } from './CollectionHeader';
export { COVER_HEIGHT_SHARE, MagazineCover } from './MagazineCover';
export type { MagazineCoverProps } from './MagazineCover';
export { PuzzleBar, recentPuzzlesText } from './PuzzleBar';
export type { PuzzleBarProps } from './PuzzleBar';
export { coverStyles, stylesheet } from './styles';
export type { SectionStyles } from './styles';
