import { Http } from '@/shared/api';
import type { CasesOperations, LinkAuthRepToCaseReply } from './types';

export const LINK_AUTH_REP_TO_CASE_PATH = 'pvx/api/accountservice/linkAuthRepToCase';

/** The case service of the back end. */
export class ServiceAPI implements CasesOperations {
  readonly http: Http;

  constructor() {
    this.http = new Http();
  }

  /** Posts the request without a time limit; the reply arrives as the client reads it (a refusal unchanged). */
  linkAuthRepToCase: CasesOperations['linkAuthRepToCase'] = async (request) =>
    (await this.http.post<LinkAuthRepToCaseReply>(LINK_AUTH_REP_TO_CASE_PATH, request)) as LinkAuthRepToCaseReply;
}
