import { switchAPIForEnv } from '@/shared/api';
import { MOCK_BACK_END_BUILT } from '@/shared/config';
import { getUserId } from '@/shared/store';
import type { AbstractAnnouncementAPI } from './AbstractAnnouncementAPI';
import { MockAPI } from './MockAPI';
import { ServiceAPI } from './ServiceAPI';

/** The announcements service for the selected environment. Call it anew for every read. */
export function AnnouncementAPI(): AbstractAnnouncementAPI {
  return switchAPIForEnv(MOCK_BACK_END_BUILT && (() => new MockAPI(getUserId())), () => new ServiceAPI());
}
