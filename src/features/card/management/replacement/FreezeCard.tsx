/*
 * Lets the user freeze or unfreeze the card before going on to the address change. The controller
 * supplies the card summary, the switch position and the status mutation; the screen passes the
 * summary to two small components that choose the picture and the explanation from the card's
 * state. A move of the switch goes to the controller, which sends the status at once, and the
 * loader overlay shows while that change is pending. The Next button is separate from the switch
 * and leads on whatever its position.
 */
import { useNavigation } from '@react-navigation/native';
import { Box, Text } from '@/design-system/components/primitives';
import { LoadingSpinner, ModalLoader } from '@/design-system/components/screens';
import { KitButton, KitDivider, KitSpinner } from '@/design-system/kit';
import { Switch } from '@/design-system/widgets/smallControls';
import { firebaseHelper } from '@/shared/analytics';
import { useFirebaseScreenTag } from '@/shared/hooks/analyticsTags';
import { IMLocalized } from '@/shared/localization';
import { navigateTo, type NavigatorLike } from '@/shared/navigation/navigation';
import { CardScreen } from '../../components/CardScreen';
import { EBTStatusCard } from '../../picture';
import { carriesErrType, isCardSummary, lastFour } from '../../services/replies';
import { FREEZE_STEP_TAG, useFreezeCardController } from './useFreezeCardController';

/** The picture of an active or frozen card; a spinner for another state; nothing without a card. */
function FreezeStepPicture({ summary }: { summary: unknown }) {
  // The summary arrives as unknown, so both tests come before any field is read. A summary not yet
  // read, or a reply that carries an error type, draws nothing.
  if (!isCardSummary(summary) || carriesErrType(summary)) return null;
  const { cardStatus, cardNumber } = summary.cardholder.cardInfo;
  // Besides ruling out states that have no picture, this narrows cardStatus to the two values
  // passed on below. A card with status 'LOST, AUTO REISSUE', for example, gets the spinner.
  if (cardStatus !== 'ACTIVE' && cardStatus !== 'FROZEN') {
    return <KitSpinner color="interactionBlue" accessibilityLabel={IMLocalized('localized_loading')} />;
  }
  // The picture gets the result of lastFour, not the full card number.
  return <EBTStatusCard cardStatus={cardStatus} last4DigitsCardNumber={lastFour(cardNumber)} />;
}

/** What the freeze panel says, by the current summary's state. */
function FreezeStepText({ summary }: { summary: unknown }) {
  // Taken from the summary, not from the switch, so after a toggle this text changes when the
  // summary's data does. Without a summary the status is undefined, and the function falls through
  // to null.
  const status = isCardSummary(summary) ? summary.cardholder.cardInfo.cardStatus : undefined;
  if (status === 'ACTIVE') return <Text variant="pSmall">{IMLocalized('replace_card_freeze_body_2')}</Text>;
  if (status === 'FROZEN') {
    return (
      <Text variant="pSmall">
        <Text variant="pSmallBold">{IMLocalized('replace_card_freeze_body_3_a1')}</Text>
        {IMLocalized('replace_card_freeze_body_3_a2')}
      </Text>
    );
  }
  return null;
}

/** The route "FreezeCard": freeze the card before changing the mailing address. */
export function FreezeCard() {
  const navigation = useNavigation() as unknown as NavigatorLike;
  // Called before the loading return below, as is the screen tag, because hooks must run in the
  // same order on every render.
  const { models, operations } = useFreezeCardController();
  useFirebaseScreenTag(FREEZE_STEP_TAG);
  // True while a first read is under way and there is no data. A refetch over existing data keeps
  // the screen up, and a read that ends without data shows the screen without picture or
  // explanation.
  if (models.cardSummaryLoading) return <LoadingSpinner />;
  return (
    <CardScreen
      heading={IMLocalized('replace_card_freeze_header')}
      buttons={
        <KitButton
          variant="primary"
          onPress={() => {
            // Next does not look at the card's status, so the user can go on with a card left
            // active.
            firebaseHelper().firebaseAnalytics.logFunnelEvent('Replace_CV_Card_3b');
            navigateTo(navigation, 'AfterUpdatingAddressReplaceCard');
          }}
        >
          {IMLocalized('localized_next')}
        </KitButton>
      }
      overlay={<ModalLoader showLoader={models.changeCardStatus.isPending} />}
    >
      <Text variant="p">{IMLocalized('replace_card_freeze_body_1')}</Text>
      <FreezeStepPicture summary={models.cardSummary} />
      <Box bg="white" borderRadius={8} p={4} style={{ gap: 12 }}>
        <Box flexDirection="row" justifyContent="space-between" alignItems="center">
          <Text variant="h4Medium">{IMLocalized('freeze_card_header')}</Text>
          <Switch
            title={IMLocalized('freeze_card_header')}
            value={models.isEnabled}
            onValueChange={operations.setIsEnabled}
          />
        </Box>
        <KitDivider />
        <FreezeStepText summary={models.cardSummary} />
      </Box>
    </CardScreen>
  );
}
