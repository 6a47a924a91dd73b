export { ErrorBoundary } from './ErrorBoundary';
export type { ErrorBoundaryProps } from './ErrorBoundary';
export { Error, ErrorLayout } from './ErrorLayout';
export type { ErrorLayoutProps } from './ErrorLayout';
export { SectionFailure } from './SectionFailure';
export type { SectionFailureProps } from './SectionFailure';
export { FailureState } from './FailureState';
