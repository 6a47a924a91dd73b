/*
 * Starts a test server, sends each live read to it twice, and compares what the consuming code
 * makes of the two replies. Each row of `READS` holds a name, a service call, a reply body and a
 * reader that runs the code using that reply. The test swaps the shared `reply` between the two
 * calls, so they must be awaited one after the other. Services and readers are imported only after
 * the server's address is in the environment, and rows reach them through `m`.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { withoutNulls } from '@/shared/api/testing/replies';
import { householdMockData } from '../household/services/householdMockData';
import { housingMockData } from '../housing-costs/services/housingMockData';
import { jobsMockData } from '../jobs/services/jobsMockData';
import { otherChangesMockData } from '../other-changes/services/otherChangesMockData';
import { createLiveServer, LIVE_ENVIRONMENT, type LiveAnswer } from '@/shared/api/testing/liveServer';
import { utilityMockData } from '../utility-costs/services/utilityMockData';
import { reportChangesMockData } from './reportChangesMockData';

// The reads of the report and of its change areas through the real interception, each answered once with a reply
// that holds null fields and once with the same reply as a back end sends it that leaves its null fields out. What
// the reads' readers make of the two (the mappers, the view models, the starting answers of the steps, the bodies a
// step sends back unchanged) must be the same: a field left out reads as null.

let reply: LiveAnswer = { status: 200, json: {} };
/**
 * The server gets a function and not a value, so an assignment to `reply` made later is seen
 * without starting the server again.
 */
const server = createLiveServer(() => reply);

/**
 * These imports sit in a function because static ones would load the modules before the
 * environment is set. Loaded together after the module reset, the services, stores and readers
 * share one set of module instances.
 */
const load = async () => ({
  report: new (await import('./ServiceAPI')).ServiceAPI(),
  household: new (await import('../household/services/ServiceAPI')).ServiceAPI(),
  housing: new (await import('../housing-costs/services/ServiceAPI')).ServiceAPI(),
  utility: new (await import('../utility-costs/services/ServiceAPI')).ServiceAPI(),
  jobs: new (await import('../jobs/services/ServiceAPI')).ServiceAPI(),
  address: new (await import('../address/services/ServiceAPI')).ServiceAPI(),
  other: new (await import('../other-changes/services/ServiceAPI')).ServiceAPI(),
  mapper: await import('./mapper'),
  person: await import('../household/store/personView'),
  facts: await import('../household/facts/useEditPersonFactsController'),
  questions: await import('../household/questions/useBenefitsQuestionsController'),
  benefits: await import('../household/benefits/useEditBenefitsController'),
  citizenship: await import('../household/citizenship/citizenshipRules'),
  school: await import('../household/school/useEditSchoolController'),
  residence: await import('../household/residence/useEditResidenceController'),
  felonies: await import('../household/felonies/useEditFeloniesController'),
  pregnancy: await import('../household/pregnancy/usePregnancyControllers'),
  military: await import('../household/military/useEditMilitaryDetailsController'),
  jobList: await import('../jobs/screens/JobListForOnePerson'),
  jobView: await import('../jobs/viewModel'),
  housingStore: await import('../housing-costs/store/housingCostStore'),
  housingForm: await import('../housing-costs/controllers/housingCostForm'),
  utilityReview: await import('../utility-costs/controllers/useReviewUtilityCostsController'),
  utilityEdit: await import('../utility-costs/controllers/useEditUtilityCostsController'),
  addressMapper: await import('../address/mapper'),
  otherReview: await import('../other-changes/controllers/useOtherChangesController'),
  otherStore: await import('../other-changes/store/reportOtherChangesStore'),
});
/**
 * Filled in `beforeAll`. The table below is built earlier, while the file loads, so its rows may
 * touch `m` only inside their functions; using it directly in a row would fail on undefined.
 */
let m: Awaited<ReturnType<typeof load>>;

// The order matters: first the server's address goes into the environment, then the module cache
// is emptied, then the environment is selected, and only then are the services loaded.
beforeAll(async () => {
  vi.stubEnv('TVL_ENV_PORTAL_TEMPLATE', await server.start());
  vi.resetModules();
  // The config module is imported here, after the reset, so that the selection lands in the same
  // instance the services get. A static import at the top would select the environment in an
  // instance they do not use.
  (await import('@/shared/config')).setSelectedEnv(LIVE_ENVIRONMENT);
  m = await load();
});
afterAll(async () => {
  vi.unstubAllEnvs();
  await server.stop();
});

type Json = Record<string, unknown>;
/**
 * Parses anew on each call, so two rows built from the same sample text share no objects.
 */
const sample = (text: string) => JSON.parse(text) as Json;
const CASE = 1000234567;
const PERSON = '904875947';

/** What a reader made of a reply, with a null and a missing value alike (both draw nothing). */
const drawn = (value: unknown) => withoutNulls(JSON.parse(JSON.stringify(value ?? null)) as unknown);

type Read = () => Promise<unknown>;
/**
 * The parameter type `never` lets readers of different reply types stand in one table; the price
 * is a cast at the place where the reader is called.
 */
type Reader = (read: never) => unknown;

const person = sample(householdMockData.getIndividualDetails.mockData);
const withBenefits = sample(householdMockData.getIndividualDetails.hasBenefits);
/**
 * The type and name are set to null by hand, so that the second reply lacks both fields whatever
 * the sample holds.
 */
const school = { ...sample(householdMockData.getEducationDetails.mockData), studentType: null, schoolName: null };
/**
 * Placed later beside a removed job, so that the row has both a job marked "R" and a complete one.
 */
const job = (sample(jobsMockData.getEmploymentIncome).jobs as Json[])[0];
const costs = sample(housingMockData.getHousingCosts);
/**
 * A full cost marked as removed, with its name and type null. The housing row uses it as it is,
 * and once more as the base of a cost marked "Yes" that has a name and a type but a null amount.
 */
const removedCost = { ...(costs.housingCost as Json[])[0], canRemoveSw: 'R', completeName: null, costType: null };

/** A report as the landing and the final review take it. */
const reportReaders = (report: Json) => ({
  isReport: m.mapper.isChangesReport(report),
  view: m.mapper.changesInChangeReportDTOToView(report as never),
});

/** A person's facts as the review's card, the facts step, the benefits step and the benefit questions start. */
const personReaders = (record: Json) => ({
  card: m.person.toViewModel(record as never, 'YES'),
  facts: m.facts.personFactsValues(record),
  benefitsAnswer: m.benefits.storedAnswer(record),
  benefits: record.benefits,
  questions: m.questions.questionValues(record),
});

/** A job as the review lists it and as the steps start from it. */
const jobReaders = (income: Json) => {
  // The views are built from what `visibleJobs` returns and not from the raw list, so an entry it
  // leaves out never reaches `toViewModel`, whatever null fields that entry has.
  const visible = m.jobList.visibleJobs(income.jobs as never);
  return { listed: visible, views: visible.map((entry) => m.jobView.toViewModel(entry)) };
};

/**
 * In the first row, unit 1 gives phone, unit 4 gives nothing because null facts count as no facts,
 * and unit 21 gives other. In the second row both fields are null, so the second reply has
 * neither; the mapper must still take it as a report with no changes.
 */
const READS: [string, Read, Json, Reader][] = [
  [
    'the report, its units and staged files',
    () => m.report.getChangesInChangeReport(7888810001),
    {
      ...sample(reportChangesMockData.changereports.getChangesInChangeReport.mockData),
      changes: [
        { submissionId: null, luwId: 1, luwText: 'Contact info', facts: [{ factText: 'Other contact info' }] },
        { submissionId: null, luwId: 4, luwText: null, facts: null },
        { luwId: 21, luwText: 'Other change', facts: [{ factText: 'Other', status: null, errorPresentSw: null }] },
      ],
    },
    reportReaders,
  ],
  [
    'a report without staged files or units',
    () => m.report.getChangesInChangeReport(7888810001),
    { uploads: null, changes: null },
    reportReaders,
  ],
  ["a person's facts", () => m.household.getIndividualDetails(CASE, PERSON), person, personReaders],
  ["a person's facts with benefits", () => m.household.getIndividualDetails(CASE, PERSON), withBenefits, personReaders],
  [
    'a citizen',
    () => m.household.getCitizenshipDetails(CASE, PERSON),
    sample(householdMockData.getCitizenshipDetails.mockData),
    (record: Json) => m.citizenship.heldFormOf(record),
  ],
  [
    'a school of no name',
    () => m.household.getEducationDetails(CASE, PERSON),
    school,
    (record: Json) => m.school.schoolAnswersOf(record),
  ],
  [
    'a living arrangement',
    () => m.household.getLivingArrangements(CASE, PERSON),
    sample(householdMockData.getLivingArrangements.mockData),
    (record: Json) => {
      const answers = m.residence.residenceAnswersOf(record);
      // Both aware dates are null, so the form holds the stored answers and no newly entered date.
      const form = { ...answers, stayInNorvaChangeAwareDate: null, livingArrangementTypeChangeAwareDate: null };
      // The body is built from the record as well as from the form, so a field left out could
      // change the body even where the answers agree. That is why both are compared.
      return { answers, unchanged: m.residence.constructPostParams(form, record as never, CASE, PERSON) };
    },
  ],
  [
    'felonies',
    () => m.household.getFelonies(CASE, PERSON),
    sample(householdMockData.getFelonies.mockData),
    (record: Json) => {
      const answers = m.felonies.felonyAnswersOf(record);
      // The answers go back in just as they were read, which stands for a step sent on without an
      // edit.
      return { answers, unchanged: m.felonies.feloniesBody(answers, record as never, CASE, PERSON) };
    },
  ],
  [
    'a pregnancy',
    () => m.household.getPregnancy(CASE, PERSON),
    sample(householdMockData.getPregnancy.mockData),
    (record: Json) => ({
      pregnancy: m.pregnancy.pregnancyStartValues(record),
      father: m.pregnancy.fatherStartValues(record, null),
    }),
  ],
  [
    'military service',
    () => m.household.getMilitaryDetails(CASE, PERSON),
    { ...sample(householdMockData.getMilitaryDetails.mockData), veteranSw: null, veteranDt: null },
    (record: Json) => {
      const answers = m.military.militaryAnswersOf(record);
      // The answers are checked against the record they came from. With the veteran fields null in
      // one reply and absent in the other, this shows whether both lead to the same verdict on a
      // change.
      return { answers, changed: m.military.checkMilitaryInfoModified(answers, record) };
    },
  ],
  [
    "a member's jobs",
    () => m.jobs.getEmploymentIncome(CASE, PERSON),
    sample(jobsMockData.getEmploymentIncome),
    jobReaders,
  ],
  [
    "a member's job removed within the report, beside one that is not",
    () => m.jobs.getEmploymentIncome(CASE, PERSON),
    { caseNumber: CASE, submissionId: null, jobs: [{ jobId: 'J0', canRemoveSw: 'R', facts: null, money: null }, job] },
    jobReaders,
  ],
  [
    'housing costs, one removed within the report',
    () => m.housing.getHousingCosts(CASE),
    {
      ...costs,
      housingCost: [
        ...(costs.housingCost as Json[]),
        removedCost,
        { ...removedCost, canRemoveSw: 'Yes', completeName: 'Sam Rivera', costType: 'TX', amountPaid: null },
      ],
    },
    (view: { housingCost?: never[] }) => ({
      byPerson: m.housingStore.groupCostsByPerson(view.housingCost ?? []),
      edits: (view.housingCost ?? []).map((cost) => m.housingForm.editStartingValues(cost)),
    }),
  ],
  [
    'the utility answers',
    () => m.utility.getUtilityCosts(CASE),
    sample(utilityMockData.getUtilityCosts),
    (answers: Json) => ({
      rows: m.utilityReview.utilityRows(answers),
      edit: m.utilityEdit.utilityStartingAnswers(answers as never),
    }),
  ],
  [
    'a standardised address whose county code is null',
    () => m.address.validateAddress({} as never),
    { ...sample(reportChangesMockData.caseContact.validateAddress.mockData), countyCd: null },
    (checked: Json) => ({
      offered: m.addressMapper.isStandardisedAddress(checked),
      address: m.addressMapper.updateValidateAddressResponseToAddress(checked),
    }),
  ],
  ...(
    [
      ['an other change', otherChangesMockData.getOtherChanges.mockData],
      ['no other change', otherChangesMockData.getOtherChanges.mockDataEmpty],
    ] as const
  ).map(([name, text]): [string, Read, Json, Reader] => [
    name,
    () => m.other.getOtherChanges(CASE),
    sample(text),
    (record: Json) => {
      const store = m.otherStore.useReportOtherChangesStore;
      // The store outlives a single reading, so it is emptied first; otherwise the second reading,
      // or the next row, could still show what an earlier one left there.
      store.getState().reset();
      store.getState().setExistingOtherChanges(record);
      return { holds: m.otherReview.holdsOtherChange(record), existing: store.getState().existingOtherChanges };
    },
  ]),
];

describe('a read answered by a back end that leaves out its null fields', () => {
  it.each(READS)(
    '%s: its readers make of it what they make of the reply with nulls',
    async (_name, read, body, reader) => {
      reply = { status: 200, json: body };
      const withNulls = await read();
      // Set only after the first read has been awaited; any sooner, and the first request could be
      // answered with the second body.
      reply = { status: 200, json: withoutNulls(body) };
      const leftOut = await read();
      // A failed call can come back as a record with `errCd` instead of a rejection. Two such
      // failures would look alike and pass the comparison below, so both replies are checked for
      // it first.
      expect(withNulls).not.toHaveProperty('errCd');
      expect(leftOut).not.toHaveProperty('errCd');
      // Both results pass through `drawn`, which drops undefined fields by way of JSON and then
      // nulls, so a field that is null on one side and missing on the other compares equal. A
      // reader that turned the null into a text or a number on one side only would still fail
      // here.
      expect(drawn(reader(leftOut as never))).toEqual(drawn(reader(withNulls as never)));
    },
  );
});
