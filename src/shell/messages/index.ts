export { Messages } from './Messages';
export { MessageDetails } from './MessageDetails';
export { Notifications, SafeNotificationsTabs, initialTopTab } from './Notifications';
export { ConstructMessageItem } from './ConstructMessageItem';
export { ShowCTA } from './ShowCTA';
export { ShowTurnOnAlerts } from './ShowTurnOnAlerts';
export {
  MessagesAPI,
  MockAPI as MessagesMockAPI,
  ServiceAPI as MessagesServiceAPI,
  MESSAGES_PATH,
} from './MessagesAPI';
export type { MessagesOperations, MessagesReply } from './MessagesAPI';
export { messagesMockData } from './messagesMockData';
export { messagesQueryKey, useGetMessagesQuery, useMessagesController } from './queries';
export { sortMessagesByDay } from './sortMessages';
export { buildMessageContent, DETAIL_KINDS } from './messageContent';
export { MessageKind } from './types';
export type * from './types';
