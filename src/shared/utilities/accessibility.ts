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

const ENDS_WITH_PAUSE = /[.:;,!?…]$/;

/** A part of a spoken label as a phrase of its own: blanks tidied, and a full stop at its end unless it has a pause. */
export function spokenSentence(text: string | null | undefined): string {
  const tidy = (text ?? '').replace(/\s+/g, ' ').trim();
  if (!tidy) return '';
  return ENDS_WITH_PAUSE.test(tidy) ? tidy : `${tidy}.`;
}

/**
 * The parts of a spoken label joined so that the screen reader pauses between them, keeping each part's words:
 * a blank after a part that ends in a pause of its own ("Application:"), a full stop and a blank after any other.
 * Empty parts are left out; the last part keeps its own ending.
 */
export function joinSpoken(...parts: (string | null | undefined)[]): string {
  const tidy = parts.map((part) => (part ?? '').replace(/\s+/g, ' ').trim()).filter(Boolean);
  return tidy.map((part, index) => (index < tidy.length - 1 ? spokenSentence(part) : part)).join(' ');
}
