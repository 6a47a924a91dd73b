import { Http, withQuery } from '@/shared/api';
import type { AuthOperations } from './types';

/** The back end's sign-in services. Adds no token of its own; the session travels with the HTTP stack. */
export class ServiceAPI implements AuthOperations {
  readonly http: Http;

  constructor() {
    this.http = new Http();
  }

  /** A sign-in that gets no whole reply within the client's time limit gives the time-out record. */
  authenticateUser: AuthOperations['authenticateUser'] = (form) =>
    this.http.post('login/authenticateUser', {
      userId: form.userId,
      password: form.password,
    }) as ReturnType<AuthOperations['authenticateUser']>;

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
