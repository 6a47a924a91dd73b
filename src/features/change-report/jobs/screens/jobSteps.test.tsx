import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished } from 'vitest';
import { setCurrentTimeSource } from '@/shared/utilities/dates';
import { useChangeReportStore } from '../../store/changeReportStore';
import { loose, press, tap, textField, typeInto } from '../../testing/formDriver';
import { installChangeReportWorld, renderChangeReport } from '../../testing/renderChangeReport';
import { coveredPeople, removeDuplicateObjects, storedAnswer } from '../controllers/useHealthInsuranceController';
import { jobsMockData, MOCK_JOB_ID } from '../services/jobsMockData';
import { useReportJobStore } from '../store/reportJobStore';

installChangeReportWorld();
afterEach(cleanup);
const jobStore = () => useReportJobStore.getState();
const MEMBERS = [
  { name: 'Alex Rivera', indvId: '11' },
  { name: 'Sam Rivera', indvId: '22' },
];

// The stores are shared by the tests: the job store is emptied and the household put back, since
// the health-insurance step offers these people as checkboxes.
beforeEach(() => {
  jobStore().reset();
  useChangeReportStore.getState().setIndividualsInHousehold({
    individuals: MEMBERS.map((member) => {
      // The setter takes first and last name apart, so "Alex Rivera" is split at its blank; a name
      // of three words would lose the third.
      const [firstName, lastName] = member.name.split(' ');
      return { firstName, lastName, indvId: member.indvId, canRemoveSw: 'YES' };
    }),
  });
  onTestFinished(setCurrentTimeSource(() => new Date(2021, 2, 15, 9)));
});

// The step after each stands in by name, so a Next can be followed.
const NEXT: Record<string, string> = {
  PretaxContributions: 'Employer',
  Employer: 'HealthInsurance',
  HealthInsurance: 'Strike',
};
/**
 * `route` needs an entry in NEXT; without one the stub would be registered under the key
 * "undefined" and the real next step would be opened.
 */
const open = (route: string, params: object = {}) =>
  renderChangeReport([{ name: route, params }], { stubs: { [NEXT[route]]: () => null } });
/**
 * Call it before `open`, because the form takes its starting values from the stored job.
 */
const storeSampleJob = () => jobStore().setEmploymentDataForHousehold([JSON.parse(jobsMockData.getEmploymentIncome)]);

describe('the pre-tax contributions step', () => {
  it('an empty form goes on and writes exactly a null date', async () => {
    const view = await open('PretaxContributions');
    await press('Next');
    expect(view.currentRoute()?.name).toBe('Employer');
    // toEqual treats an undefined property as missing but null as a value, so the date has to be
    // present as null while amount and frequency are left out.
    expect(jobStore().updateJobForm.pretaxContributions).toEqual({ pretaxCtbDate: null });
  });

  it('an edit starts from the stored contributions and writes them back, the amount once as a number', async () => {
    storeSampleJob();
    await open('PretaxContributions', { jobId: MOCK_JOB_ID });
    // The stored 50 is shown as "$50.00" and must come back as the number 50, not as the formatted
    // text.
    expect(textField(/^Total pretax contributions per pay\speriod/)).toHaveValue('$50.00');
    await press('Next');
    expect(jobStore().updateJobForm.pretaxContributions).toEqual({
      totalPreTaxCtbAmt: 50,
      preTaxCtbFrequency: 'SA',
      pretaxCtbDate: '2020-11-01 00:00:00',
    });
  });

  it('an amount of zero is emptied and left out', async () => {
    await open('PretaxContributions');
    // Zero is emptied as in the pay step, but the amount is optional here, so Next goes on without
    // it.
    expect(await typeInto(/^Total pretax contributions per pay\speriod/, '0')).toHaveValue('');
    await press('Next');
    expect(jobStore().updateJobForm.pretaxContributions).toEqual({ pretaxCtbDate: null });
  });
});

describe('the employer step', () => {
  it('an empty form goes on and writes exactly an empty ZIP code', async () => {
    const view = await open('Employer');
    await press('Next');
    expect(view.currentRoute()?.name).toBe('HealthInsurance');
    expect(jobStore().updateJobForm.employer).toEqual({ zip: '' });
  });

  it('a short phone number and a short ZIP code fail; the ZIP message is English', async () => {
    const view = await open('Employer');
    // The field puts in the dash while typing: "55512" has five digits and reads "555-12".
    expect(await typeInto(/^job contact’s phone\snumber/, '55512')).toHaveValue('555-12');
    await typeInto(/^ZIP\scode/, '123');
    await press('Next');
    expect(screen.getByText(loose('Enter a 10-digit number'))).toBeInTheDocument();
    expect(screen.getByText('Enter 5 numbers')).toBeInTheDocument();
    expect(view.currentRoute()?.name).toBe('Employer');
    // One failing field holds back the whole step, so nothing of it is stored.
    expect(jobStore().updateJobForm.employer).toBeNull();
  });

  it('sends the phones as ten digits, the typed city and EIN as text; an emptied phone is left out', async () => {
    await open('Employer');
    await typeInto(/^job contact’s phone\snumber/, '5555550123');
    // Typed and then cleared, so the field has been touched but is empty; it must be left out like
    // one never used, not fail as a short number.
    await typeInto(/^Employer’s phone\snumber/, '555');
    await typeInto(/^Employer’s phone\snumber/, '');
    await typeInto(/^Employer identification number\s\(EIN\)/, '12-3456789');
    await typeInto(/^City/, 'Riverside');
    await typeInto(/^ZIP\scode/, '12345');
    await press('Next');
    // The phone loses the dashes its field displays, while the EIN keeps the one that was typed.
    expect(jobStore().updateJobForm.employer).toEqual({
      contactPhone: '5555550123',
      empIdNum: '12-3456789',
      cityCd: 'Riverside',
      zip: '12345',
    });
  });
});

describe('the health-insurance step', () => {
  const offer = /^Does this employer offer health insurance that can be used now or in the next three\smonths\?/;
  const nextYear = loose('Does the employer plan to change or start offering health insurance next year?');

  it('an offer answered "No" shows only the first question and writes false answers and no one', async () => {
    const view = await open('HealthInsurance');
    await tap('radio', 'No');
    // Comparing the full list of labels proves that the follow-up questions are not drawn at all.
    expect(screen.getAllByRole('radiogroup').map((group) => group.getAttribute('aria-label'))).toEqual([
      expect.stringMatching(offer),
    ]);
    expect(screen.queryByRole('checkbox')).not.toBeInTheDocument();
    await press('Next');
    expect(view.currentRoute()?.name).toBe('Strike');
    // The questions that were never shown are still written, as false, null or an empty list, so
    // the stored record has the same fields whatever the answer.
    expect(jobStore().updateJobForm.healthIns).toEqual({
      availabilityFlag: false,
      dateCoverageAvailable: null,
      minValueStd: false,
      coverageStopNextYear: false,
      newPlanNextyear: false,
      coverageAvail: [],
      dateOfNewIns: null,
    });
  });

  it('"Yes" to stopping next year hides the next-year group, "No" shows it', async () => {
    await open('HealthInsurance');
    // Before this click the offer is the only question, so the first "Yes" belongs to it.
    await act(async () => screen.getAllByRole('radio', { name: loose('Yes') })[0].click());
    // The follow-up questions need a moment to appear after the click; without the wait the next
    // query could run too early.
    await new Promise((resolve) => setTimeout(resolve, 20));
    const stopGroup = screen.getByRole('radiogroup', {
      name: loose('Will the employer stop offering health insurance next year?'),
    });
    // Within the group the first radio is "Yes" and the second "No". Clicking inside the group
    // avoids the other questions, whose radios have the same names.
    await act(async () => stopGroup.querySelectorAll<HTMLElement>('[role="radio"]')[0].click());
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.queryByText(nextYear)).not.toBeInTheDocument();
    await act(async () => stopGroup.querySelectorAll<HTMLElement>('[role="radio"]')[1].click());
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.getAllByText(nextYear).length).toBeGreaterThan(0);
  });

  it('a person checked, unchecked and checked again is covered once', async () => {
    await open('HealthInsurance');
    await act(async () => screen.getAllByRole('radio', { name: loose('Yes') })[0].click());
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Three taps end in checked. Sam is checked before Alex and is expected first, so the list
    // follows the order of checking and not that of the household.
    await tap('checkbox', 'Sam Rivera');
    await tap('checkbox', 'Sam Rivera');
    await tap('checkbox', 'Sam Rivera');
    await tap('checkbox', 'Alex Rivera');
    await press('Next');
    expect(jobStore().updateJobForm.healthIns?.coverageAvail).toEqual([
      { personName: 'Sam Rivera', indvId: '22', selected: true },
      { personName: 'Alex Rivera', indvId: '11', selected: true },
    ]);
  });

  it('an edit of the sample job starts with the offer answered "No" and its answers kept as stored', async () => {
    storeSampleJob();
    await open('HealthInsurance', { jobId: MOCK_JOB_ID });
    expect(screen.getByRole('radio', { name: loose('No') })).toBeChecked();
    await press('Next');
    // With the offer at "No", Next again writes an empty list of covered people.
    expect(jobStore().updateJobForm.healthIns).toMatchObject({ availabilityFlag: false, coverageAvail: [] });
  });
});

describe('health-insurance helpers', () => {
  // Stored answers come as letters or as booleans. False has to become "N" and not null, or a
  // given "No" would look like a question left open.
  it.each([
    ['Y', 'Y'],
    [true, 'Y'],
    ['N', 'N'],
    [false, 'N'],
    ['', null],
    [null, null],
    [undefined, null],
  ] as const)('a stored answer %s prefills as %s', (stored, answer) => {
    expect(storedAnswer(stored)).toBe(answer);
  });

  // Id 1 stands first and third: the third entry's content wins but takes the first position,
  // giving "last", "other".
  it('keeps one entry per person, the last one, where the person first stands', () => {
    const list = [
      { indvId: '1', personName: 'first' },
      { indvId: '2', personName: 'other' },
      { indvId: '1', personName: 'last' },
    ];
    expect(removeDuplicateObjects(list)).toEqual([
      { indvId: '1', personName: 'last' },
      { indvId: '2', personName: 'other' },
    ]);
  });

  // Id 22 is in the household and becomes Sam Rivera; id 99 is not, so its name comes from the
  // stored coverage and the person is not lost.
  it('names a covered person after the report, else after the stored coverage', () => {
    const stored = [{ personName: 'Kept Name', indvId: '99', selected: true }];
    expect(coveredPeople(['22', '99'], MEMBERS, stored)).toEqual([
      { personName: 'Sam Rivera', indvId: '22', selected: true },
      { personName: 'Kept Name', indvId: '99', selected: true },
    ]);
  });
});
