import { alerts } from '@/platform/alerts';
import { isTimedOut } from '@/shared/api';
import { IMLocalized } from '@/shared/localization';
import { currentOS } from './device';

/**
 * The alert every failed service call falls back on, with the single default button. On Android the message is the
 * body under an empty title; on iOS (and in the browser) it is the title, without a body.
 *
 * `failure` is what a failed write ended with (its reply, or the error its call threw): when the write's request
 * timed out, its outcome is not known, so the alert says that it could not be confirmed, in place of `message`.
 */
export function alertGenericServiceError(message?: string | null, failure?: unknown): void {
  const text = isTimedOut(failure) ? IMLocalized('localized_could_not_confirm_error') : message || 'Placeholder Error';
  if (currentOS() === 'android') alerts.impl.alert('', text);
  else alerts.impl.alert(text);
}
