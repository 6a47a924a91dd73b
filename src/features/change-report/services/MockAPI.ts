import { getUserId } from '@/shared/store/userId';
import { AbstractReportChangeAPI } from './AbstractReportChangeAPI';
import { reportChangesMockData } from './reportChangesMockData';
import type {
  CancelChangeReportReply,
  ChangesInChangeReportDTO,
  MobileChangeSubmission,
  SubmitChangeReportReply,
} from './types';

const samples = reportChangesMockData.changereports;

/** The mock user whose case has an open report with changes in it. */
export const EXISTING_CHANGE_USER = 'existingchange';

/**
 * The change-report service answering from built-in samples, each answer parsed anew. The scenario is the current
 * user id when the object is built, compared in lower case.
 */
export class MockAPI extends AbstractReportChangeAPI {
  private readonly userId = (getUserId() ?? '').toLowerCase();

  async getMobileChangeSubmission(_caseNumber: number | string): Promise<MobileChangeSubmission> {
    return JSON.parse(samples.getMobileChangeSubmission.mockData) as MobileChangeSubmission;
  }

  async getChangesInChangeReport(_submissionId: MobileChangeSubmission): Promise<ChangesInChangeReportDTO> {
    const { mockData, mockData2 } = samples.getChangesInChangeReport;
    return JSON.parse(this.userId === EXISTING_CHANGE_USER ? mockData : mockData2) as ChangesInChangeReportDTO;
  }

  async cancelCurrentMobileChangeSubmission(_submissionId: MobileChangeSubmission): Promise<CancelChangeReportReply> {
    return JSON.parse(samples.cancelCurrentMobileChangeSubmission.mockData) as boolean;
  }

  async submitChangeReport(_submissionId: MobileChangeSubmission): Promise<SubmitChangeReportReply> {
    return JSON.parse(samples.submitChangeReport.mockData) as SubmitChangeReportReply;
  }
}
