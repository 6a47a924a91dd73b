import { standardHeader, type RouteGroup } from '../navigation/routeTypes';
import { AnnouncementList } from './AnnouncementList';
import { AnnouncementsTab } from './AnnouncementsTab';

export type AnnouncementsParamList = {
  AnnouncementList: undefined;
  AnnouncementsTab: undefined;
};

export const routes: RouteGroup<AnnouncementsParamList> = [
  {
    name: 'AnnouncementList',
    component: AnnouncementList,
    header: standardHeader('announcements_header', { divider: false }),
  },
  { name: 'AnnouncementsTab', component: AnnouncementsTab, header: { kind: 'native', title: 'announcements_header' } },
];
