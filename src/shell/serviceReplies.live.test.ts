// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createLiveServer, LIVE_ENVIRONMENT, type LiveAnswer } from '@/features/change-report/testing/liveServer';

// Every service call whose screen needs a record, a list or a verdict, through the real `Http` and the real service
// clients, against a server on 127.0.0.1 that answers each request with one failing kind of reply. A failing reply
// must reach the screen as a failure (a failure record, or a failed call), never as an empty record, an empty list
// or a success.

const REPLIES: [string, LiveAnswer][] = [
  ['a 500 with a body', { status: 500, json: { message: 'Internal Server Error' } }],
  ['an empty 500', { status: 500, empty: true }],
  ['an HTML 502', { status: 502, text: '<html><body>Bad gateway</body></html>' }],
  ['an empty 200', { status: 200, empty: true }],
  ['malformed JSON under 200', { status: 200, text: '{"caseList": [' }],
  ['a reset connection', 'drop'],
];

let reply: LiveAnswer = { status: 500, empty: true };
const server = createLiveServer(() => reply);

const load = async () => ({
  shared: await import('@/shared/services/ServiceAPI'),
  applications: await import('@/features/cases/applications/services/ServiceAPI'),
  account: await import('@/features/account/services/ServiceAPI'),
  settings: await import('@/features/account/settings-service/ServiceAPI'),
  reports: await import('@/features/change-report/services/ServiceAPI'),
  jobs: await import('@/features/change-report/jobs/services/ServiceAPI'),
  other: await import('@/features/change-report/other-changes/services/ServiceAPI'),
  household: await import('@/features/change-report/household/services/ServiceAPI'),
  utility: await import('@/features/change-report/utility-costs/services/ServiceAPI'),
  housing: await import('@/features/change-report/housing-costs/services/ServiceAPI'),
  address: await import('@/features/change-report/address/services/ServiceAPI'),
  documents: await import('@/features/documents/services/ServiceAPI'),
});
let api: Awaited<ReturnType<typeof load>>;

beforeAll(async () => {
  vi.stubEnv('TVL_ENV_PORTAL_TEMPLATE', await server.start());
  vi.resetModules();
  (await import('@/shared/config')).setSelectedEnv(LIVE_ENVIRONMENT);
  api = await load();
  (await import('@/shared/api')).Http.timeoutMs = 2_000;
});
afterAll(async () => {
  vi.unstubAllEnvs();
  await server.stop();
});
beforeEach(() => {
  server.received.length = 0;
});

const CASE = 1000234567;
const SUBMISSION = 7888810001;
const PERSON = '4000123';

/** The call, and the endpoint it must have reached. */
const CALLS: [string, () => Promise<unknown>][] = [
  ['pvx/api/cases/getCaseDetails2', () => new api.shared.ServiceAPI().getCaseDetails()],
  ['pvx/api/cases/getCaseIndividuals/', () => new api.shared.ServiceAPI().getCaseIndividuals(CASE)],
  [
    'pvx/api/submission/applicationinfos2/',
    () => new api.applications.ServiceAPI().getApplicationAndRenewalInfo(),
  ],
  ['pvx/api/submission/sendCopyByMail/', () => new api.applications.ServiceAPI().sendCopyByMail(5020103)],
  [
    'pvx/api/accountservice/retrieveUserId',
    () => new api.account.ServiceAPI().retrieveUser({ firstName: 'A', lastName: 'B', dob: '01/15/1990' }),
  ],
  [
    'pvx/api/accountservice/createAccount2',
    () => new api.account.ServiceAPI().createAccount2({ userName: 'ana01', linkCase: 'Y' } as never),
  ],
  ['tvl-api/mobile/v1/contacts/retrieveContactInfo', () => new api.account.ServiceAPI().retrieveContactInfo()],
  ['tvl-api/mobile/v1/contacts/getAlerts', () => new api.settings.ServiceAPI().getAlertsAndPaperless()],
  [
    'pvx/api/changereports/getMobileChangeSubmission/',
    () => new api.reports.ServiceAPI().getMobileChangeSubmission(CASE),
  ],
  [
    'pvx/api/changereports/getChangesInChangeReport/',
    () => new api.reports.ServiceAPI().getChangesInChangeReport(SUBMISSION),
  ],
  ['pvx/api/changereports/submitChangeReport', () => new api.reports.ServiceAPI().submitChangeReport(SUBMISSION)],
  [
    'pvx/api/employmentIncome/getEmploymentIncome',
    () => new api.jobs.ServiceAPI().getEmploymentIncome(CASE, PERSON),
  ],
  ['pvx/api/otherchanges/getOtherChanges/', () => new api.other.ServiceAPI().getOtherChanges(CASE)],
  [
    'pvx/api/household/getIndividualDetails/',
    () => new api.household.ServiceAPI().getIndividualDetails(CASE, PERSON),
  ],
  ['pvx/api/expenses/getUtilityCosts/', () => new api.utility.ServiceAPI().getUtilityCosts(CASE)],
  ['pvx/api/expenses/updateUtilityCosts', () => new api.utility.ServiceAPI().updateUtilityCosts({} as never)],
  ['pvx/api/expenses/getHousingCosts/', () => new api.housing.ServiceAPI().getHousingCosts(CASE)],
  ['pvx/api/caseContact/getAddressPhone/', () => new api.address.ServiceAPI().getAddressPhone(CASE)],
  ['pvx/api/caseContact/updateAddressPhone', () => new api.address.ServiceAPI().updateAddressPhone({} as never)],
  ['pvx/api/notices/retrieveNotices', () => new api.documents.ServiceAPI().getInboxDocuments()],
  ['pvx/api/submission/getSubmittedDocuments/', () => new api.documents.ServiceAPI().getSentDocuments(CASE)],
  [
    'pvx/api/changereports/getChangeReports/',
    () => new api.documents.ServiceAPI().getSubmittedChangeReports(CASE, 'SB'),
  ],
  ['pvx/api/upload/getMobileDocumentTypes/', () => new api.documents.ServiceAPI().getMobileDocumentTypes()],
  ['pvx/api/upload/addToUploadList', () => new api.documents.ServiceAPI().addToUploadList({} as never)],
  [
    'pvx/api/upload/getPendingUploadSubmission/',
    () => new api.documents.ServiceAPI().getPendingUploadSubmission(CASE),
  ],
  ['pvx/api/upload/removeFromUploadList', () => new api.documents.ServiceAPI().removeFromUploadList({} as never)],
  ['pvx/api/upload/submitUpload', () => new api.documents.ServiceAPI().submitUpload()],
];

/** What the screen gets: "failure" for a failure record or a failed call, else the value itself. */
async function outcome(call: () => Promise<unknown>): Promise<unknown> {
  try {
    const value = await call();
    return typeof value === 'object' && value !== null && 'errCd' in value ? 'failure' : value;
  } catch {
    return 'failure';
  }
}

describe.each(REPLIES)('answered by %s', (_kind, answer) => {
  it.each(CALLS)('%s reaches its screen as a failure', async (endpoint, call) => {
    reply = answer;
    expect(await outcome(call)).toBe('failure');
    expect(server.received.map((request) => request.path.split('?')[0])).toEqual([
      expect.stringContaining(endpoint),
    ]);
  });
});
