import { switchAPIForEnv } from '@/shared/api';
import { MOCK_BACK_END_BUILT } from '@/shared/config';
import type { AbstractReportAddressAPI } from './AbstractReportAddressAPI';
import { MockAPI } from './MockAPI';
import { ServiceAPI } from './ServiceAPI';

/**
 * The case-contact service for the environment selected now. Call it anew for every operation, so each request goes
 * to the environment, and carries the language, of its moment.
 */
export function ReportAddressAPI(): AbstractReportAddressAPI {
  return switchAPIForEnv<AbstractReportAddressAPI, AbstractReportAddressAPI>(
    MOCK_BACK_END_BUILT && (() => new MockAPI()),
    () => new ServiceAPI(),
  );
}
