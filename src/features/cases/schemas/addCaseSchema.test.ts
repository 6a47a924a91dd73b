/*
 * Checks the add-case form's rules one field at a time against a clock fixed at 15 June 2026, so
 * that "today" and "tomorrow" can be written as literal dates. Catalog and clock are set once
 * before the tests and put back afterwards, so neither reaches other tests.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { useCatalog } from '@/design-system/testing/locale';
import { IMLocalized } from '@/shared/localization';
import { setCurrentTimeSource } from '@/shared/utilities/dates';
import { addCaseSchema } from './addCaseSchema';

let restoreLocale: () => void;
let restoreClock: () => void;
beforeAll(() => {
  restoreLocale = useCatalog();
  // Months count from zero here, so 5 is June.
  restoreClock = setCurrentTimeSource(() => new Date(2026, 5, 15, 10, 0, 0));
});
afterAll(() => {
  restoreClock();
  restoreLocale();
});

/** The message of the first failing rule of a field, or null when the field passes. */
function errorOf(field: 'caseNum' | 'dob', values: { caseNum?: string; dob?: string }) {
  try {
    // Validates the named field alone; the defaults pass, and the caller's values are spread over
    // them. A broken rule throws, so getting past this call means the field passed.
    addCaseSchema().validateSyncAt(field, { caseNum: '1234567890', dob: '01/02/1990', ...values });
    return null;
  } catch (error) {
    return (error as Error).message;
  }
}

describe('case number', () => {
  it.each([
    ['empty', ''],
    ['nine digits', '123456789'],
    ['a letter', '123456789a'],
    ['blanks', '12345 6789'],
  ])('%s is refused', (_label, caseNum) => {
    expect(errorOf('caseNum', { caseNum })).toBe(IMLocalized('inline_error_caseNumber'));
  });

  it('ten digits pass', () => {
    expect(errorOf('caseNum', { caseNum: '0123456789' })).toBeNull();
  });
});

describe('date of birth', () => {
  it('an empty date is required', () => {
    expect(errorOf('dob', { dob: '' })).toBe(IMLocalized('inline_error_DOB_required'));
  });

  it.each([
    ['an unfinished date', '02/03/19'],
    ['the thirtieth of February', '02/30/2000'],
    ['a thirteenth month', '13/01/2000'],
    ['tomorrow', '06/16/2026'],
    ['a later year', '01/01/2030'],
    ['a date before 1900', '12/31/1899'],
  ])('%s has the wrong format', (_label, dob) => {
    expect(errorOf('dob', { dob })).toBe(IMLocalized('inline_error_DOB_format'));
  });

  // Both ends of the range are included: 06/15/2026 passes while 06/16/2026 is refused, and
  // 01/01/1900 passes while 12/31/1899 is refused.
  it.each([
    ['today', '06/15/2026'],
    ['the first day of 1900', '01/01/1900'],
    ['a leap day', '02/29/2000'],
  ])('%s passes', (_label, dob) => {
    expect(errorOf('dob', { dob })).toBeNull();
  });
});
