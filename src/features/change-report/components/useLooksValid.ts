import { useMemo } from 'react';
import { useWatch, type FieldValues, type UseFormReturn } from 'react-hook-form';
import type { AnySchema } from 'yup';

/**
 * Whether the form's answers pass its schema right now, for the look of its Next button. A form that validates on
 * blur learns of a tick or a radio choice only at the next blur or submit; this follows every change at once,
 * without showing any message.
 */
export function useLooksValid<T extends FieldValues>(methods: UseFormReturn<T>, schema?: AnySchema): boolean {
  const values = useWatch({ control: methods.control });
  const fallback = methods.formState.isValid;
  return useMemo(() => (schema ? schema.isValidSync(values) : fallback), [schema, values, fallback]);
}
