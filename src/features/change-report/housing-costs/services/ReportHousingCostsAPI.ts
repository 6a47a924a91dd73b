import { switchAPIForEnv } from '@/shared/api';
import { MOCK_BACK_END_BUILT } from '@/shared/config';
import type { AbstractReportHousingCostsAPI } from './AbstractReportHousingCostsAPI';
import { MockAPI } from './MockAPI';
import { ServiceAPI } from './ServiceAPI';

/** The housing costs of the environment selected now; called anew for every request (language, user id). */
export function ReportHousingCostsAPI(): AbstractReportHousingCostsAPI {
  return switchAPIForEnv<AbstractReportHousingCostsAPI, AbstractReportHousingCostsAPI>(
    MOCK_BACK_END_BUILT && (() => new MockAPI()),
    () => new ServiceAPI(),
  );
}
