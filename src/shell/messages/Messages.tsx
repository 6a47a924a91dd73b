import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useDeferredValue, type ReactNode } from 'react';
import { Box, LoadingSpinner, ScreenWrapper, SVGIcon, Text } from '@/design-system';
import { FailureState } from '@/design-system/widgets/errors';
import { useConditionalFirebaseTag } from '@/shared/hooks';
import { useRowsInPasses } from '@/shared/hooks/drawPasses';
import { FilesSVG } from '@/shared/images';
import { IMLocalized } from '@/shared/localization';
import { ConstructMessageItem } from './ConstructMessageItem';
import { useMessagesController } from './queries';
import { ShowTurnOnAlerts } from './ShowTurnOnAlerts';
import type { MessageDTO } from './types';

/** The screen view of the messages tab for its state; none while the settings load or without a list. */
export function messagesScreenTag(
  subscriptionLoading: boolean,
  hasAlertsOff: boolean,
  messagesData: readonly MessageDTO[] | undefined,
): string | undefined {
  if (subscriptionLoading) return undefined;
  if (hasAlertsOff) return 'messages/turnonalerts';
  return messagesData ? 'notifications/messages' : undefined;
}

/** About the messages a phone's screen shows under the top tabs. */
const FIRST_SCREENFUL_ROWS = 4;
const ROWS_PER_PASS = 4;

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

/**
 * The messages top tab: the alerts card when alerts are off, then the messages, the empty state, or the failure
 * state of a read that failed.
 */
export function Messages() {
  const { messagesData, messagesLoading, messagesFailed, retrying, subscriptionLoading, hasAlertsOff, retry } =
    useMessagesController();
  const { tagScreen } = useConditionalFirebaseTag();
  // The messages of the first screenful are drawn at once, the rest a few at a time in passes that give way.
  const rowsDrawn = useRowsInPasses(messagesData?.length ?? 0, FIRST_SCREENFUL_ROWS, ROWS_PER_PASS);

  useFocusEffect(
    useCallback(() => {
      const tag = messagesScreenTag(subscriptionLoading, hasAlertsOff, messagesData);
      if (tag) tagScreen(tag);
    }, [subscriptionLoading, hasAlertsOff, messagesData, tagScreen]),
  );

  // Reads that answer replace the spinner in a pass that gives way, not in the task of the answer.
  const loading = useDeferredValue(messagesLoading || subscriptionLoading || retrying);
  if (loading) return <LoadingSpinner />;

  const showEmptyState = !hasAlertsOff && messagesData !== undefined && messagesData.length === 0;
  let content: ReactNode;
  if (messagesFailed) content = <FailureState onRetry={retry} testID="messages-failed" />;
  else if (showEmptyState) content = <NoMessages />;
  else {
    content = messagesData
      ?.slice(0, rowsDrawn)
      .map((message, index) => (
        <ConstructMessageItem key={`${message.messageClassification}-${index}`} message={message} />
      ));
  }
  return (
    <ScreenWrapper numberOfButtons={0}>
      {hasAlertsOff && <ShowTurnOnAlerts />}
      {content}
    </ScreenWrapper>
  );
}
