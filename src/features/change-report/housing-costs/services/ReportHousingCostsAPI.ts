import { switchAPIForEnv } from '@/shared/api';
import type { AbstractReportHousingCostsAPI } from './AbstractReportHousingCostsAPI';
import { MockAPI } from './MockAPI';
import { ServiceAPI } from './ServiceAPI';

/** The housing costs of the environment selected now; called anew for every request (language, user id). */
export function ReportHousingCostsAPI(): AbstractReportHousingCostsAPI {
  return switchAPIForEnv<AbstractReportHousingCostsAPI, AbstractReportHousingCostsAPI>(new MockAPI(), new ServiceAPI());
}
