import { useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { useAlertsAndPaperlessQuery } from '@/features/account';
import {
  allOptional,
  expectRecord,
  filledRecordOf,
  listOf,
  optional,
  recordOf,
  text,
  TVLApiStatus,
} from '@/shared/api';
import { useRefetchOnFocus } from '@/shared/hooks';
import { MessagesAPI, type MessagesReply } from './MessagesAPI';
import { sortMessagesByDay } from './sortMessages';
import type { MessageDTO, MessagesDTO } from './types';

export const messagesQueryKey = ['getMessages'] as const;

/** The values a message's row draws: its kind, the values of its text, its case, its address and its date. */
const ROW_VALUES = ['messageClassification', 'messageDataMap', 'caseNum', 'electronicAddress', 'messageReleaseDate'];

/**
 * The messages as the tab and the details draw them: records, whose phone numbers are spelled out, each giving one of
 * the values its row draws. A message of nothing but nulls has no row to draw.
 */
const MESSAGES = recordOf({
  messageList: listOf(
    filledRecordOf(
      { messageDataMap: optional(recordOf(allOptional({ clientPhone: text, tollFreePhone: text }))) },
      ROW_VALUES,
    ),
  ),
});

function hasMessageList(reply: MessagesReply | undefined): reply is MessagesDTO {
  return typeof reply === 'object' && reply !== null && Array.isArray((reply as MessagesDTO).messageList);
}

/** The messages of a reply in display order, or nothing when the reply holds no list (a failed read). */
export function selectMessages(reply: MessagesReply | undefined): MessageDTO[] | undefined {
  return hasMessageList(reply) ? reply.messageList : undefined;
}

/** The read of the messages, sorted newest day first; a reply of another shape is a failure record. */
export async function readMessages(): Promise<MessagesReply> {
  const reply = expectRecord<MessagesDTO>(await MessagesAPI().getMessages(), MESSAGES);
  if (hasMessageList(reply)) sortMessagesByDay(reply.messageList);
  return reply;
}

/**
 * The user's messages, newest day first; the cached reply holds them in that order for every reader. A reply without
 * a list of messages (a failure record, an empty or unreadable body) is a failed read: `isFailed`, no `data`.
 */
export function useGetMessagesQuery() {
  const { data, isLoading, isSuccess, isError, isFetching, refetch } = useQuery({
    queryKey: messagesQueryKey,
    queryFn: readMessages,
    select: selectMessages,
  });
  return { data, isLoading, isFailed: isError || (isSuccess && data === undefined), isFetching, refetch };
}

/** Whether a settings reply turns alerts on or off; nothing when it leaves them as they were. */
export function alertsSwitchOf(reply: unknown): boolean | undefined {
  if (typeof reply !== 'object' || reply === null) return undefined;
  const { status, data } = reply as { status?: unknown; data?: { anAccountAlertSw?: unknown } };
  if (status !== TVLApiStatus.SUCCESS) return undefined;
  return data?.anAccountAlertSw === true;
}

/**
 * The messages screen's logic: the messages, and whether the user has alerts on. Alerts are unknown until the first
 * successful settings reply, and a failed or unsuccessful one leaves them as they were, so a failed read never
 * passes for "alerts off". The settings are read again each time the screen gains focus. A failed messages read
 * gives `messagesFailed`; `retry` reads again (the settings too while they are unknown).
 */
export function useMessagesController() {
  const settings = useAlertsAndPaperlessQuery('messagesScreen');
  // A read already under way (the first one) serves the first focus too.
  useRefetchOnFocus(() => settings.refetch({ cancelRefetch: false }));
  // Follows each new reply while rendering, so the screen never shows a reply's state with the previous switch.
  const [alerts, setAlerts] = useState<{ reply: unknown; enabled: boolean | undefined }>({
    reply: undefined,
    enabled: undefined,
  });
  let alertsSetting = alerts.enabled;
  if (settings.data !== alerts.reply) {
    alertsSetting = alertsSwitchOf(settings.data) ?? alerts.enabled;
    setAlerts({ reply: settings.data, enabled: alertsSetting });
  }
  const messages = useGetMessagesQuery();
  const { refetch: refetchMessages } = messages;
  const { refetch: refetchSettings } = settings;
  const alertsUnknown = alertsSetting === undefined;
  const retry = useCallback(() => {
    void refetchMessages();
    if (alertsUnknown) void refetchSettings();
  }, [refetchMessages, refetchSettings, alertsUnknown]);
  return {
    messagesData: messages.data,
    messagesLoading: messages.isLoading,
    messagesFailed: messages.isFailed,
    retrying: messages.isFetching && messages.isFailed,
    subscriptionLoading: settings.isLoading,
    hasAlertsEnabled: alertsSetting === true,
    /** Alerts are known to be off: the screen offers to turn them on. */
    hasAlertsOff: alertsSetting === false,
    retry,
  };
}
