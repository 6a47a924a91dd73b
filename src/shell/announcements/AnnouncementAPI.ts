import { switchAPIForEnv } from '@/shared/api';
import { getUserId } from '@/shared/store';
import type { AbstractAnnouncementAPI } from './AbstractAnnouncementAPI';
import { MockAPI } from './MockAPI';
import { ServiceAPI } from './ServiceAPI';

/** The announcements service for the selected environment. Call it anew for every read. */
export function AnnouncementAPI(): AbstractAnnouncementAPI {
  return switchAPIForEnv(new MockAPI(getUserId()), new ServiceAPI());
}
