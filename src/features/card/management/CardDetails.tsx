/*
 * Draws the card details page from what useCardDetailsController returns for the cardholder id in
 * the route. The page waits for the summary, falls back to an error layout when it cannot be used,
 * and otherwise shows the picture, PIN and issue dates, freeze switch and management rows.
 * Switching goes through the controller's modifyCardStatus, whose pending state covers the page
 * with a loader. The row and error components defined here are exported as well.
 */
import { useNavigation } from '@react-navigation/native';
import { Box, Icon, Text } from '@/design-system/components/primitives';
import { RowButton } from '@/design-system/components/cards';
import { LoadingSpinner, ModalLoader } from '@/design-system/components/screens';
import { KitButton, KitDivider } from '@/design-system/kit';
import { Switch } from '@/design-system/widgets/smallControls';
import { firebaseHelper } from '@/shared/analytics';
import { useFirebaseScreenTag } from '@/shared/hooks/analyticsTags';
import { getLocaleCode, IMLocalized } from '@/shared/localization';
import { navigateTo, pushAction, type NavigatorLike } from '@/shared/navigation/navigation';
import type { FeatureScreenProps } from '@/shared/navigation/screenProps';
import { getCurrentTime } from '@/shared/utilities/dates';
import { CardErrorLayout } from '../components/CardErrorPanels';
import { CardScreen } from '../components/CardScreen';
import { CorvaneCardDetails } from '../picture';
import type { CardParamList } from '../routes';
import { CardHelpCard } from '../transactions/TransactionHistory';
import { CardLineView } from './CardLineView';
import { issuedOnLine, pinChangedLine } from './cardLines';
import { CARD_DETAILS_TAG, isUsableSummary, useCardDetailsController } from './useCardDetailsController';

/** A row that leads on: its title in bold, a line of text and a chevron. */
export function CardRowButton({
  titleKey,
  bodyKey,
  onPress,
  accessibilityLabel,
}: {
  titleKey: string;
  /**
   * Leave this out for a row with a title only.
   */
  bodyKey?: string;
  onPress: () => void;
  accessibilityLabel?: string;
}) {
  return (
    <RowButton
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      rightIcon={<Icon icon="chevron-right" color="interactionBlue" size={4} />}
    >
      <Text variant="pBold">{IMLocalized(titleKey)}</Text>
      {bodyKey ? <Text variant="pSmall">{IMLocalized(bodyKey)}</Text> : null}
    </RowButton>
  );
}

/** The card can't be read: the card error layout with the way back to the card tab. */
export function CardUnavailable() {
  // The panel takes no props, so it gets the navigator from context; the cast only fits it to the
  // type navigateTo expects.
  const navigation = useNavigation() as unknown as NavigatorLike;
  return (
    <CardErrorLayout
      body={IMLocalized('manage_card_failure_body')}
      buttons={
        <KitButton variant="primary" onPress={() => navigateTo(navigation, 'CorvaneCard')}>
          {IMLocalized('back_to_corvane_card')}
        </KitButton>
      }
    />
  );
}

/** The route "CardDetails": the card's picture and dates, the freeze switch and the ways to manage the card. */
export function CardDetails({ navigation, route }: FeatureScreenProps<CardParamList, 'CardDetails'>) {
  const { models, operations } = useCardDetailsController(route.params?.cardholderid);
  // Both hooks stand above the early returns because React needs the same hooks on every render.
  // The screen tag is therefore registered while loading and on failure too.
  useFirebaseScreenTag(CARD_DETAILS_TAG);
  const summary = models.cardSummary;

  // Loading is checked before usability; otherwise a summary that has not arrived yet would show
  // as an unavailable card.
  if (models.cardSummaryLoading) return <LoadingSpinner />;
  // Three things lead to the error layout: a failed query, no id to show, or a summary
  // isUsableSummary rejects. Past this line the summary is narrowed, which is why cardInfo and
  // pinInfo are read without optional chaining.
  if (models.cardSummaryError || !models.shownId || !isUsableSummary(summary)) return <CardUnavailable />;

  const { cardInfo } = summary.cardholder;
  const { pinInfo } = summary.pinStatus;
  const analytics = firebaseHelper().firebaseAnalytics;
  // The switch position and the explanatory text below it both follow this one controller value,
  // not the summary's card status, so the two always agree. When true, the panel explains the
  // frozen state; when false, it explains what freezing does.
  const frozen = models.isSwitchEnabled;
  return (
    <CardScreen
      heading={IMLocalized('card_details_header', { disableFormatText: true })}
      overlay={<ModalLoader showLoader={models.changeCardStatus.isPending} />}
    >
      <Box flexDirection="row" flexWrap="wrap" style={{ gap: 16 }}>
        <CorvaneCardDetails cardInfo={summary} />
        <Box flexShrink={1} style={{ gap: 12 }}>
          <Box testID="pin-last-changed">
            <Text variant="pBold">{IMLocalized('pin_last_changed')}</Text>
            <CardLineView line={pinChangedLine(pinInfo.lastPinChangeTs, getCurrentTime(), getLocaleCode())} />
          </Box>
          <Box testID="card-issued-on">
            <Text variant="pBold">{IMLocalized('card_issued_on')}</Text>
            <CardLineView line={issuedOnLine(cardInfo.issuedTs)} />
          </Box>
        </Box>
      </Box>
      <Box bg="white" borderRadius={8} p={4} style={{ gap: 12 }} testID="freeze-panel">
        <Box flexDirection="row" justifyContent="space-between" alignItems="center">
          <Text variant="h4Medium" nativeID="freeze-card-title">
            {IMLocalized('freeze_card_header')}
          </Text>
          <Switch
            title={IMLocalized('freeze_card_header')}
            value={frozen}
            onValueChange={operations.modifyCardStatus}
          />
        </Box>
        <KitDivider />
        {frozen ? (
          <>
            <Text variant="p">
              <Text variant="pBold">{IMLocalized('freezed_card_body_1')}</Text>
              {` ${IMLocalized('freezed_card_body_2')}`}
            </Text>
            <Text variant="p">{IMLocalized('freezed_card_body_3')}</Text>
          </>
        ) : (
          <>
            <Text variant="p">{IMLocalized('un_freeze_card_body_1')}</Text>
            <Text variant="p">{IMLocalized('un_freeze_card_body_2')}</Text>
          </>
        )}
      </Box>
      <Box bg="white" borderRadius={8}>
        <CardRowButton
          titleKey="raplce_card_header"
          bodyKey="raplce_card_body"
          onPress={() => {
            // The funnel event is logged on the press itself, before navigation, so it counts taps
            // on the row and not arrivals at the next screen.
            analytics.logFunnelEvent('Replace_CV_Card_0');
            navigation.dispatch(pushAction('ReplaceCardLanding'));
          }}
        />
        <KitDivider />
        <CardRowButton
          titleKey="manage_pin_header"
          bodyKey="manage_pin_body"
          onPress={() => {
            analytics.logFunnelEvent('Change_CV_PIN_0');
            // The lock state is handed over as the summary had it at this render, so the PIN
            // screen receives a snapshot through its params, not a live value.
            navigation.dispatch(pushAction('ManagePIN', { pinLocked: pinInfo.pinLocked }));
          }}
        />
      </Box>
      <CardHelpCard tag={CARD_DETAILS_TAG} titleKey="freeze_card_learn_more" linkKey="freeze_card_link" />
    </CardScreen>
  );
}
