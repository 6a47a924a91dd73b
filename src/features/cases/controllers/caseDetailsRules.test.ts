/*
 * Pins down the rules behind the case-details screen: which stored case a route opens, and what
 * the header and rows of a program's panel say. Two builders supply complete records, and a test
 * overrides the fields its rule reads. The expected texts are literal, so a message catalog is
 * installed before each test and undone after it. The locale code passed to the rules is a
 * separate input, which picks the status field and the form of the day.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { plain, useCatalog } from '@/design-system/testing/locale';
import type { CaseRecord, ProgramRecord } from '@/shared/services';
import { monthlyBenefitText, ordinalNumber, panelHeader, panelRows, selectCase } from './caseDetailsRules';

let restoreLocale: () => void;
beforeEach(() => {
  restoreLocale = useCatalog();
});
afterEach(() => restoreLocale());

/**
 * Builds an approved SNAP program with one member and no dates, amount, day or renewal value.
 * Overrides are spread last, so an explicit null or undefined replaces a default too.
 */
function program(overrides: Partial<ProgramRecord> = {}): ProgramRecord {
  return {
    programCd: 'FS',
    programName: 'SNAP',
    spProgramName: 'SNAP',
    programStatusCd: 'Approved',
    spProgramStatusCd: 'Aprobado',
    benefitData: '',
    spBenefitData: '',
    benefitAmount: null,
    scheduleDay: null,
    isUpForRenewal: null,
    programStartDate: null,
    programRenewalDate: null,
    sentToFFMOn: null,
    indvVOList: [{ firstName: 'Alex', lastName: 'Rivera' }],
    ...overrides,
  };
}

/**
 * The defaults, mrp "N" and crApplicable "Y", each let a plain route find the case, so a test that
 * expects no match has to override both.
 */
const caseOf = (overrides: Partial<CaseRecord>) =>
  ({
    caseNumber: 1,
    caseName: 'Rivera household',
    mrp: 'N',
    crApplicable: 'Y',
    programList: [],
    ...overrides,
  }) as CaseRecord;

describe('ordinalNumber', () => {
  // The ending follows the last digit except for 11, 12 and 13: "21" ends in 1 and gives "21st",
  // while "11" falls through to "11th". An empty or null day gives an empty string, not a bare
  // ending.
  it.each([
    ['1', '1st'],
    ['2', '2nd'],
    ['3', '3rd'],
    ['4', '4th'],
    ['11', '11th'],
    ['12', '12th'],
    ['13', '13th'],
    ['21', '21st'],
    ['22', '22nd'],
    ['23', '23rd'],
    ['31', '31st'],
    ['', ''],
    [null, ''],
  ])('%s reads %s', (day, expected) => {
    expect(ordinalNumber(day)).toBe(expected);
  });
});

describe('selectCase', () => {
  // mrpA and plainCase share number 5, so the number alone cannot decide. mrpA comes first in the
  // list, and a plain route has to pass over it because its mrp is "Y" and its crApplicable is
  // "N".
  const mrpA = caseOf({ caseNumber: 5, mrp: 'Y', crApplicable: 'N', caseName: 'A' });
  const mrpB = caseOf({ caseNumber: 6, mrp: 'Y', crApplicable: 'N', caseName: 'B' });
  const plainCase = caseOf({ caseNumber: 5, mrp: 'N', caseName: 'C' });
  // The explicit undefined replaces the default "N"; with crApplicable "N" as well, neither
  // condition of a plain route holds.
  const unknownMrp = caseOf({ caseNumber: 7, mrp: undefined, crApplicable: 'N', caseName: 'D' });

  it.each([
    ['the MRP case of the number, for an MRP route', 5, true, 'A'],
    ['the second MRP case by its own number', 6, true, 'B'],
    ['the other case of the same number, for a plain route', 5, false, 'C'],
    ['nothing for an MRP case opened as plain without changes', 6, false, undefined],
    ['nothing for a case without mrp and without changes', 7, false, undefined],
    ['nothing for an unknown number', 8, false, undefined],
  ])('%s', (_label, caseNumber, isMRP, name) => {
    expect(selectCase([mrpA, mrpB, plainCase, unknownMrp], caseNumber, isMRP)?.caseName).toBe(name);
  });

  it('gives nothing without a list', () => {
    expect(selectCase(undefined, 5, false)).toBeUndefined();
  });
});

describe('panelHeader', () => {
  const household = caseOf({});
  it('names a one-member program by its member and a larger one by the case', () => {
    expect(panelHeader(household, program(), 'en').title).toBe('Alex Rivera');
    const two = program({
      indvVOList: [
        { firstName: 'A', lastName: 'B' },
        { firstName: 'C', lastName: 'D' },
      ],
    });
    expect(panelHeader(household, two, 'en').title).toBe('Rivera household');
    expect(panelHeader(household, program({ indvVOList: [] }), 'en').title).toBe('Rivera household');
  });

  // The label depends on the renewal value alone, the sub-label on three conditions together: due,
  // status "Approved" and an end date. The second, third and fourth rows each break one of them,
  // and the sub-label falls back to the status.
  it.each([
    [
      'approved and due: the end date',
      'Approved',
      'Yes',
      '2022-05-31 00:00:00',
      'Ready for renewal',
      'Ends on 05/31/2022',
    ],
    ['pending and due: the status', 'Pending', 'Yes', '2022-05-31 00:00:00', 'Ready for renewal', 'Pending'],
    ['approved and due without an end date: the status', 'Approved', 'Yes', null, 'Ready for renewal', 'Approved'],
    ['not due: no label, the status', 'Approved', 'No', '2022-05-31 00:00:00', undefined, 'Approved'],
    ['no renewal value: no label', 'Approved', null, null, undefined, 'Approved'],
  ])('%s', (_label, programStatusCd, isUpForRenewal, programRenewalDate, label, subLabel) => {
    const header = panelHeader(household, program({ programStatusCd, isUpForRenewal, programRenewalDate }), 'en');
    // Without a label the && passes undefined on, so an absent label stays distinct from an empty
    // one.
    expect(header.labelText && plain(header.labelText)).toBe(label);
    expect(plain(header.subLabelText)).toBe(subLabel);
  });

  it('takes the Spanish status outside English, empty when the back end left it out', () => {
    expect(panelHeader(household, program(), 'es').subLabelText).toBe('Aprobado');
    expect(panelHeader(household, program({ spProgramStatusCd: undefined as never }), 'es').subLabelText).toBe('');
  });
});

describe('panelRows', () => {
  const full = program({
    indvVOList: [
      { firstName: 'Alex', lastName: 'Rivera' },
      { firstName: 'Sam', lastName: 'Rivera' },
    ],
    programStartDate: '2021-06-01 00:00:00',
    programRenewalDate: '2022-05-31 00:00:00',
    isUpForRenewal: 'No',
    benefitAmount: '250.00',
    scheduleDay: '22',
  });

  it('lists every row of a full SNAP program in order', () => {
    expect(panelRows(full, 'en').map((row) => [row.kind, plain(row.value)])).toEqual([
      ['status', 'Approved'],
      ['members', 'Alex Rivera, Sam Rivera'],
      ['startDate', '06/01/2021'],
      ['endDate', '05/31/2022'],
      ['timeToRenew', 'No'],
      ['monthlyBenefits', '$250.00 on the 22nd of the month'],
    ]);
  });

  it('leaves out the rows without data', () => {
    expect(panelRows(program(), 'en').map((row) => row.kind)).toEqual(['status', 'members']);
  });

  it.each([
    ['FS', true],
    ['TF', true],
    ['TANF', true],
    ['MA', false],
  ])('a %s program with an amount and a day has a monthly row: %s', (programCd, shown) => {
    // Amount and day stay set in the copy, so the program code alone decides: "MA" has both values
    // and still gets no row.
    const rows = panelRows({ ...full, programCd }, 'en');
    expect(rows.some((row) => row.kind === 'monthlyBenefits')).toBe(shown);
  });

  it.each([
    ['no amount', { benefitAmount: null }],
    ['no day', { scheduleDay: null }],
  ])('%s: no monthly row', (_label, overrides) => {
    expect(panelRows({ ...full, ...overrides }, 'en').some((row) => row.kind === 'monthlyBenefits')).toBe(false);
  });
});

describe('monthlyBenefitText', () => {
  it('keeps the amount as sent and the day without ordinal in Spanish', () => {
    // The catalog supplies the Spanish sentence, and the "es" argument keeps the day at "22"
    // instead of "22nd", so the test needs both. The inner restore runs in finally, before
    // afterEach undoes the outer catalog, even when the assertion fails.
    const restore = useCatalog('es_US');
    try {
      expect(plain(monthlyBenefitText(program({ benefitAmount: '1,250.5', scheduleDay: '22' }), 'es'))).toBe(
        '$1,250.5 en el 22 del mes',
      );
    } finally {
      restore();
    }
  });

  it.each([
    ['13', '$100 on the 13th of the month'],
    ['21', '$100 on the 21st of the month'],
  ])('day %s in English', (scheduleDay, text) => {
    expect(plain(monthlyBenefitText(program({ benefitAmount: '100', scheduleDay }), 'en'))).toBe(text);
  });
});
