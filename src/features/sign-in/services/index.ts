import { switchAPIForEnv } from '@/shared/api';
import { MOCK_BACK_END_BUILT } from '@/shared/config';
import { getUserId } from '@/shared/store';
import { MockAPI } from './MockAPI';
import { ServiceAPI } from './ServiceAPI';
import type { AuthOperations } from './types';

/** The auth service for the selected environment. Call it anew for every operation. */
export function AuthAPI(): AuthOperations {
  return switchAPIForEnv(MOCK_BACK_END_BUILT && (() => new MockAPI(getUserId())), () => new ServiceAPI());
}

export { AbstractAuthAPI, MockAPI } from './MockAPI';
export { ServiceAPI } from './ServiceAPI';
export { authMockData, MOCK_FAILURE_SESSION_ID, MOCK_SUCCESS_SESSION_ID } from './authMockData';
export { hasAccountDetails, isAuthenticated } from './types';
export type * from './types';
