import type { CaseDetails, CaseDetailsReply, CaseRecord } from '@/shared/services';

/** Where the home page puts what the case-details reply holds. */
export interface CaseDetailsSinks {
  setCaseDetails(caseDetails: CaseDetails): void;
  setIsNonHOH(record: CaseDetails): void;
  /** Called with the first case of a non-empty list. */
  onFirstCase(first: CaseRecord): void;
}

/** The code of a user without cases: an empty case list, not a failure. */
export const NO_CASES_CODE = 'M0013';

/**
 * Stores the case list of a case-details reply. A failure record stores an empty list and, unless it only says that
 * the user has no cases, throws; so does a reply without a case list.
 */
export function processCaseDetailsReply(reply: CaseDetailsReply | unknown, sinks: CaseDetailsSinks): void {
  if (typeof reply === 'object' && reply !== null && 'errCd' in reply) {
    const empty: CaseDetails = { caseList: [] };
    sinks.setCaseDetails(empty);
    sinks.setIsNonHOH(empty);
    const { errCd } = reply as { errCd: unknown };
    if (errCd !== NO_CASES_CODE) throw new Error(`Case details error code: ${String(errCd)}`);
    return;
  }
  if (typeof reply !== 'object' || reply === null || !('caseList' in reply) || reply.caseList === undefined) {
    throw new Error('Unexpected case details response: caseList is missing');
  }
  const { caseList } = reply as { caseList: unknown };
  if (!Array.isArray(caseList)) throw new Error('Unexpected case details response: caseList is not an array');
  if (caseList.length > 0) sinks.onFirstCase(caseList[0] as CaseRecord);
  const record: CaseDetails = { caseList: caseList as CaseRecord[] };
  sinks.setCaseDetails(record);
  sinks.setIsNonHOH(record);
}

/** Whether `caseDetails` (the store's) holds the case list of `reply`: the reply has been stored already. */
export function holdsReplyCases(caseDetails: CaseDetails | null | undefined, reply: unknown): boolean {
  if (typeof reply !== 'object' || reply === null || !('caseList' in reply)) return false;
  return caseDetails?.caseList !== undefined && caseDetails.caseList === (reply as CaseDetails).caseList;
}
