/*
 * Draws one card's tile on the home page. The entry handed in supplies only the cardholder id;
 * what is drawn comes from the summary and benefits queries for that id. The summary decides
 * between an error panel, an activation tile, a spinner and the full tile, while the benefits
 * reply affects only the balances row. Both the activation tile and the full tile end in a link to
 * the card tab.
 */
import { Card } from '@/design-system/components/cards';
import { Box, Icon, Pressable, Text } from '@/design-system/components/primitives';
import { KitDivider, KitSpinner } from '@/design-system/kit';
import { CorvaneErrorDisplay } from '@/design-system/widgets/CorvaneErrorDisplay';
import { openUrl } from '@/platform/openUrl';
import { buildSettings } from '@/shared/config';
import { IMLocalized } from '@/shared/localization';
import { useRouteNavigation } from '@/shared/navigation/useRouteNavigation';
import { useCardSummaryQuery, useGetBenefits } from '../queries/queries';
import { carriesErrType, isCardSummary } from '../services/replies';
import type { CardSummary } from '../services/types';
import { ArrowLink } from '../components/ArrowLink';
import { cardEndingText } from '../tab/CardDisplays';
import { CardStatusIcon } from './CardStatusIcon';
import { SnapAndTanfDisplay } from './SnapAndTanfDisplay';

/**
 * This must match the route name of the card tab, which CardDetails also navigates to by the same
 * string.
 */
const CARD_TAB = 'CorvaneCard';

/** The right-aligned "See details" link of a tile, opening the card tab. */
function SeeDetailsLink({ params }: { params?: object }) {
  // The full tile passes the card's number as showCardNumber so the tab can tell which card was
  // tapped; the activation tile passes no params.
  const { open } = useRouteNavigation();
  const text = IMLocalized('localized_see_details');
  return (
    <ArrowLink
      title={text}
      role="button"
      accessibilityLabel={`${text} ${IMLocalized('localized_see_details_corvane_card_accessibility')}`}
      onPress={() => open(CARD_TAB, params)}
    />
  );
}

/** The tile of a card that must be activated: the help desk's number, dialled at once. */
export function ActivateCardDisplay() {
  // The text shown and spoken comes from the catalog, but the number dialled comes from
  // buildSettings, so a change of number has to reach both. A rejected openURL is swallowed and
  // the tile stays as it is.
  const call = IMLocalized('call_800_555_0100');
  return (
    <Card>
      <Box p={6} style={{ gap: 12 }} testID="activate-card">
        <Text variant="pBold">{IMLocalized('ready_to_activate')}</Text>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={call}
          accessibilityHint={call}
          onPress={() => void openUrl.impl.openURL(`tel:${buildSettings.cardHelpDeskPhone}`).catch(() => undefined)}
          flexDirection="row"
          alignItems="center"
          style={{ gap: 8 }}
        >
          <Text variant="pBold" color="interactionBlue">
            {call}
          </Text>
          <Icon icon="phone-alt" color="interactionBlue" size={5} style={{ transform: [{ scaleX: -1 }] }} />
        </Pressable>
        <KitDivider />
        <SeeDetailsLink />
      </Box>
    </Card>
  );
}

/** A card that cannot be drawn without its number. */
function cardNumberOf(summary: CardSummary): string {
  // Throwing during render hands control to the error boundary in CorvaneContainer, whose fallback
  // replaces the whole section, also when only one of several cards lacks a number.
  const number = summary.cardholder.cardInfo.cardNumber;
  if (typeof number !== 'string' || number === '') throw new Error('The card summary has no card number');
  return number;
}

/** The home tile of one card: the last four digits, the status, the balances and the way to the card tab. */
export function CorvaneCardDisplay({ cardholderInfo }: { cardholderInfo: CardSummary }) {
  const cardholderId = cardholderInfo.cardholder.cardholderId;
  const benefits = useGetBenefits(cardholderId);
  const summary = useCardSummaryQuery(cardholderId);
  const data = summary.data;

  // Failure is tested first, so a failed query shows the panel even if it still holds data, and a
  // reply carrying an error type never reaches the spinner.
  if (summary.isError || carriesErrType(data)) return <CorvaneErrorDisplay body={IMLocalized('corvane_error_body')} />;
  // This has to precede cardNumberOf: a card awaiting registration gets its activation tile
  // without needing a number.
  if (isCardSummary(data) && data.cardholder.cardInfo.cardStatus === 'REGISTRATION REQUIRED') {
    return <ActivateCardDisplay />;
  }
  // Covers the time before the first reply, when data is undefined, and narrows the type for the
  // reads below.
  if (!isCardSummary(data)) {
    return (
      <Card>
        <Box p={6} alignItems="center">
          <KitSpinner accessibilityLabel={IMLocalized('localized_loading')} />
        </Box>
      </Card>
    );
  }
  const cardNumber = cardNumberOf(data);
  const ending = cardEndingText(cardNumber);
  return (
    <Card>
      <Box p={6} style={{ gap: 12 }} testID="card-tile">
        <Box flexDirection="row" justifyContent="space-between" flexWrap="wrap" style={{ gap: 8 }}>
          <Text variant="p" accessibilityLabel={ending.spoken}>
            {`${ending.lead} `}
            <Text variant="pBold">{ending.digits}</Text>
          </Text>
          <CardStatusIcon status={data.cardholder.cardInfo.cardStatus} pinInfo={data.pinStatus?.pinInfo} />
        </Box>
        <SnapAndTanfDisplay
          ebtBalance={data.balance.balances.ebtBalances}
          benefitData={benefits.data}
          benefitSuccess={benefits.isSuccess}
        />
        <KitDivider />
        <SeeDetailsLink params={{ showCardNumber: cardNumber }} />
      </Box>
    </Card>
  );
}
