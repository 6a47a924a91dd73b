import type { ServiceErrorResponse } from '@/shared/api';

/** Asks the back end to make the signed-in account an authorized representative of a case. */
export interface LinkAuthRepToCaseRequest {
  /** The ten digits typed by the user. */
  caseNumber: string;
  /** The current user id. The back end must take the account from the session, not from this field. */
  pvxUserId: string | null;
}

/** The account is now linked to the case. */
export interface LinkedReply {
  LinkedStatus: 'Y';
}

/** The back end refused the link with an account-match code ("MSS010", "MSS011", "MSS012", …). */
export interface LinkRefusedReply {
  Error: string;
}

/** Any other reply counts as a failure. */
export type LinkAuthRepToCaseReply = LinkedReply | LinkRefusedReply | ServiceErrorResponse;

/** The operations of the case service, shared by the back-end client and the mock. */
export interface CasesOperations {
  linkAuthRepToCase(request: LinkAuthRepToCaseRequest): Promise<LinkAuthRepToCaseReply>;
}
