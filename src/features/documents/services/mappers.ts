import { transformInvalidObjectToDate, transformToDateObject } from '@/shared/utilities/dates';
import type { ChangeReportsDTO, ChangeReportsReply, SentDocumentsDTO, SentDocumentsReply, SentItemView } from './types';

function validOrNull(date: Date | null): Date | null {
  return date && !Number.isNaN(date.getTime()) ? date : null;
}

/** Local midnight of a month-day-year text ("MM-DD-YYYY HH:mm:ss"; the time is dropped); null without a date. */
export function readMonthDayYear(value: unknown): Date | null {
  if (value === null || value === undefined || value === '') return null;
  return validOrNull(transformInvalidObjectToDate(String(value)));
}

/** A "YYYY-MM-DD HH:mm:ss" text as a local date and time; null without a date. */
function readGeneral(value: string | null | undefined): Date | null {
  return validOrNull(transformToDateObject(value ?? null));
}

/** The sent documents as rows of kind "Document", in the reply's order; nothing for a missing reply. */
export function documentsDTOToView(reply: SentDocumentsDTO | null | undefined): SentDocumentsReply | undefined {
  if (!reply) return undefined;
  return {
    submissions: (reply.submissions ?? []).map((item): SentItemView => ({
      caseNumber: item.caseNum,
      dcn: item.dcn,
      submittedDate: readMonthDayYear(item.submitDt),
      statusCode: item.submissionType,
      lastUpdateDate: readMonthDayYear(item.fileUploadDt),
      submissionId: item.submissionId,
      docId: item.docId,
      userName: item.userName,
      docType: 'Document',
    })),
  };
}

/** The sent change reports as rows of kind "ChangeReport", in the reply's order; nothing for a missing reply. */
export function changeReportsDTOToView(reply: ChangeReportsDTO | null | undefined): ChangeReportsReply | undefined {
  if (!reply) return undefined;
  return {
    changeReport: (reply.changeReport ?? []).map((item): SentItemView => ({
      caseNumber: item.caseNum,
      dcn: item.dcn,
      submittedDate: readGeneral(item.submittedDt),
      statusCode: item.statusCode,
      lastUpdateDate: readGeneral(item.lastUpdateDt),
      submissionId: item.submissionId,
      docId: item.docId,
      userName: item.userName,
      docType: 'ChangeReport',
    })),
  };
}

/** Whether a reply is a record holding the field (a failure record or a text does not). */
export function hasField<K extends string>(reply: unknown, field: K): reply is Record<K, unknown> {
  return typeof reply === 'object' && reply !== null && field in reply;
}
