import { Component, type ErrorInfo, type ReactNode } from 'react';
import { ErrorCard } from '@/design-system';
import { reportUnexpectedError } from '@/shared/analytics';
import { IMLocalized } from '@/shared/localization';

export interface ErrorBoundaryProps {
  /** The section's name in analytics. */
  id?: string;
  /** What to show in the section's place once it failed. */
  renderFallback?: (error: unknown) => ReactNode;
  /** Called once when the failure is caught, before it is reported. */
  onError?: (error: unknown) => void;
  children?: ReactNode;
}

interface ErrorBoundaryState {
  failure: { error: unknown } | null;
}

/**
 * Keeps a failing section from taking the whole app down: a failure while the content renders (or runs its
 * effects) is recorded, reported and replaced by the fallback until the boundary is mounted anew.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failure: null };

  static getDerivedStateFromError(error: unknown): ErrorBoundaryState {
    return { failure: { error } };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    this.props.onError?.(error);
    reportUnexpectedError(this.props.id, error);
  }

  render(): ReactNode {
    const { failure } = this.state;
    if (!failure) return this.props.children;
    if (this.props.renderFallback) return this.props.renderFallback(failure.error);
    return <ErrorCard header={IMLocalized('error_something_went_wrong')} />;
  }
}
