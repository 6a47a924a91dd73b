import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useMemo, useRef } from 'react';
import { useForm, type DefaultValues, type FieldErrors, type FieldValues, type Path } from 'react-hook-form';
import type { ObjectSchema } from 'yup';
import { firebaseHelper } from '@/shared/analytics';
import {
  useAccessibilityErrorQueue,
  useBusyOverlay,
  useScreenReaderEnabled,
  type AccessibilityErrorItem,
} from '@/shared/hooks';

/** A field of a form in the order its errors are read, with the label the screen reader names it by. */
export type FieldLabel<T extends FieldValues> = [name: Path<T>, label: string];

/** The queue entries of the fields in error that carry a message, in the order given. */
export function errorItems<T extends FieldValues>(
  errors: FieldErrors<T>,
  labels: readonly FieldLabel<T>[],
): AccessibilityErrorItem[] {
  const items: AccessibilityErrorItem[] = [];
  for (const [name, label] of labels) {
    const message = (errors as Record<string, { message?: unknown } | undefined>)[name]?.message;
    if (typeof message === 'string' && message !== '') items.push({ label, message });
  }
  return items;
}

/**
 * The form of an account step: validated on blur against its rules. After a failed submit the first field in error
 * takes the focus, unless a screen reader is on (the queued errors are read out instead).
 */
export function useAccountForm<T extends FieldValues>(
  buildSchema: () => ObjectSchema<T> | ObjectSchema<FieldValues>,
  defaultValues?: DefaultValues<T>,
  dependencies: readonly unknown[] = [],
) {
  const isScreenReaderEnabled = useScreenReaderEnabled() === true;
  // The rules are built once per screen (in the language then active), or anew when what they depend on changes.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const schema = useMemo(buildSchema, dependencies);
  const methods = useForm<T>({
    mode: 'onBlur',
    resolver: yupResolver(schema as ObjectSchema<FieldValues>) as never,
    defaultValues,
    shouldFocusError: false,
  });
  const { addToQueue, clearQueue, setErrorNumber } = useAccessibilityErrorQueue();

  /**
   * Reports a failed submit: the queue gets one entry per field in error (the count set to all fields in error),
   * the analytics validation error is logged when given, and the first field in error takes the focus.
   */
  const reportErrors = useCallback(
    (
      errors: FieldErrors<T>,
      labels: readonly FieldLabel<T>[],
      validation?: { message: string; tag: string } | null,
    ) => {
      clearQueue();
      setErrorNumber(Object.keys(errors).length);
      addToQueue(errorItems(errors, labels));
      if (validation) firebaseHelper().firebaseAnalytics.logValidationError(validation.message, validation.tag);
      if (!isScreenReaderEnabled) {
        const first = labels.find(([name]) => (errors as Record<string, unknown>)[name]);
        if (first) methods.setFocus(first[0]);
      }
    },
    [addToQueue, clearQueue, setErrorNumber, isScreenReaderEnabled, methods],
  );

  return { methods, isScreenReaderEnabled, reportErrors, queue: { addToQueue, clearQueue, setErrorNumber } };
}

/**
 * A step's busy state: the flag behind its button's spinner and the screen's share of the app-wide busy overlay
 * ("ShowLoading", `useBusyOverlay`), which are always set and cleared together.
 */
export function useBusyState(): [boolean, (busy: boolean) => void] {
  const { isBusy, setBusy } = useBusyOverlay();
  return [isBusy, setBusy];
}

/**
 * A step's submit that runs one at a time: a call while an earlier one is still running is ignored, so that a second
 * press of Next sends nothing.
 */
export function useOneAtATime<T>(run: (values: T) => Promise<void>): (values: T) => Promise<void> {
  const running = useRef(false);
  return useCallback(
    async (values: T) => {
      if (running.current) return;
      running.current = true;
      try {
        await run(values);
      } finally {
        running.current = false;
      }
    },
    [run],
  );
}
