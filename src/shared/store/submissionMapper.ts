import { formatDateForUI } from '@/shared/utilities/dates';
import type { SubmissionDTO, SubmissionHistoryEntry, SubmissionViewModel } from './types';

const ID_FIELDS = ['caseNum', 'statusCd', 'submissionId', 'submissionType'] as const;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The entries worth showing: records with at least one of their id fields of their own that are either started
 * ("PE") or have a history. Anything but a list gives [].
 */
export function validateResponseData(reply: unknown): SubmissionDTO[] {
  if (!Array.isArray(reply)) return [];
  return reply.filter((entry): entry is SubmissionDTO => {
    if (!isRecord(entry)) return false;
    if (!ID_FIELDS.some((field) => Object.prototype.hasOwnProperty.call(entry, field))) return false;
    const history = entry.submissionHistoryList;
    return entry.statusCd === 'PE' || (Array.isArray(history) && history.length > 0);
  });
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
