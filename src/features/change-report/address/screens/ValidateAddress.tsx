/*
 * Lets the user settle which form of an address is sent. After the lookup finishes, the screen
 * shows either a choice between the standardised and the entered address or, when none was found,
 * the entered one alone. The choice lives in the form that FormProvider shares with the radio
 * group and the Next button. Next submits that form, which hands over to the controller's onSubmit
 * when valid and to onError otherwise.
 */
import { FormProvider, useFormContext } from 'react-hook-form';
import {
  Box,
  Icon,
  LoadingSpinner,
  RadioGroup,
  RadioSelection,
  ReviewCard,
  ScreenWrapper,
  Text,
  useFormPrimaryAction,
} from '@/design-system';
import { KitButton, KitDivider } from '@/design-system/kit';
import { ButtonContainer, ProgressBar } from '@/design-system/widgets/flowWidgets';
import { useFirebaseScreenTag } from '@/shared/hooks/analyticsTags';
import { IMLocalized } from '@/shared/localization';
import { addressCardRows, describeCode } from '../addressRows';
import { CHECK_ADDRESS_TAG, useValidateAddressController } from '../controllers/useValidateAddressController';
import type { AddressType } from '../paramList';
import type { AddressRecord } from '../store/reportAddressStore';
import { addressStepProgress } from './addressSteps';

/**
 * Keeps the words "null" and "undefined" out of the address lines; a number such as 75001 becomes
 * its digits.
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** An address as lines of text: the street lines, the city with the state and ZIP code, the county. */
export function RenderAddress({ address }: { address: AddressRecord }) {
  // A state code without a description leaves a blank, while the county first falls back to the
  // county text stored on the record.
  const state = describeCode('state', address.addrStateCd) ?? '';
  const county = describeCode('county', address.addrCountyCd) ?? address.county ?? '';
  // City "Maple Falls", a state described as "Norva" and ZIP code 75001 give "Maple Falls, Norva
  // 75001". A null or empty second street line is not added, and the filter drops a blank first
  // line or county so no empty row is drawn.
  const lines = [
    text(address.addressLine1),
    ...(address.addressLine2 ? [address.addressLine2] : []),
    `${text(address.addrCity)}, ${state} ${text(address.addrZip5)}`,
    county,
  ].filter((line) => line.trim() !== '');
  // The index is the key because two lines may hold the same text; the rows keep no state, so
  // nothing is lost when they shift.
  return (
    <Box mt={1}>
      {lines.map((line, index) => (
        <Text key={index} variant="p" color="gray02">
          {line}
        </Text>
      ))}
    </Box>
  );
}

/** The Edit button under the entered address: back to the address form. */
export function EditAddressButton({
  onPress,
  accessibilityLabel,
}: {
  onPress: () => void;
  accessibilityLabel: string;
}) {
  return (
    <Box>
      <KitDivider mt={2} />
      <Box flexDirection="row" justifyContent="flex-end">
        <KitButton
          variant="edit"
          onPress={onPress}
          accessibilityLabel={accessibilityLabel}
          rightIcon={<Icon icon="edit" color="interactionBlue" size={5} ml={2} />}
        >
          {IMLocalized('localized_edit')}
        </KitButton>
      </Box>
    </Box>
  );
}

/** The spoken name of the Edit button of the entered address. */
export function editAddressLabel(addressType: AddressType): string {
  // The home label is one whole phrase in the catalog, while the mailing label is joined from two
  // entries, the verb first.
  return addressType === 'home'
    ? IMLocalized('ax_edit_home_address')
    : `${IMLocalized('localized_edit')} ${IMLocalized('mailing_address')}`;
}

/** No standardised address: the entered address, which may still be sent or edited. */
export function NoValidatedAddressFound({
  address,
  addressType,
  onEdit,
}: {
  address: AddressRecord;
  addressType: AddressType;
  onEdit: () => void;
}) {
  // There is no radio group on this path, so Next needs no choice and keeps its primary look.
  return (
    <>
      <Text variant="p">{IMLocalized('couldnt_find_addr')}</Text>
      <ReviewCard
        mt={0}
        header={IMLocalized('use_entered_address')}
        data={addressCardRows(address)}
        showOnlyEdit
        onPressEdit={onEdit}
        editAccessibility={editAddressLabel(addressType)}
      />
    </>
  );
}

/** The step's Next, which Enter on a choice runs too; it takes the disabled look without saying it is disabled. */
function NextButton({
  looksDisabled,
  isLoading,
  onPress,
}: {
  looksDisabled: boolean;
  isLoading: boolean;
  onPress: () => void;
}) {
  // useFormContext works only below a FormProvider, which is why this button is a component of its
  // own: ValidateAddress renders the provider and could not read that context itself.
  useFormPrimaryAction(useFormContext().control, onPress);
  return (
    <KitButton
      variant={looksDisabled ? 'disabled' : 'primary'}
      isLoading={isLoading}
      spinnerPlacement="end"
      onPress={onPress}
    >
      {IMLocalized('localized_next')}
    </KitButton>
  );
}

/** Step 2 of 2 of an address change: the standardised address or the entered one, and the send. */
export function ValidateAddress() {
  useFirebaseScreenTag(CHECK_ADDRESS_TAG);
  const { models, operations } = useValidateAddressController();
  // Comes after the hooks so their order stays the same once the lookup ends and the form appears.
  if (models.loadingValidatedAddress) return <LoadingSpinner />;
  const { methods } = operations;
  const offered = models.validatedAddress !== null;
  // With an address offered and nothing chosen this is true; after either choice it is false.
  // Without an offered address it is false whatever the form holds. It changes the look alone: a
  // press still runs handleSubmit, so the missing choice gets its message.
  const looksDisabled = offered && !models.useThisAddress;
  return (
    <FormProvider {...methods}>
      <ScreenWrapper numberOfButtons={1}>
        <ProgressBar {...addressStepProgress(2)} />
        <Box mx={6} mt={8} style={{ gap: 24 }}>
          <Text variant="h1Medium" role="heading">
            {IMLocalized('check_address', { disableFormatText: true })}
          </Text>
          {models.validatedAddress ? (
            <>
              <Text variant="p">{IMLocalized('validated_address_found')}</Text>
              <Box>
                <RadioGroup
                  name="useThisAddress"
                  accessibilityLabel={IMLocalized('check_address', { disableFormatText: true })}
                  required
                >
                  <RadioSelection value="validated-address" title={IMLocalized('use_this_address')}>
                    <RenderAddress address={models.validatedAddress} />
                  </RadioSelection>
                  <RadioSelection value="entered-address" title={IMLocalized('use_entered_address')}>
                    <RenderAddress address={models.enteredAddress} />
                  </RadioSelection>
                </RadioGroup>
                <EditAddressButton
                  onPress={operations.editAddress}
                  accessibilityLabel={editAddressLabel(models.addressType)}
                />
              </Box>
            </>
          ) : (
            <NoValidatedAddressFound
              address={models.enteredAddress}
              addressType={models.addressType}
              onEdit={operations.editAddress}
            />
          )}
        </Box>
      </ScreenWrapper>
      <ButtonContainer>
        <NextButton
          looksDisabled={looksDisabled}
          isLoading={models.isLoading}
          onPress={() => void methods.handleSubmit(operations.onSubmit, operations.onError)()}
        />
      </ButtonContainer>
    </FormProvider>
  );
}
