import { switchAPIForEnv } from '@/shared/api';
import { MOCK_BACK_END_BUILT } from '@/shared/config';
import type { AbstractReportOtherChangesAPI } from './AbstractReportOtherChangesAPI';
import { MockAPI } from './MockAPI';
import { ServiceAPI } from './ServiceAPI';

/** The other-change service for the environment selected now; call it anew for every operation. */
export function ReportOtherChangesAPI(): AbstractReportOtherChangesAPI {
  return switchAPIForEnv<AbstractReportOtherChangesAPI, AbstractReportOtherChangesAPI>(
    MOCK_BACK_END_BUILT && (() => new MockAPI()),
    () => new ServiceAPI(),
  );
}
