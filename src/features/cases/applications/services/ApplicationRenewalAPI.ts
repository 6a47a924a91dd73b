import { switchAPIForEnv } from '@/shared/api';
import { MOCK_BACK_END_BUILT } from '@/shared/config';
import { MockAPI } from './MockAPI';
import { ServiceAPI } from './ServiceAPI';
import type { ApplicationRenewalService } from './types';

/**
 * The submission service for the environment selected now. Call it anew for every operation, so each request goes
 * to the environment, and carries the language, of its moment.
 */
export function ApplicationRenewalAPI(): ApplicationRenewalService {
  return switchAPIForEnv<ApplicationRenewalService, ApplicationRenewalService>(
    MOCK_BACK_END_BUILT && (() => new MockAPI()),
    () => new ServiceAPI(),
  );
}
