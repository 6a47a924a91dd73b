// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createLiveServer, LIVE_ENVIRONMENT, type LiveAnswer } from '@/shared/api/testing/liveServer';
import { utilityMockData } from '../utility-costs/services/utilityMockData';

// The reads of the report and of its change areas, each answered with a reply its screens could not draw.

const UNKNOWN = { errCd: 'UNKNOWN', errType: 'UNKNOWN', errMsg: 'UNKNOWN' };
const CASE = 1000234567;
const PERSON = '101';

/**
 * One reply serves every path, so these tests judge how a reply is read and not which address was
 * asked. Set it before calling a read, as the server takes its value when the request arrives.
 */
let reply: LiveAnswer = { status: 200, json: {} };
const server = createLiveServer(() => reply);

/**
 * These are types only. The instances are made in `beforeAll`, from modules loaded after the
 * environment is stubbed.
 */
let clients: {
  report: import('./ServiceAPI').ServiceAPI;
  household: import('../household/services/ServiceAPI').ServiceAPI;
  housing: import('../housing-costs/services/ServiceAPI').ServiceAPI;
  utility: import('../utility-costs/services/ServiceAPI').ServiceAPI;
  jobs: import('../jobs/services/ServiceAPI').ServiceAPI;
  address: import('../address/services/ServiceAPI').ServiceAPI;
  other: import('../other-changes/services/ServiceAPI').ServiceAPI;
};

// The address is stubbed and the module cache dropped before any import, and the environment is
// selected before the clients are loaded and built, so that their requests go to the local server.
beforeAll(async () => {
  vi.stubEnv('TVL_ENV_PORTAL_TEMPLATE', await server.start());
  vi.resetModules();
  (await import('@/shared/config')).setSelectedEnv(LIVE_ENVIRONMENT);
  const [report, household, housing, utility, jobs, address, other] = await Promise.all([
    import('./ServiceAPI'),
    import('../household/services/ServiceAPI'),
    import('../housing-costs/services/ServiceAPI'),
    import('../utility-costs/services/ServiceAPI'),
    import('../jobs/services/ServiceAPI'),
    import('../address/services/ServiceAPI'),
    import('../other-changes/services/ServiceAPI'),
  ]);
  clients = {
    report: new report.ServiceAPI(),
    household: new household.ServiceAPI(),
    housing: new housing.ServiceAPI(),
    utility: new utility.ServiceAPI(),
    jobs: new jobs.ServiceAPI(),
    address: new address.ServiceAPI(),
    other: new other.ServiceAPI(),
  };
});

afterAll(async () => {
  vi.unstubAllEnvs();
  await server.stop();
});

// An empty record is the starting reply, so no test inherits the body of the one before.
beforeEach(() => {
  reply = { status: 200, json: {} };
});

/**
 * Samples that fit, which the tables below spoil one part at a time. A case built from them fails
 * for the part it changes and not for some other gap.
 */
const staged = { nasFileName: '731_a.pdf', submissionId: '731', docId: '9', fileSize: 10, fileName: '/a.pdf' };
const job = { indvId: PERSON, facts: { personName: 'Ana Reyes', employerName: 'Mill' }, money: {} };
const cost = { indvId: PERSON, completeName: 'Ana Reyes', costType: 'RN', amountPaid: 500, housingCostId: 1 };

/**
 * Reads are wrapped in functions because the test tables are built while the file is being
 * collected, when `clients` is still unset. The client is looked up only when a test calls the
 * read.
 */
type Read = () => Promise<unknown>;
const changes: Read = () => clients.report.getChangesInChangeReport(7888810001);
const details: Read = () => clients.household.getIndividualDetails(CASE, PERSON);
const housing: Read = () => clients.housing.getHousingCosts(CASE);
const utility: Read = () => clients.utility.getUtilityCosts(CASE);
const jobs: Read = () => clients.jobs.getEmploymentIncome(CASE, PERSON);
const contact: Read = () => clients.address.getAddressPhone(CASE);
/**
 * The address sent is the same in every case; only the answer to it varies.
 */
const check: Read = () =>
  clients.address.validateAddress({
    caseNumber: CASE,
    langCd: 'en',
    addressLine1: '12 Oak Ave',
    addressLine2: '',
    city: 'Maple Falls',
    stateCd: 'QZ',
    zip5: '75001',
  });
const other: Read = () => clients.other.getOtherChanges(CASE);

describe('a read of the report or of a change area', () => {
  // A field may be absent or null and still fit, but a value of the wrong kind fails the whole
  // reply. For instance `facts: {}` is a failure here, while `facts: null` passes in the next
  // table. One null entry among good ones, as in `[cost, null]`, also fails the read rather than
  // being dropped.
  it.each<[string, Read, unknown]>([
    ['the report with staged files that are no list', changes, { uploads: 'a.pdf', changes: [] }],
    ['the report with a staged file that is null', changes, { uploads: [null] }],
    ['the report with a unit whose facts are no list', changes, { uploads: [], changes: [{ luwId: 1, facts: {} }] }],
    ["a person's facts whose benefits are no list", details, { indvId: PERSON, benefits: 'SS' }],
    ["a person's facts with a benefit that is null", details, { indvId: PERSON, benefits: [null] }],
    ['housing costs that are no list', housing, { caseNumber: CASE, housingCost: {} }],
    ['housing costs holding null', housing, { caseNumber: CASE, housingCost: [cost, null] }],
    ['jobs holding null', jobs, { caseNumber: CASE, jobs: [null] }],
    ['a job whose facts are a text', jobs, { caseNumber: CASE, jobs: [{ ...job, facts: 'Mill' }] }],
    [
      'a job whose covered people are no list',
      jobs,
      { caseNumber: CASE, jobs: [{ ...job, healthIns: { coverageAvail: 'all' } }] },
    ],
    ['a home address that is a text', contact, { physicalAddress: '12 Oak Ave', phoneNum: '5125550147' }],
    [
      'a second address line that is a number',
      contact,
      { physicalAddress: { addressLine1: '12 Oak Ave', addressLine2: 4 } },
    ],
    ['a checked address whose county is a number', check, { errorMessage: null, addressLine1: '12 Oak', county: 7 }],
    ['other changes whose details are no text', other, { otherSw: 'Y', changeDetails: ['moved'] }],
  ])('answered with %s is a failure', async (_label, read, body) => {
    reply = { status: 200, json: body };
    expect(await read()).toEqual(UNKNOWN);
  });

  // The counterpart of the table above, which keeps the checks from growing too strict. These
  // reads hand on the body unchanged, so the comparison is with the whole body, nulls included.
  it.each<[string, Read, unknown]>([
    ['the report', changes, { uploads: [staged], changes: [{ luwId: 1, luwText: 'Contact', facts: null }] }],
    ['a person without benefits', details, { indvId: PERSON, firstName: 'Ana', lastName: 'Reyes', benefits: null }],
    ['a member without jobs', jobs, { caseNumber: CASE, submissionId: 1, jobs: null }],
    ['a member with a job', jobs, { caseNumber: CASE, submissionId: 1, jobs: [job] }],
    // The review leaves out a job removed within the report, so it needs none of a listed job's parts.
    [
      'a member with a job removed within the report, without its facts and pay',
      jobs,
      { caseNumber: CASE, submissionId: 1, jobs: [{ jobId: 'J0', canRemoveSw: 'R' }, job] },
    ],
    [
      'a case without a mailing address',
      contact,
      { physicalAddress: { addressLine1: '12 Oak' }, mailingAddress: null },
    ],
    ['a checked address', check, { errorMessage: null, addressLine1: '12 OAK AVE', zipCd: '75001', county: 'Dale' }],
    ['other changes without details', other, { otherSw: null, changeDetails: null }],
  ])('answered with %s that fits gives it as it came', async (_label, read, body) => {
    reply = { status: 200, json: body };
    expect(await read()).toEqual(body);
  });

  // The removed cost has neither `completeName` nor `costType` and passes only because its
  // `canRemoveSw` is 'R'. The same gap in a cost without that mark is a failure, as the housing
  // entry of `READS` shows.
  it('gives a housing cost removed within the report, without its payer and kind, in the view it is left out of', async () => {
    const removed = { indvId: PERSON, canRemoveSw: 'R', housingCostId: 2 };
    reply = { status: 200, json: { caseNumber: CASE, submissionId: 1, housingCost: [removed, cost] } };
    expect(await housing()).toMatchObject({
      housingCost: [{ canRemoveSw: 'R', housingCostId: 2 }, { fullName: 'Ana Reyes' }],
    });
  });

  // The view differs from the reply: `completeName` becomes `fullName`, and the amount 500 becomes
  // the text '500'.
  it('gives housing costs that fit as their view', async () => {
    reply = { status: 200, json: { caseNumber: CASE, submissionId: 1, housingCost: [cost] } };
    expect(await housing()).toMatchObject({
      caseNumber: CASE,
      housingCost: [{ fullName: 'Ana Reyes', amountPaid: '500' }],
    });
  });
});

// The shapes a fault proxy gives in place of a fitting reply: the list's elements as nulls, records whose fields are
// all null, a text where a list belongs, and an empty record. Each is the read's failure, never a person named
// "null null", a case without costs or jobs, every answer "No" or every phone "None". (A reply that leaves out one
// answer, or the home address, is no such shape: the readers take what it has.)

type Json = Record<string, unknown>;
/**
 * Works on the top level only: `{ a: 1, b: { c: 2 } }` becomes `{ a: null, b: null }`. The keys
 * stay, unlike with `without`, so a check that a key is present would not notice.
 */
const nulled = (record: object): Json => Object.fromEntries(Object.keys(record).map((key) => [key, null]));
/**
 * Gives a copy that lacks the key altogether, and leaves the shared sample as it was.
 */
const without = (record: Json, field: string): Json =>
  Object.fromEntries(Object.entries(record).filter(([key]) => key !== field));

/** The malformed forms of a fitting reply; `list` names the list it holds, if any. */
function malformed(fit: Json, list?: string): [string, unknown][] {
  // These two apply to any reply. They matter because a reader whose fields are all optional would
  // accept both.
  const forms: [string, unknown][] = [
    ['an empty record', {}],
    ['a record whose fields are all null', nulled(fit)],
  ];
  // A reply without a named list is spoiled as a whole, which makes four forms; one with a list
  // gets five.
  if (list === undefined) {
    return [...forms, ['a list of nulls in place of the record', [null, null]], ['a text in place of the record', 'N']];
  }
  // The named list must hold at least one item. With an empty one, `map` would give back an empty
  // list, and two of the forms would equal the fitting reply they are meant to spoil.
  const items = fit[list] as object[];
  return [
    ...forms,
    [`its ${list} replaced by nulls`, { ...fit, [list]: items.map(() => null) }],
    [`its ${list} as records whose fields are all null`, { ...fit, [list]: items.map(nulled) }],
    [`a text where its ${list} belong`, { ...fit, [list]: 'none' }],
  ];
}

const person = { indvId: PERSON, firstName: 'Ana', lastName: 'Reyes', sexCd: 'F', benefits: [{ benefitType: 'SS' }] };
/**
 * Taken from the mock's own JSON text, so the test that a fitting reply is no failure also holds
 * the mock data to what the REST reader accepts.
 */
const answers = JSON.parse(utilityMockData.getUtilityCosts) as Json;
const home = { addressLine1: '12 Oak Ave', addressLine2: null, addrCity: 'Maple Falls', addrZip5: '75001' };
/**
 * The mailing address and two of the phones are null in a reply that fits: single nulls are
 * ordinary here, and only a record with nothing but nulls counts as a failure.
 */
const phones = {
  physicalAddress: home,
  mailingAddress: null,
  phoneNum: '5125550147',
  workPhNum: null,
  otherPhNum: null,
};

/**
 * Each entry holds a label, the read, a reply that fits, the name of the list in that reply
 * (undefined if `malformed` should treat it as a plain record) and further bad replies of its own.
 * To cover another read, add an entry; the tests below run over all of them.
 */
const READS: [string, Read, Json, string | undefined, [string, unknown][]][] = [
  [
    "a person's facts on the household review",
    details,
    person,
    undefined,
    [
      ['its benefits replaced by nulls', { ...person, benefits: [null] }],
      ['a text where its benefits belong', { ...person, benefits: 'SS' }],
      ['a person without names', without(without(person, 'firstName'), 'lastName')],
      ['a person whose last name is null', { ...person, lastName: null }],
    ],
  ],
  [
    'the utility answers',
    utility,
    answers,
    undefined,
    [
      ['an answer that is a number', { ...answers, payPhoneBillSwitch: 1 }],
      ['answers of no case', { ...answers, caseNumber: null }],
    ],
  ],
  [
    "the case's phone numbers",
    contact,
    phones,
    undefined,
    [
      ['a home address whose fields are all null and no phone number', { physicalAddress: nulled(home) }],
      ['a phone number that is a record', { ...phones, phoneNum: { digits: '5125550147' } }],
    ],
  ],
  [
    'the housing costs',
    housing,
    { caseNumber: CASE, submissionId: 1, housingCost: [cost] },
    'housingCost',
    [['a cost without its payer', { caseNumber: CASE, housingCost: [without(cost, 'completeName')] }]],
  ],
  [
    "a member's jobs",
    jobs,
    { caseNumber: CASE, submissionId: 1, jobs: [job] },
    'jobs',
    [
      ['a job without its facts', { caseNumber: CASE, jobs: [without(job, 'facts')] }],
      ['a job whose facts are all null', { caseNumber: CASE, jobs: [{ ...job, facts: nulled(job.facts) }] }],
    ],
  ],
];

// The fitting reply is tried first for each read. Without it, a reader that failed on everything
// would pass all the malformed cases.
describe.each(READS)('%s', (_read, read, fit, list, more) => {
  it('that fits is no failure', async () => {
    reply = { status: 200, json: fit };
    // Looks only for the missing `errCd` instead of comparing bodies, because some reads, such as
    // the housing costs, return a view and not the reply itself.
    expect(await read()).not.toHaveProperty('errCd');
  });

  // The shared forms and the entry's own run as one table. An exact match with `UNKNOWN` means
  // that nothing of the malformed reply reaches the caller beside the error.
  it.each([...malformed(fit, list), ...more])('answered with %s is its failure', async (_label, body) => {
    reply = { status: 200, json: body };
    expect(await read()).toEqual(UNKNOWN);
  });
});
