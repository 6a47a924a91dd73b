import { screenReader } from '@/platform/screenReader';
import { IMLocalized } from '@/shared/localization';

/** A form's error record: each failed field's error, with the message shown under it. */
export type FormErrors = Record<string, { message?: string | null } | null | undefined>;

/**
 * Speaks the form's errors as one announcement: for each field with a message, the form-error text, its label and
 * the message. Says nothing when no field has a message.
 */
export function announceFormErrorsForAccessibility(errors: FormErrors, labels: Record<string, string>): void {
  const entries = Object.entries(errors ?? {})
    .filter(([, error]) => Boolean(error?.message))
    .map(([field, error]) => `${IMLocalized('localized_form_error')} ${labels[field] ?? ''}. ${error!.message}.`);
  if (entries.length === 0) return;
  screenReader.impl.announce(entries.join('. '));
}
