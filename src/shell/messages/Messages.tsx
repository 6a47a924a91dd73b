import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Box, LoadingSpinner, ScreenWrapper, SVGIcon, Text } from '@/design-system';
import { useConditionalFirebaseTag } from '@/shared/hooks';
import { FilesSVG } from '@/shared/images';
import { IMLocalized } from '@/shared/localization';
import { ConstructMessageItem } from './ConstructMessageItem';
import { useMessagesController } from './queries';
import { ShowTurnOnAlerts } from './ShowTurnOnAlerts';
import type { MessageDTO } from './types';

/** The screen view of the messages tab for its state; none while the settings load or without a list. */
export function messagesScreenTag(
  subscriptionLoading: boolean,
  hasAlertsEnabled: boolean,
  messagesData: readonly MessageDTO[] | undefined,
): string | undefined {
  if (subscriptionLoading) return undefined;
  if (!hasAlertsEnabled) return 'messages/turnonalerts';
  return messagesData ? 'notifications/messages' : undefined;
}

function NoMessages() {
  return (
    <Box alignItems="center" px={6} pt={10} testID="no-messages">
      <SVGIcon iconComponent={FilesSVG} iconComponentProps={{ size: 24 }} accessibility={{ accessible: false }} />
      <Text variant="pBold" textAlign="center" mt={4}>
        {IMLocalized('messages_no')}
      </Text>
      <Text variant="p" textAlign="center" mt={2}>
        {IMLocalized('messages_no_body')}
      </Text>
    </Box>
  );
}

/** The messages top tab: the alerts card when alerts are off, then the messages, or the empty state. */
export function Messages() {
  const { messagesData, messagesLoading, subscriptionLoading, hasAlertsEnabled } = useMessagesController();
  const { tagScreen } = useConditionalFirebaseTag();

  useFocusEffect(
    useCallback(() => {
      const tag = messagesScreenTag(subscriptionLoading, hasAlertsEnabled, messagesData);
      if (tag) tagScreen(tag);
    }, [subscriptionLoading, hasAlertsEnabled, messagesData, tagScreen]),
  );

  if (messagesLoading || subscriptionLoading) return <LoadingSpinner />;

  const showEmptyState = hasAlertsEnabled && messagesData !== undefined && messagesData.length === 0;
  return (
    <ScreenWrapper numberOfButtons={0}>
      {!hasAlertsEnabled && <ShowTurnOnAlerts />}
      {showEmptyState ? (
        <NoMessages />
      ) : (
        messagesData?.map((message, index) => (
          <ConstructMessageItem key={`${message.messageClassification}-${index}`} message={message} />
        ))
      )}
    </ScreenWrapper>
  );
}
