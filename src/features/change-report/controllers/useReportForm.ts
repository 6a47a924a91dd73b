import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useMemo } from 'react';
import { useForm, type DefaultValues, type FieldValues, type Path } from 'react-hook-form';
import type { AnyObjectSchema } from 'yup';
import { useScreenReaderEnabled } from '@/shared/hooks/platformState';
import { useErrorReport } from './useFormErrorAnnouncements';

export interface ReportFormOptions {
  /**
   * Who gives the first field in error the focus after a failed submit: the form itself (the default: the first such
   * field on the screen, unless a screen reader is on, which hears the errors instead; with `focusErrorAlways` also
   * then), or the screen's error handler (`'caller'`: `reportErrors`, by the order of its labels).
   */
  focusError?: 'form' | 'caller';
  focusErrorAlways?: boolean;
}

/**
 * The form of a report screen: validated against its schema on blur and on every submit. The schema is built once,
 * when the screen opens. `reportErrors` hands a failed submit's errors to the screen reader's queue and, unless a
 * screen reader is on, gives the first listed field in error the focus.
 */
export function useReportForm<T extends FieldValues>(
  buildSchema: () => AnyObjectSchema,
  defaultValues?: DefaultValues<T>,
  options: ReportFormOptions = {},
) {
  const isScreenReaderEnabled = useScreenReaderEnabled() === true;
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const schema = useMemo(buildSchema, []);
  const formFocuses = options.focusError !== 'caller';
  const methods = useForm<T>({
    mode: 'onBlur',
    resolver: yupResolver(schema) as never,
    defaultValues,
    shouldFocusError: formFocuses && (options.focusErrorAlways === true || !isScreenReaderEnabled),
  });
  const { setFocus } = methods;
  const focus = useCallback((name: keyof T & string) => setFocus(name as Path<T>), [setFocus]);
  const reportErrors = useErrorReport<T>(isScreenReaderEnabled ? undefined : focus);
  return { methods, schema, isScreenReaderEnabled, reportErrors };
}
