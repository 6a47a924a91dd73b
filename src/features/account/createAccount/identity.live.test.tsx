/*
 * Exercises the creation hook and the identity match directly, without screens, while their
 * requests travel to a local server. The app modules are imported only after the server is
 * connected, and the tests reach them through one shared object. Before each test the server, the
 * alert double and the create-account store start afresh, so counts of alerts and requests belong
 * to that test alone.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createLiveAccountServer } from '../testing/liveServer';

// The account service's requests and the creation hooks' own handling, against a real server on 127.0.0.1.
const server = createLiveAccountServer();
/**
 * The typeof import types vanish when compiled, so naming the modules here does not load them
 * early. The variable is empty until beforeAll has run and can't be read while the describe blocks
 * are being collected.
 */
let modules: {
  mutations: typeof import('../kit/mutations');
  services: typeof import('../services');
  stores: typeof import('../stores');
  match: typeof import('./identityMatch');
  alerts: typeof import('@/platform/alerts');
};
let alertsDouble: ReturnType<(typeof import('@/platform/alerts'))['createAlertsDouble']>;

beforeAll(async () => {
  await server.connect();
  // Repeated imports of a module share one instance, so the store read here is the same one that
  // the mutations and the match use.
  modules = {
    mutations: await import('../kit/mutations'),
    services: await import('../services'),
    stores: await import('../stores'),
    match: await import('./identityMatch'),
    alerts: await import('@/platform/alerts'),
  };
});
afterAll(() => server.close());

beforeEach(() => {
  server.reset();
  // A new double for each test keeps the alert counts from adding up across the table's rows.
  alertsDouble = modules.alerts.createAlertsDouble();
  modules.alerts.alerts.install(alertsDouble);
  modules.stores.useCreateAccountStore.getState().reset();
});

/**
 * Turns mutation retries off by default, so a failed creation is reported at once and the check
 * for exactly one request body holds.
 */
function wrapper({ children }: { children: ReactNode }) {
  const client = new QueryClient({ defaultOptions: { mutations: { retry: false } } });
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

const CREATE_PATH = 'pvx/api/accountservice/createAccount2';
const newAccount = {
  userName: 'newuser01',
  passWord: 'abcdef12',
  questionId: ['7', '2', '5'],
  confirmPassword: 'abcdef12',
  answerId: ['a', 'b', 'c'],
  captchaValue: null,
};

// Even an HTTP 500 or an empty body ends in the caller's onSuccess, after the hook has raised its
// alert. A caller must therefore look at userCreatedSw itself, as step 10 does, and not take
// success to mean that an account exists.
describe('the creation hooks judge the reply before the caller', () => {
  it.each([
    {
      name: '"N": one alert, then the caller\'s success',
      answer: { json: { userCreatedSw: 'N' } },
      outcome: 'success',
      alerts: 1,
    },
    { name: '"Y": no alert', answer: { json: { userName: 'x', userCreatedSw: 'Y' } }, outcome: 'success', alerts: 0 },
    {
      name: "a failure record: one alert, then the caller's success",
      answer: { status: 500, json: { errCd: 'E1', errMsg: 'x' } },
      outcome: 'success',
      alerts: 1,
    },
    {
      name: "an empty body, a failure: one alert, then the caller's success",
      answer: { empty: true as const },
      outcome: 'success',
      alerts: 1,
    },
  ])('$name', async ({ answer, outcome, alerts }) => {
    server.answer(CREATE_PATH, answer);
    const { result } = renderHook(() => modules.mutations.useCreateAccount(), { wrapper });
    const onSuccess = vi.fn();
    const onError = vi.fn();
    act(() => result.current.mutate(newAccount, { onSuccess, onError }));
    // Waits for either callback, so a reply that took the wrong one fails on the next line with a
    // clear message instead of timing out here.
    await waitFor(() => expect(onSuccess.mock.calls.length + onError.mock.calls.length).toBe(1));
    expect(outcome === 'success' ? onSuccess : onError).toHaveBeenCalledTimes(1);
    expect(alertsDouble.alerts).toHaveLength(alerts);
    expect(server.bodies(CREATE_PATH)).toEqual([newAccount]);
  });
});

describe('the identity match sends the person as the back end takes them', () => {
  // A function rather than a constant, because modules is filled only in beforeAll and each test
  // needs unused spies. The API is passed as the function itself, not as the result of calling it.
  const deps = () => ({
    api: modules.services.AccountAPI,
    store: modules.stores.useCreateAccountStore,
    environment: 'iDEV1',
    navigate: vi.fn(),
    alertServiceError: vi.fn(),
    setBusy: vi.fn(),
    trackStatus: vi.fn(),
  });

  // The case number comes from the store and not from the arguments. The two identifiers not given
  // are sent as null, and the raw text comparison would notice if they were dropped or reordered.
  it('by case number: the names, the date as "YYYY-MM-DD 00:00:00" and the numbers, in that order', async () => {
    server.answer('pvx/api/accountservice/matchIndvFromCaseAndDemo', { json: { indvId: 9, status: 'MSS001' } });
    modules.stores.useCreateAccountStore.getState().setMatchCaseForm({ caseNum: '1234567890' });
    const d = deps();
    await modules.match.matchIdentity({ firstName: 'Ann', lastName: 'Lee', dob: '05/17/1990' }, d);
    const sent = server.received.find((r) => r.path.endsWith('matchIndvFromCaseAndDemo'));
    expect(sent?.body).toBe(
      '{"firstName":"Ann","lastName":"Lee","dob":"1990-05-17 00:00:00","caseNum":"1234567890","edgNum":null,"indvId":null,"captchaValue":null}',
    );
    // The reply carries an indvId of 9 and still leads to the no-match view, so the status decides
    // the route.
    expect(d.navigate).toHaveBeenCalledWith('CreateAccountError', { errorCode: 'noMatch' });
  });

  it('by SSN: the SSN after the date; a reply counted failed ("indvId" 0) still routes by its status', async () => {
    server.answer('pvx/api/accountservice/matchIndvFromSsnAndDob', { json: { indvId: 0, status: 'MSS006' } });
    modules.stores.useCreateAccountStore.getState().setMatchSsnForm({ ssn: '123456789' });
    const d = deps();
    await modules.match.matchIdentity({ firstName: 'Ann', lastName: 'Lee', dob: '05/17/1990' }, d);
    const sent = server.received.find((r) => r.path.endsWith('matchIndvFromSsnAndDob'));
    expect(sent?.body).toBe(
      '{"firstName":"Ann","lastName":"Lee","dob":"1990-05-17 00:00:00","ssn":"123456789","captchaValue":null}',
    );
    expect(d.navigate).toHaveBeenCalledWith('CreateAccountError', { errorCode: 'accountExists' });
  });

  it('a request that fails outright keeps the step: one generic alert, busy state ended', async () => {
    server.answer('pvx/api/accountservice/matchIndvFromCaseAndDemo', { status: 503, json: { nope: true } });
    modules.stores.useCreateAccountStore.getState().setMatchCaseForm({ caseNum: '1234567890' });
    const d = deps();
    await modules.match.matchIdentity({ firstName: 'Ann', lastName: 'Lee', dob: '05/17/1990' }, d);
    expect(d.alertServiceError).toHaveBeenCalledTimes(1);
    expect(d.navigate).not.toHaveBeenCalled();
    // The exact list shows that busy was set once and released once, even though the request
    // failed.
    expect(d.setBusy.mock.calls).toEqual([[true], [false]]);
  });
});
