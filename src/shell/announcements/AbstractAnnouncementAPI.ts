import type { AnnouncementViewModel } from './types';

/** What both implementations of the announcements service offer. */
export abstract class AbstractAnnouncementAPI {
  abstract getAnnouncements(): Promise<AnnouncementViewModel[]>;
}
