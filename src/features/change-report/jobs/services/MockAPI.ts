import type { EmploymentIncomeDTO, UpdateEmploymentIncomeRequest, UpdateEmploymentIncomeResponse } from '../types';
import { IReportJobAPI } from './IReportJobAPI';
import { jobsMockData } from './jobsMockData';

/** The employment-income service answering from its samples: every member of every user has the same job. */
export class MockAPI extends IReportJobAPI {
  async getEmploymentIncome(_caseNumber: number | string, _indvId: string): Promise<EmploymentIncomeDTO> {
    return JSON.parse(jobsMockData.getEmploymentIncome) as EmploymentIncomeDTO;
  }

  async updateEmploymentIncome(_request: UpdateEmploymentIncomeRequest): Promise<UpdateEmploymentIncomeResponse> {
    return JSON.parse(jobsMockData.updateEmploymentIncome) as UpdateEmploymentIncomeResponse;
  }
}
