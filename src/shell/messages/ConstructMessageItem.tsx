import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Box, IconButton, Text } from '@/design-system';
import { KitDivider } from '@/design-system/kit';
import { IMLocalized } from '@/shared/localization';
import { buildMessageContent } from './messageContent';
import { ShowCTA } from './ShowCTA';
import type { MessageDTO } from './types';

interface StackNavigation {
  navigate(name: 'MessageDetails', params: object): void;
}

/**
 * One message: title, body, call to action, date and, for the detail kinds, a chevron. Only a body that opens in
 * full on its details is cut to three lines here; any other is shown whole, as the row is the only place to read it.
 * Drawn again only when its message changes, not with every redraw of the list.
 */
export const ConstructMessageItem = memo(function ConstructMessageItem({ message }: { message: MessageDTO }) {
  const navigation = useNavigation() as unknown as StackNavigation;
  const { opensDetails, ...details } = buildMessageContent(message);
  return (
    <Box testID="message-row">
      <Box flexDirection="row" alignItems="center" px={6} py={4}>
        <Box w={opensDetails ? '85%' : '100%'}>
          <Text variant="pBold">{details.messageTitle}</Text>
          <Text
            variant="pSmall"
            mt={1}
            numberOfLines={opensDetails ? 3 : undefined}
            accessibilityLabel={details.messageAccessibilityLabel}
          >
            {details.messageBody}
          </Text>
          <ShowCTA cta={details.messageCTA} />
          <Text variant="caption" mt={1}>
            {details.messageDate}
          </Text>
        </Box>
        {opensDetails && (
          <Box flex={1} alignItems="flex-end">
            <IconButton
              icon="chevron-right"
              color="interactionBlue"
              size={4}
              // Named with the message it opens: every message that opens in full has one.
              accessibility={{ accessibilityLabel: `${IMLocalized('accessibility_open')} ${details.messageTitle}` }}
              onPress={() => navigation.navigate('MessageDetails', details)}
            />
          </Box>
        )}
      </Box>
      <KitDivider color="gray03" thickness={1} />
    </Box>
  );
});
