import { Http, pathSegment } from '@/shared/api';
import { getLocaleCode } from '@/shared/localization';
import { AbstractAnnouncementAPI } from './AbstractAnnouncementAPI';
import { toViewModel } from './toViewModel';
import type { AnnouncementViewModel } from './types';

/** The path of the announcements in the app's language ("en" or "es"). */
export function announcementsPath(language: 'en' | 'es'): string {
  return `pvx/api/banner/getBannerMessages/${pathSegment(language)}/M`;
}

/** The portal's announcements; no signed-in user is needed. */
export class ServiceAPI extends AbstractAnnouncementAPI {
  readonly http: Http;

  constructor() {
    super();
    this.http = new Http();
  }

  async getAnnouncements(): Promise<AnnouncementViewModel[]> {
    return toViewModel(await this.http.get(announcementsPath(getLocaleCode())));
  }
}
