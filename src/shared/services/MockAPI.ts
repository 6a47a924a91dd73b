import type { TVLApiResponse } from '@/shared/api/types';
import { getUserId } from '@/shared/store/userId';
import { getCurrentTime } from '@/shared/utilities/dates';
import { AbstractSharedAPI, type ConfigsReply } from './AbstractSharedAPI';
import { casesMockData } from './casesMockData';
import { serviceTypes } from './serviceTypes';
import type { CaseDetailsReply, CaseIndividualsReply, MobileConfigs } from './types';

/**
 * The shared case service answering from built-in samples. The scenario is chosen by the current user id, taken
 * lower-cased when the object is built.
 */
export class MockAPI extends AbstractSharedAPI {
  private readonly userId = (getUserId() ?? '').toLowerCase();

  async getCaseDetails(): Promise<CaseDetailsReply> {
    const now = getCurrentTime();
    // The samples come with the first read, out of the start-up bundle.
    const { caseDetailsForUser } = await import('./caseDetailsMockData');
    return caseDetailsForUser(this.userId, now);
  }

  async getCaseIndividuals(_caseNumber: number | string): Promise<CaseIndividualsReply> {
    return JSON.parse(casesMockData.cases.getCaseIndividuals.mockData) as CaseIndividualsReply;
  }

  async getConfigs(_appVersion: string): Promise<ConfigsReply> {
    return { data: JSON.parse(serviceTypes.mobile.getConfigs.mockData) as MobileConfigs };
  }

  async extendSession(): Promise<TVLApiResponse> {
    return JSON.parse(serviceTypes.mobile.extendSession.mockData) as TVLApiResponse;
  }
}
