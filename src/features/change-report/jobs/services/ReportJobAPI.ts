import { switchAPIForEnv } from '@/shared/api';
import { MOCK_BACK_END_BUILT } from '@/shared/config';
import type { IReportJobAPI } from './IReportJobAPI';
import { MockAPI } from './MockAPI';
import { ServiceAPI } from './ServiceAPI';

/** The employment-income service of the environment selected now; called anew for every request. */
export function ReportJobAPI(): IReportJobAPI {
  return switchAPIForEnv<IReportJobAPI, IReportJobAPI>(
    MOCK_BACK_END_BUILT && (() => new MockAPI()),
    () => new ServiceAPI(),
  );
}
