import { switchAPIForEnv } from '@/shared/api';
import { MOCK_BACK_END_BUILT } from '@/shared/config';
import { MockAPI } from './MockAPI';
import { ServiceAPI } from './ServiceAPI';
import type { ReportHouseholdService } from './types';

/** The household service for the environment selected now; call it anew for every request. */
export function ReportHouseholdAPI(): ReportHouseholdService {
  return switchAPIForEnv<ReportHouseholdService, ReportHouseholdService>(
    MOCK_BACK_END_BUILT && (() => new MockAPI()),
    () => new ServiceAPI(),
  );
}
