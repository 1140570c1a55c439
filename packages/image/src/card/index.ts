export { CardContent, default } from './CardContent';
export type { CardContentProps } from './CardContent';
export { CardLoadingSkeleton } from './CardLoadingSkeleton';
