/*
 * Runs the employment-income service and its query hooks over real HTTP against a local server, so
 * request paths, reply checks, caching and alerts are exercised together. The setup starts the
 * server, points the environment at it and only then loads the modules under test, which the tests
 * reach through `modules`. Each test fills `answers`, keyed by request path, then checks what the
 * server received, what the caller got and which alerts were recorded. That state is shared, so it
 * is cleared or replaced before each test.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createLiveServer, LIVE_ENVIRONMENT, type LiveAnswer } from '@/shared/api/testing/liveServer';

// The employment-income service and its hooks against a real server on 127.0.0.1.
let answers: Record<string, LiveAnswer> = {};
/**
 * The path with its query is looked up first, so each member can get a different answer; then the
 * path without the query, then 404. `answers` is read at request time, so assigning a new object
 * takes effect at once.
 */
const server = createLiveServer(
  (request) => answers[request.path] ?? answers[request.path.split('?')[0]] ?? { status: 404 },
);
let modules: {
  services: typeof import('./index');
  store: typeof import('../store/reportJobStore');
  alerts: typeof import('@/platform/alerts');
  localization: typeof import('@/shared/localization');
};
let alertsDouble: ReturnType<(typeof import('@/platform/alerts'))['createAlertsDouble']>;

beforeAll(async () => {
  // The address must be in the environment and the module registry cleared before the imports
  // below, so that the modules are evaluated with this server's address.
  vi.stubEnv('TVL_ENV_PORTAL_TEMPLATE', await server.start());
  vi.resetModules();
  const config = await import('@/shared/config');
  config.setSelectedEnv(LIVE_ENVIRONMENT);
  modules = {
    services: await import('./index'),
    store: await import('../store/reportJobStore'),
    alerts: await import('@/platform/alerts'),
    localization: await import('@/shared/localization'),
  };
});
afterAll(async () => {
  vi.unstubAllEnvs();
  await server.stop();
});
beforeEach(() => {
  server.received.length = 0;
  answers = {};
  // The double goes into the alerts module loaded after the registry was cleared. A static import
  // at the top would give another instance, and alerts raised by the hooks would not reach the
  // double.
  alertsDouble = modules.alerts.createAlertsDouble();
  modules.alerts.alerts.install(alertsDouble);
});

const READ = 'pvx/api/employmentIncome/getEmploymentIncome';
const UPDATE = 'pvx/api/employmentIncome/updateEmploymentIncome';
/**
 * Answers are matched by the exact string, so the parameter order here has to be the one the
 * service writes: `caseNumber`, then `indvId`.
 */
const readPath = (indvId: string) => `${READ}?caseNumber=1000234567&indvId=${indvId}`;
/**
 * Carries the parts the service's reply check demands of a listed job: `facts` with both names,
 * and a `money` record.
 */
const job = (employerName: string) => ({
  jobId: `ID${employerName}`,
  indvId: '1',
  changeAwareDate: null,
  canRemoveSw: 'Yes',
  facts: { personName: 'A B', employerName, dateStarted: null, jobTitle: 'T', isMilitaryJob: 'N' },
  money: {
    payFreq: 'MO',
    amountPaid: 10,
    paidLastDayOfMonth: 'N',
    hrsWorkdedPayPeriod: 1,
    hrsWorkedPerWeek: 1,
    firstPayCheckDate: null,
  },
});

function withCache() {
  // A new client per test matters because the cache key holds only the member id, so member "1" of
  // one test would otherwise be found by the next. Without retries a failure settles at once.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { client, wrapper };
}

describe("reading a member's jobs", () => {
  it('asks by case number and member id as encoded query values', async () => {
    answers[readPath('904875947')] = { status: 200, json: { caseNumber: 1000234567, submissionId: 1, jobs: [] } };
    await expect(modules.services.ReportJobAPI().getEmploymentIncome(1000234567, '904875947')).resolves.toEqual({
      caseNumber: 1000234567,
      submissionId: 1,
      jobs: [],
    });
    // No answer is set for this path, so the server replies 404. The call is awaited without a
    // catch, so the test also needs a failed read to resolve rather than reject.
    await modules.services.ReportJobAPI().getEmploymentIncome('10&x=1', '7/../9?#');
    expect(server.received.map((request) => [request.method, request.path])).toEqual([
      ['GET', readPath('904875947')],
      ['GET', `${READ}?caseNumber=10%26x%3D1&indvId=7%2F..%2F9%3F%23`],
    ]);
  });

  it("one member's failed read leaves the other members' jobs", async () => {
    answers[readPath('1')] = { status: 200, json: { caseNumber: 1000234567, submissionId: 1, jobs: [job('Kept')] } };
    answers[readPath('2')] = { status: 500, text: '' };
    answers[readPath('3')] = { status: 200, json: { caseNumber: 1000234567, submissionId: 1 } };
    // Built outside the hook callback so the array stays the same between renders; the hook
    // memoizes its queries on it.
    const individuals = {
      individuals: ['1', '2', '3'].map((indvId) => ({ firstName: 'A', lastName: indvId, indvId, canRemoveSw: 'YES' })),
    };
    const { wrapper } = withCache();
    const { result } = renderHook(
      () => modules.services.useEmploymentIncomeForAllIndividualsQuery(1000234567, individuals),
      { wrapper },
    );
    await waitFor(() => expect(result.current.isLoadingJobDetails).toBe(false));
    const replies = result.current.results.map((entry) => entry.data);
    // The failure has to arrive as data. Were this entry undefined, the store would ignore the
    // whole list and "Kept" would be missing below.
    expect(replies[1]).toHaveProperty('errCd');
    modules.store.useReportJobStore.getState().setEmploymentDataForHousehold(replies);
    expect(
      modules.store.useReportJobStore.getState().employmentDataForHousehold.map((entry) => entry.facts.employerName),
    ).toEqual(['Kept']);
    expect(alertsDouble.alerts).toHaveLength(0);
  });

  it('reads nothing for a case whose reply lists no one, and is not loading', () => {
    const { wrapper } = withCache();
    // The failure record is truthy, so reading is enabled, but it has no `individuals` array and
    // therefore gives no queries.
    const { result } = renderHook(
      () => modules.services.useEmploymentIncomeForAllIndividualsQuery(1000234567, { errCd: 'E' } as never),
      { wrapper },
    );
    expect(result.current).toMatchObject({ results: [], isLoadingJobDetails: false });
    expect(server.received).toHaveLength(0);
  });
});

describe('sending a job change', () => {
  const request = { caseNumber: 1000234567, jobs: [job('Sent')] } as never;

  async function send(answer: LiveAnswer) {
    answers[UPDATE] = answer;
    answers[readPath('1')] = { status: 200, json: { caseNumber: 1000234567, submissionId: 1, jobs: [] } };
    const { client, wrapper } = withCache();
    const members = { individuals: [{ firstName: 'A', lastName: 'B', indvId: '1', canRemoveSw: 'YES' }] };
    const { result } = renderHook(
      () => ({
        read: modules.services.useEmploymentIncomeForAllIndividualsQuery(1000234567, members),
        update: modules.services.useUpdateJobMutation(),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.read.isLoadingJobDetails).toBe(false));
    // Drops the first read, so that `reads` counts only what the change itself sets off.
    server.received.length = 0;
    let outcome: unknown;
    await act(async () => {
      // A rejected call becomes the outcome, which lets the empty-body test examine the error.
      outcome = await result.current.update.mutateAsync(request).catch((error: unknown) => error);
    });
    // The mutation does not wait for the renewed read, so the read gets 50 ms to reach the server.
    // The tests expecting no read rely on the same pause.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    return { outcome, client, reads: server.received.filter((entry) => entry.path.startsWith(READ)).length };
  }

  it('a reply with "errCd" gives exactly one generic alert, reads nothing again and reaches the caller', async () => {
    const { outcome, reads } = await send({ status: 500, json: { errCd: 'E500', errMsg: 'down' } });
    expect(outcome).toMatchObject({ errCd: 'E500' });
    expect(modules.services.isJobUpdated(outcome)).toBe(false);
    expect(alertsDouble.alerts).toHaveLength(1);
    expect(alertsDouble.alerts[0]).toMatchObject({
      title: modules.localization.IMLocalized('localized_generic_service_error'),
    });
    expect(reads).toBe(0);
  });

  it("any other reply reads every member's jobs again, also when the change did not go in", async () => {
    // The flag "N" means the change was refused, yet the reply has no `errCd`, so the one member
    // listed in `send` is read once more.
    const { outcome, reads } = await send({ status: 200, json: { jobs: [{ updateFlag: 'N' }] } });
    expect(modules.services.isJobUpdated(outcome)).toBe(false);
    expect(reads).toBe(1);
    expect(alertsDouble.alerts).toHaveLength(0);
  });

  it('an empty body fails the call for the caller, without an alert of its own', async () => {
    const { outcome, reads } = await send({ status: 200, empty: true });
    expect(outcome).toBeInstanceOf(Error);
    expect(alertsDouble.alerts).toHaveLength(0);
    expect(reads).toBe(0);
  });
});
