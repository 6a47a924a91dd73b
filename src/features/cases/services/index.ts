import { switchAPIForEnv } from '@/shared/api';
import { MOCK_BACK_END_BUILT } from '@/shared/config';
import { getUserId } from '@/shared/store';
import { MockAPI } from './MockAPI';
import { ServiceAPI } from './ServiceAPI';
import type { CasesOperations } from './types';

/** The case service for the selected environment. Call it anew for every operation. */
export function CasesAPI(): CasesOperations {
  return switchAPIForEnv(MOCK_BACK_END_BUILT && (() => new MockAPI(getUserId())), () => new ServiceAPI());
}

export { MockAPI } from './MockAPI';
export { LINK_AUTH_REP_TO_CASE_PATH, ServiceAPI } from './ServiceAPI';
export type * from './types';
