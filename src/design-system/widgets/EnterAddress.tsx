/*
 * Lays out a postal address form over a react-hook-form instance that the caller creates and owns.
 * The provider hands that instance to the fields, which bind to it by name, so values and errors
 * live in the caller's form and not here. Next runs the caller's validation through handleSubmit,
 * which leads to either onSubmit or onError. The county and state choices come from the reference
 * tables.
 */
import type { FieldErrors, FieldValues, UseFormReturn } from 'react-hook-form';
import { FormProvider } from 'react-hook-form';
import { display } from '@/platform/display';
import { IMLocalized } from '@/shared/localization';
import { getCodesAndLocalizedDescriptions } from '@/shared/referenceTables';
import { Box, Text } from '../components/primitives';
import { AccessibleScreenWrapper } from '../components/screens';
import { FormPrimaryButton, Selector, TextField } from '../components/form';
import { ButtonContainer } from './flowWidgets';

/** The values the address form binds in the caller's form. */
export interface EnterAddressForm {
  addressLine1: string;
  /**
   * Marked optional in its label only; whether an empty value passes is decided by the caller's
   * resolver.
   */
  addressLine2?: string;
  city: string;
  /**
   * Holds the code of the picked row, not the description the user sees; state works the same way.
   */
  addrCountyCd: string;
  state: string;
  /**
   * Kept as text so that a leading zero survives: 02139 as a number would become 2139. The limit
   * of 5 leaves no room for a longer ZIP+4 form.
   */
  zipCode: string;
}

/** Longest input each text field takes. */
export const ADDRESS_FIELD_LIMITS = { addressLine1: 30, addressLine2: 50, city: 25, zipCode: 5 } as const;

export interface EnterAddressProps<T extends FieldValues = FieldValues> {
  /**
   * Its values need the six names of EnterAddressForm. The compiler does not check this, because T
   * may be any record and the fields bind by plain strings.
   */
  methods: UseFormReturn<T>;
  onSubmit: (values: T) => void;
  /**
   * Reached in ordinary use, since Next can be pressed while the form is invalid; the press is
   * what brings up the errors of untouched fields.
   */
  onError: (errors: FieldErrors<T>) => void;
  subHeader: string;
  /**
   * When missing, its line is still rendered empty with its margins, so the fields below keep
   * their distance from the heading.
   */
  subTitle?: string;
  /**
   * Passed only to the Next button; the fields do not receive it.
   */
  isLoading?: boolean;
  /** Whether a screen reader is on; the fields themselves follow it (their next key only closes the keyboard then). */
  isScreenReaderEnabled?: boolean | null;
}

/** The address form of the account flows, with its Next button. */
export function EnterAddress<T extends FieldValues = FieldValues>({
  methods,
  onSubmit,
  onError,
  subHeader,
  subTitle,
  isLoading = false,
}: EnterAddressProps<T>) {
  const states = getCodesAndLocalizedDescriptions('state');
  const counties = getCodesAndLocalizedDescriptions('county');
  // The side padding is the larger of the inset and 24: an inset of 0 gives 24, one of 44 gives
  // 44.
  const insets = display.impl.safeAreaInsets();
  // Changes the type only; it is the same form object, loosened because the provider and its
  // fields work with untyped values.
  const form = methods as unknown as UseFormReturn<FieldValues>;
  // Has to be read during render: formState is a proxy that tracks only the flags that are read,
  // so without this read Next might not update when validity changes. It sets the button's look
  // and does not gate the press.
  const valid = methods.formState.isValid;
  return (
    <FormProvider {...form}>
      <AccessibleScreenWrapper>
        <Box
          px={6}
          flex={1}
          pb={40}
          style={{ paddingLeft: Math.max(insets.left, 24), paddingRight: Math.max(insets.right, 24) }}
        >
          <Text variant="h1" fontWeight="semibold" mt={10}>
            {subHeader}
          </Text>
          <Text variant="p" mt={4} mb={6}>
            {subTitle}
          </Text>
          <Box flexDirection="column" style={{ gap: 24 }}>
            <TextField
              name="addressLine1"
              label={IMLocalized('address_validation_address_line1')}
              placeholderText=""
              maxLength={ADDRESS_FIELD_LIMITS.addressLine1}
              nextField="addressLine2"
            />
            <TextField
              name="addressLine2"
              label={IMLocalized('address_validation_address_line2')}
              optionalLabel={IMLocalized('localized_street2_optional')}
              placeholderText=""
              maxLength={ADDRESS_FIELD_LIMITS.addressLine2}
              nextField="city"
            />
            <TextField
              name="city"
              label={IMLocalized('address_validation_address_city')}
              placeholderText=""
              maxLength={ADDRESS_FIELD_LIMITS.city}
            />
            <Selector
              name="addrCountyCd"
              label={IMLocalized('localized_county')}
              data={counties as unknown as Record<string, unknown>[]}
              placeholder={IMLocalized('localized_attach_pick_one')}
              dataValueName="code"
              dataLabelName="description"
            />
            <Selector
              name="state"
              label={IMLocalized('address_validation_address_state')}
              placeholder={IMLocalized('picker_select_state')}
              data={states as unknown as Record<string, unknown>[]}
              dataValueName="code"
              dataLabelName="description"
            />
            <TextField
              name="zipCode"
              kind="digits"
              label={IMLocalized('address_validation_address_zip')}
              accessibility={{ accessibilityLabel: IMLocalized('address_validation_address_zip') }}
              placeholderText=""
              maxLength={ADDRESS_FIELD_LIMITS.zipCode}
              keyboardType="number-pad"
              inputMode="numeric"
            />
          </Box>
        </Box>
      </AccessibleScreenWrapper>
      <ButtonContainer>
        <Box mb={4}>
          <FormPrimaryButton
            looksValid={valid}
            isLoading={isLoading}
            onPress={() => void methods.handleSubmit(onSubmit, onError)()}
          >
            {IMLocalized('localized_next')}
          </FormPrimaryButton>
        </Box>
      </ButtonContainer>
    </FormProvider>
  );
}
