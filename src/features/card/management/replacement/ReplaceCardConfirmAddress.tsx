/*
 * Asks the user to confirm the mailing address for the new card or to update it first. The
 * controller reads the address and judges whether it is usable, and the screen picks one of three
 * views in order: the error view, a spinner while there is no address, then the address with its
 * two buttons. Confirming leads to the reason step, while updating goes through the controller,
 * which chooses between the freeze step and the address change from the card's status. The pure
 * function addressLines prepares both the visible and the spoken address.
 */
import { useNavigation } from '@react-navigation/native';
import { HelpText } from '@/design-system/components/cards';
import { Box, Text } from '@/design-system/components/primitives';
import { LoadingSpinner } from '@/design-system/components/screens';
import { KitButton } from '@/design-system/kit';
import { CorvaneErrorDisplay } from '@/design-system/widgets/CorvaneErrorDisplay';
import { firebaseHelper } from '@/shared/analytics';
import { useFirebaseScreenTag } from '@/shared/hooks/analyticsTags';
import { IMLocalized } from '@/shared/localization';
import { navigateTo, type NavigatorLike } from '@/shared/navigation/navigation';
import { CardScreen } from '../../components/CardScreen';
import { isAddress, spelledOut } from '../../services/replies';
import type { CardAddressDTO } from '../../services/types';
import { ReplacementProgress } from './ReplacementParts';
import { useConfirmAddressController } from './useConfirmAddressController';

/**
 * Shared by the error view and the normal view, so the title and introduction stay the same in
 * both.
 */
function AddressHeading() {
  return (
    <>
      <Text variant="h1Medium" role="heading">
        {IMLocalized('mail_header', { disableFormatText: true })}
      </Text>
      <Text variant="p">{IMLocalized('confirm_address_body_1', { disableFormatText: true })}</Text>
    </>
  );
}

/**
 * The lines of the mailing address as the card shows them: the street lines that are given and not empty, then the
 * city, state and ZIP code; and the whole as the screen reader reads it, the ZIP code digit by digit.
 */
export function addressLines(address: CardAddressDTO, header: string) {
  // Drops null, undefined and empty lines; a line of spaces would stay. The type predicate is what
  // makes the result string[]. With address1 '12 Elm St', address2 '' and address3 null, lines is
  // ['12 Elm St'].
  const lines = [address.address1, address.address2, address.address3].filter(
    (line): line is string => typeof line === 'string' && line !== '',
  );
  // City, state and ZIP are not filtered as the street lines are. City 'Troy', state 'NY' and zip
  // '12180' give 'Troy, NY 12180'.
  const cityLine = `${address.city}, ${address.state} ${address.zip}`;
  // Built from the filtered lines, so skipped lines leave no doubled commas in the speech. The ZIP
  // code goes through spelledOut here and stays plain in cityLine.
  const spoken = [header, ...lines, `${address.city}, ${address.state} ${spelledOut(String(address.zip))}`].join(', ');
  return { lines, cityLine, spoken };
}

/** The mailing address as one element, the ZIP code read digit by digit. */
function AddressCard({ address }: { address: CardAddressDTO }) {
  // The same header is shown and begins the spoken label. It has to be in the label because the
  // card is a single accessible element, whose label is read in place of the texts inside it.
  const header = IMLocalized('confirm_address_card_header');
  const { lines, cityLine, spoken } = addressLines(address, header);
  return (
    <Box bg="white" borderRadius={8} p={4} accessible accessibilityLabel={spoken} testID="mailing-address">
      <Text variant="pBold">{header}</Text>
      {lines.map((line, index) => (
        <Text key={index} variant="p">
          {line}
        </Text>
      ))}
      <Text variant="p">{cityLine}</Text>
    </Box>
  );
}

/** The route "ReplaceCardConfirmAddress": the address the new card goes to, step 2 of 3. */
export function ReplaceCardConfirmAddress() {
  const navigation = useNavigation() as unknown as NavigatorLike;
  const { models, operations } = useConfirmAddressController();
  useFirebaseScreenTag('replacecard/confirmaddress');

  // Tested before the spinner: a failed read may have no address at all, and with the order
  // reversed the user would wait on a spinner with no way back to the card details.
  if (models.showError) {
    return (
      <CardScreen
        buttons={
          <KitButton variant="primary" onPress={() => navigateTo(navigation, 'CorvaneCard')}>
            {IMLocalized('back_to_card_details')}
          </KitButton>
        }
      >
        <AddressHeading />
        <CorvaneErrorDisplay
          header={IMLocalized('ebt_error_header')}
          body={IMLocalized('confirm_address_error_body')}
        />
      </CardScreen>
    );
  }
  // Reached without an error, so a missing address means it has not arrived yet. The check also
  // narrows addressData for AddressCard below.
  if (!isAddress(models.addressData)) return <LoadingSpinner />;

  return (
    <CardScreen
      top={<ReplacementProgress step="confirmaddress" />}
      buttons={
        <>
          <KitButton
            variant="primary"
            onPress={() => {
              // Confirming is logged as 2a here; the other button's 2b is logged inside
              // onPressUpdateAddress, so adding a log to that button would count it twice.
              firebaseHelper().firebaseAnalytics.logFunnelEvent('Replace_CV_Card_2a');
              navigateTo(navigation, 'WhyReplaceCard');
            }}
          >
            {IMLocalized('confirm_address_button_1')}
          </KitButton>
          <KitButton variant="secondary" onPress={operations.onPressUpdateAddress}>
            {IMLocalized('confirm_address_button_2')}
          </KitButton>
        </>
      }
    >
      <AddressHeading />
      <AddressCard address={models.addressData} />
      <HelpText title={IMLocalized('confirm_address_help_header')} body={IMLocalized('confirm_address_help_body')} />
    </CardScreen>
  );
}
