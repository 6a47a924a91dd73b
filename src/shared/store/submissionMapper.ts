import { givesSomething, isRecord } from '@/shared/api/replyShapes';
import { formatDateForUI } from '@/shared/utilities/dates';
import type { SubmissionDTO, SubmissionHistoryEntry, SubmissionViewModel } from './types';

const ID_FIELDS = ['caseNum', 'statusCd', 'submissionId', 'submissionType'] as const;

/**
 * Whether an entry of the reply is one worth showing: a record that gives at least one of its id fields and is
 * either started ("PE") or has a history. An id field sent as null counts as left out, as a back end may leave out
 * its null fields.
 */
export function isKeptSubmission(entry: unknown): entry is SubmissionDTO {
  if (!isRecord(entry)) return false;
  if (!ID_FIELDS.some((field) => givesSomething(entry[field]))) return false;
  const history = entry.submissionHistoryList;
  return entry.statusCd === 'PE' || (Array.isArray(history) && history.length > 0);
}

/** The entries worth showing (`isKeptSubmission`), in the reply's order. Anything but a list gives []. */
export function validateResponseData(reply: unknown): SubmissionDTO[] {
  return Array.isArray(reply) ? reply.filter(isKeptSubmission) : [];
}

/**
 * The "MM/DD/YYYY" date of the last history entry with the current status, or "". A matching entry without a date
 * keeps the date of the match before it.
 */
export function getCurrentStatusChangeDate(
  history: SubmissionHistoryEntry[] | null | undefined,
  statusCd: string | null | undefined,
): string {
  if (!Array.isArray(history) || history.length === 0) return '';
  let result = '';
  for (const entry of history) {
    if (!isRecord(entry) || entry.statusCd !== statusCd || typeof entry.statusDate !== 'string') continue;
    // "07/18/2023 at 07:10 PM, CDT": the date is the part before the first blank.
    result = formatDateForUI(entry.statusDate.split(' ')[0]);
  }
  return result;
}

/** One reply entry as the store keeps it; every other field is dropped. */
export function transformSubmissionDTOToViewModel(dto: SubmissionDTO): SubmissionViewModel {
  const history = Array.isArray(dto.submissionHistoryList) ? dto.submissionHistoryList : [];
  return {
    caseNum: dto.caseNum,
    submissionId: dto.submissionId,
    submissionType: dto.submissionType,
    currentStatusCd: dto.statusCd,
    currentStatusChangeDate: getCurrentStatusChangeDate(history, dto.statusCd),
    submissionHistoryList: history,
    programName: dto.programName,
    programEdgMap: dto.programEdgMap ?? null,
    docId: dto.docId,
    coReqSeq: dto.coReqSeq,
    coRptSeq: dto.coRptSeq,
  };
}

/** The applications-and-renewals reply as view models, in the reply's order. */
export function mapResponseToViewModel(reply: unknown): SubmissionViewModel[] {
  return validateResponseData(reply).map(transformSubmissionDTOToViewModel);
}
