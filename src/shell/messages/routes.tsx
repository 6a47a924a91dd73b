import { lazyScreen, standardHeader, type RouteGroup } from '@/shared/navigation/routeTypes';
import type { MessageDetailsParams } from './types';

// The screens load on first use, out of the start-up bundle.
const Messages = lazyScreen(
  () => import('./Messages'),
  (module) => module.Messages,
);
const MessageDetails = lazyScreen(
  () => import('./MessageDetails'),
  (module) => module.MessageDetails,
);

export type MessagesParamList = {
  Messages: undefined;
  MessageDetails: MessageDetailsParams;
};

export const routes: RouteGroup<MessagesParamList> = [
  { name: 'Messages', component: Messages, header: { kind: 'native', title: 'messages_header' } },
  // One tap from the first screen of the notifications tab.
  {
    name: 'MessageDetails',
    component: MessageDetails,
    header: standardHeader('notifications_header'),
    prefetchFrom: 'Home',
  },
];
