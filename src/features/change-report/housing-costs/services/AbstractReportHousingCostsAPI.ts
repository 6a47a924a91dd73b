import type { HousingCostsView, UpdateHousingCostsReply, UpdateHousingCostsRequest } from '../types';
import type { ServiceErrorResponse } from '@/shared/api/types';

/** The expense service's housing costs: the case's list, and every change (add, edit and removal). */
export abstract class AbstractReportHousingCostsAPI {
  abstract getHousingCosts(caseNumber: number | string): Promise<HousingCostsView | ServiceErrorResponse>;
  abstract updateHousingCosts(body: UpdateHousingCostsRequest): Promise<UpdateHousingCostsReply>;
}
