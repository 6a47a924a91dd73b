/*
 * Checks the shared case service in three parts: which implementation an environment gives, what
 * `ServiceAPI` sends and accepts, and which sample `MockAPI` answers for a user id. The REST tests
 * install an HTTP double in `httpClient`, which records the requests and answers with a body
 * chosen by the test, so the sent path and the tested reply can both be compared. The mock tests
 * choose a scenario by storing a user id before they call `SharedAPI()`. Environment, user id and
 * clock source are shared by the whole module, so they are set again after each test.
 */
import { createHttpDouble, httpClient, type HttpRequest } from '@/platform/http';
import { getSelectedEnv, setSelectedEnv } from '@/shared/config';
import { setUserId } from '@/shared/store/userId';
import { setCurrentTimeSource } from '@/shared/utilities/dates';
import { MockAPI } from './MockAPI';
import { ServiceAPI } from './ServiceAPI';
import { SharedAPI } from './SharedAPI';
import type { CaseDetailsResponse } from './types';

/**
 * Read while the module loads, before a test switches the environment, so there is a value to
 * return to.
 */
const initialEnv = getSelectedEnv();
// This runs after a failed test too, so an environment, user id or clock source set by one test
// does not decide the result of the next.
afterEach(() => {
  setSelectedEnv(initialEnv);
  setUserId(undefined);
  setCurrentTimeSource();
});

describe('SharedAPI', () => {
  it('answers from the mock in "MOCK" and over REST elsewhere, chosen at each call', () => {
    setSelectedEnv('MOCK');
    expect(SharedAPI()).toBeInstanceOf(MockAPI);
    // Nothing is reloaded between the two calls, so a choice remembered from the first would fail
    // the second expectation.
    setSelectedEnv('iDEV1');
    expect(SharedAPI()).toBeInstanceOf(ServiceAPI);
  });
});

describe('ServiceAPI requests', () => {
  let requests: HttpRequest[];
  let restore: () => void;
  beforeEach(() => {
    setSelectedEnv('iDEV1');
    // Only the request matters in this group. The body has no `caseList`, which `getCaseDetails`
    // lets through, and a people reply that does not fit resolves to a failure record instead of
    // rejecting, so one answer serves every row.
    const double = createHttpDouble(() => ({ status: 200, body: { status: 'SUCCESS' } }));
    requests = double.requests;
    restore = httpClient.install(double);
  });
  afterEach(() => restore());

  it.each<[string, (api: ServiceAPI) => Promise<unknown>, string, string]>([
    ['getCaseDetails', (api) => api.getCaseDetails(), 'GET', 'pvx/api/cases/getCaseDetails2'],
    [
      'getCaseIndividuals',
      (api) => api.getCaseIndividuals(1234567890),
      'GET',
      'pvx/api/cases/getCaseIndividuals/1234567890',
    ],
    ['getConfigs', (api) => api.getConfigs('1.2.3'), 'GET', 'pvx/api/mobile/getConfigs/1.2.3'],
    ['extendSession', (api) => api.extendSession(), 'POST', 'tvl-api/v1/session/extend'],
  ])('%s sends %s %s', async (_label, call, method, path) => {
    await call(new ServiceAPI());
    expect(requests).toHaveLength(1);
    expect(requests[0].method).toBe(method);
    // Comparing only the end leaves the environment's base address out of the test. The slash in
    // front makes the path start at a segment boundary.
    expect(requests[0].url.endsWith(`/${path}`)).toBe(true);
    // This holds for the POST as well: the session is extended without a payload.
    expect(requests[0].body).toBeUndefined();
  });

  // The slashes become %2F, the question mark %3F and the equals sign %3D. The dots stay, but
  // without bare slashes they cannot climb to another path, and no query begins.
  it('keeps a case number to one path segment', async () => {
    await new ServiceAPI().getCaseIndividuals('12/../../admin?x=1');
    expect(requests[0].url.endsWith('/pvx/api/cases/getCaseIndividuals/12%2F..%2F..%2Fadmin%3Fx%3D1')).toBe(true);
  });

  it('getConfigs gives the status and the body of the one reply', async () => {
    // The double from `beforeEach` is taken out before another goes in, because `restore` holds
    // one function only and is about to be overwritten.
    restore();
    const body = {
      ios: { hasNewVersion: true, forceUpgrade: false },
      android: { hasNewVersion: false, forceUpgrade: false },
    };
    restore = httpClient.install(createHttpDouble(() => ({ status: 200, body })));
    expect(await new ServiceAPI().getConfigs('1.2.3')).toEqual({ status: 200, data: body });
  });
});

describe('ServiceAPI replies the screens could not draw', () => {
  // The record that takes the place of a reply of the wrong shape. The promise still resolves, so
  // callers find the failure in the data and not in a catch.
  const FALLBACK = { errType: 'UNKNOWN', errCd: 'UNKNOWN', errMsg: 'UNKNOWN' };
  // A program that fits. The rows below spread it and spoil one field each, so a failure can be
  // traced to that field.
  const program = {
    programCd: 'FS',
    programName: 'SNAP',
    programStatusCd: 'Approved',
    scheduleDay: '6',
    indvVOList: [],
  };
  const caseRecord = {
    caseNumber: 1000234567,
    caseName: 'Ana Reyes',
    hoh: 'Y',
    programList: [program],
    fsEDGList: [7],
  };
  let restore: () => void;
  const answerWith = (body: unknown) => {
    // Before the first test nothing is installed, hence the `?.`. Later this is the previous
    // test's function, which `afterEach` has already run, so it has to bear a second call.
    restore?.();
    restore = httpClient.install(createHttpDouble(() => ({ status: 200, body: body as object })));
  };
  beforeEach(() => setSelectedEnv('iDEV1'));
  afterEach(() => restore());

  // The first row puts a good case beside the null one: a single bad entry turns the whole reply
  // into the failure record, it is not just dropped. `scheduleDay` accepts text only, so the
  // number 6 fails where '6' passes.
  it.each<[string, unknown]>([
    ['a case that is null', { caseList: [caseRecord, null] }],
    ['programs that are no list', { caseList: [{ ...caseRecord, programList: 'FS' }] }],
    ['a program that is null', { caseList: [{ ...caseRecord, programList: [null] }] }],
    [
      'a deposit day that is a number',
      { caseList: [{ ...caseRecord, programList: [{ ...program, scheduleDay: 6 }] }] },
    ],
    [
      'a covered person that is null',
      { caseList: [{ ...caseRecord, programList: [{ ...program, indvVOList: [null] }] }] },
    ],
    ["a head of household's name that is no text", { caseList: [{ ...caseRecord, hohFirstName: 7 }] }],
    ['EDG numbers that are no list', { caseList: [{ ...caseRecord, tanfEDGList: 7 }] }],
  ])('the case list with %s is a failure', async (_label, body) => {
    answerWith(body);
    expect(await new ServiceAPI().getCaseDetails()).toEqual(FALLBACK);
  });

  // A null `programList` counts as absent and passes, unlike a null inside the list. Fields that
  // the shape does not name, such as `wsTransId`, must come back too, so the test compares the
  // whole body.
  it.each<[string, unknown]>([
    ['a list that fits', { wsTransId: ['T1'], caseList: [caseRecord, { ...caseRecord, programList: null }] }],
    // Without a list the home page tells the kinds apart by its own words.
    ['no list at all', { wsTransId: ['T1'] }],
    ['a list of another kind', { caseList: 'none' }],
    ['the "no cases" code', { errCd: 'M0013', errType: 'M0013', errMsg: 'M0013' }],
  ])('the case list with %s comes as it was sent', async (_label, body) => {
    answerWith(body);
    expect(await new ServiceAPI().getCaseDetails()).toEqual(body);
  });

  // The last column says whether the body comes back as sent. Here a missing or wrong list is a
  // failure, while the case list lets such a reply through to the home page.
  it.each<[string, unknown, boolean]>([
    ['people that fit', { individuals: [{ firstName: 'A', lastName: 'B', indvId: '1', canRemoveSw: 'YES' }] }, true],
    ['a person that is null', { individuals: [null] }, false],
    ['a person without an id', { individuals: [{ firstName: 'A', lastName: 'B', canRemoveSw: 'N' }] }, false],
    ['people that are no list', { individuals: {} }, false],
  ])('the case people with %s', async (_label, body, fits) => {
    answerWith(body);
    expect(await new ServiceAPI().getCaseIndividuals(1)).toEqual(fits ? body : FALLBACK);
  });
});

describe('MockAPI', () => {
  beforeEach(() => setSelectedEnv('MOCK'));

  // The id is stored first because `MockAPI` reads it while it is being built. The cast lets the
  // rows read `caseList`; for the failure scenarios the value is really a failure record.
  const caseList = async (userId: string | undefined) => {
    setUserId(userId);
    return (await SharedAPI().getCaseDetails()) as CaseDetailsResponse;
  };

  // The three spellings meet in one scenario because the id is lower-cased before the lookup.
  it.each(['testm0013', 'TestM0013', 'TESTM0013'])('"%s" answers the M0013 failure record', async (userId) => {
    expect(await caseList(userId)).toEqual({
      errType: 'M0013',
      errCd: 'M0013',
      errMsg: 'M0013',
      transactionID: ['M0013'],
    });
  });

  // The code is the number 0, which is falsy, so a plain truth test on `errCd` would not notice
  // this failure.
  it('"testcaseerror" answers the failure record with the number 0 as code', async () => {
    expect(await caseList('testcaseerror')).toEqual({ errType: '', errCd: 0, errMsg: '', error: { code: -1 } });
  });

  // An empty list is a successful reply, distinct from the M0013 record that also stands for no
  // cases.
  it.each(['nocasenoapp', 'nocases'])('"%s" answers an empty case list', async (userId) => {
    expect((await caseList(userId)).caseList).toEqual([]);
  });

  // Each object names only the fields that matter to its scenario, and its position is that of the
  // case in the list. "anyone" has no scenario of its own and so gets the two default cases.
  it.each([
    ['benefitsend', [{ hoh: 'Y', isAuthRep: 'N', isMemberOfTheCase: 'Y', mrp: 'N', crApplicable: 'Y' }]],
    ['nonhoh', [{ hoh: 'N', isAuthRep: 'N', isMemberOfTheCase: 'Y', hohFirstName: null, hohDobDt: null, hohSsn: 0 }]],
    ['nonhohalerts', [{ hoh: 'N', isAuthRep: 'N' }]],
    ['mrpcase', [{ mrp: 'Y', hoh: 'Y', isAuthRep: 'Y', isMemberOfTheCase: 'N', crApplicable: 'N' }]],
    [
      'anyone',
      [
        { hoh: 'Y', isAuthRep: 'N', isMemberOfTheCase: 'Y', legalGuardianOrParent: 'N', caseStatus: 'Approved' },
        { mrp: 'Y', hoh: 'N', isAuthRep: 'Y', isMemberOfTheCase: 'N', crApplicable: 'N' },
      ],
    ],
  ])('"%s" answers cases with the scenario roles', async (userId, roles) => {
    const cases = (await caseList(userId)).caseList;
    expect(cases).toHaveLength(roles.length);
    roles.forEach((role, index) => expect(cases[index]).toMatchObject(role));
  });

  it.each([
    ['benefitsend', [['TF', '4', '100', 'No', '2022-05-31 00:00:00']]],
    [
      'nonhoh',
      [
        ['TF', '2', '283.00'],
        ['FS', '22', '740.00'],
      ],
    ],
    ['mrpcase', [['FS', null, null, null]]],
  ])('"%s" carries the programs of its scenario', async (userId, programs) => {
    const list = (await caseList(userId)).caseList[0].programList;
    // Each program is cut to as many columns as the first expected row has. For "nonhoh" that is
    // three, so renewal flag and date are not compared there; the rows of one scenario must
    // therefore be equally long.
    expect(
      list.map((p) =>
        [p.programCd, p.scheduleDay, p.benefitAmount, p.isUpForRenewal, p.programRenewalDate].slice(
          0,
          programs[0].length,
        ),
      ),
    ).toEqual(programs);
  });

  it('answers the two-case sample for an unknown or empty user id, renewal one year ahead', async () => {
    // The renewal date is counted from this clock: 2026-03-01 plus one year gives the 2027-03-01
    // expected below.
    setCurrentTimeSource(() => new Date('2026-03-01T12:00:00.000Z'));
    for (const userId of ['someone', '', undefined]) {
      const [first, second] = (await caseList(userId)).caseList;
      const [tanf, snap] = first.programList;
      expect(tanf).toMatchObject({ programCd: 'TF', scheduleDay: '2', benefitAmount: '100', isUpForRenewal: 'Yes' });
      expect(tanf.programStartDate).toBeNull();
      expect(tanf.programRenewalDate).toBe('2027-03-01T12:00:00.000Z');
      expect(snap).toMatchObject({
        programCd: 'FS',
        scheduleDay: '6',
        benefitAmount: '250.00',
        isUpForRenewal: 'No',
        programStartDate: '2021-06-01 00:00:00',
        programRenewalDate: '2022-05-31 00:00:00',
      });
      expect(second.programList).toEqual([
        expect.objectContaining({
          programCd: 'FS',
          programStatusCd: 'Pending',
          benefitAmount: null,
          scheduleDay: null,
        }),
      ]);
    }
  });

  it('reads the user id when it is built', async () => {
    setUserId('nocases');
    const api = SharedAPI();
    // A change after the object is built must not count: the empty list of "nocases" is expected,
    // not the M0013 record.
    setUserId('testm0013');
    expect(await api.getCaseDetails()).toMatchObject({ caseList: [] });
  });

  it('answers the same four people for every case number', async () => {
    const first = await SharedAPI().getCaseIndividuals(1);
    const second = await SharedAPI().getCaseIndividuals(999);
    expect(first).toEqual(second);
    const { individuals } = first as { individuals: { indvId: string; canRemoveSw: string }[] };
    expect(individuals).toHaveLength(4);
    individuals.forEach((person) => {
      expect(person.indvId).toMatch(/^\d{9}$/);
      expect(person.canRemoveSw).toBe('YES');
    });
  });

  it('answers no update without a status, and a successful session extension', async () => {
    const noUpdate = { hasNewVersion: false, forceUpgrade: false };
    expect(await SharedAPI().getConfigs('1.2.3')).toEqual({ data: { ios: noUpdate, android: noUpdate } });
    expect(await SharedAPI().extendSession()).toEqual({ status: 'SUCCESS' });
  });

  it('gives every call its own records', async () => {
    setUserId('someone');
    const first = (await SharedAPI().getCaseDetails()) as CaseDetailsResponse;
    // The change is made on the returned object itself. If the samples were shared between calls,
    // the second reply would show it.
    first.caseList[0].caseName = 'changed';
    const second = (await SharedAPI().getCaseDetails()) as CaseDetailsResponse;
    expect(second.caseList[0].caseName).not.toBe('changed');
  });
});
