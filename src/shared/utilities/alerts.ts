import { alerts } from '@/platform/alerts';
import { currentOS } from './device';

/**
 * The alert every failed service call falls back on, with the single default button. On Android the message is the
 * body under an empty title; on iOS (and in the browser) it is the title, without a body.
 */
export function alertGenericServiceError(message?: string | null): void {
  const text = message || 'Placeholder Error';
  if (currentOS() === 'android') alerts.impl.alert('', text);
  else alerts.impl.alert(text);
}
