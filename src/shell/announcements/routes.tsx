/*
 * Declares the two announcement routes, which share one title key but not one header: the list
 * takes the standard header with its divider off, the tab screen a native one.
 */
import { lazyScreen, standardHeader, type RouteGroup } from '@/shared/navigation/routeTypes';

// The screens load on first use, out of the start-up bundle.
const AnnouncementList = lazyScreen(
  () => import('./AnnouncementList'),
  (module) => module.AnnouncementList,
);
const AnnouncementsTab = lazyScreen(
  () => import('./AnnouncementsTab'),
  (module) => module.AnnouncementsTab,
);

/**
 * `undefined` marks a route without params, so callers navigate by name alone.
 */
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
