/*
 * Draws one card of the tab in the state it is in, or an error card when its summary cannot be
 * read. The locked, active, frozen and cancelled displays differ only in the picture, icon, status
 * text, colour and link they hand to a shared face, and that face and the activation display both
 * lay their content in the same panel. Data flows one way, from the summary and benefits replies
 * through props, and nothing here keeps state.
 */
import type { ReactNode } from 'react';
import { ImageBackground } from 'react-native';
import { Box, Icon, Text } from '@/design-system/components/primitives';
import { ErrorCard } from '@/design-system/components/cards';
import { CallPhoneNumberLink } from '@/design-system/widgets/links';
import { buildSettings } from '@/shared/config';
import {
  ActiveCorvaneCard,
  CancelledCorvaneCard,
  FrozenCorvaneCard,
  InActiveCorvaneCard,
  LockedCorvaneCard,
  type RasterImage,
} from '@/shared/images/rasters';
import { IMLocalized } from '@/shared/localization';
import { useRouteNavigation } from '@/shared/navigation/useRouteNavigation';
import { ArrowLink } from '../components/ArrowLink';
import { lastFour, spelledOut } from '../services/replies';
import type { CardSummary } from '../services/types';
import { SnapAndTanfDisplay } from './SnapAndTanfDisplay';

/**
 * The displays that `CorvaneCard` picks from its map all take these props, so it can render
 * whichever one it picks in the same way. `benefitData` is passed on unchecked and may be
 * undefined while its query runs, or a failure record.
 */
export interface CardDisplayProps {
  /** The card's summary. */
  cardInfo: CardSummary;
  /** The card's benefits reply. */
  benefitData: unknown;
}

/** "Card ending in 1234", read with the digits one by one. */
export function cardEndingText(cardNumber: unknown) {
  // Both texts are built from these digits, so the full number goes no further than this call.
  const digits = lastFour(cardNumber);
  // A translation may end in a blank; with the one added below, "Card ending in " and "1234" would
  // otherwise be two blanks apart.
  const lead = IMLocalized('card_ending_in').trimEnd();
  return { text: `${lead} ${digits}`, spoken: `${lead} ${spelledOut(digits)}`, lead, digits };
}

/** A status icon and word, read as "Card status:" and the word. */
export function StatusBadge({
  icon,
  statusKey,
  color,
  textColor = color,
  testID,
}: {
  icon: string;
  statusKey: string;
  color: string;
  /**
   * Falls back to `color`, so the icon and the word match unless a caller separates them. The
   * default reads `color`, which therefore has to be destructured before it.
   */
  textColor?: string;
  testID?: string;
}) {
  // The same translated word is drawn and spoken. The row is a single accessible element, so a
  // screen reader gives the joined label instead of stopping at the icon and the word.
  const status = IMLocalized(statusKey);
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      style={{ gap: 6 }}
      accessible
      accessibilityLabel={`${IMLocalized('card_status_accessibility_label')} ${status}`}
      testID={testID}
    >
      <Icon icon={icon} color={color} size={4} />
      <Text variant="label" color={textColor}>
        {status}
      </Text>
    </Box>
  );
}

/** The card picture of a state with its texts drawn on it, and one link below. */
function CardPanel({ picture, children, link }: { picture: RasterImage; children: ReactNode; link: ReactNode }) {
  // Hiding the overflow clips the picture to the rounded corners. The content sets the height, at
  // least 190, and the picture stretches to it, so larger text makes the card taller rather than
  // spilling out of it.
  return (
    <Box bg="white" shadow={3} borderRadius="md" mx={6} mt={6} overflow="hidden" testID="card-display">
      <ImageBackground source={picture} resizeMode="stretch" style={{ width: '100%' }}>
        <Box p={6} style={{ gap: 12, minHeight: 190 }}>
          {children}
        </Box>
      </ImageBackground>
      <Box alignItems="flex-end" px={4} py={2}>
        {link}
      </Box>
    </Box>
  );
}

interface FaceProps extends CardDisplayProps {
  picture: RasterImage;
  icon: string;
  statusKey: string;
  /**
   * One colour serves the name, status, balances and digits, so it has to stay readable on the
   * `picture` passed with it: the frozen face pairs its picture with gray01, the other named faces
   * use gray05.
   */
  color: string;
  link: ReactNode;
}

/** A card face with the holder's name and status, the balances and the last four digits. */
function NamedCardFace({ cardInfo, benefitData, picture, icon, statusKey, color, link }: FaceProps) {
  // This needs a complete summary, because the nested fields are read without checks.
  // `CorvaneCard` casts the reply to that type, so it has to return for its loading and error
  // states before it gets here.
  const { firstName, lastName } = cardInfo.cardholder.clientInfo;
  // The face uses the parts rather than `text`, so that the digits alone can be bold. It adds the
  // blank after the trimmed lead itself, and the outer text carries the spoken form for the whole
  // line.
  const ending = cardEndingText(cardInfo.cardholder.cardInfo.cardNumber);
  return (
    <CardPanel picture={picture} link={link}>
      <Box flexDirection="row" justifyContent="space-between" flexWrap="wrap" style={{ gap: 8 }}>
        <Text
          variant="pSmallBold"
          color={color}
          accessibilityLabel={`${IMLocalized('cardholder_name_accessibility_label')} ${firstName} ${lastName}`}
        >
          {`${firstName} ${lastName}`}
        </Text>
        <StatusBadge icon={icon} statusKey={statusKey} color={color} />
      </Box>
      <SnapAndTanfDisplay
        ebtBalance={cardInfo.balance.balances.ebtBalances}
        benefitData={benefitData}
        textColor={color}
      />
      <Text variant="pSmall" color={color} accessibilityLabel={ending.spoken}>
        {`${ending.lead} `}
        <Text variant="pSmallBold" color={color}>
          {ending.digits}
        </Text>
      </Text>
    </CardPanel>
  );
}

/** The link below the card picture that opens the card's management. */
export function ManageCardContainer({ cardInfo }: { cardInfo: CardSummary }) {
  // The id is passed on as received, under the route param `cardholderid`, whose spelling differs
  // from the `cardholderId` field it is read from.
  const { open } = useRouteNavigation();
  return (
    <ArrowLink
      title={IMLocalized('manage_card')}
      role="button"
      align="none"
      onPress={() => open('CardDetails', { cardholderid: cardInfo.cardholder.cardholderId })}
    />
  );
}

/**
 * A plain function rather than a component: it runs while a display renders, so the title is
 * translated at that moment and not once when the module loads.
 */
const helpDeskLink = (titleKey: string) => (
  <CallPhoneNumberLink title={IMLocalized(titleKey)} phoneNumber={buildSettings.cardHelpDeskPhone} />
);

export function PinLockedDisplay(props: CardDisplayProps) {
  // The props are spread first, so the values fixed below win over any of the same name. A locked
  // PIN still leaves the way to the card's management open.
  return (
    <NamedCardFace
      {...props}
      picture={LockedCorvaneCard}
      icon="lock"
      statusKey="pin_locked_status"
      color="gray05"
      link={<ManageCardContainer cardInfo={props.cardInfo} />}
    />
  );
}

export function ActiveDisplay(props: CardDisplayProps) {
  return (
    <NamedCardFace
      {...props}
      picture={ActiveCorvaneCard}
      icon="usd-circle"
      statusKey="active_card_status"
      color="gray05"
      link={<ManageCardContainer cardInfo={props.cardInfo} />}
    />
  );
}

export function FrozenDisplay(props: CardDisplayProps) {
  return (
    <NamedCardFace
      {...props}
      picture={FrozenCorvaneCard}
      icon="snowflake"
      statusKey="frozen_card_status"
      color="gray01"
      link={<ManageCardContainer cardInfo={props.cardInfo} />}
    />
  );
}

export function CanceledDisplay(props: CardDisplayProps) {
  // The name, balances and digits stay visible, but the link calls the help desk instead of
  // opening the card's management.
  return (
    <NamedCardFace
      {...props}
      picture={CancelledCorvaneCard}
      icon="ban"
      statusKey="canceled_card_status"
      color="gray05"
      link={helpDeskLink('inactive_card_link_text_2')}
    />
  );
}

/** A card to activate: only its status, and the help desk's number to call. */
export function ActivationDisplay(_props: CardDisplayProps) {
  // The props go unused and are accepted only to fit the shared signature. This state therefore
  // shows no name, balance or card digits, and it uses the panel directly instead of the named
  // face.
  return (
    <CardPanel picture={InActiveCorvaneCard} link={helpDeskLink('inactive_card_link_text_1')}>
      <Box alignItems="flex-end">
        <StatusBadge icon="times-square" statusKey="inactive_card_status" color="gray01" />
      </Box>
      <Text variant="h4Medium" color="gray01" role="heading">
        {IMLocalized('ready_to_activate')}
      </Text>
      <Text variant="p" color="gray01">
        {IMLocalized('inactive_card_body')}
      </Text>
    </CardPanel>
  );
}

/** The card's summary cannot be read. */
export function ErrorDisplay() {
  // Takes no props, since there may be no summary to draw from. `CorvaneCard` returns it directly
  // rather than through its map, and also sets `cardSummaryError` in the store.
  return <ErrorCard header={IMLocalized('ebt_error_header')} body={IMLocalized('corvane_error_body')} />;
}
