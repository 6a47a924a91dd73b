import type { ReactNode } from 'react';
import type { AnySchema } from 'yup';
import {
  FormProvider,
  type FieldValues,
  type SubmitErrorHandler,
  type SubmitHandler,
  type UseFormReturn,
} from 'react-hook-form';
import { Box, FormPrimaryButton, ScreenWrapper, Text } from '@/design-system';
import { ButtonContainer, ProgressBar, type ProgressBarProps } from '@/design-system/widgets/flowWidgets';
import { IMLocalized } from '@/shared/localization';
import { useLooksValid } from './useLooksValid';

export interface FormScreenProps<T extends FieldValues> {
  methods: UseFormReturn<T>;
  /** The form's schema, which the button's look follows at every change. */
  schema?: AnySchema;
  onSubmit: SubmitHandler<T>;
  onError: SubmitErrorHandler<T>;
  title?: string;
  /** The button shows a busy spinner at its end while a request runs. */
  isLoading?: boolean;
  /** The button's text; "Next" unless given. */
  buttonLabel?: string;
  /** What stands fixed above the scrolling questions (a step's progress bar). */
  top?: ReactNode;
  /** The step bar of a multi-step flow, above the heading; it scrolls with the form, so large text leaves the fields room. */
  progress?: ProgressBarProps;
  children?: ReactNode;
}

/**
 * A step of the report: its step bar when it has one, the heading, the form's fields and one button at the bottom.
 * Until the form is valid the button looks disabled and says so, yet a press still runs the validation.
 */
export function FormScreen<T extends FieldValues>({
  methods,
  schema,
  onSubmit,
  onError,
  title,
  isLoading,
  buttonLabel,
  top,
  progress,
  children,
}: FormScreenProps<T>) {
  const isValid = useLooksValid(methods, schema);
  const submit = methods.handleSubmit(onSubmit, onError);
  return (
    <FormProvider {...methods}>
      {top}
      <ScreenWrapper numberOfButtons={1}>
        {/* The bar scrolls with the form, so large text leaves the fields room. */}
        {progress ? <ProgressBar {...progress} /> : null}
        <Box mx={6} mt={8} style={{ gap: 24 }}>
          {title ? (
            <Text variant="h1Medium" role="heading">
              {title}
            </Text>
          ) : null}
          {children}
        </Box>
      </ScreenWrapper>
      <ButtonContainer>
        <FormPrimaryButton looksValid={isValid} isLoading={isLoading} onPress={() => void submit()}>
          {buttonLabel ?? IMLocalized('localized_next')}
        </FormPrimaryButton>
      </ButtonContainer>
    </FormProvider>
  );
}
