import type { ReactNode } from 'react';
import {
  FormProvider,
  type FieldValues,
  type Path,
  type SubmitErrorHandler,
  type UseFormReturn,
} from 'react-hook-form';
import { AccessibleScreenWrapper, Box, FormPrimaryButton } from '@/design-system';
import { ButtonContainer } from '@/design-system/widgets';
import { IMLocalized } from '@/shared/localization';

export interface OneChoiceStepProps<T extends FieldValues> {
  methods: UseFormReturn<T>;
  /** The one required field; Next looks enabled once it holds a choice. */
  field: Path<T>;
  onSubmit: (values: T) => void;
  onError: SubmitErrorHandler<T>;
  nextTestID: string;
  /** Hidden from assistive technology while a sheet of the step lies above it. */
  hidden?: boolean;
  /** What stands above the questions in the scrolling area (a step's progress bar). */
  top?: ReactNode;
  /** The space above the questions and between them. */
  spacing: { top: number; gap: number };
  /** What the form holds besides the step (its sheets and loaders). */
  after?: ReactNode;
  children: ReactNode;
}

/**
 * A step of adding documents that asks for one choice: the questions in a scrolling area and Next at the bottom.
 * Next looks disabled until the field holds a choice (validation itself runs on blur and on Next).
 */
export function OneChoiceStep<T extends FieldValues>({
  methods,
  field,
  onSubmit,
  onError,
  nextTestID,
  hidden,
  top,
  spacing,
  after,
  children,
}: OneChoiceStepProps<T>) {
  const isValid = !!methods.watch(field);
  return (
    <FormProvider {...methods}>
      <Box
        flex={1}
        bg="white"
        aria-hidden={hidden || undefined}
        importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      >
        <AccessibleScreenWrapper>
          {top}
          <Box mx={6} mt={spacing.top} mb={6} style={{ gap: spacing.gap }}>
            {children}
          </Box>
        </AccessibleScreenWrapper>
        <ButtonContainer>
          <FormPrimaryButton
            looksValid={isValid}
            onPress={() => void methods.handleSubmit(onSubmit, onError)()}
            testID={nextTestID}
          >
            {IMLocalized('localized_next')}
          </FormPrimaryButton>
        </ButtonContainer>
      </Box>
      {after}
    </FormProvider>
  );
}
