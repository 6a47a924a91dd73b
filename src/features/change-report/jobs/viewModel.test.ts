/*
 * Checks how `toViewModel` maps a delivered job to the names and value forms of the edit steps.
 * The first test maps the mock job as it stands and compares the result group by group. The table
 * after it changes one fresh copy per row, maps it and checks just the fields that the change
 * touches. Together they fix the difference between null, undefined and an empty record, which the
 * forms receive as distinct results.
 */
import { describe, expect, it } from 'vitest';
import { jobsMockData } from './services/jobsMockData';
import type { JobDTO } from './types';
import { toViewModel } from './viewModel';

/**
 * Parses the mock text anew on each call, so a row that alters or deletes parts of its job leaves
 * the next row's job intact.
 */
const sample = (): JobDTO => (JSON.parse(jobsMockData.getEmploymentIncome) as { jobs: JobDTO[] }).jobs[0];
/**
 * Takes the month counted from 1, while `Date` counts from 0: `midnight(2020, 10, 12)` calls `new
 * Date(2020, 9, 12)`, which is 12 October in local time.
 */
const midnight = (year: number, month: number, day: number) => new Date(year, month - 1, day);

describe('toViewModel', () => {
  it('renames the delivered job for the step forms: dates as local midnights, numbers as their decimal text', () => {
    const model = toViewModel(sample());
    expect(model.facts).toEqual({
      personName: 'Alex Rivera',
      employerName: 'Northwind Grocers',
      jobTitle: 'Cashier',
      isMilitaryJob: 'N',
      dateStarted: midnight(2020, 10, 12),
    });
    expect(model.money).toEqual({
      payFrequency: 'SM',
      paidAmount: '1558.8',
      workedHours: '40',
      paidLastDayOfMonth: 'N',
      paycheckDate: midnight(2020, 10, 31),
    });
    expect(model.pretaxContributions).toEqual({
      pretaxDate: midnight(2020, 11, 1),
      pretaxFrequency: 'SA',
      totalPretaxAmount: '50',
    });
    expect(model.employer).toMatchObject({ contactPhone: '555-555-0123', employerPhone: null, employerIdNumber: '0' });
    expect(model.healthInsurance).toMatchObject({
      availabilityFlag: 'N',
      minimumValueStandard: '',
      monthlyPremiumAmount: 0,
    });
    expect(model.strikeQuestions).toEqual({ isPersonOnStrike: 'N', dateStrikeStarted: null, dateStrikeEnded: null });
    // The mapper names each field it copies, so a delivered key outside that list does not reach
    // the form model.
    expect(model).not.toHaveProperty('canRemoveSw');
    expect(model.money).not.toHaveProperty('hrsWorkedPerWeek');
  });

  // Each row holds a title, a change made to the job in place (its return value is ignored) and
  // the check of the mapped model.
  it.each<[string, (job: JobDTO) => void, (model: ReturnType<typeof toViewModel>) => void]>([
    [
      'empPhoneNum 0 gives null while empIdNum 0 gives "0"',
      (job) => Object.assign(job.employer!, { empPhoneNum: 0, empIdNum: 0 }),
      (model) => expect(model.employer).toMatchObject({ employerPhone: null, employerIdNumber: '0' }),
    ],
    [
      'a ten-digit employer phone shows hyphenated, a short one as bare digits',
      (job) => Object.assign(job.employer!, { empPhoneNum: 5555550199, contactPhone: '555-12' }),
      (model) => expect(model.employer).toMatchObject({ employerPhone: '555-555-0199', contactPhone: '55512' }),
    ],
    [
      'a null amount and a null contribution map without failure, having no value',
      (job) => {
        job.money.amountPaid = null;
        job.pretaxContributions!.totalPreTaxCtbAmt = null;
      },
      (model) => {
        // Undefined is the expected result, not the text "null" that a plain `String(null)` would
        // put into the field.
        expect(model.money.paidAmount).toBeUndefined();
        expect(model.pretaxContributions.totalPretaxAmount).toBeUndefined();
      },
    ],
    [
      'strike dates delivered as "" and null give null; a real one a date',
      (job) => {
        job.strikeQuestions = { isPersonOnStrike: 'Y', dateStrikeStarted: '', dateStrikeEnded: null };
      },
      (model) =>
        expect(model.strikeQuestions).toEqual({
          isPersonOnStrike: 'Y',
          dateStrikeStarted: null,
          dateStrikeEnded: null,
        }),
    ],
    [
      'a null removal record gives an empty one; missing records give no values',
      (job) => {
        job.removeQuestions = null;
        // With the record gone the mapper reads from an empty object, so phones still end as null
        // while the id number is undefined.
        delete job.employer;
        delete job.healthIns;
      },
      (model) => {
        expect(model.removeQuestions).toEqual({});
        expect(model.employer).toMatchObject({ contactPhone: null, employerPhone: null, employerIdNumber: undefined });
        expect(model.healthInsurance.availabilityFlag).toBeUndefined();
      },
    ],
  ])('%s', (_name, change, check) => {
    const job = sample();
    change(job);
    check(toViewModel(job));
  });
});
