/*
 * Drives the job review, one member's job list, the facts step and the pay step through a rendered
 * navigation stack, then checks the screen, the current route and the two stores. The change
 * report store holds the case and its people, the job store holds the stored jobs and the form
 * being filled. Both outlive a single test, so the case number is set and the job store reset
 * before each one. Steps opened directly skip the review, so their tests supply what it would have
 * left in the stores.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished } from 'vitest';
import { plain } from '@/design-system/testing/locale';
import { caseIndividualsQueryKey } from '@/shared/services/queries';
import { setCurrentTimeSource } from '@/shared/utilities/dates';
import { useChangeReportStore } from '../../store/changeReportStore';
import { loose, pick, pickDay, press, tap, textField, typeInto } from '../../testing/formDriver';
import { installChangeReportWorld, renderChangeReport } from '../../testing/renderChangeReport';
import { jobsMockData, MOCK_JOB_ID } from '../services/jobsMockData';
import { useReportJobStore } from '../store/reportJobStore';
import type { JobDTO } from '../types';
import { JobListForOnePerson } from './JobListForOnePerson';

const world = installChangeReportWorld();
afterEach(cleanup);
const CASE = 1000234567;
/**
 * The shape in which the service delivers a person, with first and last name apart; the change
 * report store later holds them joined as `name`.
 */
const person = (firstName: string, lastName: string, indvId: string) => ({
  firstName,
  lastName,
  indvId,
  canRemoveSw: 'YES',
});
const MEMBERS = [person('Alex', 'Rivera', '904875947'), person('Sam', 'Rivera', '904875948')];
const jobStore = () => useReportJobStore.getState();

beforeEach(() => {
  useChangeReportStore.getState().setCaseNumber(CASE);
  jobStore().reset();
  // Months count from 0, so this is 15 March 2021 at 9:00. What the setter returns goes to
  // onTestFinished, so it runs when the test ends.
  onTestFinished(setCurrentTimeSource(() => new Date(2021, 2, 15, 9)));
});

/** Opens the stack on `route` with the case's people in the cache, as the report's landing leaves them. */
async function open(route: string, params?: object, members = MEMBERS) {
  // The step after the pay step stands in by name, so the pay step's Next can be followed.
  const stubs = { PretaxContributions: () => null };
  const view = await renderChangeReport([{ name: route, params }], { stubs });
  // The query client comes back from the render, so the people can only be cached after the first
  // draw. act lets the resulting updates settle before the test looks at the screen.
  await act(async () => {
    view.queryClient.setQueryData(caseIndividualsQueryKey(CASE), { individuals: members });
  });
  return view;
}
const screenTags = () => world.analytics.screenViews().map((view) => view.screenName);

describe('the job review', () => {
  it('shows every member with the sample job card, Remove at the left and Edit at the right', async () => {
    await open('Job');
    // Both members are answered with the same sample job, so each text is found twice. The heading
    // takes its name from the job's facts, which is why "Alex Rivera" also stands twice and Sam's
    // name is not among the headings.
    expect(await screen.findAllByText(loose('Date started: 10/12/2020'))).toHaveLength(2);
    expect(screen.getAllByRole('heading', { name: 'Alex Rivera' })).toHaveLength(2);
    expect(screen.getAllByText(loose('How often paid: 2 times a month'))).toHaveLength(2);
    expect(screen.getAllByText(loose('Amount paid: $1,558.80'))).toHaveLength(2);
    // Matches come in document order, so taking the first two also proves that Remove stands
    // before Edit.
    const [remove, edit] = screen.getAllByRole('button', { name: /^(Remove|Edit) Alex Rivera/ });
    expect(remove).toHaveAccessibleName('Remove Alex Rivera Northwind Grocers job');
    expect(edit).toHaveAccessibleName('Edit Alex Rivera Northwind Grocers job');
    expect(screen.getByRole('button', { name: loose('Continue without changes') })).toBeInTheDocument();
    // Comparing the whole list also proves that the screen is tagged once, not again when the
    // people arrive.
    expect(screenTags()).toEqual(['5.2.6.1.D_Job Info_Update']);
    // Opening the review fills the shared store as well: the later steps find the member ids
    // through this household list.
    expect(useChangeReportStore.getState()).toMatchObject({
      currentChange: 'Job',
      individualsInHousehold: [
        { name: 'Alex Rivera', indvId: '904875947' },
        { name: 'Sam Rivera', indvId: '904875948' },
      ],
    });
    expect(jobStore().employmentDataForHousehold).toHaveLength(2);
  });

  it('after a change offers "Save and continue" under the review tag', async () => {
    await open('Job', { changesAdded: true });
    await screen.findAllByText(loose('Date started: 10/12/2020'));
    expect(screen.getByRole('button', { name: loose('Save and continue') })).toBeInTheDocument();
    expect(screenTags()).toEqual(['5.2.6.9.D_Job Info_Review']);
  });

  it('without the cached people reads nothing and still offers the add entry and the footer', async () => {
    // Rendered directly instead of through `open`, which would put the people in the cache.
    await renderChangeReport([{ name: 'Job' }]);
    expect(await screen.findByRole('heading', { name: loose('Review job information') })).toBeInTheDocument();
    expect(screen.queryByText(/Date started/)).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: loose('Add a job') })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: loose('Continue without changes') })).toBeInTheDocument();
  });
});

describe("one member's jobs", () => {
  // Shared by the tests of this block, so variants are made by copying, down to `facts`, and never
  // by changing it.
  const base = (JSON.parse(jobsMockData.getEmploymentIncome) as { jobs: JobDTO[] }).jobs[0];
  const withSwitch = (canRemoveSw: string | null, employerName: string): JobDTO => ({
    ...base,
    canRemoveSw,
    facts: { ...base.facts, employerName },
  });
  const show = (jobs: JobDTO[]) =>
    renderChangeReport([{ name: 'Probe' }], { stubs: { Probe: () => <JobListForOnePerson jobs={jobs} /> } });

  it('hides jobs removed in this report, and the name when none is left', async () => {
    await show([withSwitch('R', 'Gone')]);
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
    // Takes the first render down; otherwise both would be in the document and the queries below
    // could match either.
    cleanup();
    await show([withSwitch('R', 'Gone'), withSwitch('Yes', 'Kept')]);
    expect(screen.getByRole('heading', { name: 'Alex Rivera' })).toBeInTheDocument();
    expect(screen.queryByText('Gone')).not.toBeInTheDocument();
    expect(screen.getByText('Kept')).toBeInTheDocument();
  });

  // Upper-case "YES" is in the list on purpose: for a job it does not count as the "Yes" that
  // allows removal. Comparing the full list of button texts shows that Remove is absent.
  it.each([['No'], [null], ['YES']])('offers Edit alone for canRemoveSw %s', async (canRemoveSw) => {
    await show([withSwitch(canRemoveSw, 'Only edit')]);
    expect(screen.getAllByRole('button').map((button) => plain(button.textContent ?? ''))).toEqual(['Edit']);
  });

  it('a code missing from the table and an amount of 0 show empty values', async () => {
    // "XX" stands for no entry of the pay frequency table, and 0 counts as no amount, so neither
    // the raw code nor "$0.00" may appear after the labels.
    await show([{ ...base, money: { ...base.money, payFreq: 'XX', amountPaid: 0 } }]);
    expect(screen.getByText(loose('How often paid:'))).toBeInTheDocument();
    expect(screen.getByText(loose('Amount paid:'))).toBeInTheDocument();
  });
});

describe('the facts step', () => {
  it('"Add a job" opens it empty; an empty Next shows the six messages and stays', async () => {
    const view = await open('Job');
    await screen.findAllByText(loose('Date started: 10/12/2020'));
    await press('Add a job');
    expect(view.currentRoute()?.name).toBe('JobFacts');
    expect(screen.getByText(loose('Job change'))).toBeInTheDocument();
    await press('Next');
    // The four texts are shared among the six fields that the valid pass below fills in, so the
    // count covers them together.
    expect(screen.getAllByText(/^(Pick an option|Pick a date|Enter employer’s name|Enter a job title)$/)).toHaveLength(
      6,
    );
    expect(view.currentRoute()?.name).toBe('JobFacts');
    // Still null, so a failed check writes nothing to the store.
    expect(jobStore().updateJobForm.facts).toBeNull();
  });

  it('a valid Next writes the facts and the change date, the first of two namesakes being the member', async () => {
    const namesakes = [person('Alex', 'Rivera', '11'), person('Alex', 'Rivera', '22')];
    const view = await open('JobFacts', {}, namesakes);
    // The review normally fills this list; opened directly, the facts step would have no people to
    // choose from or to take an id from.
    await act(async () => useChangeReportStore.getState().setIndividualsInHousehold({ individuals: namesakes }));
    // `\s` also matches a no-break space, which a typed blank in the pattern would not.
    await pick(/^Person who got the\sjob/, 'Alex Rivera');
    await typeInto(/^Employer’s\sname/, 'Lakeside Diner');
    await pickDay('jobStartDate', new Date(2020, 9, 12));
    await typeInto(/^job\stitle/, 'Cook');
    await tap('radio', 'No');
    await pickDay('changeAwareDate', new Date(2021, 0, 4));
    await press('Next');
    // An undefined job id travels on to the next step and marks the pass as an add.
    expect(view.currentRoute()).toMatchObject({ name: 'JobMoney', params: { jobId: undefined } });
    // The picker shows the same name for ids 11 and 22, and the first in the household list is
    // stored. The picked day, month index 9, becomes "2020-10-12 00:00:00".
    expect(jobStore().updateJobForm).toMatchObject({
      indvId: '11',
      facts: {
        personName: 'Alex Rivera',
        employerName: 'Lakeside Diner',
        dateStarted: '2020-10-12 00:00:00',
        jobTitle: 'Cook',
        isMilitaryJob: 'N',
      },
    });
    // Kept beside the form as a Date, unlike the dates in `facts`, which are already text in the
    // service's format.
    expect(jobStore().changeAwareDate).toEqual(new Date(2021, 0, 4));
  });

  it('Edit opens it filled with the stored job, the change date empty, the stored names as subheader', async () => {
    const view = await open('Job');
    await screen.findAllByText(loose('Date started: 10/12/2020'));
    // Both members' cards carry the same button name, so the first is taken; its route parameters
    // hold Alex's id.
    await act(async () =>
      screen.getAllByRole('button', { name: loose('Edit Alex Rivera Northwind Grocers job') })[0].click(),
    );
    expect(view.currentRoute()).toMatchObject({
      name: 'JobFacts',
      params: { jobId: MOCK_JOB_ID, indvId: '904875947' },
    });
    expect(screen.getByRole('button', { name: /^Person who got the\sjob, Alex Rivera/ })).toBeInTheDocument();
    expect(textField(/^Employer’s\sname/)).toHaveValue('Northwind Grocers');
    expect(screen.getByTestId('jobStartDate-field')).toHaveTextContent('10/12/2020');
    expect(textField(/^job\stitle/)).toHaveValue('Cashier');
    expect(screen.getByRole('radio', { name: loose('No') })).toBeChecked();
    // The placeholder shows that the stored job does not prefill this date: it has to be given
    // anew for each change.
    expect(plain(screen.getByTestId('changeAwareDate-field').textContent ?? '')).toBe('MM/DD/YYYY');
    // Typing a new employer must leave the subheader alone, since it is read from the stored job
    // and not from the form.
    await typeInto(/^Employer’s\sname/, 'Renamed Inc');
    expect(screen.getByText('Alex Rivera - Northwind Grocers')).toBeInTheDocument();
  });

  it('keeps a stored name that matches no member: it passes, and the member id stays empty', async () => {
    // Stored before the screen opens, so that the form finds the job when it sets its starting
    // values.
    jobStore().setEmploymentDataForHousehold([JSON.parse(jobsMockData.getEmploymentIncome)]);
    await open('JobFacts', { jobId: MOCK_JOB_ID }, [person('Sam', 'Rivera', '5')]);
    await act(async () =>
      useChangeReportStore.getState().setIndividualsInHousehold({ individuals: [person('Sam', 'Rivera', '5')] }),
    );
    await pickDay('changeAwareDate', new Date(2021, 0, 4));
    await press('Next');
    expect(jobStore().updateJobForm).toMatchObject({ indvId: '', facts: { personName: 'Alex Rivera' } });
  });
});

describe('the pay step', () => {
  it('asks about the last day only for twice a month or twice a year', async () => {
    await open('JobMoney', {});
    const question = loose('Is this person paid on the last day of the month?');
    expect(screen.queryByText(question)).not.toBeInTheDocument();
    await pick(/^How often\spaid/, '2 times a month');
    expect(screen.getByText(question)).toBeInTheDocument();
    // Going through a frequency without the question proves that it is withdrawn again, not merely
    // added once.
    await pick(/^How often\spaid/, 'Once a month');
    expect(screen.queryByText(question)).not.toBeInTheDocument();
    await pick(/^How often\spaid/, '2 times a year');
    expect(screen.getByText(question)).toBeInTheDocument();
  });

  it('"$0" is emptied on leaving the field and fails with "Enter an amount"', async () => {
    await open('JobMoney', {});
    // The error shows without Next being pressed, so leaving the field is enough to check it.
    const amount = await typeInto(/^Amount\spaid/, '0');
    expect(amount).toHaveValue('');
    expect(screen.getByText(loose('Enter an amount'))).toBeInTheDocument();
  });

  it('"$1,234.50" is stored as 1234.5, the hours as typed, an unanswered last day as "N"', async () => {
    const view = await open('JobMoney', {});
    await pick(/^How often\spaid/, '2 times a month');
    const amount = await typeInto(/^Amount\spaid/, '1,234.50');
    expect(amount).toHaveValue('$1,234.50');
    await typeInto(/^Hours worked this pay\speriod/, '37.5');
    await pickDay('paycheckDate', new Date(2021, 1, 5));
    await press('Next');
    expect(view.currentRoute()?.name).toBe('PretaxContributions');
    // The frequency is stored as its code, the amount as a number without sign or comma, and the
    // hours as the typed text. The weekly hours have no answer in this test and are still written,
    // as 0.
    expect(jobStore().updateJobForm.money).toEqual({
      amountPaid: 1234.5,
      payFreq: 'SM',
      paidLastDayOfMonth: 'N',
      hrsWorkdedPayPeriod: '37.5',
      firstPayCheckDate: '2021-02-05 00:00:00',
      hrsWorkedPerWeek: 0,
    });
  });
});
