import type { ServiceErrorResponse } from '@/shared/api/types';
import { getUserId } from '@/shared/store/userId';
import { housingCostDTOToView } from '../mapper';
import type { HousingCostsDTO, HousingCostsView, UpdateHousingCostsResponse } from '../types';
import { AbstractReportHousingCostsAPI } from './AbstractReportHousingCostsAPI';
import { HOUSING_COST_ERROR_USER, housingMockData } from './housingMockData';

/**
 * The housing costs answered from samples. The scenario is the user id when built, compared exactly: only
 * "housingCostError" gets a failed read. Updates store nothing, so a later read gives the same sample.
 */
export class MockAPI extends AbstractReportHousingCostsAPI {
  private readonly userId = getUserId();

  async getHousingCosts(_caseNumber: number | string): Promise<HousingCostsView | ServiceErrorResponse> {
    if (this.userId === HOUSING_COST_ERROR_USER) {
      return JSON.parse(housingMockData.getHousingCostsError) as ServiceErrorResponse;
    }
    return housingCostDTOToView(JSON.parse(housingMockData.getHousingCosts) as HousingCostsDTO)!;
  }

  async updateHousingCosts(): Promise<UpdateHousingCostsResponse> {
    return JSON.parse(housingMockData.updateHousingCosts) as UpdateHousingCostsResponse;
  }
}
