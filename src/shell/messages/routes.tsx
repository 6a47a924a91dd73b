import { standardHeader, type RouteGroup } from '../navigation/routeTypes';
import { MessageDetails } from './MessageDetails';
import { Messages } from './Messages';
import type { MessageDetailsParams } from './types';

export type MessagesParamList = {
  Messages: undefined;
  MessageDetails: MessageDetailsParams;
};

export const routes: RouteGroup<MessagesParamList> = [
  { name: 'Messages', component: Messages, header: { kind: 'native', title: 'messages_header' } },
  { name: 'MessageDetails', component: MessageDetails, header: standardHeader('notifications_header') },
];
