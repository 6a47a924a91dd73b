import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { useAlertsAndPaperlessQuery } from '@/features/account/settings-service';
import { TVLApiStatus } from '@/shared/api';
import { useRefetchOnFocus } from '@/shared/hooks';
import { MessagesAPI, type MessagesReply } from './MessagesAPI';
import { sortMessagesByDay } from './sortMessages';
import type { MessageDTO, MessagesDTO } from './types';

export const messagesQueryKey = ['getMessages'] as const;

function hasMessageList(reply: MessagesReply | undefined): reply is MessagesDTO {
  return typeof reply === 'object' && reply !== null && Array.isArray((reply as MessagesDTO).messageList);
}

/** The messages of a reply in display order, or nothing when the reply holds no list (a failed read). */
export function selectMessages(reply: MessagesReply | undefined): MessageDTO[] | undefined {
  return hasMessageList(reply) ? reply.messageList : undefined;
}

/** The user's messages, newest day first; the cached reply holds them in that order for every reader. */
export function useGetMessagesQuery() {
  const { data, isLoading } = useQuery({
    queryKey: messagesQueryKey,
    queryFn: async () => {
      const reply = await MessagesAPI().getMessages();
      if (hasMessageList(reply)) sortMessagesByDay(reply.messageList);
      return reply;
    },
    select: selectMessages,
  });
  return { data, isLoading };
}

/** Whether a settings reply turns alerts on or off; nothing when it leaves them as they were. */
export function alertsSwitchOf(reply: unknown): boolean | undefined {
  if (typeof reply !== 'object' || reply === null) return undefined;
  const { status, data } = reply as { status?: unknown; data?: { anAccountAlertSw?: unknown } };
  if (status !== TVLApiStatus.SUCCESS) return undefined;
  return data?.anAccountAlertSw === true;
}

/**
 * The messages screen's logic: the messages, and whether the user has alerts on. Alerts count as off until the first
 * successful settings reply; a failed or unsuccessful one leaves them as they were. The settings are read again each
 * time the screen gains focus.
 */
export function useMessagesController() {
  const settings = useAlertsAndPaperlessQuery('messagesScreen');
  // A read already under way (the first one) serves the first focus too.
  useRefetchOnFocus(() => settings.refetch({ cancelRefetch: false }));
  // Follows each new reply while rendering, so the screen never shows a reply's state with the previous switch.
  const [alerts, setAlerts] = useState<{ reply: unknown; enabled: boolean }>({ reply: undefined, enabled: false });
  let hasAlertsEnabled = alerts.enabled;
  if (settings.data !== alerts.reply) {
    hasAlertsEnabled = alertsSwitchOf(settings.data) ?? alerts.enabled;
    setAlerts({ reply: settings.data, enabled: hasAlertsEnabled });
  }
  const messages = useGetMessagesQuery();
  return {
    messagesData: messages.data,
    messagesLoading: messages.isLoading,
    subscriptionLoading: settings.isLoading,
    hasAlertsEnabled,
  };
}
