import { switchAPIForEnv } from '@/shared/api';
import { MockAPI } from './MockAPI';
import { ServiceAPI } from './ServiceAPI';
import type { ReportHouseholdService } from './types';

/** The household service for the environment selected now; call it anew for every request. */
export function ReportHouseholdAPI(): ReportHouseholdService {
  return switchAPIForEnv<ReportHouseholdService, ReportHouseholdService>(new MockAPI(), new ServiceAPI());
}
