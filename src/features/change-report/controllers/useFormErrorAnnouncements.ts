import { useEffect } from 'react';
import type { FieldErrors, FieldValues } from 'react-hook-form';
import { useAccessibilityErrorQueue } from '@/shared/hooks/errorQueue';

/**
 * Keeps the screen reader's error queue in step with a form: whenever the form's errors change, the queue is
 * emptied, told how many fields failed and given one item per failed field that has a label here, in the order
 * given. The queue reads them out only while a screen reader is on.
 */
export function useFormErrorAnnouncements<T extends FieldValues>(
  errors: FieldErrors<T>,
  labels: readonly (readonly [keyof T & string, string])[],
): void {
  const { addToQueue, clearQueue, setErrorNumber } = useAccessibilityErrorQueue();
  const messages = labels.map(([name]) => errors[name]?.message).join('\u0000');
  useEffect(() => {
    clearQueue();
    setErrorNumber(Object.keys(errors).length);
    const items = errorItems(errors, labels);
    if (items.length > 0) addToQueue(items);
    // The field messages stand for the errors; the labels are fixed for the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [messages]);
}

/** The queue items of the fields in error, in the order of `labels`, each with its message. */
function errorItems<T extends FieldValues>(
  errors: FieldErrors<T>,
  labels: readonly (readonly [keyof T & string, string])[],
) {
  return labels.flatMap(([name, label]) => {
    const message = errors[name]?.message;
    return typeof message === 'string' && message !== '' ? [{ label, message }] : [];
  });
}

/**
 * The failed-submit handler of a form that announces its errors only when Next finds them: the queue is emptied,
 * told how many fields failed and given one item per listed field in error, in the order given.
 */
export function useSubmitErrorAnnouncements<T extends FieldValues>(
  labels: readonly (readonly [keyof T & string, string])[],
): (errors: FieldErrors<T>) => false {
  const { addToQueue, clearQueue, setErrorNumber } = useAccessibilityErrorQueue();
  return (errors) => {
    clearQueue();
    setErrorNumber(Object.keys(errors).length);
    const items = errorItems(errors, labels);
    if (items.length > 0) addToQueue(items);
    return false;
  };
}
