/*
 * Draws one message in full, on the screen that a message row's chevron opens. The row builds the
 * content and hands it over as route params, so nothing is fetched here. The screen reports its
 * own view to analytics and leaves the call to action to the component the rows use too.
 */
import { Box, ScreenWrapper, SVGIcon, Text } from '@/design-system';
import { useFirebaseScreenTag } from '@/shared/hooks';
import { EnvelopeSVG } from '@/shared/images';
import { IMLocalized } from '@/shared/localization';
import { ShowCTA } from './ShowCTA';
import type { MessageDetailsParams } from './types';

export interface MessageDetailsProps {
  route: { params: MessageDetailsParams };
}

/** The whole of one message, with its call to action; follows the route's params when they change. */
export function MessageDetails({ route }: MessageDetailsProps) {
  useFirebaseScreenTag('messages/messagedetails');
  // Read from the params on each render and never copied into state, so a second message opened on
  // the same screen replaces the first.
  const { messageTitle, messageBody, messageAccessibilityLabel, messageDate, messageCTA } = route.params;
  return (
    <ScreenWrapper numberOfButtons={0}>
      <Box p={6} style={{ gap: 8 }} testID="message-details">
        <Box flexDirection="row" alignItems="center">
          <SVGIcon
            iconComponent={EnvelopeSVG}
            iconComponentProps={{ size: 6, mr: 2 }}
            accessibility={{ accessible: false }}
          />
          <Text variant="pSmallBold" color="gray02">
            {IMLocalized('notifications_details_message')}
          </Text>
        </Box>
        <Text variant="h1Medium" accessibilityRole="header">
          {messageTitle}
        </Text>
        <Text variant="caption">{messageDate}</Text>
        <Text variant="p" accessibilityLabel={messageAccessibilityLabel}>
          {messageBody}
        </Text>
        <ShowCTA cta={messageCTA} />
      </Box>
    </ScreenWrapper>
  );
}
