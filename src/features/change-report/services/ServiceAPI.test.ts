// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createLiveServer, LIVE_ENVIRONMENT, type LiveAnswer, type ReceivedRequest } from '@/shared/api/testing/liveServer';

/**
 * Only the type is taken statically; the module itself is imported in `beforeAll`, once the
 * environment is stubbed.
 */
type Services = typeof import('./index');

const UNKNOWN = { errCd: 'UNKNOWN', errType: 'UNKNOWN', errMsg: 'UNKNOWN' };
/**
 * A refusal that arrives with HTTP status 200. Its `errorCode`, `errorDescription` and
 * `errorMessage` come back to the caller as `errCd`, `errType` and `errMsg`.
 */
const FAIL = {
  status: 'FAIL',
  errorDetail: [{ errorCode: 'CR01', errorDescription: 'NO_SUBMISSION', errorMessage: 'No open submission' }],
};

let answers: Record<string, LiveAnswer> = {};
/**
 * The handler looks into `answers` at each request, so a test can set its replies after the server
 * has started. The query is cut off before the lookup, and a path without a prepared answer gets
 * 404, which makes a wrongly built path fail its test.
 */
const server = createLiveServer((request: ReceivedRequest) => answers[request.path.split('?')[0]] ?? { status: 404 });

let services: Services;
let useLocale: (locale: string) => void;

// The order matters: the server's address is stubbed first, then the module cache is dropped, and
// only then are the modules imported. Config, locale, localization and services thus come from one
// fresh set, and the environment and locale set here are the ones the service sees.
beforeAll(async () => {
  vi.stubEnv('TVL_ENV_PORTAL_TEMPLATE', await server.start());
  vi.resetModules();
  const config = await import('@/shared/config');
  const locale = await import('@/platform/locale');
  const localization = await import('@/shared/localization');
  services = await import('./index');
  config.setSelectedEnv(LIVE_ENVIRONMENT);
  useLocale = (name) => {
    locale.deviceLocale.install(locale.createLocaleDouble(name));
    localization.init();
  };
});

afterAll(async () => {
  vi.unstubAllEnvs();
  await server.stop();
});

// The list of received requests is emptied in place because it belongs to the server object. The
// locale goes back to English, as the Spanish case would otherwise leak into later paths.
beforeEach(() => {
  server.received.length = 0;
  answers = {};
  useLocale('en_US');
});

/**
 * Called anew for each operation, after `useLocale`, because `ServiceAPI` settles its language
 * when it is built.
 */
const api = () => services.ReportChangeAPI();

describe('the change-report service over HTTP', () => {
  it('asks for the open submission by case number and hands the bare number back', async () => {
    answers['pvx/api/changereports/getMobileChangeSubmission/1000234567'] = { status: 200, json: 7888810001 };
    await expect(api().getMobileChangeSubmission(1000234567)).resolves.toBe(7888810001);
    expect(server.received).toHaveLength(1);
    expect(server.received[0]).toMatchObject({
      method: 'GET',
      path: 'pvx/api/changereports/getMobileChangeSubmission/1000234567',
      body: '',
    });
    expect(server.received[0].headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json; charset=utf-8',
      'x-client-type': 'mobile',
    });
  });

  // The device locale becomes a path segment: `changeReportLanguage` turns the code "en" into
  // "en_US" and any other code into "es", so es_US ends in `/42/es`.
  it.each([
    ['en_US', 'en_US'],
    ['es_US', 'es'],
  ])('reads the changes of a submission with the device in %s as language "%s"', async (locale, code) => {
    useLocale(locale);
    const report = { uploads: [], changes: [{ submissionId: 42, luwId: 21, luwText: 'Other', facts: [] }] };
    answers[`pvx/api/changereports/getChangesInChangeReport/42/${code}`] = { status: 200, json: report };
    await expect(api().getChangesInChangeReport(42)).resolves.toEqual(report);
    expect(server.received.map((request) => [request.method, request.path])).toEqual([
      ['GET', `pvx/api/changereports/getChangesInChangeReport/42/${code}`],
    ]);
  });

  // `as const` keeps the operation names literal, so `api()[operation]` is typed as one of the two
  // methods. The body is the bare JSON number 7888810001, not a record around it.
  it.each([
    ['cancelCurrentMobileChangeSubmission', 'pvx/api/changereports/cancelCurrentMobileChangeSubmission', true],
    ['submitChangeReport', 'pvx/api/changereports/submitChangeReport', { submitFlag: 'Y', submissionId: '7888810001' }],
  ] as const)('%s posts the submission id itself as the body', async (operation, path, reply) => {
    answers[path] = { status: 200, json: reply };
    await expect(api()[operation](7888810001)).resolves.toEqual(reply);
    expect(server.received).toHaveLength(1);
    expect(server.received[0]).toMatchObject({ method: 'POST', path, body: '7888810001' });
  });

  // Each failure is given to one GET and one POST, since the two methods treat replies in
  // different ways. `resolves` is the point: a caller reads `errCd` and needs no catch for these
  // cases.
  it.each<[string, LiveAnswer, object]>([
    [
      'a failure reply',
      { status: 200, json: FAIL },
      { errCd: 'CR01', errType: 'NO_SUBMISSION', errMsg: 'No open submission' },
    ],
    ['a server error', { status: 500, text: 'Internal error' }, UNKNOWN],
    ['a cut connection', 'drop', UNKNOWN],
  ])('%s comes back as a service error record, never as an exception', async (_label, reply, expected) => {
    answers['pvx/api/changereports/getMobileChangeSubmission/5'] = reply;
    answers['pvx/api/changereports/submitChangeReport'] = reply;
    await expect(api().getMobileChangeSubmission(5)).resolves.toMatchObject(expected);
    await expect(api().submitChangeReport(5)).resolves.toMatchObject(expected);
  });

  // The cast lets through values the types forbid. `isPlainId` stops them before a path or body is
  // built, so all four calls give the fallback record and the server has received nothing.
  it.each<[string, unknown]>([
    ['a path', '12/../../admin'],
    ['a query', '12?x=1'],
    ['a failure record', { errCd: 'UNKNOWN' }],
    ['a negative number', -3],
    ['a fraction', 1.5],
    ['nothing', null],
  ])('never sends an id that is %s', async (_label, id) => {
    const asId = id as number;
    await expect(api().getMobileChangeSubmission(asId)).resolves.toEqual(UNKNOWN);
    await expect(api().getChangesInChangeReport(asId)).resolves.toEqual(UNKNOWN);
    await expect(api().cancelCurrentMobileChangeSubmission(asId)).resolves.toEqual(UNKNOWN);
    await expect(api().submitChangeReport(asId)).resolves.toEqual(UNKNOWN);
    expect(server.received).toEqual([]);
  });

  // The text "ok" is valid JSON but neither a number nor a record, so both reads turn it down. The
  // second path ends in en_US because `beforeEach` set that locale.
  it.each<[string, LiveAnswer]>([
    ['an empty body', { status: 200, text: '' }],
    ['an error page', { status: 502, text: '<html>Bad gateway</html>' }],
    ['a bare value', { status: 200, json: 'ok' }],
  ])('%s counts as a failed read of the open submission and of the changes', async (_label, reply) => {
    answers['pvx/api/changereports/getMobileChangeSubmission/5'] = reply;
    answers['pvx/api/changereports/getChangesInChangeReport/5/en_US'] = reply;
    await expect(api().getMobileChangeSubmission(5)).resolves.toMatchObject(UNKNOWN);
    await expect(api().getChangesInChangeReport(5)).resolves.toMatchObject(UNKNOWN);
  });

  // Turned into a number, "0012" would become 12 and ask for a path that has no answer here; the
  // leading zeros have to survive.
  it('sends a case number given as digit text as that text', async () => {
    answers['pvx/api/changereports/getMobileChangeSubmission/0012'] = { status: 200, json: 1 };
    await expect(api().getMobileChangeSubmission('0012')).resolves.toBe(1);
  });
});
