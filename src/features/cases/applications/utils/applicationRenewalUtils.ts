import type { SubmissionHistoryEntry, SubmissionViewModel } from '@/shared/store';
import { IMLocalized } from '@/shared/localization';
import {
  formatDateString,
  INVALID_DATE_TEXT,
  isDateInLast7Days,
  transformUIStringToDateObject,
} from '@/shared/utilities/dates';
import { joinSpoken } from '@/shared/utilities/accessibility';

/**
 * The one vocabulary of application and renewal statuses: labels, colours, steps and their texts, the date texts of
 * a status, and the filter and order of the home page's list. Functions of their arguments and the current language
 * only.
 */

interface StatusLook {
  label: string;
  color: string;
  tracker: string;
  trackerAccessibility: string;
}

const STATUS_LOOKS: Record<string, StatusLook> = {
  PE: { label: 'appl_status_started', color: 'gray03', tracker: '', trackerAccessibility: '' },
  SB: {
    label: 'appl_status_received',
    color: 'green01',
    tracker: 'localized_step_tracker_1_of_3',
    trackerAccessibility: 'accessibility_step_1_of_3',
  },
  IP: {
    label: 'appl_status_in_review',
    color: 'green01',
    tracker: 'localized_step_tracker_2_of_3',
    trackerAccessibility: 'accessibility_step_2_of_3',
  },
  NI: {
    label: 'appl_status_info_needed',
    color: 'orange02',
    tracker: 'localized_step_tracker_2_of_3',
    trackerAccessibility: 'accessibility_step_2_of_3',
  },
  CO: {
    label: 'appl_status_reviewed',
    color: 'green01',
    tracker: 'localized_step_tracker_3_of_3',
    trackerAccessibility: 'accessibility_step_3_of_3',
  },
};

const lookOf = (status: string | null | undefined): StatusLook | undefined =>
  status ? (Object.prototype.hasOwnProperty.call(STATUS_LOOKS, status) ? STATUS_LOOKS[status] : undefined) : undefined;

const textOf = (key: string | undefined): string => (key ? IMLocalized(key) : '');

/** The status label ("Received"); empty for an unknown status. */
function getStatusDescForCode(status: string | null | undefined): string {
  return textOf(lookOf(status)?.label);
}

/** The label's colour token; white for an unknown status. */
function getColorCodeForStatus(status: string | null | undefined): string {
  return lookOf(status)?.color ?? 'white';
}

/** The step tracker ("Step 2/3"); empty for "PE" and unknown statuses. */
function getStepNumberForSubmissionHistory(status: string | null | undefined): string {
  return textOf(lookOf(status)?.tracker);
}

/** What the screen reader reads for the step tracker ("2 of 3"). */
function getStepNumberAccessibilityLabel(status: string | null | undefined): string {
  return textOf(lookOf(status)?.trackerAccessibility);
}

const STEP_TEXTS: Record<string, { application: string; renewal: string; step: string }> = {
  SB: { application: 'application_received', renewal: 'renewal_received', step: 'localized_step_01' },
  IP: { application: 'application_in_review', renewal: 'renewal_in_review', step: 'localized_step_02' },
  NI: {
    application: 'application_information_needed',
    renewal: 'renewal_information_needed',
    step: 'localized_step_02',
  },
  CO: { application: 'application_reviewed', renewal: 'renewal_reviewed', step: 'localized_step_03' },
};

/** The text and number of a timeline step; renewal texts for type "RD", application texts for any other. */
function getStatusCopyForSubmissionStepUI(
  stepStatus: string,
  submissionType: string | null | undefined,
): { statusText: string; stepNumber: string } {
  const texts = Object.prototype.hasOwnProperty.call(STEP_TEXTS, stepStatus) ? STEP_TEXTS[stepStatus] : undefined;
  if (!texts) return { statusText: '', stepNumber: '' };
  return {
    statusText: IMLocalized(submissionType === 'RD' ? texts.renewal : texts.application),
    stepNumber: IMLocalized(texts.step),
  };
}

export interface StepColors {
  backgroundColor: string;
  stepColor: string;
  textColor: string;
}

/**
 * The number of a step not reached yet. It is text, so it keeps 4.5:1 on the white step (the divider grey `gray03`
 * that it once took reads at 1.2:1); the reached steps' green and the paler row still tell it apart.
 */
export const UPCOMING_STEP_COLOR = 'gray02';

/** The colours of a timeline step, given the step's status and the submission's current status. */
function getColorsForSubmissionStepUI(stepStatus: string, currentStatus: string | null | undefined): StepColors {
  const current = stepStatus === currentStatus;
  const text = current ? 'gray01' : 'gray02';
  switch (stepStatus) {
    case 'SB':
      return { backgroundColor: current ? 'gray04' : 'white', stepColor: 'green01', textColor: text };
    case 'IP':
      return {
        backgroundColor: current ? 'gray04' : 'white',
        stepColor: currentStatus === 'SB' ? UPCOMING_STEP_COLOR : 'green01',
        textColor: text,
      };
    case 'NI':
      return { backgroundColor: 'orange03', stepColor: 'orange02', textColor: 'gray01' };
    case 'CO':
      return {
        backgroundColor: current ? 'green03' : 'white',
        stepColor: current ? 'green04' : UPCOMING_STEP_COLOR,
        textColor: text,
      };
    default:
      return { backgroundColor: 'white', stepColor: UPCOMING_STEP_COLOR, textColor: 'gray02' };
  }
}

/** A number read digit by digit: "1 2 3". */
export function spellDigits(value: number | string | null | undefined): string {
  return String(value ?? '')
    .split('')
    .join(' ');
}

/** What the screen reader reads for a list row: "Application: 1 2 3. Opens screen to view application status." */
function getApplicationRenewalAccessibilityLabel(
  submissionType: string | null | undefined,
  submissionId: number,
): string {
  const application = submissionType === 'AP';
  return joinSpoken(
    IMLocalized(application ? 'application' : 'renewal'),
    spellDigits(submissionId),
    IMLocalized(application ? 'appl_started_details_accessibility' : 'renwl_details_accessibility'),
  );
}

/**
 * The date and time of a status as the screens show it: "July 24, 2023 at 09:56 AM, CDT"; for "NI" the date alone.
 * The month name is English in both languages. A text whose date cannot be read gives "", and one without the
 * time parts gives the date alone.
 */
function localizeSubmissionDateString(
  statusDate: string | null | undefined,
  status: string | null | undefined,
): string {
  if (typeof statusDate !== 'string' || statusDate.trim() === '') return '';
  const parts = statusDate.trim().split(' ');
  const date = formatDateString(parts[0]);
  if (date === INVALID_DATE_TEXT) return '';
  const time = parts.slice(2, 5).join(' ');
  if (status === 'NI' || time === '') return date;
  return `${date} ${IMLocalized('localized_at')} ${time}`;
}

/** The date text of the last history entry with that status; "" without such an entry. */
function getLocalizedDateTimeForSubmissionStep(
  history: SubmissionHistoryEntry[] | null | undefined,
  status: string,
): string {
  if (!Array.isArray(history) || history.length === 0) return '';
  let last: SubmissionHistoryEntry | undefined;
  for (const entry of history) if (entry && entry.statusCd === status) last = entry;
  return last ? localizeSubmissionDateString(last.statusDate, status) : '';
}

const LTSS_ONLY = ['CC LTSS', 'CC PWMR'];

/** An application for long-term services alone ("CC LTSS", "CC PWMR" or just these two), which the list leaves out. */
export function isAppOnlyLTSSProgram(submission: Pick<SubmissionViewModel, 'submissionType' | 'programName'>): boolean {
  const programs = submission.programName;
  if (submission.submissionType !== 'AP' || !Array.isArray(programs)) return false;
  if (programs.length === 1) return LTSS_ONLY.includes(programs[0]);
  if (programs.length === 2) return LTSS_ONLY.every((code) => programs.includes(code));
  return false;
}

/** A reviewed submission stays listed while its review day is within the last seven days. */
function isRecentlyReviewed(submission: SubmissionViewModel): boolean {
  const date = submission.currentStatusChangeDate;
  return typeof date === 'string' && date !== '' && isDateInLast7Days(date);
}

function dateValue(text: string | null | undefined): number | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  const time = transformUIStringToDateObject(text)?.getTime();
  return time === undefined || Number.isNaN(time) ? undefined : time;
}

/** Newest first; entries of one date keep their order, and undated entries follow the dated ones in their order. */
function byDateNewestFirst(group: SubmissionViewModel[]): SubmissionViewModel[] {
  const dated = group
    .map((submission, index) => ({ submission, index, time: dateValue(submission.currentStatusChangeDate) }))
    .filter((item): item is { submission: SubmissionViewModel; index: number; time: number } => item.time !== undefined)
    .sort((a, b) => b.time - a.time || a.index - b.index)
    .map((item) => item.submission);
  const undated = group.filter((submission) => dateValue(submission.currentStatusChangeDate) === undefined);
  return [...dated, ...undated];
}

/**
 * The home page's list: long-term-services-only applications and reviews older than seven days left out; then
 * information needed, then started, then the rest, each group newest first. A new list; the argument is unchanged.
 */
function sortApplicationsAndRenewalsList(
  list: readonly SubmissionViewModel[] | null | undefined,
): SubmissionViewModel[] {
  if (!Array.isArray(list)) return [];
  const kept = list.filter(
    (submission) =>
      submission &&
      !isAppOnlyLTSSProgram(submission) &&
      (submission.currentStatusCd !== 'CO' || isRecentlyReviewed(submission)),
  );
  const needed = kept.filter((submission) => submission.currentStatusCd === 'NI');
  const started = kept.filter((submission) => submission.currentStatusCd === 'PE');
  const others = kept.filter(
    (submission) => submission.currentStatusCd !== 'NI' && submission.currentStatusCd !== 'PE',
  );
  return [...byDateNewestFirst(needed), ...byDateNewestFirst(started), ...byDateNewestFirst(others)];
}

export const applicationRenewalUtils = {
  getStatusDescForCode,
  getColorCodeForStatus,
  getStepNumberForSubmissionHistory,
  getStepNumberAccessibilityLabel,
  getStatusCopyForSubmissionStepUI,
  getColorsForSubmissionStepUI,
  getApplicationRenewalAccessibilityLabel,
  localizeSubmissionDateString,
  getLocalizedDateTimeForSubmissionStep,
  sortApplicationsAndRenewalsList,
};

export {
  getApplicationRenewalAccessibilityLabel,
  getColorCodeForStatus,
  getColorsForSubmissionStepUI,
  getLocalizedDateTimeForSubmissionStep,
  getStatusCopyForSubmissionStepUI,
  getStatusDescForCode,
  getStepNumberAccessibilityLabel,
  getStepNumberForSubmissionHistory,
  localizeSubmissionDateString,
  sortApplicationsAndRenewalsList,
};
