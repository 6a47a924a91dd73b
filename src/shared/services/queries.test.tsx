/*
 * Runs the query hooks in small React trees against an HTTP double and counts the requests they
 * cause. The cache belongs to the `QueryClient`, so renders that share a client act as screens of
 * one app, and a new client starts empty. Tests of freshness move the clock instead of waiting.
 * Environment, double and clock are put back after each test.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { createHttpDouble, httpClient, type HttpRequest } from '@/platform/http';
import { getSelectedEnv, setSelectedEnv } from '@/shared/config';
import { CASE_DETAILS_STALE_MS, useCaseDetailsQuery, useCaseIndividualsQuery, useGetConfigsQuery } from './queries';

const caseReply = { wsTransId: ['t1'], caseList: [{ caseNumber: 1000000001, hoh: 'Y' }] };
const peopleReply = { individuals: [{ firstName: 'A', lastName: 'B', indvId: '123456789', canRemoveSw: 'YES' }] };

let requests: HttpRequest[];
let restoreHttp: () => void;
const initialEnv = getSelectedEnv();

function newClient() {
  // The app's defaults: fresh for 20,000 ms, two retries.
  return new QueryClient({ defaultOptions: { queries: { staleTime: 20_000, retry: 2 } } });
}

function wrapperFor(client: QueryClient) {
  // Each render with this wrapper mounts a tree of its own; the client captured here is what they
  // have in common.
  return ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
}

beforeEach(() => {
  setSelectedEnv('iDEV1');
  // The answer is chosen by the URL. Whatever is neither of the two case reads gets the
  // configuration body.
  const double = createHttpDouble((request) => {
    if (request.url.includes('getCaseDetails2')) return { status: 200, body: caseReply };
    if (request.url.includes('getCaseIndividuals')) return { status: 200, body: peopleReply };
    return { status: 200, body: { ios: {}, android: {} } };
  });
  requests = double.requests;
  restoreHttp = httpClient.install(double);
});

afterEach(() => {
  restoreHttp();
  setSelectedEnv(initialEnv);
  // Only some tests fake the clock, but this runs after each of them, so a failed test cannot
  // leave a moved date behind.
  vi.useRealTimers();
});

/**
 * The last two path segments name the read and its argument, for example
 * 'getCaseIndividuals/1000000001', and leave out the environment's address.
 */
const paths = () => requests.map((request) => new URL(request.url).pathname.split('/').slice(-2).join('/'));

describe('useCaseDetailsQuery', () => {
  it('serves a second read inside its freshness from the cache, without a request or a callback', async () => {
    const client = newClient();
    const first = vi.fn();
    const { result } = renderHook(() => useCaseDetailsQuery(first), { wrapper: wrapperFor(client) });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual(caseReply);
    expect(first).toHaveBeenCalledExactlyOnceWith(caseReply);

    // A later screen, well past the default freshness but inside the case list's own.
    vi.useFakeTimers({ toFake: ['Date'] });
    // With only `Date` faked, the timers that waiting relies on keep running. The jump is 30 ×
    // 60,000 = 1,800,000 ms, far beyond the default 20,000. It also exceeds the `gcTime` checked
    // below, but the first screen is still mounted, so its entry is in use and is not collected.
    vi.setSystemTime(Date.now() + 30 * 60_000);
    const second = vi.fn();
    const later = renderHook(() => useCaseDetailsQuery(second), { wrapper: wrapperFor(client) });
    // The data is there on the first render, with no waiting in between.
    expect(later.result.current.data).toEqual(caseReply);
    // An empty `act` lets effects and settled promises run, so a request or callback started by
    // mounting would show up in the counts below.
    await act(async () => {});
    expect(requests).toHaveLength(1);
    expect(second).not.toHaveBeenCalled();
    expect(client.getQueryCache().find({ queryKey: ['caseDetails'] })?.gcTime).toBe(1_200_000);
  });

  it('fetches again once the case list is no longer fresh', async () => {
    const client = newClient();
    const { result } = renderHook(() => useCaseDetailsQuery(), { wrapper: wrapperFor(client) });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    vi.useFakeTimers({ toFake: ['Date'] });
    // One millisecond past the limit is enough for the next mount to fetch again.
    vi.setSystemTime(Date.now() + CASE_DETAILS_STALE_MS + 1);
    const onSuccess = vi.fn();
    renderHook(() => useCaseDetailsQuery(onSuccess), { wrapper: wrapperFor(client) });
    // Exactly one call is expected: the old data still in the cache must not trigger the callback,
    // only the new reply does.
    await vi.waitFor(() => expect(onSuccess).toHaveBeenCalledOnce());
    expect(requests).toHaveLength(2);
  });

  it("runs a screen's callback after every fetch while it reads, also one that another screen's read started", async () => {
    const client = newClient();
    const wrapper = wrapperFor(client);
    const onSuccess = vi.fn();
    const settings = renderHook(() => useCaseDetailsQuery(onSuccess), { wrapper });
    await waitFor(() => expect(settings.result.current.isSuccess).toBe(true));
    renderHook(() => useCaseDetailsQuery(), { wrapper });
    await act(async () => {});
    // The second reader finds fresh data, so it starts no fetch and the first screen's callback is
    // not repeated.
    expect(onSuccess).toHaveBeenCalledOnce();

    // This fetch is not started by the settings screen, yet its callback must run again. Both
    // readers share the one request, so the total is two and not three.
    await act(() => client.refetchQueries({ queryKey: ['caseDetails'] }));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(2));
    expect(onSuccess).toHaveBeenLastCalledWith(caseReply);
    expect(requests).toHaveLength(2);
  });

  it('succeeds with a failure record as data and passes it to the callback', async () => {
    // The double from `beforeEach` is removed first, since its restore function is overwritten on
    // the next line.
    restoreHttp();
    restoreHttp = httpClient.install(
      createHttpDouble(() => ({ status: 200, body: { errCd: 'M0013', errMsg: 'M0013', errType: 'M0013' } })),
    );
    const onSuccess = vi.fn();
    const { result } = renderHook(() => useCaseDetailsQuery(onSuccess), { wrapper: wrapperFor(newClient()) });
    // The failure record arrives with HTTP status 200 and is ordinary data to the query, so a
    // screen has to look into `data` to notice it.
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toMatchObject({ errCd: 'M0013' });
    expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ errCd: 'M0013' }));
  });
});

describe('useCaseIndividualsQuery', () => {
  // Both the case number and the gate must be truthy. Null, an empty text and 0 each hold the
  // request back, even when the other value is present.
  it.each([
    ['no gate', 1000000001, null],
    ['an empty gate', 1000000001, ''],
    ['a gate of 0', 1000000001, 0],
    ['no case number', null, 555],
    ['a case number of 0', 0, 555],
  ])('sends nothing with %s, and reports neither loading nor an error', async (_label, caseNumber, gate) => {
    const { result } = renderHook(() => useCaseIndividualsQuery(caseNumber, gate), {
      wrapper: wrapperFor(newClient()),
    });
    await act(async () => {});
    expect(requests).toHaveLength(0);
    // A query that is held back has no data but is not fetching either, so a screen that waits on
    // `isLoading` does not wait forever.
    expect(result.current.isLoading).toBe(false);
    expect(result.current.isFetched).toBe(false);
    expect(result.current.data).toBeUndefined();
  });

  it('sends one request per case number and reuses the cached reply', async () => {
    const client = newClient();
    const wrapper = wrapperFor(client);
    const a = renderHook(() => useCaseIndividualsQuery(1000000001, 555), { wrapper });
    const b = renderHook(() => useCaseIndividualsQuery(1000000002, 556), { wrapper });
    await waitFor(() => expect(a.result.current.isSuccess && b.result.current.isSuccess).toBe(true));
    const again = renderHook(() => useCaseIndividualsQuery(1000000001, 555), { wrapper });
    expect(again.result.current.data).toEqual(peopleReply);
    await act(async () => {});
    // Three reads lead to two requests. They are sorted because the order in which they were sent
    // is not what is tested.
    expect(paths().sort()).toEqual(['getCaseIndividuals/1000000001', 'getCaseIndividuals/1000000002']);
  });

  it('gives a read without the gate only what the cache holds for the case', async () => {
    const client = newClient();
    const wrapper = wrapperFor(client);
    const gated = renderHook(() => useCaseIndividualsQuery(1000000001, 555), { wrapper });
    await waitFor(() => expect(gated.result.current.isSuccess).toBe(true));
    // Without the second argument the hook sends nothing, but it still looks under the same case
    // number and so finds the reply that the gated read stored.
    const reviewOnly = renderHook(() => useCaseIndividualsQuery(1000000001), { wrapper });
    const otherCase = renderHook(() => useCaseIndividualsQuery(1000000009), { wrapper });
    await act(async () => {});
    expect(reviewOnly.result.current.data).toEqual(peopleReply);
    // Nothing was stored for this case number, so the read stays empty instead of showing another
    // case's people.
    expect(otherCase.result.current.data).toBeUndefined();
    expect(requests).toHaveLength(1);
  });
});

it('useGetConfigsQuery gives the status and body of the configuration reply', async () => {
  const { result } = renderHook(() => useGetConfigsQuery(), { wrapper: wrapperFor(newClient()) });
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  expect(result.current.data).toEqual({ status: 200, data: { ios: {}, android: {} } });
  // Only the start is matched, because the segment after it is the installed app version.
  expect(paths()[0]).toMatch(/^getConfigs\//);
});
