import { IMLocalized } from '@/shared/localization';
import type { CaseRecord, ProgramRecord } from '@/shared/services/types';
import { transformToDateObject } from '@/shared/utilities/dates';
import { isBenefits, isCardSummary, recordsIn } from '../services/replies';
import type { BenefitDTO } from '../services/types';
import { calendarDate, longDate, monthName } from '../utils/calendar';

/** Whether deposits can be shown, no more will come, or they cannot be told now. */
export type DepositStatus = 'BENEFITS_LISTED' | 'BENEFITS_ENDING' | 'BENEFITS_UNLISTED';

export interface ProgramDetails {
  programName: string;
  amount: string | null;
  /** The sentence under the name. */
  benefitDate: string;
  benefitMonth: string;
}

/** The fall-back of one program: worked out from its schedule in the case list. */
export interface ProgramEntry {
  benefitType: string;
  status: DepositStatus;
  programDetails: ProgramDetails | null;
  cardholderId: string | undefined;
}

/** The case-list program codes of the two benefit classes. */
type ProgramCode = 'TF' | 'FS';

/** The authorizations still to come, of any class, in reply order. */
export function collectValidBenefits(benefits: readonly BenefitDTO[], now: Date): BenefitDTO[] {
  return benefits.filter((entry) => {
    if (entry.benefitStatus !== 'A') return false;
    const available = new Date(entry.availableTs).getTime();
    return !Number.isNaN(available) && available > now.getTime();
  });
}

/**
 * The approved programs of a code on every head-of-household case that has the code's EDG list (a list left out is
 * none, as a null one is).
 */
export function collectApprovedPrograms(caseList: readonly CaseRecord[], code: ProgramCode): ProgramRecord[] {
  return caseList
    .filter((record) => record.hoh === 'Y' && (code === 'TF' ? record.tanfEDGList : record.fsEDGList) != null)
    .flatMap((record) => record.programList ?? [])
    .filter((program) => program.programCd === code && program.programStatusCd === 'Approved');
}

/** The view of a listed program: its name, amount and the month of its next deposit. */
export function toViewModel(program: ProgramRecord, depositDate: Date, localeCode: string): ProgramDetails {
  const benefitMonth = monthName(depositDate, localeCode);
  return {
    programName: IMLocalized(program.programCd === 'FS' ? 'snap_header' : 'tanf_header'),
    amount: program.benefitAmount,
    benefitMonth,
    benefitDate: `${IMLocalized('upcoming_deposits_body')} ${benefitMonth}.`,
  };
}

/** The day of the month a schedule names: null and the empty text read as 0. */
function scheduledDay(scheduleDay: string | null | undefined): number {
  if (scheduleDay === null || scheduleDay === undefined || scheduleDay.trim() === '') return 0;
  return Number(scheduleDay);
}

/** One program's next deposit: this month's day if it is still to come, else next month's unless renewal is due. */
export function validateProgramStatusAndDetails(
  program: ProgramRecord,
  cardholderId: string | undefined,
  now: Date,
  localeCode: string,
): ProgramEntry {
  const entry = (status: DepositStatus, programDetails: ProgramDetails | null = null): ProgramEntry => ({
    benefitType: program.programCd ?? '',
    status,
    programDetails,
    cardholderId,
  });
  const day = scheduledDay(program.scheduleDay);
  if (!Number.isFinite(day) || day === 0) return entry('BENEFITS_UNLISTED');
  if (day >= now.getDate()) {
    const depositDate = calendarDate(now.getFullYear(), now.getMonth(), day);
    return entry('BENEFITS_LISTED', toViewModel(program, depositDate, localeCode));
  }
  const depositDate = calendarDate(now.getFullYear(), now.getMonth() + 1, day);
  const renewal = program.programRenewalDate ? transformToDateObject(program.programRenewalDate) : null;
  if (!renewal || Number.isNaN(renewal.getTime()) || !(depositDate.getTime() < renewal.getTime())) {
    return entry('BENEFITS_ENDING');
  }
  return entry('BENEFITS_LISTED', toViewModel(program, depositDate, localeCode));
}

/** The fall-back entries of one code: one per approved program, or one ending entry without any. */
export function collectProgramStatusAndDetails(
  caseList: readonly CaseRecord[],
  code: ProgramCode,
  cardholderId: string | undefined,
  now: Date,
  localeCode: string,
): ProgramEntry[] {
  const programs = collectApprovedPrograms(caseList, code);
  if (programs.length === 0) {
    return [{ benefitType: code, status: 'BENEFITS_ENDING', programDetails: null, cardholderId }];
  }
  return programs.map((program) => validateProgramStatusAndDetails(program, cardholderId, now, localeCode));
}

export interface DepositDecision {
  benefitStatus: DepositStatus;
  validBenefits: BenefitDTO[];
  /** Absent: the programs shown stay as they were. */
  validPrograms?: ProgramEntry[];
}

/**
 * The deposits of the card in front, from its benefits and summary replies and the case list; null when the
 * replies are not both records to work from (the section then keeps what it shows).
 */
export function decideDeposits(input: {
  benefitsReply: unknown;
  summaryReply: unknown;
  caseList: readonly CaseRecord[];
  cardholderId: string | undefined;
  now: Date;
  localeCode: string;
}): DepositDecision | null {
  const { benefitsReply, summaryReply, caseList, cardholderId, now, localeCode } = input;
  if (!isBenefits(benefitsReply) || !isCardSummary(summaryReply)) return null;
  const benefits = recordsIn<BenefitDTO>(benefitsReply.benefits);
  const hasCash = benefits.some((entry) => entry.programClass === 'CA');
  const hasFood = benefits.some((entry) => entry.programClass === 'FS');
  if (!hasCash && !hasFood) return { benefitStatus: 'BENEFITS_UNLISTED', validBenefits: [] };

  const validBenefits = collectValidBenefits(benefits, now);
  const fallBack: ProgramEntry[] = [];
  if (hasCash && !validBenefits.some((entry) => entry.programClass === 'CA')) {
    fallBack.push(...collectProgramStatusAndDetails(caseList, 'TF', cardholderId, now, localeCode));
  }
  if (hasFood && !validBenefits.some((entry) => entry.programClass === 'FS')) {
    fallBack.push(...collectProgramStatusAndDetails(caseList, 'FS', cardholderId, now, localeCode));
  }

  if (validBenefits.length === 0 && fallBack.every((entry) => entry.status === 'BENEFITS_ENDING')) {
    return { benefitStatus: 'BENEFITS_ENDING', validBenefits };
  }
  if (validBenefits.length === 0 && fallBack.every((entry) => entry.status === 'BENEFITS_UNLISTED')) {
    return { benefitStatus: 'BENEFITS_UNLISTED', validBenefits };
  }
  return {
    benefitStatus: 'BENEFITS_LISTED',
    validBenefits,
    validPrograms: fallBack.filter(
      (entry) => entry.status === 'BENEFITS_LISTED' && entry.cardholderId === cardholderId,
    ),
  };
}

/** The texts of one listed authorization. */
export function benefitTexts(benefit: BenefitDTO, localeCode: string) {
  const available = new Date(benefit.availableTs);
  return {
    programName: IMLocalized(benefit.programClass === 'FS' ? 'snap_header' : 'tanf_header'),
    benefitAmount: benefit.authorizationAmount,
    benefitDate: `${IMLocalized('arriving_date')} ${longDate(available, localeCode)}`,
    benefitMonth: monthName(available, localeCode),
  };
}
