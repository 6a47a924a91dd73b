import {
  entriesOf,
  expectJson,
  expectList,
  Http,
  listOf,
  optional,
  pathSegment,
  recordOf,
  text,
  textOrNumber,
  unexpectedReply,
} from '@/shared/api';
import { isKeptSubmission, type SubmissionDTO } from '@/shared/store';
import { getLocaleCode } from '@/shared/localization';
import type {
  ApplicationRenewalService,
  ApplicationsAndRenewalsReply,
  CopyByMailReply,
  SubmittedPDFReply,
  SubmittedPDFRequest,
} from './types';

export const APPLICATION_RENEWAL_PATHS = Object.freeze({
  list: 'pvx/api/submission/applicationinfos2/',
  submittedPDF: 'pvx/api/submission/getSubmittedPDF/',
  copyByMail: 'pvx/api/submission/sendCopyByMail/',
});

/**
 * A submission the screens can draw: its id, its type and its status, which every row shows; its history a list of
 * status entries, its programs a list of codes, its EDG map a record.
 */
const SUBMISSION = recordOf({
  submissionId: textOrNumber,
  submissionType: text,
  statusCd: text,
  submissionHistoryList: optional(listOf(recordOf({ statusCd: optional(text), statusDate: optional(text) }))),
  programName: optional(listOf(text)),
  programEdgMap: optional(recordOf()),
});

/**
 * The list as the store reads it: it keeps the submissions worth showing (`isKeptSubmission`) and drops every other
 * entry, a record or not; each one it keeps must be a submission the screens can draw.
 */
const SUBMISSIONS = entriesOf((entry) => !isKeptSubmission(entry) || SUBMISSION(entry));

/** The seven segments of a PDF download: id, type, document, case, the two notice sequences, language. */
export function submittedPDFPath(request: SubmittedPDFRequest, localeCode: string): string {
  const segments = [
    request.submissionId,
    request.subType,
    request.docId,
    request.caseNum,
    request.coReqSeq,
    request.coRptSeq,
    localeCode,
  ].map(pathSegment);
  return APPLICATION_RENEWAL_PATHS.submittedPDF + segments.join('/');
}

/** The submission service over REST. The language is the one of the moment this object is built. */
export class ServiceAPI implements ApplicationRenewalService {
  private readonly http = new Http();
  private readonly localeCode = getLocaleCode();

  /**
   * The list, or a failure record for any other reply (an empty body or an error page is no empty list). Entries the
   * store drops (null, a submission neither started nor with a history) are left to it; a list none of whose entries
   * is a record, or holding a submission the store keeps but the screens could not draw (one without its id or its
   * type, a history holding null), fails as a whole: the section shows its error card.
   */
  async getApplicationAndRenewalInfo(): Promise<ApplicationsAndRenewalsReply> {
    const reply = await this.http.get(APPLICATION_RENEWAL_PATHS.list + pathSegment(this.localeCode));
    return SUBMISSIONS(reply) ? expectList<SubmissionDTO>(reply) : unexpectedReply(reply);
  }

  getSubmittedApplicationOrRenewalPDF(request: SubmittedPDFRequest): Promise<SubmittedPDFReply> {
    return this.http.download(submittedPDFPath(request, this.localeCode));
  }

  async sendCopyByMail(submissionId: number): Promise<CopyByMailReply> {
    return expectJson(
      (await this.http.get(APPLICATION_RENEWAL_PATHS.copyByMail + pathSegment(submissionId))) as CopyByMailReply,
    ) as CopyByMailReply;
  }
}
