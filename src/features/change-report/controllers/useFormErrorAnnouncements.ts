import { useCallback, useEffect } from 'react';
import type { FieldErrors, FieldValues } from 'react-hook-form';
import { useAccessibilityErrorQueue, type AccessibilityErrorQueue } from '@/shared/hooks/errorQueue';

/** A field of a form in the order its errors are read, with the label the screen reader names it by. */
export type FieldLabel<T extends FieldValues> = readonly [name: keyof T & string, label: string];

/**
 * Keeps the screen reader's error queue in step with a form: whenever the form's errors change, the queue is
 * emptied, told how many fields failed and given one item per failed field that has a label here, in the order
 * given. The queue reads them out only while a screen reader is on.
 */
export function useFormErrorAnnouncements<T extends FieldValues>(
  errors: FieldErrors<T>,
  labels: readonly FieldLabel<T>[],
): void {
  const { addToQueue, clearQueue, setErrorNumber } = useAccessibilityErrorQueue();
  const messages = labels.map(([name]) => errors[name]?.message).join('\u0000');
  useEffect(() => {
    announceErrors({ addToQueue, clearQueue, setErrorNumber }, errors, labels);
    // The field messages stand for the errors; the labels are fixed for the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [messages]);
}

/** The queue items of the fields in error, in the order of `labels`, each with its message. */
function errorItems<T extends FieldValues>(errors: FieldErrors<T>, labels: readonly FieldLabel<T>[]) {
  return labels.flatMap(([name, label]) => {
    const message = errors[name]?.message;
    return typeof message === 'string' && message !== '' ? [{ label, message }] : [];
  });
}

/**
 * Hands a validation's errors to the screen reader's queue: the queue is emptied, told how many fields failed and
 * given one item per listed field in error, in the order given.
 */
export function announceErrors<T extends FieldValues>(
  queue: Pick<AccessibilityErrorQueue, 'addToQueue' | 'clearQueue' | 'setErrorNumber'>,
  errors: FieldErrors<T>,
  labels: readonly FieldLabel<T>[],
): void {
  queue.clearQueue();
  queue.setErrorNumber(Object.keys(errors).length);
  const items = errorItems(errors, labels);
  if (items.length > 0) queue.addToQueue(items);
}

/**
 * The failed-submit handler of a form that announces its errors only when Next finds them: the queue is emptied,
 * told how many fields failed and given one item per listed field in error, in the order given.
 */
export function useSubmitErrorAnnouncements<T extends FieldValues>(
  labels: readonly FieldLabel<T>[],
): (errors: FieldErrors<T>) => false {
  const report = useErrorReport<T>();
  return (errors) => {
    report(errors, labels);
    return false;
  };
}

/**
 * The report of a failed submit: `announceErrors` on the screen's queue, then, with `focus`, the first listed field
 * in error takes the focus.
 */
export function useErrorReport<T extends FieldValues>(focus?: (name: keyof T & string) => void) {
  const { addToQueue, clearQueue, setErrorNumber } = useAccessibilityErrorQueue();
  return useCallback(
    (errors: FieldErrors<T>, labels: readonly FieldLabel<T>[]) => {
      announceErrors({ addToQueue, clearQueue, setErrorNumber }, errors, labels);
      const first = labels.find(([name]) => errors[name]);
      if (first && focus) focus(first[0]);
    },
    [addToQueue, clearQueue, setErrorNumber, focus],
  );
}
