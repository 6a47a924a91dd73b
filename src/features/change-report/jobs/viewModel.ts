/*
 * Turns a delivered job into the nested groups that the job step forms start from. `toViewModel`
 * first replaces each absent or null record with an empty object, then builds the groups field by
 * field, sending values through `dateOf`, `textOf` or `phoneOf` where their form changes and
 * copying the rest. The helpers differ in what they give for a lacking value, and the optional and
 * nullable types of `JobViewModel` follow from that. The delivered job itself is not modified.
 */
import { formatPhoneNumberForUI } from '@/shared/utilities/phone';
import { transformToDateObject } from '@/shared/utilities/dates';
import type { CoveredPerson, HealthSwitch, JobDTO, JobEmployerDTO, JobRemoveQuestionsDTO } from './types';

/**
 * A delivered job under the names of the step forms, for prefilling an edit: dates as calendar dates (midnight of
 * the day), numbers as their decimal text. A value the job lacks gives no value; the mapper never fails.
 */
export interface JobViewModel {
  jobId?: string;
  changeAwareDate?: string | null;
  indvId?: string;
  facts: {
    personName?: string;
    employerName?: string;
    jobTitle?: string;
    isMilitaryJob?: string;
    /**
     * Undefined when the job has no such key, null when it was delivered as null or "".
     */
    dateStarted?: Date | null;
  };
  pretaxContributions: {
    pretaxDate?: Date | null;
    pretaxFrequency?: string | null;
    /**
     * `textOf` turns a delivered null into undefined, so unlike the frequency above, this field
     * does not hold null.
     */
    totalPretaxAmount?: string;
  };
  healthInsurance: {
    availabilityFlag?: HealthSwitch;
    coverageStopForNextYear?: HealthSwitch;
    newPlanForNextYear?: HealthSwitch;
    premiumFreqForNewPlan?: string | null;
    dateOfNewInsurance?: Date | null;
    /**
     * The premium amounts are copied without `textOf`: they stay numbers, a 0 stays 0 and a null
     * stays null, unlike the amounts under `money`.
     */
    premiumAmountForNewPlan?: number | null;
    premiumFrequency?: string | null;
    minimumValueStandard?: HealthSwitch;
    monthlyPremiumAmount?: number | null;
    /**
     * This is the delivered array itself, not a copy, so changing it in place would change the job
     * too.
     */
    insureesCoverageAvailableFor?: CoveredPerson[] | null;
    dateCoverageIsAvailable?: Date | null;
  };
  money: {
    payFrequency?: string | null;
    paidAmount?: string;
    workedHours?: string;
    /**
     * Goes through `textOf` although it is a flag: "N" stays "N", and null becomes undefined.
     */
    paidLastDayOfMonth?: string;
    paycheckDate?: Date | null;
  };
  employer: {
    contactName?: string | null;
    contactTitle?: string | null;
    /**
     * Required, as is `employerPhone`, because `phoneOf` answers null and not undefined when the
     * number is lacking.
     */
    contactPhone: string | null;
    /**
     * A 0 is kept as "0" here, whereas a phone number of 0 becomes null.
     */
    employerIdNumber?: string;
    employerPhone: string | null;
    employerAddress1?: string | null;
    employerAddress2?: string | null;
    employerCity?: string | null;
    employerState?: string | null;
    employerZipCode?: string | null;
  };
  /**
   * A shallow copy under the delivered names. A null or absent record gives an empty object, so
   * readers need no null check on the group.
   */
  removeQuestions: Partial<JobRemoveQuestionsDTO>;
  strikeQuestions: {
    isPersonOnStrike?: string | null;
    /**
     * Both strike dates fold undefined into null, so a job without strike questions gives null
     * here while `isPersonOnStrike` is undefined.
     */
    dateStrikeStarted: Date | null;
    dateStrikeEnded: Date | null;
  };
}

/** A delivered date as a calendar date: no value stays no value; null and "" give null. */
function dateOf(value: string | null | undefined): Date | null | undefined {
  if (value === undefined) return undefined;
  // Caught before the conversion, so `transformToDateObject` is called with non-empty text only.
  if (value === null || value === '') return null;
  return transformToDateObject(value);
}

/** A delivered number as its decimal text (1558.8 gives "1558.8"); no number gives no value. */
function textOf(value: number | string | null | undefined): string | undefined {
  // Tests for null and undefined explicitly, because a truthiness test would also drop 0, which
  // has to come out as "0".
  return value === null || value === undefined ? undefined : String(value);
}

/** A delivered phone number in display form; null when there is none (0 or empty). */
function phoneOf(value: number | string | null | undefined): string | null {
  // A numeric 0 stands for no phone and must stop here, or it would go to the formatter as the
  // text "0".
  if (value === null || value === undefined || value === 0 || value === '') return null;
  // Numbers become text before formatting: 5555550199 is shown as "555-555-0199". An empty result
  // from the formatter also ends as null.
  return formatPhoneNumberForUI(String(value)) || null;
}

export function toViewModel(job: JobDTO): JobViewModel {
  const facts = job.facts ?? ({} as Partial<JobDTO['facts']>);
  const money = job.money ?? ({} as Partial<JobDTO['money']>);
  const pretax = job.pretaxContributions ?? ({} as Partial<NonNullable<JobDTO['pretaxContributions']>>);
  const health = job.healthIns ?? ({} as Partial<NonNullable<JobDTO['healthIns']>>);
  const employer: JobEmployerDTO = job.employer ?? {};
  const strike = job.strikeQuestions ?? ({} as Partial<NonNullable<JobDTO['strikeQuestions']>>);
  return {
    jobId: job.jobId,
    changeAwareDate: job.changeAwareDate,
    indvId: job.indvId,
    facts: {
      personName: facts.personName,
      employerName: facts.employerName,
      jobTitle: facts.jobTitle,
      isMilitaryJob: facts.isMilitaryJob,
      dateStarted: dateOf(facts.dateStarted),
    },
    pretaxContributions: {
      pretaxDate: dateOf(pretax.pretaxCtbDate),
      pretaxFrequency: pretax.preTaxCtbFrequency,
      totalPretaxAmount: textOf(pretax.totalPreTaxCtbAmt),
    },
    healthInsurance: {
      availabilityFlag: health.availabilityFlag,
      coverageStopForNextYear: health.coverageStopNextYear,
      newPlanForNextYear: health.newPlanNextyear,
      premiumFreqForNewPlan: health.premiumFreqForNewPlan,
      dateOfNewInsurance: dateOf(health.dateOfNewIns),
      premiumAmountForNewPlan: health.premiumAmtForNewPlan,
      premiumFrequency: health.premiumFreqCd,
      minimumValueStandard: health.minValueStd,
      monthlyPremiumAmount: health.monthlyPremiumAmt,
      insureesCoverageAvailableFor: health.coverageAvail,
      dateCoverageIsAvailable: dateOf(health.dateCoverageAvailable),
    },
    money: {
      payFrequency: money.payFreq,
      paidAmount: textOf(money.amountPaid),
      workedHours: textOf(money.hrsWorkdedPayPeriod),
      paidLastDayOfMonth: textOf(money.paidLastDayOfMonth),
      paycheckDate: dateOf(money.firstPayCheckDate),
    },
    employer: {
      contactName: employer.contactName,
      contactTitle: employer.contactTitle,
      contactPhone: phoneOf(employer.contactPhone),
      employerIdNumber: textOf(employer.empIdNum),
      employerPhone: phoneOf(employer.empPhoneNum),
      employerAddress1: employer.empAddr1,
      employerAddress2: employer.empAddr2,
      employerCity: employer.cityCd,
      employerState: employer.stateCd,
      employerZipCode: employer.zip,
    },
    removeQuestions: { ...(job.removeQuestions ?? {}) },
    strikeQuestions: {
      isPersonOnStrike: strike.isPersonOnStrike,
      dateStrikeStarted: dateOf(strike.dateStrikeStarted) ?? null,
      dateStrikeEnded: dateOf(strike.dateStrikeEnded) ?? null,
    },
  };
}
