/*
 * Gathers the announcement views, data access, helpers and controllers so that callers can import
 * them from one place. The views are imported by name first because they are used twice, in one
 * grouped object and as separate exports. The rest passes straight through, with `MockAPI` and
 * `ServiceAPI` given longer names on the way.
 */
import { AnnouncementBanner } from './AnnouncementBanner';
import { AnnouncementList } from './AnnouncementList';
import { AnnouncementsTab } from './AnnouncementsTab';
import { AnnouncementToast, useAnnouncementToast } from './useAnnouncementToast';

/** The four announcement views. */
export const announcementComponents = { AnnouncementBanner, AnnouncementList, AnnouncementsTab, useAnnouncementToast };

/**
 * `AnnouncementToast` is available only by name; the grouped object holds the hook
 * `useAnnouncementToast` in its place.
 */
export { AnnouncementBanner, AnnouncementList, AnnouncementsTab, AnnouncementToast, useAnnouncementToast };
export { AnnouncementAPI } from './AnnouncementAPI';
export { AbstractAnnouncementAPI } from './AbstractAnnouncementAPI';
export { MockAPI as AnnouncementMockAPI } from './MockAPI';
export { ServiceAPI as AnnouncementServiceAPI, announcementsPath } from './ServiceAPI';
export { announcementMockData } from './announcementMockData';
export { toViewModel } from './toViewModel';
export { captureLink, openAnnouncementLink } from './links';
export { convertHTMLtoJSX } from './convertHTMLtoJSX';
export { safeLinkAddress } from './html';
export { announcementsQueryKey, useAnnouncementQuery } from './useAnnouncementQuery';
export {
  getHighPriorityMessage,
  useAnnouncementBannerController,
  useAnnouncementListController,
  useAnnouncementsTabController,
  useAnnouncementToastController,
} from './controllers';
export type { AnnouncementViewModel, BannerMessageDTO } from './types';
