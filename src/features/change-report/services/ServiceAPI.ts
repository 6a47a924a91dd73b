import {
  expectJson,
  expectRecord,
  fallbackErrorResponse,
  Http,
  listOf,
  optional,
  pathSegment,
  recordOf,
  text,
  textOrNumber,
  unexpectedReply,
} from '@/shared/api';
import type { ServiceErrorResponse } from '@/shared/api/types';
import { getLocaleCode } from '@/shared/localization';
import { PENDING_DOCUMENT } from '@/shared/store';
import { AbstractReportChangeAPI } from './AbstractReportChangeAPI';
import { isPlainId } from './ids';
import type {
  CancelChangeReportReply,
  ChangesInChangeReportDTO,
  ChangesInChangeReportReply,
  MobileChangeSubmission,
  MobileChangeSubmissionReply,
  SubmitChangeReportReply,
} from './types';

export const REPORT_CHANGE_PATHS = Object.freeze({
  openSubmission: 'pvx/api/changereports/getMobileChangeSubmission/',
  changes: 'pvx/api/changereports/getChangesInChangeReport/',
  cancel: 'pvx/api/changereports/cancelCurrentMobileChangeSubmission',
  submit: 'pvx/api/changereports/submitChangeReport',
});

/** The language code the change-report service takes: "en_US" for English, "es" for Spanish. */
export function changeReportLanguage(localeCode: string): 'en_US' | 'es' {
  return localeCode === 'en' ? 'en_US' : 'es';
}

/** A report as its review reads it: the staged files, and each unit of work with its facts. */
const CHANGES_IN_REPORT = recordOf({
  uploads: optional(listOf(PENDING_DOCUMENT)),
  changes: optional(
    listOf(
      recordOf({
        luwText: optional(textOrNumber),
        facts: optional(listOf(recordOf({ factText: optional(text) }))),
      }),
    ),
  ),
});

/** A request that is never sent answers as a failed one would. */
const refused = (): Promise<ServiceErrorResponse> => Promise.resolve(fallbackErrorResponse());

/** The change-report service over REST. The language is the one of the moment this object is built. */
export class ServiceAPI extends AbstractReportChangeAPI {
  private readonly http = new Http();
  private readonly languageCode = changeReportLanguage(getLocaleCode());

  /** The open submission's id is a bare number; any other reply counts as failed. */
  async getMobileChangeSubmission(caseNumber: number | string): Promise<MobileChangeSubmissionReply> {
    if (!isPlainId(caseNumber)) return refused();
    const reply = await this.http.get(REPORT_CHANGE_PATHS.openSubmission + pathSegment(caseNumber));
    return typeof reply === 'number' ? reply : unexpectedReply(reply);
  }

  /** The report's changes and uploads are a record; any other reply counts as failed. */
  async getChangesInChangeReport(submissionId: MobileChangeSubmission): Promise<ChangesInChangeReportReply> {
    if (!isPlainId(submissionId)) return refused();
    const path = `${REPORT_CHANGE_PATHS.changes}${pathSegment(submissionId)}/${pathSegment(this.languageCode)}`;
    return expectRecord<ChangesInChangeReportDTO>(await this.http.get(path), CHANGES_IN_REPORT);
  }

  async cancelCurrentMobileChangeSubmission(submissionId: MobileChangeSubmission): Promise<CancelChangeReportReply> {
    if (!isPlainId(submissionId)) return refused();
    return (await this.http.post(REPORT_CHANGE_PATHS.cancel, submissionId)) as CancelChangeReportReply;
  }

  async submitChangeReport(
    submissionId: MobileChangeSubmission,
  ): Promise<SubmitChangeReportReply | ServiceErrorResponse> {
    if (!isPlainId(submissionId)) return refused();
    return expectJson(
      (await this.http.post(REPORT_CHANGE_PATHS.submit, submissionId)) as
        SubmitChangeReportReply | ServiceErrorResponse,
    );
  }
}
