export { RowErrorBoundary } from './RowErrorBoundary';
export type { RowErrorBoundaryProps, RowErrorState } from './RowErrorBoundary';
