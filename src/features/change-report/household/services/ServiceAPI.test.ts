// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createLiveServer, LIVE_ENVIRONMENT, type LiveAnswer } from '@/shared/api/testing/liveServer';
import type { ReportHouseholdService } from './types';

/**
 * A type-only reference to the module, erased when compiled. Naming it here does not load the
 * service, so the real load can wait for the dynamic import in `beforeAll`.
 */
type Services = typeof import('./ReportHouseholdAPI');

/**
 * The record expected when there is no usable reply or nothing was sent. Where a test uses
 * `toEqual`, the result must have exactly these three fields.
 */
const UNKNOWN = { errCd: 'UNKNOWN', errType: 'UNKNOWN', errMsg: 'UNKNOWN' };
/**
 * The server's callback reads this variable on each request, so a test chooses the next reply by
 * assigning to it before it calls the service.
 */
let answer: LiveAnswer = { status: 200, json: { updateFlag: 'Y' } };
const server = createLiveServer(() => answer);
let services: Services;

beforeAll(async () => {
  // The order matters. The address must be stubbed before the modules load, and `resetModules`
  // drops copies already loaded. Both imports follow the same reset, so the environment selected
  // through `config` is the one the service module sees.
  vi.stubEnv('TVL_ENV_PORTAL_TEMPLATE', await server.start());
  vi.resetModules();
  const config = await import('@/shared/config');
  services = await import('./ReportHouseholdAPI');
  config.setSelectedEnv(LIVE_ENVIRONMENT);
});

afterAll(async () => {
  vi.unstubAllEnvs();
  await server.stop();
});

beforeEach(() => {
  // The array is emptied in place because the one server object serves all the tests. Without
  // this, the exact checks on received requests would also count those of earlier tests.
  server.received.length = 0;
  answer = { status: 200, json: { updateFlag: 'Y' } };
});

const api = (): ReportHouseholdService => services.ReportHouseholdAPI();

/**
 * Each pair is a method and its path segment. Three differ: `getLivingArrangements`, `getFelonies`
 * and `getPregnancy` read from `getLivingArrangementDetails`, `getFelonyDetails` and
 * `getPregnancyDetails`.
 */
const reads: [keyof ReportHouseholdService, string][] = [
  ['getIndividualDetails', 'getIndividualDetails'],
  ['getCitizenshipDetails', 'getCitizenshipDetails'],
  ['getEducationDetails', 'getEducationDetails'],
  ['getLivingArrangements', 'getLivingArrangementDetails'],
  ['getFelonies', 'getFelonyDetails'],
  ['getPregnancy', 'getPregnancyDetails'],
  ['getMilitaryDetails', 'getMilitaryDetails'],
];

const person = { caseNumber: 1000234567, indvId: '904875947' };
/**
 * Each row gives a method, its full path and a body. The individual update names its case
 * `caseNum`, and the removal keeps the person inside a list; the other bodies spread `person`.
 */
const updates: [keyof ReportHouseholdService, string, object][] = [
  [
    'updateIndividualDetails',
    'pvx/api/household/updateIndividualDetails',
    { caseNum: 1000234567, indvId: '904875947', lastName: 'Lee' },
  ],
  ['updateCitizenshipDetails', 'pvx/api/household/updateCitizenshipDetails', { ...person, usCitizenSw: 'Y' }],
  ['updateEducationDetails', 'pvx/api/household/updateEducationDetails', { ...person, highestEducationCd: 'NO' }],
  [
    'updateLivingArrangements',
    'pvx/api/household/updateLivingArrangementDetails',
    { ...person, livingArrrangementType: 'HO' },
  ],
  ['updateFelonies', 'pvx/api/household/updateFelonyDetails', { ...person, dateofFelony: null }],
  ['updatePregnancy', 'pvx/api/household/updatePregnancyDetails', { ...person, pregnant: 'Y' }],
  ['updateMilitaryDetails', 'pvx/api/household/updateMilitaryDetails', { ...person, armedSrviceBeginDt: null }],
  [
    'removeIndividual',
    'pvx/api/cases/removeCaseIndividuals',
    {
      caseNumber: 1000234567,
      individuals: [{ indvId: '904875947', reasonCd: 'EM', isIndvComingBack: 'No', removeCancelSw: 'R' }],
    },
  ],
];

describe('the household service over HTTP', () => {
  it.each(reads)('%s reads GET …/%s/<case>/<person>', async (operation, segment) => {
    const record = { indvId: '904875947', firstName: 'Ana', lastName: 'Reyes' };
    answer = { status: 200, json: record };
    const read = api()[operation] as (caseNumber: number, indvId: string) => Promise<unknown>;
    // The method was taken off its object, so `call` has to supply `this`; the service methods
    // reach `this.read` and would throw without it.
    await expect(read.call(api(), 1000234567, '904875947')).resolves.toEqual(record);
    expect(server.received.map((request) => [request.method, request.path, request.body])).toEqual([
      ['GET', `pvx/api/household/${segment}/1000234567/904875947`, ''],
    ]);
  });

  it.each(updates)('%s posts its body to %s as it is given', async (operation, path, body) => {
    const send = api()[operation] as (body: object) => Promise<unknown>;
    await expect(send.call(api(), body)).resolves.toEqual({ updateFlag: 'Y' });
    expect(server.received).toHaveLength(1);
    expect(server.received[0]).toMatchObject({ method: 'POST', path });
    expect(JSON.parse(server.received[0].body)).toEqual(body);
    expect(server.received[0].headers['content-type']).toBe('application/json; charset=utf-8');
  });

  it.each<[string, LiveAnswer, object]>([
    [
      'a failure body',
      { status: 200, json: { status: 'FAIL', errorDetail: [{ errorCode: 'H1', errorMessage: 'No person' }] } },
      { errCd: 'H1', errMsg: 'No person' },
    ],
    ['a server error', { status: 500, text: 'Internal error' }, UNKNOWN],
    ['a cut connection', 'drop', UNKNOWN],
    ['a bare value for a read', { status: 200, json: 'ok' }, UNKNOWN],
  ])('%s comes back as a service error record', async (_label, reply, expected) => {
    answer = reply;
    await expect(api().getIndividualDetails(1000234567, '904875947')).resolves.toMatchObject(expected);
    // The bare value `'ok'` is tested for the read only. An update passes its reply on without
    // checking that it is a record, so the expectation below would not hold for it.
    if (typeof reply === 'object' && reply.json === 'ok') return;
    await expect(api().updateFelonies({ ...person } as never)).resolves.toMatchObject(expected);
  });

  it.each<[string, unknown, unknown]>([
    ['a person id with a path', 1000234567, '9048/../admin'],
    ['a case number with a query', '100?x=1', '904875947'],
    ['a failure record as the case', { errCd: 'UNKNOWN' }, '904875947'],
    ['no person', 1000234567, null],
  ])('never sends %s', async (_label, caseNumber, indvId) => {
    await expect(api().getFelonies(caseNumber as number, indvId as string)).resolves.toEqual(UNKNOWN);
    // The same bad pair goes through each kind of body, since the ids sit in different places:
    // `caseNumber`, `caseNum`, and the first entry of `individuals`.
    await expect(api().updateFelonies({ caseNumber, indvId } as never)).resolves.toEqual(UNKNOWN);
    await expect(api().updateIndividualDetails({ caseNum: caseNumber, indvId } as never)).resolves.toEqual(UNKNOWN);
    await expect(
      api().removeIndividual({ caseNumber: caseNumber as number, individuals: [{ indvId } as never] }),
    ).resolves.toEqual(UNKNOWN);
    // This check is what proves the refusal. A dropped connection yields the same UNKNOWN record,
    // so the results above cannot show by themselves that no request left.
    expect(server.received).toEqual([]);
  });
});
