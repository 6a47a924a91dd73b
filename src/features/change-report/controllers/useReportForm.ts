import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo } from 'react';
import { useForm, type DefaultValues, type FieldValues } from 'react-hook-form';
import type { AnyObjectSchema } from 'yup';
import { useScreenReaderEnabled } from '@/shared/hooks/platformState';

/**
 * The form of a report screen: validated against its schema on blur and on every submit; after a failed submit the
 * first field in error takes the focus, unless a screen reader is on (it hears the errors instead) and the screen
 * does not ask for it anyway. The schema is built once, when the screen opens.
 */
export function useReportForm<T extends FieldValues>(
  buildSchema: () => AnyObjectSchema,
  defaultValues: DefaultValues<T>,
  options: { focusErrorAlways?: boolean } = {},
) {
  const isScreenReaderEnabled = useScreenReaderEnabled() === true;
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const schema = useMemo(buildSchema, []);
  const methods = useForm<T>({
    mode: 'onBlur',
    resolver: yupResolver(schema) as never,
    defaultValues,
    shouldFocusError: options.focusErrorAlways === true || !isScreenReaderEnabled,
  });
  return { methods, schema, isScreenReaderEnabled };
}
