/*
 * Opens five change area screens through the live world, with replies that arrive with status 200
 * but hold nulls, missing fields or a text where a list belongs. Each test puts its replies into
 * answers under the request path, renders a route, lets the replies settle and then checks what is
 * on the page. The household members are answered properly throughout, so the failure shown
 * belongs to the one malformed read.
 */
import { screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { LiveAnswer } from '@/shared/api/testing/liveServer';
import { installLiveChangeReportWorld, settleReply } from '../testing/liveWorld';

// The change areas' reviews against a real server on 127.0.0.1 that answers a read with a reply of the right kind
// but of a shape the review cannot draw: each review shows that read's failure as it shows any failed read, never a
// person named "null null", every answer "No" or every phone "None".

const CASE = 1000234567;
const ALEX = '904875947';
const SAM = '904875948';
const INDIVIDUALS = 'pvx/api/cases/getCaseIndividuals/1000234567';
const DETAILS = 'pvx/api/household/getIndividualDetails/1000234567/';
const UTILITY = 'pvx/api/expenses/getUtilityCosts/1000234567/en';
const HOUSING = 'pvx/api/expenses/getHousingCosts/1000234567/en';
const CONTACT = 'pvx/api/caseContact/getAddressPhone/1000234567/en';
const JOBS = 'pvx/api/employmentIncome/getEmploymentIncome';
/**
 * The query string is part of the key, so each member's jobs can be answered differently.
 */
const jobsOf = (indvId: string) => `${JOBS}?caseNumber=${CASE}&indvId=${indvId}`;

const member = (firstName: string, indvId: string) => ({ firstName, lastName: 'Rivera', indvId, canRemoveSw: 'YES' });
const MEMBERS = { individuals: [member('Alex', ALEX), member('Sam', SAM)] };
const person = (firstName: string, indvId: string) => ({
  indvId,
  firstName,
  lastName: 'Rivera',
  sexCd: 'F',
  dob: '1990-05-14 00:00:00',
});
/**
 * Keeps every key and replaces its value, so { indvId: '1', dob: 'x' } becomes { indvId: null,
 * dob: null }. A check that merely looks for the fields would accept the result.
 */
const nulled = (record: object) => Object.fromEntries(Object.keys(record).map((key) => [key, null]));
/**
 * Used only through nulled, so its keys matter to the tests and its values do not.
 */
const ANSWERS = {
  caseNumber: String(CASE),
  payUtilityBillsSwitch: 'Y',
  payPhoneBillSwitch: 'Y',
  plantoGetEneryAssistance: 'Y',
  ownHomePayHeatCoolSwitch: 'Y',
  ownHomePayWaterTrashSewageSwitch: 'Y',
  rentHomePayHeatCoolSwitch: null,
  rentHomePayWaterTrashSewageSwitch: null,
};
const job = {
  jobId: 'J1',
  indvId: SAM,
  canRemoveSw: 'Yes',
  facts: { personName: 'Sam Rivera', employerName: 'Northwind Grocers', dateStarted: '2020-10-12 00:00:00' },
  money: { payFreq: 'MO', amountPaid: 1200 },
};

let answers: Record<string, LiveAnswer> = {};
/**
 * Looks the path up in answers at request time, which lets beforeEach assign a new object. A path
 * without an entry gets 404, so a test has to list every read it wants answered.
 */
const world = installLiveChangeReportWorld((request) => answers[request.path] ?? { status: 404 });
const json = (body: unknown): LiveAnswer => ({ status: 200, json: body });

let m: typeof world.modules;
let utilityStore: typeof import('../utility-costs/store/utilityCostsStore');
let individualsKey: (typeof import('@/shared/services/queries'))['caseIndividualsQueryKey'];
// The modules are loaded here, after installLiveChangeReportWorld has run. A static import would
// be evaluated before that call; the typeof import declarations above load nothing.
beforeAll(async () => {
  m = world.modules;
  utilityStore = await import('../utility-costs/store/utilityCostsStore');
  individualsKey = (await import('@/shared/services/queries')).caseIndividualsQueryKey;
});
// Drops the replies of the previous test and leaves only the members. The utility store is emptied
// so that a value left by another test can't decide the check for undefined data.
beforeEach(() => {
  answers = { [INDIVIDUALS]: json(MEMBERS) };
  m.report.useChangeReportStore.getState().setSubmissionId(7888810001);
  utilityStore.useReportUtilityCostsStore.getState().reset();
});

/**
 * settleReply comes after the render because the screens start their reads when they open;
 * checking earlier would see the page before the replies.
 */
const open = async (route: string) => {
  const view = await m.render.renderChangeReport([{ name: route }]);
  await settleReply(m.rtl);
  return view;
};
/**
 * Returns an empty list when the text is absent instead of throwing, so a test can check the exact
 * number of failures.
 */
const something = () => screen.queryAllByText(m.driver.loose('Something went wrong'));

describe('a review whose read is answered with a shape it cannot draw', () => {
  // Three degrees of the same fault: all the fields there but null, the id there without names,
  // and no fields at all.
  it.each<[string, unknown]>([
    ['all fields null', nulled(person('Alex', ALEX))],
    ['no names', { indvId: ALEX, sexCd: null }],
    ['an empty record', {}],
  ])(
    'household: a person whose facts have %s is "Something went wrong", the others their cards',
    async (_kind, body) => {
      answers[DETAILS + ALEX] = json(body);
      answers[DETAILS + SAM] = json(person('Sam', SAM));
      await open('ReviewHousehold');
      expect(await screen.findByTestId('person-read-failed')).toHaveTextContent(m.driver.loose('Something went wrong'));
      expect(screen.getByText('Sam Rivera')).toBeInTheDocument();
      expect(screen.queryByText(/null|undefined/)).not.toBeInTheDocument();
      // Two members but one Edit button: Sam's card has it, and the person whose read failed
      // offers nothing to edit.
      expect(screen.getAllByRole('button', { name: /^Edit/ })).toHaveLength(1);
      expect(world.alerts.alerts).toHaveLength(0);
    },
  );

  it('utility costs: answers that are all null are the failed read, its card without rows and nothing stored', async () => {
    answers[UTILITY] = json(nulled(ANSWERS));
    await open('ReviewUtilityCosts');
    expect(screen.getByRole('button', { name: /Edit/ })).toBeInTheDocument();
    expect(screen.queryByText(m.driver.loose('Does your household pay for utilities?'))).not.toBeInTheDocument();
    expect(screen.queryByText('No')).not.toBeInTheDocument();
    // The malformed reply must not reach the store, where it would pass for the household's
    // current answers.
    expect(utilityStore.useReportUtilityCostsStore.getState().utilityData).toBeUndefined();
    expect(world.alerts.alerts).toHaveLength(0);
  });

  it('phone numbers: a contact record that is all null shows the failure and a retry, not "None" in every row', async () => {
    answers[CONTACT] = json({ physicalAddress: null, mailingAddress: null, phoneNum: null, workPhNum: null });
    await open('PhoneNumbers');
    // One failure for the whole record, not one per phone row.
    expect(something()).toHaveLength(1);
    expect(screen.queryByText('None')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: m.driver.loose('Try again') })).toBeInTheDocument();
  });

  it('housing costs: a list of nulls is the failed read, no costs, the add and the way on kept', async () => {
    // The list is an array of length 2, so a check of its type or length passes; only a look at
    // its entries finds the nulls.
    answers[HOUSING] = json({ caseNumber: CASE, submissionId: 1, housingCost: [null, null] });
    await open('ReviewHousingCosts');
    expect(screen.getByRole('button', { name: m.driver.loose('Add a housing cost') })).toBeInTheDocument();
    // A failed read must not trap the user: the add button and the way on stay while the cards are
    // gone.
    expect(screen.getByRole('button', { name: m.driver.loose('Continue without changes') })).toBeInTheDocument();
    expect(screen.queryAllByRole('button', { name: /^Edit/ })).toHaveLength(0);
    expect(screen.queryByText(/null|undefined/)).not.toBeInTheDocument();
    expect(world.alerts.alerts).toHaveLength(0);
  });

  it("jobs: a member's jobs that are a text are that member's failed read, no jobs for them, the other's shown", async () => {
    // A text has a length just as a list does, so 'none' would pass a check for a non-empty
    // length.
    answers[jobsOf(ALEX)] = json({ caseNumber: CASE, submissionId: 1, jobs: 'none' });
    answers[jobsOf(SAM)] = json({ caseNumber: CASE, submissionId: 1, jobs: [job] });
    const view = await m.render.renderChangeReport([{ name: 'Job' }]);
    // Puts the members straight into the query cache under the case's key, within act so that the
    // screen renders again with them. The second settle then waits for the job reads of each
    // member. This needs the view's query client between the two steps, so open is not used.
    await m.rtl.act(async () => view.queryClient.setQueryData(individualsKey(CASE), MEMBERS));
    await settleReply(m.rtl);
    // The pattern includes "none", the malformed value itself, so drawing that text as a job would
    // fail here.
    expect(screen.queryByText(/null|undefined|none/)).not.toBeInTheDocument();
    // Exactly one: Sam's job appears under Sam and is not repeated for Alex.
    expect(screen.getAllByText('Northwind Grocers')).toHaveLength(1);
    expect(screen.getByRole('heading', { name: 'Sam Rivera' })).toBeInTheDocument();
    expect(screen.getByText('Northwind Grocers')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: m.driver.loose('Add a job') })).toBeInTheDocument();
  });
});
