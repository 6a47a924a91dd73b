/*
 * Pins how the deposit section is decided from a benefits reply, a summary reply and the case
 * list, and how its texts read. Small builders make a valid authorization, program and case, and
 * each test overrides only the field it is about. The decide helper fixes the card, the language
 * and the current time, so results depend on the rows alone. The time zone is set for the whole
 * run and the locale catalogue for each test.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { plain, useCatalog } from '@/design-system/testing/locale';
import { withoutNulls } from '@/shared/api/testing/replies';
import type { CaseRecord, ProgramRecord } from '@/shared/services/types';
import type { BenefitDTO } from '../services/types';
import { longDate, monthName } from '../utils/calendar';
import { benefitTexts, decideDeposits, validateProgramStatusAndDetails } from './depositDecision';

// Local time differs from UTC, so a deposit date built in the wrong zone shows. Set before any date is made.
const previousTz = process.env.TZ;
process.env.TZ = 'America/Chicago';
afterAll(() => {
  process.env.TZ = previousTz;
});
let restoreLocale: () => void;
beforeEach(() => {
  restoreLocale = useCatalog('en_US');
});
afterEach(() => restoreLocale());

/** 20 April 2023, 10:00 local time. */
const NOW = new Date(2023, 3, 20, 10, 0);
/**
 * Serves as both the card asked for and the owner of the fall-back entries; the decision drops
 * listed entries whose cardholder differs.
 */
const CARD = 'card-1';
/**
 * The decision only checks that this is a card summary; it reads no field of it for the result.
 */
const SUMMARY = { cardholder: { cardholderId: CARD } };

/**
 * The status defaults to "A", the only one that counts as a deposit to come.
 */
const authorization = (programClass: string, availableTs: string, benefitStatus = 'A'): BenefitDTO => ({
  programClass,
  benefitStatus,
  availableTs,
  authorizationAmount: '300.00',
});
/**
 * NOW is 15:00 UTC, as Chicago is five hours behind in April, so this is exactly one day later.
 */
const TOMORROW = '2023-04-21T15:00:00Z';
const PAST = '2023-04-01T15:00:00Z';

/**
 * By default an approved food program due on the 25th, five days after NOW, so it is listed for
 * the current month unless a case overrides it.
 */
const program = (overrides: Partial<ProgramRecord>) =>
  ({
    programCd: 'FS',
    programStatusCd: 'Approved',
    scheduleDay: '25',
    programRenewalDate: '2024-01-31 00:00:00',
    benefitAmount: '250.00',
    ...overrides,
  }) as ProgramRecord;
/**
 * The contents of the two EDG lists are never read; a list only has to be there for the programs
 * of its code to count.
 */
const hohCase = (programs: ProgramRecord[], overrides: Partial<CaseRecord> = {}) =>
  ({ hoh: 'Y', fsEDGList: [1], tanfEDGList: [2], programList: programs, ...overrides }) as CaseRecord;

const decide = (benefits: BenefitDTO[], caseList: CaseRecord[], summary: unknown = SUMMARY) =>
  decideDeposits({
    benefitsReply: { benefits },
    summaryReply: summary,
    caseList,
    cardholderId: CARD,
    now: NOW,
    localeCode: 'en',
  });
/**
 * Gives undefined when the decision carries no validPrograms, which is distinct from an empty
 * list.
 */
const sentences = (decision: ReturnType<typeof decide>) =>
  decision?.validPrograms?.map((entry) => plain(entry.programDetails?.benefitDate ?? ''));

describe('the deposit decision', () => {
  it('lists a food authorization to come, without a fall-back', () => {
    // The food authorization to come makes a food fall-back needless, and without a cash
    // authorization no cash one is tried. That is why the empty case list does no harm.
    const decision = decide([authorization('FS', TOMORROW)], []);
    expect(decision).toEqual({
      benefitStatus: 'BENEFITS_LISTED',
      validBenefits: [authorization('FS', TOMORROW)],
      validPrograms: [],
    });
  });

  // With NOW on the 20th, days 25 and 20 still fall in April, today included. Day 5 has passed, so
  // 5 May is tried, and it is listed because the renewal on 6 May is later.
  it.each([
    ['on or after today: this month', '25', null, 'You should get this deposit by April.'],
    ['today itself', '20', null, 'You should get this deposit by April.'],
    [
      'before today, renewal after next month’s day: next month',
      '5',
      '2023-05-06 00:00:00',
      'You should get this deposit by May.',
    ],
  ])('falls back on the schedule, day %s', (_name, scheduleDay, renewal, sentence) => {
    // The past authorization still matters: it shows that the card has food benefits, which is
    // what starts the fall-back.
    const decision = decide(
      [authorization('FS', PAST)],
      [hohCase([program({ scheduleDay, ...(renewal ? { programRenewalDate: renewal } : {}) })])],
    );
    expect(decision?.benefitStatus).toBe('BENEFITS_LISTED');
    expect(sentences(decision)).toEqual([sentence]);
    expect(decision?.validPrograms?.[0].programDetails).toMatchObject({ programName: 'SNAP', amount: '250.00' });
  });

  // The next deposit must fall strictly before the renewal, so a renewal on 5 May itself ends the
  // deposits due that day. A missing or unreadable date counts as renewal due.
  it.each([
    ['a renewal on next month’s deposit day', '2023-05-05 00:00:00'],
    ['a renewal before it', '2023-04-30 00:00:00'],
    ['no renewal date', null],
    ['an unreadable renewal date', 'soon'],
  ])('ends with %s', (_name, programRenewalDate) => {
    const decision = decide(
      [authorization('FS', PAST)],
      [hohCase([program({ scheduleDay: '5', programRenewalDate })])],
    );
    expect(decision?.benefitStatus).toBe('BENEFITS_ENDING');
    // An absent list tells the section to leave the programs as they were, whereas an empty one
    // would clear them.
    expect(decision?.validPrograms).toBeUndefined();
  });

  // Ending and unlisted have different causes. A code without any approved program on a matching
  // case gives an ending entry; a program whose schedule day is missing or not a number gives an
  // unlisted one. A reply with neither cash nor food is unlisted at once, whatever the case list
  // holds.
  it.each([
    ['cash with no approved TANF program', [authorization('CA', PAST)], [hohCase([program({})])], 'BENEFITS_ENDING'],
    [
      'a program without a schedule day',
      [authorization('FS', PAST)],
      [hohCase([program({ scheduleDay: null })])],
      'BENEFITS_UNLISTED',
    ],
    [
      'a schedule day that is no number',
      [authorization('FS', PAST)],
      [hohCase([program({ scheduleDay: 'x' })])],
      'BENEFITS_UNLISTED',
    ],
    ['an empty benefits list', [], [hohCase([program({})])], 'BENEFITS_UNLISTED'],
    ['authorizations of other classes only', [authorization('XX', TOMORROW)], [], 'BENEFITS_UNLISTED'],
    [
      'a TANF program on a case without a TANF list',
      [authorization('CA', PAST)],
      [hohCase([program({ programCd: 'TF' })], { tanfEDGList: null })],
      'BENEFITS_ENDING',
    ],
    [
      'a TANF program on a case whose TANF list is left out, as a null one is',
      [authorization('CA', PAST)],
      [withoutNulls(hohCase([program({ programCd: 'TF' })], { tanfEDGList: null }))],
      'BENEFITS_ENDING',
    ],
    [
      'a TANF program on a case where the user is no head of household',
      [authorization('CA', PAST)],
      [hohCase([program({ programCd: 'TF' })], { hoh: 'N' })],
      'BENEFITS_ENDING',
    ],
    [
      'a pending TANF program',
      [authorization('CA', PAST)],
      [hohCase([program({ programCd: 'TF', programStatusCd: 'Pending' })])],
      'BENEFITS_ENDING',
    ],
  ])('%s: %s', (_name, benefits, caseList, status) => {
    expect(decide(benefits, caseList)?.benefitStatus).toBe(status);
  });

  it('lists nothing when cash ends and food cannot be told, with nothing to come', () => {
    // The fall-back holds one ending and one unlisted entry, so neither test for a uniform status
    // passes. The decision ends as listed, and the filter then removes both entries.
    const decision = decide(
      [authorization('CA', PAST), authorization('FS', PAST)],
      [hohCase([program({ scheduleDay: null })])],
    );
    expect(decision).toEqual({ benefitStatus: 'BENEFITS_LISTED', validBenefits: [], validPrograms: [] });
  });

  it('shows only the food authorization to come beside an ending cash program', () => {
    // The empty case list gives cash an ending entry. The food authorization keeps the whole from
    // ending, and the filter drops the cash entry.
    const decision = decide([authorization('FS', TOMORROW), authorization('CA', PAST)], []);
    expect(decision?.benefitStatus).toBe('BENEFITS_LISTED');
    expect(decision?.validBenefits.map((entry) => entry.programClass)).toEqual(['FS']);
    expect(decision?.validPrograms).toEqual([]);
  });

  it('takes only active authorizations later than now', () => {
    // Food has only a pending authorization, so it falls back and ends on the empty case list;
    // cash alone remains.
    const decision = decide([authorization('FS', TOMORROW, 'P'), authorization('CA', TOMORROW)], []);
    expect(decision?.validBenefits.map((entry) => entry.programClass)).toEqual(['CA']);
  });

  it.each([
    ['no summary yet', null],
    ['a summary failure record', { errType: 'UNKNOWN' }],
  ])('changes nothing with %s', (_name, summary) => {
    // Null means no decision at all, so the section keeps what it shows, even though a valid
    // authorization is at hand.
    expect(decide([authorization('FS', TOMORROW)], [], summary)).toBeNull();
  });

  // April has no 31st, so day 31 runs over into 1 May; the day has not passed, so the renewal is
  // not consulted. On 20 December day 5 has passed, and month 12 carries over to 5 January 2024,
  // before the renewal on 1 February.
  it.each([
    ['"31" on 30 April', new Date(2023, 3, 30, 9), '31', '2023-06-01 00:00:00', 'May'],
    ['"5" on 20 December', new Date(2023, 11, 20, 9), '5', '2024-02-01 00:00:00', 'January'],
  ])('carries a deposit day over the calendar: %s names %s', (_name, now, scheduleDay, renewal, month) => {
    // Called directly because decide fixes the current time, which these rows need to vary.
    const entry = validateProgramStatusAndDetails(
      program({ scheduleDay, programRenewalDate: renewal }),
      CARD,
      now,
      'en',
    );
    expect(entry.status).toBe('BENEFITS_LISTED');
    expect(entry.programDetails?.benefitMonth).toBe(month);
  });
});

describe('deposit texts', () => {
  // Any class but "FS" takes the TANF name. The time given is 11:26 in Chicago, still 5 August.
  it('names an authorization to come of another class as TANF, with its long date and month', () => {
    const texts = benefitTexts(authorization('XX', '2022-08-05T16:26:38Z'), 'en');
    expect({ ...texts, programName: plain(texts.programName) }).toEqual({
      programName: 'TANF',
      benefitAmount: '300.00',
      benefitDate: 'Arriving August 5, 2022',
      benefitMonth: 'August',
    });
  });

  it('writes long dates and month names in both languages, without ordinals', () => {
    // Months count from 0, so 7 is August, and the 0 below is January.
    const date = new Date(2022, 7, 5);
    expect(longDate(date, 'en')).toBe('August 5, 2022');
    expect(longDate(date, 'es')).toBe('5 de agosto de 2022');
    expect(monthName(new Date(2023, 0, 9), 'es')).toBe('enero');
  });
});
