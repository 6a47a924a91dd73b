/*
 * Draws a single `caseNum` field inside a form whose state belongs to the caller. The same
 * `methods` object goes to `FormProvider` and to `SubmitButton`, which also receives the two
 * callbacks, so the outcome of a submit goes back to the caller. No validation rule is set here
 * beyond the length cap handed to the field; any others have to come with `methods`.
 */
import type { FieldErrors, FieldValues, UseFormReturn } from 'react-hook-form';
import { FormProvider } from 'react-hook-form';
import { Box, HelpText, ScreenWrapper, Text, TextField } from '@/design-system';
import { KitButton } from '@/design-system/kit';
import { ButtonContainer } from '@/design-system/widgets';
import { keyboard } from '@/platform/keyboard';
import { IMLocalized } from '@/shared/localization';
import { useRouteNavigation } from '@/shared/navigation';
import { SubmitButton } from '../parts';

/** The longest case number the field takes. */
export const CASE_NUMBER_LENGTH = 10;
/** The route of the page on where to find the numbers. */
export const NUMBERS_HELP_ROUTE = 'AccountNumbersHelp';

/**
 * `T` is not required to contain `caseNum`: the field name is a fixed string below, so the caller
 * has to supply a form that uses exactly that key.
 */
export interface EnterCaseNumberFormProps<T extends FieldValues> {
  methods: UseFormReturn<T>;
  onSubmit: (values: T) => void;
  onError: (errors: FieldErrors<T>) => void;
  /** The route of the "I don't have a case number" button. */
  secondaryNavigation: string;
}

/** The case number (`caseNum`) with its help note and the way to another identifier. */
export function EnterCaseNumberForm<T extends FieldValues>({
  methods,
  onSubmit,
  onError,
  secondaryNavigation,
}: EnterCaseNumberFormProps<T>) {
  // Serves two presses: the help note opens a fixed route, the second button the route given by
  // the caller. Neither goes through `onSubmit` or `onError`, so leaving that way does not depend
  // on a valid number.
  const { open } = useRouteNavigation();
  return (
    <FormProvider {...methods}>
      <ScreenWrapper numberOfButtons={2}>
        <Box mx={6} mt={8} style={{ gap: 16 }}>
          <Text variant="h1Medium" role="heading">
            {IMLocalized('verify_caseNum', { disableFormatText: true })}
          </Text>
          <Text variant="p">{IMLocalized('verify_case_content')}</Text>
          <TextField
            name="caseNum"
            label={IMLocalized('account_caseNum')}
            placeholderText=""
            maxLength={CASE_NUMBER_LENGTH}
            keyboardType="number-pad"
            inputMode="numeric"
            returnKeyType="done"
            onSubmitEditing={() => keyboard.impl.dismiss()}
          />
          <HelpText
            title={IMLocalized('verify_case_help_finding_numbers')}
            body={IMLocalized('create_help_finding_caseNum')}
            accessibility={{ accessibilityLabel: IMLocalized('learn_more_find_case_number_accessibility') }}
            onPress={() => open(NUMBERS_HELP_ROUTE)}
          />
        </Box>
      </ScreenWrapper>
      <ButtonContainer space={4}>
        <SubmitButton methods={methods} onSubmit={onSubmit} onError={onError}>
          {IMLocalized('localized_next')}
        </SubmitButton>
        <KitButton variant="secondary" onPress={() => open(secondaryNavigation)}>
          {IMLocalized('dont_have_caseNum_button')}
        </KitButton>
      </ButtonContainer>
    </FormProvider>
  );
}
