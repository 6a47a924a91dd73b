import type { ReactNode } from 'react';
import { Box, SVGIcon, Text } from '@/design-system/components/primitives';
import { ArrivalHeading, ScreenWrapper } from '@/design-system/components/screens';
import { ButtonContainer } from '@/design-system/widgets/flowWidgets';
import { CallPhoneNumberLink } from '@/design-system/widgets/links';
import { buildSettings } from '@/shared/config';
import type { DrawingComponent } from '@/shared/images/Drawing';
import { CorvaneCardSearch, ErrorTransaction } from '@/shared/images/illustrations';
import { IMLocalized } from '@/shared/localization';

interface CardErrorContentProps {
  drawing: DrawingComponent;
  body: string;
  /** Runs when the call link is pressed, before the contact sheet or the dialer opens. */
  onCallPress?: () => void;
  /** A screen of its own (not a tab's state): its heading takes the focus when it arrives. */
  isScreen?: boolean;
}

/** A card error: its drawing, "Something went wrong", the body and the call link to the card help desk. */
function CardErrorContent({ drawing, body, onCallPress, isScreen }: CardErrorContentProps) {
  const heading = (
    <Text variant="h1Medium" role="heading">
      {IMLocalized('ebt_error_header')}
    </Text>
  );
  return (
    <Box mx={6} mt={8} style={{ gap: 16 }}>
      <Box alignItems="center">
        <SVGIcon
          iconComponent={drawing}
          iconComponentProps={{ width: 160, height: 120 }}
          accessibility={{ accessible: false }}
        />
      </Box>
      {isScreen ? <ArrivalHeading>{heading}</ArrivalHeading> : heading}
      <Text variant="p">{body}</Text>
      <CallPhoneNumberLink
        title={IMLocalized('call_800_555_0100')}
        phoneNumber={buildSettings.cardHelpDeskPhone}
        onPress={onCallPress}
      />
    </Box>
  );
}

/** The card information cannot be read: the card tab's error state and the transaction list's. */
export function TransactionErrorDisplay() {
  return (
    <ScreenWrapper testID="transaction-error">
      <CardErrorContent drawing={ErrorTransaction} body={IMLocalized('manage_card_failure_body')} />
    </ScreenWrapper>
  );
}

export interface CardErrorLayoutProps {
  body: string;
  onCallPress?: () => void;
  /** The screen's buttons, at the bottom of the screen. */
  buttons: ReactNode;
}

/** The layout of the card error screens and of the card details without a card. */
export function CardErrorLayout({ body, onCallPress, buttons }: CardErrorLayoutProps) {
  return (
    <Box flex={1} bg="gray05">
      <ScreenWrapper testID="card-error">
        <CardErrorContent drawing={CorvaneCardSearch} body={body} onCallPress={onCallPress} isScreen />
      </ScreenWrapper>
      <ButtonContainer>{buttons}</ButtonContainer>
    </Box>
  );
}
