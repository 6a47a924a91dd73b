import { useEffect, useRef } from 'react';
import type { FieldErrors, FieldValues, Path, PathValue, UseFormReturn } from 'react-hook-form';
import { FormProvider } from 'react-hook-form';
import { AccessibleRadioGroup, Box, HelpText, ScreenWrapper, Text, TextField } from '@/design-system';
import { ButtonContainer } from '@/design-system/widgets';
import { IMLocalized } from '@/shared/localization';
import { useRouteNavigation } from '@/shared/navigation';
import { SubmitButton } from '../parts';
import { NUMBERS_HELP_ROUTE } from './EnterCaseNumberForm';

/** One way to identify oneself: its number, the code written into the form and its label. */
export interface IdentityMethod {
  id: number;
  value: 'EDG' | 'INDV' | 'SSN';
  body: string;
}

/** The ways of the identifier step, in their order; the labels are read in the language active at the call. */
export function identityMethods(): IdentityMethod[] {
  return [
    { id: 1, value: 'EDG', body: IMLocalized('account_edge') },
    { id: 2, value: 'INDV', body: IMLocalized('account_individual') },
    { id: 3, value: 'SSN', body: IMLocalized('account_ssn') },
  ];
}

/** The longest identifier the field takes. */
export const ID_NUMBER_LENGTH = 9;

export interface EnterIdentityMethodFormProps<T extends FieldValues> {
  methods: UseFormReturn<T>;
  onSubmit: (values: T) => void;
  onError: (errors: FieldErrors<T>) => void;
  helpText?: string;
  IDENTITY_METHODS: IdentityMethod[];
}

/** The label of the chosen way, or the empty text when none matches. */
export function chosenMethodLabel(methods: IdentityMethod[], value: unknown): string {
  return methods.find((method) => method.value === value)?.body ?? '';
}

/** Another identifying number: the way (`identification`) and the number (`idNumber`), masked for an SSN. */
export function EnterIdentityMethodForm<T extends FieldValues>({
  methods,
  onSubmit,
  onError,
  helpText,
  IDENTITY_METHODS,
}: EnterIdentityMethodFormProps<T>) {
  const { open } = useRouteNavigation();
  const identification = methods.watch('identification' as Path<T>);
  const label = chosenMethodLabel(IDENTITY_METHODS, identification);
  const previous = useRef(identification);

  // A new way starts with an empty number and no errors.
  useEffect(() => {
    if (previous.current === identification) return;
    const first = previous.current === undefined || previous.current === null || previous.current === '';
    previous.current = identification;
    if (first) return;
    methods.setValue('idNumber' as Path<T>, '' as PathValue<T, Path<T>>);
    methods.clearErrors();
  }, [identification, methods]);

  return (
    <FormProvider {...methods}>
      <ScreenWrapper numberOfButtons={1}>
        <Box mx={6} mt={8} style={{ gap: 16 }}>
          <Text variant="h1Medium" role="heading">
            {IMLocalized('how_identify_title')}
          </Text>
          <Text variant="pBold">{IMLocalized('ways_to_identify')}</Text>
          <AccessibleRadioGroup
            name="identification"
            accessibilityLabel={IMLocalized('ways_to_identify', { disableFormatText: true })}
            defaultValue={IDENTITY_METHODS[0]?.value}
            options={IDENTITY_METHODS.map((method) => ({ id: method.id, value: method.value, body: method.body }))}
          />
          <TextField
            name="idNumber"
            kind="digits"
            identityNumber
            label={label}
            placeholderText=""
            maxLength={ID_NUMBER_LENGTH}
            keyboardType="number-pad"
            inputMode="numeric"
            returnKeyType="done"
            secureTextEntry={identification === 'SSN'}
            accessibility={{ iconAccessibilityLabel: label }}
          />
          <HelpText
            title={IMLocalized('help_finding_numbers')}
            body={helpText}
            accessibility={{ accessibilityLabel: IMLocalized('learn_more_accessibility') }}
            onPress={() => open(NUMBERS_HELP_ROUTE)}
          />
        </Box>
      </ScreenWrapper>
      <ButtonContainer>
        <SubmitButton methods={methods} onSubmit={onSubmit} onError={onError}>
          {IMLocalized('localized_next')}
        </SubmitButton>
      </ButtonContainer>
    </FormProvider>
  );
}
