/*
 * Shows the address a user typed next to its standardised form and collects which of the two to
 * use. The component keeps no state: the lookup result and the typed address come in as props, and
 * the choice lives in the caller's react-hook-form object under `useThisAddress`. With a
 * standardised address the options' texts are built by `addressLines`; without one the typed
 * address goes into a card whose edit button navigates back. In both cases the Next button hands
 * the form to `onSubmit` or `onError`, which the calling flow supplies.
 */
import type { FieldErrors, FieldValues, UseFormReturn } from 'react-hook-form';
import { FormProvider } from 'react-hook-form';
import { AccessibleRadioGroup, Box, Card, Icon, Pressable, ScreenWrapper, Text } from '@/design-system';
import { KitDivider } from '@/design-system/kit';
import { ButtonContainer } from '@/design-system/widgets';
import { useFirebaseScreenTag } from '@/shared/hooks';
import { IMLocalized } from '@/shared/localization';
import { getDescriptionForCode } from '@/shared/referenceTables';
import type { ValidatedAddress } from '../../services/types';
import { SubmitButton } from '../parts';

/**
 * The two values the `useThisAddress` field can get from the radio group. A submit handler has to
 * compare with these constants to learn which address was picked.
 */
export const VALIDATED_ADDRESS = 'validated-address';
export const ENTERED_ADDRESS = 'entered-address';

export interface CheckYourAddressProps<T extends FieldValues> {
  /**
   * Null and undefined count as not found, as `found` tests for exactly true.
   */
  validatedAddressFound: boolean | null | undefined;
  /**
   * Its county is printed as it stands, so it has to be a readable name and not a code.
   */
  validatedAddressResponse: ValidatedAddress | null | undefined;
  /**
   * Holds codes for state and county, which are looked up for display. When it is missing, the
   * second option has an empty body, and the view without a match shows no card.
   */
  userEnteredAddress: ValidatedAddress | null | undefined;
  /**
   * The form needs a `useThisAddress` field, the name under which the radio group registers its
   * choice.
   */
  methods: UseFormReturn<T>;
  onSubmit: (values: T) => void;
  onError: (errors: FieldErrors<T>) => void;
  /**
   * Only `goBack` is needed, so a navigation object of any route type fits.
   */
  navigation: { goBack(): void };
  firebaseTag: string;
}

/**
 * Falls back to an empty string for a missing code and for a code without a description, so
 * callers can put the result straight into a text without printing "undefined".
 */
const describe = (table: 'state' | 'county', code: string | undefined) =>
  code ? (getDescriptionForCode(table, code) ?? '') : '';

/**
 * The lines of an address as an option shows it: line 1, line 2 when there is one, the city with the state and
 * ZIP code, and the county (a typed address names it by code, the standardised one by name).
 */
export function addressLines(address: ValidatedAddress, countyIsCode: boolean): string[] {
  // Looking up a name as if it were a code would lose it, hence the flag: pass true for the typed
  // address and false for the standardised one.
  const county = countyIsCode ? describe('county', address.county) : (address.county ?? '');
  return [
    address.line1,
    ...(address.line2 ? [address.line2] : []),
    `${address.city}, ${describe('state', address.state)} ${address.zip}`,
    county,
  ].filter((line) => line !== undefined);
}

/**
 * Lists the typed address field by field when there is no standardised one to compare it with. It
 * changes nothing itself; the edit button calls `onEdit`, which the parent ties to `goBack`.
 */
function EnteredAddressCard({ address, onEdit }: { address: ValidatedAddress; onEdit: () => void }) {
  const rows: [string, string][] = [
    ['localized_street1', address.line1],
    ...(address.line2 ? ([['localized_street2', address.line2]] as [string, string][]) : []),
    ['localized_city', address.city],
    ...(address.county ? ([['localized_county', describe('county', address.county)]] as [string, string][]) : []),
    ['localized_state', describe('state', address.state)],
    ['localized_zipcode', address.zip],
  ];
  // Each row draws its divider above itself; the single divider after the list closes off the last
  // row from the edit button.
  return (
    <Card mx={0} mt={4}>
      <Box p={4}>
        <Text variant="pBold" mb={2}>
          {IMLocalized('create_account_address_you_entered')}
        </Text>
        {rows.map(([label, value]) => (
          <Box key={label}>
            <KitDivider />
            <Box py={2}>
              <Text variant="pSmall">{IMLocalized(label)}</Text>
              <Text variant="p">{value}</Text>
            </Box>
          </Box>
        ))}
        <KitDivider />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={IMLocalized('localized_edit')}
          onPress={onEdit}
          alignItems="flex-end"
          justifyContent="center"
        >
          <Box flexDirection="row" alignItems="center" style={{ gap: 6 }}>
            <Text variant="pBold" color="interactionBlue">
              {IMLocalized('localized_edit')}
            </Text>
            <Icon icon="edit" color="interactionBlue" size={4} />
          </Box>
        </Pressable>
      </Box>
    </Card>
  );
}

/** The typed address beside the standardised one, to pick one; or the typed one alone when none was found. */
export function CheckYourAddress<T extends FieldValues>({
  validatedAddressFound,
  validatedAddressResponse,
  userEnteredAddress,
  methods,
  onSubmit,
  onError,
  navigation,
  firebaseTag,
}: CheckYourAddressProps<T>) {
  useFirebaseScreenTag(firebaseTag);
  // Both conditions are needed: a true flag with a null response falls to the view without a
  // match. Keeping the test in a const also lets TypeScript treat the response as non-null inside
  // the `found` branch.
  const found = validatedAddressFound === true && !!validatedAddressResponse;
  // The radio group receives a field name but no form object, so it has to stay inside the
  // provider. In the branch without a match no control here sets `useThisAddress`, yet Next still
  // submits, so the caller's form must cope with the value it started with.
  return (
    <FormProvider {...methods}>
      <ScreenWrapper numberOfButtons={1}>
        <Box mx={6} mt={8} style={{ gap: 16 }}>
          <Text variant="h1Medium" role="heading">
            {IMLocalized('check_your_address_title')}
          </Text>
          {found ? (
            <>
              <Text variant="p">{IMLocalized('create_account_address_valid')}</Text>
              <AccessibleRadioGroup
                name="useThisAddress"
                accessibilityLabel={IMLocalized('check_your_address_title', { disableFormatText: true })}
                required
                options={[
                  {
                    id: 1,
                    value: VALIDATED_ADDRESS,
                    title: IMLocalized('use_this_address'),
                    body: addressLines(validatedAddressResponse, false).join('\n'),
                  },
                  {
                    id: 2,
                    value: ENTERED_ADDRESS,
                    title: IMLocalized('use_entered_address'),
                    body: userEnteredAddress ? addressLines(userEnteredAddress, true).join('\n') : '',
                  },
                ]}
              />
            </>
          ) : (
            <>
              <Text variant="p">{IMLocalized('non_valid_address_info')}</Text>
              {userEnteredAddress ? (
                <EnteredAddressCard address={userEnteredAddress} onEdit={() => navigation.goBack()} />
              ) : null}
            </>
          )}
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
