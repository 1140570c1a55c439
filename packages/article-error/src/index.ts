export { ArticleError, ArticleError as default } from './ArticleError';
export type { ArticleErrorProps } from './ArticleError';
export { ErrorBoundary } from './ErrorBoundary';
export type { ErrorBoundaryProps } from './ErrorBoundary';
export { stylesheet } from './styles';
export type { ArticleErrorStyleInput } from './styles';
