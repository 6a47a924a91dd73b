import { expectRecord, Http, listOf, optional, recordOf, text, textOrNumber, withQuery } from '@/shared/api';
import { getLocaleCode } from '@/shared/localization';
import { unlessRemoved } from '../../services/entryShapes';
import type {
  EmploymentIncomeDTO,
  EmploymentIncomeReply,
  UpdateEmploymentIncomeReply,
  UpdateEmploymentIncomeRequest,
} from '../types';
import { IReportJobAPI } from './IReportJobAPI';

export const JOB_PATHS = Object.freeze({
  read: 'pvx/api/employmentIncome/getEmploymentIncome',
  update: 'pvx/api/employmentIncome/updateEmploymentIncome',
});

const part = optional(recordOf());

/**
 * One job as the review lists it and the steps start from: its facts name the member it is listed under and the
 * employer its card is headed by, its pay is a record, its other parts are records when given and its covered
 * people a list. A job removed within the open report is not listed, so it needs none of them.
 */
const JOB = unlessRemoved(
  recordOf({
    facts: recordOf({ personName: textOrNumber, employerName: textOrNumber }),
    money: recordOf(),
    pretaxContributions: part,
    employer: part,
    healthIns: optional(recordOf({ coverageAvail: optional(listOf(recordOf({ indvId: optional(textOrNumber) }))) })),
    removeQuestions: part,
    strikeQuestions: part,
    canRemoveSw: optional(text),
  }),
);

/** A member's reply the review can use: the member's case, and `jobs`, when present, a list of jobs. */
const isEmploymentIncome = recordOf({ caseNumber: textOrNumber, jobs: optional(listOf(JOB)) });

/** The employment-income service over REST. Neither request carries the language. */
export class ServiceAPI extends IReportJobAPI {
  private readonly http = new Http();
  readonly languageCode = getLocaleCode();

  async getEmploymentIncome(caseNumber: number | string, indvId: string): Promise<EmploymentIncomeReply> {
    // Both values are percent-encoded, so neither can add a parameter or change the path.
    const path = withQuery(JOB_PATHS.read, [
      ['caseNumber', caseNumber],
      ['indvId', indvId],
    ]);
    return expectRecord<EmploymentIncomeDTO>(await this.http.get(path), isEmploymentIncome);
  }

  async updateEmploymentIncome(request: UpdateEmploymentIncomeRequest): Promise<UpdateEmploymentIncomeReply> {
    return (await this.http.post(JOB_PATHS.update, request)) as UpdateEmploymentIncomeReply;
  }
}
