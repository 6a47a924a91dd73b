import type { ReactNode } from 'react';
import type { AnySchema } from 'yup';
import {
  FormProvider,
  type FieldValues,
  type SubmitErrorHandler,
  type SubmitHandler,
  type UseFormReturn,
} from 'react-hook-form';
import { Box, LoadingSpinner, ScreenWrapper, Text } from '@/design-system';
import { KitButton } from '@/design-system/kit';
import { ButtonContainer, ProgressBar } from '@/design-system/widgets/flowWidgets';
import { IMLocalized } from '@/shared/localization';
import { ReadFailure } from '../../components/ReadFailure';
import { useLooksValid } from '../../components/useLooksValid';
import { usePersonChangesProgress, type PersonChangesStep } from './progress';

export interface StepScreenProps<T extends FieldValues> {
  step: PersonChangesStep;
  title?: string;
  methods: UseFormReturn<T>;
  /** The form's schema, which the button's look follows at every change. */
  schema?: AnySchema;
  onSubmit: SubmitHandler<T>;
  onError?: SubmitErrorHandler<T>;
  /** The step's record is loading: a spinner alone. */
  isLoadingRecord?: boolean;
  /** The step's record could not be read: the failure and its retry in place of the questions. */
  readFailed?: boolean;
  onRetry?: () => void;
  /** A save runs: the button shows its spinner. */
  isSaving?: boolean;
  buttonLabel?: string;
  children?: ReactNode;
}

/**
 * The frame of a step of a person's edit sequence: the progress bar at the top, the title and the questions in a
 * scrolling area, and Next at the bottom. Until the form is valid the button looks disabled and says so, yet a press
 * still runs the validation.
 */
export function StepScreen<T extends FieldValues>({
  step,
  title,
  methods,
  schema,
  onSubmit,
  onError,
  isLoadingRecord,
  readFailed,
  onRetry,
  isSaving,
  buttonLabel,
  children,
}: StepScreenProps<T>) {
  const progress = usePersonChangesProgress(step);
  const isValid = useLooksValid(methods, schema);
  if (isLoadingRecord) return <LoadingSpinner />;
  const submit = methods.handleSubmit(onSubmit, onError);
  return (
    <FormProvider {...methods}>
      <ProgressBar
        subheader={progress.progressSubheader}
        stepNumber={progress.stepNumber}
        accessibilityLabel={progress.accessibleStepNumber}
        progressBarWidth={progress.progressBarWidth}
      />
      {readFailed ? (
        <ReadFailure onRetry={() => onRetry?.()} />
      ) : (
        <>
          <ScreenWrapper numberOfButtons={1}>
            <Box mx={6} mt={6} mb={6} style={{ gap: 24 }}>
              {title ? (
                <Text variant="h1Medium" role="heading">
                  {title}
                </Text>
              ) : null}
              {children}
            </Box>
          </ScreenWrapper>
          <ButtonContainer>
            <KitButton
              variant={isValid ? 'primary' : 'disabled'}
              accessibilityState={{ disabled: !isValid }}
              isLoading={isSaving}
              spinnerPlacement="end"
              onPress={() => void submit()}
            >
              {buttonLabel ?? IMLocalized('localized_next')}
            </KitButton>
          </ButtonContainer>
        </>
      )}
    </FormProvider>
  );
}
