import { useEffect, useRef, type ReactNode } from 'react';
import { ErrorCard } from '@/design-system';
import { firebaseHelper } from '@/shared/analytics';
import { IMLocalized } from '@/shared/localization';

export interface SectionFailureProps {
  /** The section's name in analytics, as its boundary would report it. */
  id?: string;
  /** Why the section cannot be shown. */
  message: string;
  /** Called once when the failure is first drawn, before it is reported. */
  onFailure?: () => void;
  /** The section's failure state; the generic error card without one. */
  children?: ReactNode;
}

/**
 * A failure the section expects (a failed read, a failure record) drawn as the section's failure state. It is
 * reported once, the way `ErrorBoundary` reports what it catches, without being thrown: a throw while drawing is
 * left for the unexpected.
 */
export function SectionFailure({ id, message, onFailure, children }: SectionFailureProps) {
  const reported = useRef<string | null>(null);
  useEffect(() => {
    if (reported.current === message) return;
    reported.current = message;
    onFailure?.();
    firebaseHelper().firebaseAnalytics.trackUnexpectedError(id, message);
  }, [id, message, onFailure]);
  return children ?? <ErrorCard header={IMLocalized('error_something_went_wrong')} />;
}
