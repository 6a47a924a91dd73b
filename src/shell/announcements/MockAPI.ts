/*
 * Serves announcements from built-in data in place of the network. The user id given at
 * construction selects a raw reply, which then goes through the same toViewModel conversion as a
 * server's reply.
 */
import { AbstractAnnouncementAPI } from './AbstractAnnouncementAPI';
import { announcementMockData } from './announcementMockData';
import { toViewModel } from './toViewModel';
import type { AnnouncementViewModel } from './types';

/** Built-in announcements chosen by the user id exactly as stored; without a user, the seven-entry sample. */
export class MockAPI extends AbstractAnnouncementAPI {
  readonly typeOfUser: string | undefined;

  constructor(userId: string | undefined) {
    super();
    this.typeOfUser = userId;
  }

  /**
   * Typed unknown because the replies differ in shape: lists of entries, or an error object. The
   * error is returned, not thrown, so toViewModel receives it as a reply body.
   */
  private reply(): unknown {
    switch (this.typeOfUser) {
      case 'oneannouncement':
        return announcementMockData.oneAnnouncement();
      case 'lowpriority':
        return announcementMockData.lowPriority();
      case 'highpriority':
        return announcementMockData.highPriority();
      case 'noannouncements':
        return [];
      case 'announcementserror':
        return announcementMockData.failure();
      default:
        return announcementMockData.defaultReply();
    }
  }

  async getAnnouncements(): Promise<AnnouncementViewModel[]> {
    return toViewModel(this.reply());
  }
}
