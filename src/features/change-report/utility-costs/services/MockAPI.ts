/*
 * Answers reads and updates from JSON samples without any network call, choosing the read's sample
 * by user id.
 */
import { getUserId } from '@/shared/store/userId';
import type { UpdateUtilityCostsReply, UtilityReply } from '../types';
import { AbstractReportUtilityCostsAPI } from './AbstractReportUtilityCostsAPI';
import { UTILITY_COST_ERROR_USER, utilityMockData } from './utilityMockData';

/** The utility answers from samples; only the user id "utilityCostError" (exactly) gets a read without data. */
export class MockAPI extends AbstractReportUtilityCostsAPI {
  /**
   * Fixed per object; as `ReportUtilityCostsAPI` builds a new one for each request, a changed user
   * id counts from the next request.
   */
  private readonly userId = getUserId();

  async getUtilityCosts(_caseNumber: number | string): Promise<UtilityReply> {
    const sample = this.userId === UTILITY_COST_ERROR_USER ? 'getUtilityCostsError' : 'getUtilityCosts';
    return JSON.parse(utilityMockData[sample]) as UtilityReply;
  }

  /**
   * The body is ignored, so a later read returns the same sample, not the answers just sent.
   */
  async updateUtilityCosts(): Promise<UpdateUtilityCostsReply> {
    return JSON.parse(utilityMockData.updateUtilityCosts) as UpdateUtilityCostsReply;
  }
}
