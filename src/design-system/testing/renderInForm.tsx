import type { ReactNode } from 'react';
import { render } from '@testing-library/react';
import { yupResolver } from '@hookform/resolvers/yup';
import { FormProvider, useForm, type FieldValues, type UseFormReturn } from 'react-hook-form';
import type { AnyObjectSchema } from 'yup';

export interface FormHarness {
  form: UseFormReturn<FieldValues>;
}

/** Renders controls inside a real form with a yup schema; `harness.form` gives the form to the test. */
export function renderInForm(
  ui: ReactNode,
  {
    schema,
    defaultValues = {},
    mode = 'onBlur',
  }: { schema?: AnyObjectSchema; defaultValues?: FieldValues; mode?: 'onBlur' | 'onChange' | 'onSubmit' } = {},
) {
  const harness = {} as FormHarness;
  function Harness() {
    const form = useForm({ defaultValues, mode, resolver: schema ? yupResolver(schema) : undefined });
    harness.form = form;
    return <FormProvider {...form}>{ui}</FormProvider>;
  }
  const utils = render(<Harness />);
  return { ...utils, harness };
}
