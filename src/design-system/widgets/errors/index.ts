export { ErrorBoundary } from './ErrorBoundary';
export type { ErrorBoundaryProps } from './ErrorBoundary';
export { Error, ErrorLayout } from './ErrorLayout';
export type { ErrorLayoutProps } from './ErrorLayout';
export { FailureState } from './FailureState';
