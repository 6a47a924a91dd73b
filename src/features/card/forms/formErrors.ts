import type { FieldErrors, FieldValues } from 'react-hook-form';
import type { AccessibilityErrorQueue } from '@/shared/hooks/errorQueue';
import { IMLocalized } from '@/shared/localization';

/** A form field and the catalog key of its visible label. */
export interface LabelledField<T extends FieldValues> {
  name: keyof T & string;
  labelKey: string;
}

/**
 * Hands a validation's errors to the screen reader's queue: the queue is emptied, its count set to the number of
 * fields in error and one item queued per failed field, in the fields' order.
 */
export function queueFormErrors<T extends FieldValues>(
  queue: Pick<AccessibilityErrorQueue, 'addToQueue' | 'clearQueue' | 'setErrorNumber'>,
  errors: FieldErrors<T>,
  fields: readonly LabelledField<T>[],
): void {
  const failed = fields.filter((field) => errors[field.name]);
  queue.clearQueue();
  queue.setErrorNumber(failed.length);
  queue.addToQueue(
    failed.map((field) => ({
      label: IMLocalized(field.labelKey),
      message: String(errors[field.name]?.message ?? ''),
    })),
  );
}

/** The first of the fields that failed, in the fields' order. */
export function firstFailed<T extends FieldValues>(
  errors: FieldErrors<T>,
  fields: readonly LabelledField<T>[],
): (keyof T & string) | undefined {
  return fields.find((field) => errors[field.name])?.name;
}
