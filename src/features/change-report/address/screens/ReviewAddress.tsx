/*
 * Turns the state of the address read into one of three views: a spinner, a failure with a retry,
 * or the address cards with a footer. The controller supplies the record, the flags and the
 * footer's action. Editing, adding and removing happen on screens pushed from here, which learn
 * from the addressType param which address they work on.
 */
import { useNavigation } from '@react-navigation/native';
import { AddButton, Box, Card, LoadingSpinner, Pressable, ReviewCard, ScreenWrapper, Text } from '@/design-system';
import { KitDivider } from '@/design-system/kit';
import { IMLocalized } from '@/shared/localization';
import { navigateTo, pushAction } from '@/shared/navigation/navigation';
import { ReadFailure } from '../../components/ReadFailure';
import { ReviewFooter } from '../../components/ReviewFooter';
import { hasNoMailingAddress, useReviewAddressController } from '../controllers/useReviewAddressController';

/**
 * Shared by the headings and card headers, which pass it to turn off the text formatting of
 * IMLocalized.
 */
const plain = { disableFormatText: true };

/**
 * Narrowed to the one method the card needs, so a caller can pass any object that dispatches push
 * actions.
 */
type Navigation = { dispatch(action: ReturnType<typeof pushAction>): void };

/** The card of a case without a mailing address, with the way to add one. */
export function NoMailingAddressCard({ navigation }: { navigation: Navigation }) {
  return (
    <Card mx={0} mt={6}>
      <Box p={6}>
        <Text variant="h3Medium">{IMLocalized('mailing_address', plain)}</Text>
        <Text variant="p" color="gray02" mt={4}>
          {IMLocalized('no_mailing_address_added')}
        </Text>
        <KitDivider mt={4} />
        <AddButton
          buttonText={IMLocalized('localized_add')}
          accessibilityLabel={`${IMLocalized('localized_add')} ${IMLocalized('add_mailing_address')}`}
          onPress={() => navigation.dispatch(pushAction('AddMailingAddress', { addressType: 'mailing' }))}
        />
      </Box>
    </Card>
  );
}

/** The review of the case's home and mailing address, and the way on to the next change type. */
export function ReviewAddress() {
  // Both hooks run before the early returns below, because React needs the same hooks in the same
  // order on each render.
  const navigation = useNavigation();
  const { models, operations } = useReviewAddressController();
  if (models.isLoading) return <LoadingSpinner />;
  // This check must stay ahead of the cards: after a failed read there is no mailing address in
  // the store, and the cards would present that as a case without one.
  if (models.readFailed) return <ReadFailure onRetry={operations.retry} />;
  // Takes the address type first and returns the press handler, so edit('home') can be passed to a
  // card without navigating during render.
  const edit = (addressType: 'home' | 'mailing') => () =>
    navigation.dispatch(pushAction('EditAddress', { addressType }));
  return (
    <>
      <ScreenWrapper numberOfButtons={1}>
        <Box mx={6} mt={8} mb={6}>
          <Text variant="h1Medium" role="heading">
            {IMLocalized('review_address_info', plain)}
          </Text>
          <ReviewCard
            header={IMLocalized('home_address', plain)}
            data={models.homeAddressCardData}
            showOnlyEdit
            onPressEdit={edit('home')}
            editAccessibility={IMLocalized('ax_edit_home_address')}
          />
          {hasNoMailingAddress(models.mailingAddress) ? (
            <NoMailingAddressCard navigation={navigation} />
          ) : (
            <ReviewCard
              header={IMLocalized('mailing_address', plain)}
              data={models.mailingAddressCardData}
              showOnlyEdit={models.isAddingMailingAddress || models.updatedMailingAddress}
              onPressEdit={edit('mailing')}
              editAccessibility={`${IMLocalized('localized_edit')} ${IMLocalized('mailing_address')}`}
              onPressRemove={() => navigation.dispatch(pushAction('RemoveMailingAddress', { addressType: 'mailing' }))}
              removeAccessibility={IMLocalized('remove_mailing_address_header')}
            />
          )}
          <Pressable
            accessibilityRole="button"
            alignItems="flex-start"
            justifyContent="center"
            minH="44px"
            mt={6}
            onPress={() => navigateTo(navigation, 'AddressHelpForSSI')}
          >
            <Text variant="linkSmall">{IMLocalized('does_someone_receive_ssi')}</Text>
          </Pressable>
        </Box>
      </ScreenWrapper>
      <ReviewFooter changesAdded={models.changesAdded} onPress={operations.triggerNavigate} />
    </>
  );
}
