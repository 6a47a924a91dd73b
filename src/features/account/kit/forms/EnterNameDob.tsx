import { Platform } from 'react-native';
import type { FieldErrors, FieldValues, UseFormReturn } from 'react-hook-form';
import { FormProvider } from 'react-hook-form';
import { Box, ScreenWrapper, Text, TextField } from '@/design-system';
import { ButtonContainer } from '@/design-system/widgets';
import { IMLocalized } from '@/shared/localization';
import { SubmitButton } from '../parts';

/** The length of a date of birth "MM/DD/YYYY". */
export const DOB_LENGTH = 10;

export interface EnterNameDobProps<T extends FieldValues> {
  methods: UseFormReturn<T>;
  onSubmitMethod: (values: T) => void;
  onError: (errors: FieldErrors<T>) => void;
  subTitle: string;
  isLoading?: boolean;
  /** Whether a screen reader is on; the fields follow it themselves (their next key only closes the keyboard then). */
  isScreenReaderEnabled?: boolean;
}

/** The date of birth (`dob`) with the slashes put in while typing; the number pad on iOS. */
export function DobField() {
  return (
    <TextField
      name="dob"
      isDOB
      label={IMLocalized('localized_dob')}
      accessibility={{ accessibilityLabel: IMLocalized('localized_dob') }}
      placeholderText={IMLocalized('localized_dob_format')}
      maxLength={DOB_LENGTH}
      keyboardType={Platform.OS === 'ios' ? 'number-pad' : 'default'}
      returnKeyType="done"
    />
  );
}

/** First name, last name and date of birth (`firstName`, `lastName`, `dob`). */
export function EnterNameDob<T extends FieldValues>({
  methods,
  onSubmitMethod,
  onError,
  subTitle,
  isLoading = false,
}: EnterNameDobProps<T>) {
  return (
    <FormProvider {...methods}>
      <ScreenWrapper numberOfButtons={1}>
        <Box mx={6} mt={8} style={{ gap: 16 }}>
          <Text variant="h1Medium" role="heading">
            {subTitle}
          </Text>
          <TextField name="firstName" label={IMLocalized('localized_fn')} placeholderText="" nextField="lastName" />
          <TextField name="lastName" label={IMLocalized('localized_ln')} placeholderText="" nextField="dob" />
          <DobField />
        </Box>
      </ScreenWrapper>
      <ButtonContainer>
        <SubmitButton methods={methods} onSubmit={onSubmitMethod} onError={onError} isLoading={isLoading}>
          {IMLocalized('localized_next')}
        </SubmitButton>
      </ButtonContainer>
    </FormProvider>
  );
}
