import { switchAPIForEnv } from '@/shared/api';
import { MOCK_BACK_END_BUILT } from '@/shared/config';
import type { AbstractReportUtilityCostsAPI } from './AbstractReportUtilityCostsAPI';
import { MockAPI } from './MockAPI';
import { ServiceAPI } from './ServiceAPI';

/** The utility answers of the environment selected now; called anew for every request. */
export function ReportUtilityCostsAPI(): AbstractReportUtilityCostsAPI {
  return switchAPIForEnv<AbstractReportUtilityCostsAPI, AbstractReportUtilityCostsAPI>(
    MOCK_BACK_END_BUILT && (() => new MockAPI()),
    () => new ServiceAPI(),
  );
}
