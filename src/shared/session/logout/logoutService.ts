import { Http, switchAPIForEnv } from '@/shared/api';
import { MOCK_BACK_END_BUILT } from '@/shared/config';

export interface LogoutResponse {
  logoutSw?: string;
  errCd?: string;
  errType?: string;
  errMsg?: string;
}

export interface LogoutOperations {
  logoutUser(): Promise<LogoutResponse>;
}

/** The mock's logout, which always confirms. */
export class MockLogoutAPI implements LogoutOperations {
  logoutUser: LogoutOperations['logoutUser'] = async () => ({ logoutSw: 'Y' });
}

/** The back end's logout; the session travels with the HTTP stack. */
export class ServiceLogoutAPI implements LogoutOperations {
  readonly http: Http;

  constructor() {
    this.http = new Http();
  }

  logoutUser: LogoutOperations['logoutUser'] = () =>
    this.http.post('pvx/api/accountservice/logout') as ReturnType<LogoutOperations['logoutUser']>;
}

/** The logout service for the selected environment. Call it anew for every logout. */
export function LogoutAPI(): LogoutOperations {
  return switchAPIForEnv(MOCK_BACK_END_BUILT && (() => new MockLogoutAPI()), () => new ServiceLogoutAPI());
}

/** Whether the back end confirmed the end of the session. */
export function isLogoutConfirmed(reply: LogoutResponse | null | undefined): boolean {
  return reply?.logoutSw === 'Y';
}
