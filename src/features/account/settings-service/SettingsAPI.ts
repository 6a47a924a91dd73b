import { switchAPIForEnv } from '@/shared/api';
import { MOCK_BACK_END_BUILT } from '@/shared/config';
import { getUserId } from '@/shared/store';
import { MockAPI } from './MockAPI';
import { ServiceAPI } from './ServiceAPI';
import type { SettingsOperations } from './types';

/** The alerts-and-paperless service for the selected environment. Call it anew for every operation. */
export function SettingsAPI(): SettingsOperations {
  return switchAPIForEnv(MOCK_BACK_END_BUILT && (() => new MockAPI(getUserId())), () => new ServiceAPI());
}
