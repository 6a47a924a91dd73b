/*
 * Answers the submission requests without a network: the user id picks the list and whether a copy
 * by mail succeeds, while the PDF is the same for every request. The id is read once, at
 * construction, so a change of user shows only in a new object.
 */
import { getUserId } from '@/shared/store/userId';
import { applicationsRenewalsMockData } from './applicationsRenewalsMockData';
import { pdfData } from '@/features/documents';
import type {
  ApplicationRenewalService,
  ApplicationsAndRenewalsReply,
  CopyByMailReply,
  SubmittedPDFReply,
  SubmittedPDFRequest,
} from './types';

/**
 * The submission service answering from built-in samples. The scenario is the current user id as it is when the
 * object is built, compared exactly.
 */
export class MockAPI implements ApplicationRenewalService {
  readonly typeOfUser = getUserId() ?? '';

  async getApplicationAndRenewalInfo(): Promise<ApplicationsAndRenewalsReply> {
    switch (this.typeOfUser) {
      case 'noapprenewal':
        return applicationsRenewalsMockData.noapprenewal;
      case 'nocasenoapp':
        return applicationsRenewalsMockData.nocasenoapp;
      case 'renewalerror':
        return applicationsRenewalsMockData.error;
      default:
        return applicationsRenewalsMockData.default;
    }
  }

  async getSubmittedApplicationOrRenewalPDF(_request: SubmittedPDFRequest): Promise<SubmittedPDFReply> {
    // A shallow copy, so a caller that sets a field on the reply leaves the shared sample as it
    // was.
    return { ...pdfData.raw };
  }

  async sendCopyByMail(_submissionId: number): Promise<CopyByMailReply> {
    return { status: this.typeOfUser === 'copybymailerror' ? 'false' : 'true' };
  }
}
