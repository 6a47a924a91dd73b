import type { ServiceErrorResponse } from '@/shared/api/types';

/**
 * The job records of the employment-income service, spelled as the service spells them (`hrsWorkdedPayPeriod` in
 * `money` beside `hrsWorkedPayPeriod` in `removeQuestions`, `newPlanNextyear`). Dates travel as text
 * "YYYY-MM-DD 00:00:00"; yes/no answers as "Y" or "N", except the four health-insurance switches, which arrive as
 * text and are sent as true or false.
 */

export type YesNo = 'Y' | 'N';

export interface JobFactsDTO {
  personName: string;
  employerName: string;
  dateStarted: string | null;
  jobTitle: string;
  isMilitaryJob: string;
}

export interface JobMoneyDTO {
  /** A code of "paymentFrequencyType". */
  payFreq: string | null;
  /** Read: a number of dollars; sent: a positive number or null. */
  amountPaid: number | null;
  paidLastDayOfMonth: string | null;
  /** Read: a number; sent: the text as typed. */
  hrsWorkdedPayPeriod: number | string | null;
  /** Always sent as 0: the app asks for the hours of a pay period only. */
  hrsWorkedPerWeek: number | null;
  firstPayCheckDate: string | null;
}

export interface JobPretaxContributionsDTO {
  totalPreTaxCtbAmt?: number | null;
  /** A code of "paymentContributionFrequency". */
  preTaxCtbFrequency?: string | null;
  pretaxCtbDate: string | null;
}

export interface JobEmployerDTO {
  contactName?: string | null;
  contactTitle?: string | null;
  /** Ten digits as text. */
  contactPhone?: string | null;
  /** Read: a number, 0 for none; sent: the text as typed. */
  empIdNum?: number | string | null;
  /** Read: a number, 0 for none; sent: ten digits as text. */
  empPhoneNum?: number | string | null;
  empAddr1?: string | null;
  empAddr2?: string | null;
  cityCd?: string | null;
  /** A code of "state". */
  stateCd?: string | null;
  zip?: string | null;
}

/** One person the employer's insurance may cover. */
export interface CoveredPerson {
  personName: string;
  indvId: string;
  selected: boolean;
}

/** A health-insurance switch: text as read ("Y", "N" or ""), true or false as sent. */
export type HealthSwitch = string | boolean | null;

export interface JobHealthInsuranceDTO {
  availabilityFlag: HealthSwitch;
  dateCoverageAvailable: string | null;
  coverageAvail: CoveredPerson[] | null;
  minValueStd: HealthSwitch;
  monthlyPremiumAmt?: number | null;
  /** A code of "paymentFrequencyType". */
  premiumFreqCd?: string | null;
  coverageStopNextYear: HealthSwitch;
  newPlanNextyear: HealthSwitch;
  premiumAmtForNewPlan?: number | null;
  premiumFreqForNewPlan?: string | null;
  dateOfNewIns: string | null;
}

export interface JobRemoveQuestionsDTO {
  lastWorkDay: string | null;
  /** A code of "terminationReason": "FD", "LO", "VQ" or "OT". */
  notWorkingReason: string | null;
  /** A code of "voluntarilyQuitReason"; sent only when answered. */
  quitReason?: string | null;
  /** A code of "pvxUnemploymentBenefit": "AB", "HA" or "RB". */
  unemploymentBenefitStatus: string | null;
  lastPaymentAmount: number | null;
  lastPayCheckDate: string | null;
  /** Read: a number; sent: the text as typed. */
  hrsWorkedPayPeriod: number | string | null;
}

export interface JobStrikeQuestionsDTO {
  isPersonOnStrike: string | null;
  dateStrikeStarted: string | null;
  dateStrikeEnded: string | null;
}

/** One job as the service delivers it and as a change sends it. */
export interface JobDTO {
  jobId?: string;
  indvId: string;
  changeAwareDate: string | null;
  /** "Yes": may be removed; "R": already removed in this report; anything else: editable only. Never sent. */
  canRemoveSw?: string | null;
  /** "A", "U" or "R"; never delivered. */
  operationSw?: 'A' | 'U' | 'R';
  facts: JobFactsDTO;
  money: JobMoneyDTO;
  pretaxContributions?: JobPretaxContributionsDTO | null;
  employer?: JobEmployerDTO | null;
  healthIns?: JobHealthInsuranceDTO | null;
  removeQuestions?: JobRemoveQuestionsDTO | null;
  strikeQuestions?: JobStrikeQuestionsDTO | null;
}

/** One member's jobs. */
export interface EmploymentIncomeDTO {
  caseNumber: number;
  /** The case's open change-report submission; not used by the app. */
  submissionId: number;
  /** Absent when the member has none. */
  jobs?: JobDTO[] | null;
}

/** A member's read: the jobs, or the failure record a failed read gives. */
export type EmploymentIncomeReply = EmploymentIncomeDTO | ServiceErrorResponse;

/** The body of every job change: the report's case and exactly one job. */
export interface UpdateEmploymentIncomeRequest {
  caseNumber: number | string | null;
  jobs: [JobDTO];
}

export interface UpdateEmploymentIncomeResponse {
  jobs?: { jobId?: string; indvId?: string; updateFlag?: string }[];
}

/** A change's reply: the service's answer, a failure record, or text for an empty body. */
export type UpdateEmploymentIncomeReply = UpdateEmploymentIncomeResponse | ServiceErrorResponse | string;

/** Whether a change went in: the reply lists jobs and the first one's `updateFlag` is "Y". */
export function isJobUpdated(reply: unknown): boolean {
  const jobs = (reply as UpdateEmploymentIncomeResponse | null)?.jobs;
  return Array.isArray(jobs) && jobs.length > 0 && jobs[0]?.updateFlag === 'Y';
}
