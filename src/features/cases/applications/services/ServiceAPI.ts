import { Http } from '@/shared/api';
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
 * One value as one path segment. Values come from the back end (a notice id among them), so each is percent-encoded
 * and can never add a segment or a query; a missing or empty value stays an empty segment.
 */
export function pathSegment(value: string | number | null | undefined): string {
  if (value === null || value === undefined) return '';
  return encodeURIComponent(String(value));
}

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

  async getApplicationAndRenewalInfo(): Promise<ApplicationsAndRenewalsReply> {
    return (await this.http.get(
      APPLICATION_RENEWAL_PATHS.list + pathSegment(this.localeCode),
    )) as ApplicationsAndRenewalsReply;
  }

  getSubmittedApplicationOrRenewalPDF(request: SubmittedPDFRequest): Promise<SubmittedPDFReply> {
    return this.http.download(submittedPDFPath(request, this.localeCode));
  }

  async sendCopyByMail(submissionId: number): Promise<CopyByMailReply> {
    return (await this.http.get(APPLICATION_RENEWAL_PATHS.copyByMail + pathSegment(submissionId))) as CopyByMailReply;
  }
}
