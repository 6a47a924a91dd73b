import { Http, withQuery, withTimeLimit } from '@/shared/api';
import type { AuthOperations } from './types';

/** The back end's sign-in services. Adds no token of its own; the session travels with the HTTP stack. */
export class ServiceAPI implements AuthOperations {
  readonly http: Http;

  constructor() {
    this.http = new Http();
  }

  /**
   * Gives up, with the fallback record, after the same limit as a GET: a POST itself waits without end, and a
   * sign-in that never answers would keep the screen busy for good.
   */
  authenticateUser: AuthOperations['authenticateUser'] = (form) =>
    withTimeLimit(
      this.http.post('login/authenticateUser', { userId: form.userId, password: form.password }),
      Http.timeoutMs,
    ) as ReturnType<AuthOperations['authenticateUser']>;

  /** Only the user id travels, form-encoded; the password is never sent with the retrieval. */
  retrieveAuthUser: AuthOperations['retrieveAuthUser'] = (form) => {
    const path = withQuery('tvl-api/authUser/retrieve', [
      ['userID', form.userId],
      ['isPVXAccountDisabled', 'false'],
      ['isPwdReset', 'false'],
    ]);
    return this.http.get(path) as ReturnType<AuthOperations['retrieveAuthUser']>;
  };
}
