import type { EmploymentIncomeReply, UpdateEmploymentIncomeReply, UpdateEmploymentIncomeRequest } from '../types';

/** The employment-income service: the jobs of one member, and every job change (add, edit and removal). */
export abstract class IReportJobAPI {
  abstract getEmploymentIncome(caseNumber: number | string, indvId: string): Promise<EmploymentIncomeReply>;
  abstract updateEmploymentIncome(request: UpdateEmploymentIncomeRequest): Promise<UpdateEmploymentIncomeReply>;
}
