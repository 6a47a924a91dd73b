import { IMLocalized } from '@/shared/localization';
import type { CaseRecord, ProgramRecord } from '@/shared/services';
import { formatDateForUI } from '@/shared/utilities';

type LocaleCode = string;

/** The case a details route shows, from the stored list; undefined when none matches. */
export function selectCase(
  caseList: readonly CaseRecord[] | null | undefined,
  caseNumber: CaseRecord['caseNumber'] | undefined,
  isMRP: boolean,
): CaseRecord | undefined {
  if (!Array.isArray(caseList)) return undefined;
  if (isMRP) return caseList.find((item) => item?.mrp === 'Y' && item.caseNumber === caseNumber);
  return caseList.find((item) => item?.caseNumber === caseNumber && (item.mrp === 'N' || item.crApplicable === 'Y'));
}

/** The day of the month with its English ordinal ending ("1st", "12th", "22nd"); "" for no day. */
export function ordinalNumber(day: string | null | undefined): string {
  if (day === null || day === undefined || day === '') return '';
  const last = day.charAt(day.length - 1);
  if (last === '1' && day !== '11') return `${day}st`;
  if (last === '2' && day !== '12') return `${day}nd`;
  if (last === '3' && day !== '13') return `${day}rd`;
  return `${day}th`;
}

/** A program's status in the user's language. */
export function statusText(program: ProgramRecord, localeCode: LocaleCode): string {
  return (localeCode === 'en' ? program.programStatusCd : program.spProgramStatusCd) ?? '';
}

const isSet = (value: string | null | undefined): value is string => typeof value === 'string' && value !== '';

/** Whether the time-to-renew value reads as yes. */
export function isRenewalDue(value: string | null | undefined): boolean {
  return value === 'Yes' || value === 'Sí';
}

const memberName = (member: { firstName?: string | null; lastName?: string | null }) =>
  `${member.firstName ?? ''} ${member.lastName ?? ''}`.trim();

/** The header of a program's panel: title, optional label line and the sub-label line. */
export function panelHeader(caseRecord: CaseRecord, program: ProgramRecord, localeCode: LocaleCode) {
  const members = Array.isArray(program.indvVOList) ? program.indvVOList : [];
  // One member names the panel; a household (or a program that lists nobody) takes the case's name.
  const title = members.length === 1 ? memberName(members[0]) : caseRecord.caseName;
  const dueForRenewal = program.isUpForRenewal === 'Yes';
  const labelText = dueForRenewal ? IMLocalized('status_ready_for_renewal') : undefined;
  // An approved program that is due shows when it ends; without an end date its status says more than a guess.
  const subLabelText =
    dueForRenewal && program.programStatusCd === 'Approved' && isSet(program.programRenewalDate)
      ? IMLocalized('program_ends_on').replace('{end_date}', formatDateForUI(program.programRenewalDate))
      : statusText(program, localeCode);
  return { title, labelText, subLabelText };
}

/** The programs that pay a monthly cash or food benefit. */
const MONTHLY_BENEFIT_PROGRAMS = ['FS', 'TF', 'TANF'];

/** "$250.00 on the 22nd of the month"; the day stays as sent outside English. */
export function monthlyBenefitText(program: ProgramRecord, localeCode: LocaleCode): string {
  const day = localeCode === 'en' ? ordinalNumber(program.scheduleDay) : (program.scheduleDay ?? '');
  return IMLocalized('monthly_benefits_body')
    .replace('{amount}', program.benefitAmount ?? '')
    .replace('{day}', day);
}

export type PanelRowKind = 'status' | 'members' | 'startDate' | 'endDate' | 'timeToRenew' | 'monthlyBenefits';

/** One row of a program's panel; `timeToRenew` carries the raw value, drawn by its own row. */
export interface PanelRow {
  kind: PanelRowKind;
  title: string;
  value: string;
}

/** The rows of a program's panel, in order; rows without data are left out. */
export function panelRows(program: ProgramRecord, localeCode: LocaleCode): PanelRow[] {
  const rows: PanelRow[] = [
    { kind: 'status', title: IMLocalized('case_details_status'), value: statusText(program, localeCode) },
  ];
  const members = Array.isArray(program.indvVOList) ? program.indvVOList : [];
  if (members.length > 0) {
    rows.push({
      kind: 'members',
      title: IMLocalized('case_details_members'),
      value: members.map(memberName).join(', '),
    });
  }
  if (isSet(program.programStartDate)) {
    rows.push({
      kind: 'startDate',
      title: IMLocalized('case_details_start_date'),
      value: formatDateForUI(program.programStartDate),
    });
  }
  if (isSet(program.programRenewalDate)) {
    rows.push({
      kind: 'endDate',
      title: IMLocalized('case_details_end_date'),
      value: formatDateForUI(program.programRenewalDate),
    });
  }
  if (isSet(program.isUpForRenewal)) {
    rows.push({ kind: 'timeToRenew', title: IMLocalized('case_details_time_to_renew'), value: program.isUpForRenewal });
  }
  if (
    isSet(program.benefitAmount) &&
    isSet(program.scheduleDay) &&
    MONTHLY_BENEFIT_PROGRAMS.includes(program.programCd ?? '')
  ) {
    rows.push({
      kind: 'monthlyBenefits',
      title: IMLocalized('case_details_monthly_benefits', { disableFormatText: true }),
      value: monthlyBenefitText(program, localeCode),
    });
  }
  return rows;
}
