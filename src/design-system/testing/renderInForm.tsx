import type { ReactNode } from 'react';
import { render } from '@testing-library/react';
import { yupResolver } from '@hookform/resolvers/yup';
import { FormProvider, useForm, type FieldValues, type UseFormReturn } from 'react-hook-form';
import type { AnyObjectSchema } from 'yup';

export interface FormHarness {
  form: UseFormReturn<FieldValues>;
}

/**
 * Renders controls inside a real form with a yup schema; `harness.form` gives the form to the test.
 * `shouldFocusError: false` leaves the focus after a failed submit to the controls, as the account steps do.
 */
export function renderInForm(
  ui: ReactNode,
  {
    schema,
    defaultValues = {},
    mode = 'onBlur',
    shouldFocusError = true,
  }: {
    schema?: AnyObjectSchema;
    defaultValues?: FieldValues;
    mode?: 'onBlur' | 'onChange' | 'onSubmit';
    shouldFocusError?: boolean;
  } = {},
) {
  const harness = {} as FormHarness;
  function Harness() {
    const form = useForm({
      defaultValues,
      mode,
      resolver: schema ? yupResolver(schema) : undefined,
      shouldFocusError,
    });
    harness.form = form;
    return <FormProvider {...form}>{ui}</FormProvider>;
  }
  const utils = render(<Harness />);
  return { ...utils, harness };
}
