import type { ReactNode } from 'react';
import {
  FormProvider,
  type FieldValues,
  type SubmitErrorHandler,
  type SubmitHandler,
  type UseFormReturn,
} from 'react-hook-form';
import { Box, ScreenWrapper, Text } from '@/design-system';
import { KitButton } from '@/design-system/kit';
import { ButtonContainer, ProgressBar, type ProgressBarProps } from '@/design-system/widgets/flowWidgets';
import { IMLocalized } from '@/shared/localization';

export interface FormScreenProps<T extends FieldValues> {
  methods: UseFormReturn<T>;
  onSubmit: SubmitHandler<T>;
  onError: SubmitErrorHandler<T>;
  title: string;
  /** The button shows a busy spinner at its end while a request runs. */
  isLoading?: boolean;
  /** The step bar of a multi-step flow, above the heading. */
  progress?: ProgressBarProps;
  /** The button's text; "Next" unless given. */
  buttonText?: string;
  children?: ReactNode;
}

/**
 * A step of the report: its step bar when it has one, the heading, the form's fields and one button at the bottom.
 * Until the form is valid the button looks disabled and says so, yet a press still runs the validation.
 */
export function FormScreen<T extends FieldValues>({
  methods,
  onSubmit,
  onError,
  title,
  isLoading,
  progress,
  buttonText,
  children,
}: FormScreenProps<T>) {
  const isValid = methods.formState.isValid;
  const submit = methods.handleSubmit(onSubmit, onError);
  return (
    <FormProvider {...methods}>
      <ScreenWrapper numberOfButtons={1}>
        {/* The bar scrolls with the form, so large text leaves the fields room. */}
        {progress ? <ProgressBar {...progress} /> : null}
        <Box mx={6} mt={8} style={{ gap: 24 }}>
          <Text variant="h1Medium" role="heading">
            {title}
          </Text>
          {children}
        </Box>
      </ScreenWrapper>
      <ButtonContainer>
        <KitButton
          variant={isValid ? 'primary' : 'disabled'}
          accessibilityState={{ disabled: !isValid }}
          isLoading={isLoading}
          spinnerPlacement="end"
          onPress={() => void submit()}
        >
          {buttonText ?? IMLocalized('localized_next')}
        </KitButton>
      </ButtonContainer>
    </FormProvider>
  );
}
