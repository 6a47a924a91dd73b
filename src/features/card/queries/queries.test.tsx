/*
 * Tests the card search request, the card reads and the two card writes, mostly against the mock
 * back end and once over a replaced HTTP client. Each test renders its hooks over a fresh query
 * cache, while the environment, user and stores are module state that outlives a test and is put
 * back afterwards. The write tests also replace the toast service and the clock. They judge a
 * write by which caller handler runs, by the toast count and by the stale mark on a seeded
 * summary.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toasts } from '@/platform/toast';
import { setSelectedEnv } from '@/shared/config';
import type { CaseRecord } from '@/shared/services/types';
import { setUserId, useAppStore } from '@/shared/store';
import { DEFAULT_CARDHOLDER_ID } from '../services/ebtMockData';
import { MockAPI } from '../services/MockAPI';
import { useEbtStore } from '../store/ebtStore';
import { buildCardholderSearch } from './cardholderSearch';
import { isPinResetDone, useCardStatusMutation, usePinResetMutation } from './mutations';
import { cardQueryKeys, useCardholdersQuery, useInfiniteTransactionQuery } from './queries';

/**
 * A complete head-of-household case by default. The overrides are spread last, so an explicit null
 * in a test replaces the default instead of being ignored.
 */
const hoh = (overrides: Partial<CaseRecord>) =>
  ({
    hoh: 'Y',
    hohFirstName: 'Ann',
    hohLastName: 'Lee',
    hohDobDt: '1985-04-12',
    hohSsn: 42,
    fsEDGList: null,
    tanfEDGList: null,
    ...overrides,
  }) as CaseRecord;
/**
 * The search filters on `hoh` before it looks at names, so the nulls here are never what rules a
 * member out.
 */
const member = (overrides: Partial<CaseRecord> = {}) =>
  hoh({ hoh: 'N', hohFirstName: null, hohLastName: null, hohDobDt: null, ...overrides });

describe('the card search request', () => {
  // The fifth row puts a complete case after an incomplete one: the first head of household
  // decides, and the second does not rescue the search. In the sixth the member is skipped, so the
  // incomplete record behind it counts as the first.
  it.each([
    ['no case details', undefined],
    ['a failure record', { errCd: 'M0013', errType: 'M0013' }],
    ['an empty case list', { caseList: [] }],
    ['no head-of-household case', { caseList: [member({ fsEDGList: [1] })] }],
    ['a first head of household without birth date', { caseList: [hoh({ hohDobDt: null }), hoh({})] }],
    ['a first head of household without last name', { caseList: [member(), hoh({ hohLastName: null })] }],
  ])('searches nothing for %s', (_name, caseDetails) => {
    expect(buildCardholderSearch(caseDetails)).toEqual({ isHohOnSNAPorTANFCase: false, request: null });
  });

  // The order is food before cash within each case, then case by case. In the first row the first
  // case adds 11 and 22, the member's 99 is skipped, and the last case adds only 33, since 11 is
  // already there. In the third row "ANN" matches "Ann" because names are compared in upper case,
  // while Bo's 2 is dropped.
  it.each([
    [
      'EDG numbers of every head-of-household case, each once, food before cash',
      [hoh({ fsEDGList: [11], tanfEDGList: [22] }), member({ fsEDGList: [99] }), hoh({ fsEDGList: [11, 33] })],
      [11, 22, 33],
    ],
    ['null lists add nothing', [hoh({ fsEDGList: null, tanfEDGList: [5] }), hoh({})], [5]],
    [
      'a head-of-household case naming someone else adds nothing',
      [
        hoh({ fsEDGList: [1] }),
        hoh({ hohFirstName: 'Bo', fsEDGList: [2] }),
        hoh({ hohFirstName: 'ANN', tanfEDGList: [3] }),
      ],
      [1, 3],
    ],
  ])('%s', (_name, caseList, numbers) => {
    expect(buildCardholderSearch({ caseList }).request?.caseList).toEqual(numbers);
  });

  // Upper-casing does not trim, so the blank after "mary ann" must survive. The date loses its
  // dashes and is parsed as 19900105. With both EDG lists null the request still exists, with an
  // empty case list.
  it('sends the names in upper case with their blanks, the birth date as one number', () => {
    const { request } = buildCardholderSearch({
      caseList: [hoh({ hohFirstName: 'mary ann ', hohLastName: "o'Neil", hohDobDt: '1990-01-05' })],
    });
    expect(request).toEqual({ caseList: [], firstName: 'MARY ANN ', lastName: "O'NEIL", dob: 19900105 });
  });
});

/**
 * Binds the wrapper to a client the test also holds, so the test can inspect the same cache the
 * hook writes to.
 */
function withCache(client: QueryClient) {
  return ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
}

let client: QueryClient;
beforeEach(() => {
  // Without this a failing query would be retried with growing delays before it settles as an
  // error.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  setSelectedEnv('MOCK');
  setUserId('user1');
});
afterEach(() => {
  vi.restoreAllMocks();
  client.clear();
  useEbtStore.getState().reset();
  useAppStore.getState().resetSharedSlice();
  setSelectedEnv('MOCK');
});

describe('useCardholdersQuery', () => {
  const caseDetails = { caseList: [hoh({ fsEDGList: [1] })] };

  it('stores the flag and searches in the mock environment', async () => {
    // The spy replaces nothing: the real mock method still answers, which is where the single
    // result below comes from.
    const search = vi.spyOn(MockAPI.prototype, 'searchCardholders');
    const { result } = renderHook(() => useCardholdersQuery(caseDetails), { wrapper: withCache(client) });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(useEbtStore.getState().isHohOnSNAPorTANFCase).toBe(true);
    expect(result.current.data).toHaveLength(1);
    expect(search).toHaveBeenCalledWith({ caseList: [1], firstName: 'ANN', lastName: 'LEE', dob: 19850412 });
  });

  // These three are absent from `CARD_SEARCH_ENVIRONMENTS`. The flag depends on the case details
  // alone, so it is still set while the search stays disabled.
  it.each(['iDEV10', 'iDEV11', 'iDEV14'])('sets the flag but does not search in %s', async (env) => {
    setSelectedEnv(env);
    const { result } = renderHook(() => useCardholdersQuery(caseDetails), { wrapper: withCache(client) });
    await waitFor(() => expect(useEbtStore.getState().isHohOnSNAPorTANFCase).toBe(true));
    expect(result.current).toMatchObject({ isLoading: false, isSuccess: false, isError: false, data: undefined });
    // A disabled query still gets a cache entry; its idle fetch status shows that no request was
    // started for it.
    expect(client.getQueryCache().findAll({ queryKey: ['cardholderList'] })[0]?.state.fetchStatus).toBe('idle');
  });

  it('clears the flag and does not search without a head of household', async () => {
    // Starts from true, so the false awaited below has to come from the hook's effect.
    useEbtStore.getState().setIsHohOnSNAPorTANFCase(true);
    const { result } = renderHook(() => useCardholdersQuery({ caseList: [member()] }), {
      wrapper: withCache(client),
    });
    await waitFor(() => expect(useEbtStore.getState().isHohOnSNAPorTANFCase).toBe(false));
    expect(result.current.isLoading).toBe(false);
  });

  it('keys the search by the case details and the request, so new details search again', () => {
    const request = buildCardholderSearch(caseDetails).request;
    expect(cardQueryKeys.cardholderList(caseDetails, request)).toEqual(['cardholderList', caseDetails, request]);
  });
});

describe('useInfiniteTransactionQuery', () => {
  it('reads three pages as asked, then has no next page', async () => {
    const read = vi.spyOn(MockAPI.prototype, 'getTransactions');
    const { result } = renderHook(
      () => useInfiniteTransactionQuery({ cardholderId: 'id', startDate: '2023-03-03', endDate: '2023-03-31' }),
      { wrapper: withCache(client) },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The first page arrives on mount, and each round adds one, so the list holds 2 and then 3
    // pages. `hasNextPage` is checked before each fetch because it follows from the token of the
    // last page loaded.
    for (const expected of [2, 3]) {
      expect(result.current.hasNextPage).toBe(true);
      await act(() => result.current.fetchNextPage());
      await waitFor(() => expect(result.current.data).toHaveLength(expected));
    }
    expect(result.current.hasNextPage).toBe(false);
    // Picks the second argument of each call, the paging options. The first offset is the null
    // initial page parameter; each later one is the token of the page before.
    expect(read.mock.calls.map((call) => (call as unknown[])[1])).toEqual([
      { limit: 20, offset: null, startDate: '2023-03-03', endDate: '2023-03-31' },
      { limit: 20, offset: 'TXN-PAGE-2', startDate: '2023-03-03', endDate: '2023-03-31' },
      { limit: 20, offset: 'TXN-PAGE-3', startDate: '2023-03-03', endDate: '2023-03-31' },
    ]);
  });

  // An empty id fails `isCardholderIdSet`, so the query stays disabled. It is then pending but not
  // fetching, which React Query reports as not loading.
  it('reads nothing without a card', () => {
    const { result } = renderHook(() => useInfiniteTransactionQuery({ cardholderId: '' }), {
      wrapper: withCache(client),
    });
    expect(result.current).toMatchObject({ isLoading: false, isSuccess: false, data: undefined });
  });
});

describe('card mutations', () => {
  const STORED_CASES = { caseList: [hoh({ hohSsn: 123456789 })] };
  let shown: number;
  beforeEach(() => {
    shown = 0;
    // The fake clock also moves along with real time, so `waitFor` can still poll while a test
    // jumps ahead by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // Each toast shown raises `shown`, which doubles as the id handed back. `install` returns the
    // function that undoes it.
    const restore = toasts.install({ show: () => ++shown, hide: () => undefined } as never);
    afterEachRestore.push(restore);
    useEbtStore.getState().setCardholderId(DEFAULT_CARDHOLDER_ID);
  });
  // Declared below the `beforeEach` that uses it, which works because that callback runs only
  // after the whole `describe` body has been evaluated.
  const afterEachRestore: Array<() => void> = [];
  afterEach(() => {
    vi.useRealTimers();
    // `splice(0)` empties the list as it hands the entries over, so no undo runs again after a
    // later test.
    afterEachRestore.splice(0).forEach((undo) => undo());
  });

  const summaryKey = cardQueryKeys.cardSummary(DEFAULT_CARDHOLDER_ID);
  const isStale = () => client.getQueryState(summaryKey)?.isInvalidated === true;
  // Invalidation only marks entries that exist, so without this seed `isStale` would be false even
  // after an accepted write. No hook observes the entry, so no refetch clears the mark before it
  // is read.
  const seedSummary = () => client.setQueryData(summaryKey, { cardholder: {} });

  async function runStatus(reply: unknown, status = 'FROZEN') {
    vi.spyOn(MockAPI.prototype, 'updateCardStatus').mockResolvedValue(reply as never);
    const onSuccess = vi.fn();
    const onError = vi.fn();
    const { result } = renderHook(() => useCardStatusMutation(), { wrapper: withCache(client) });
    await act(async () => {
      // The stale mark is read inside the caller's handler, not afterwards, to prove the order:
      // the hook's own `onSuccess` has invalidated the summary before the caller hears of it.
      result.current.mutate(status, { onSuccess: (data) => onSuccess(data, isStale()), onError });
    });
    // The sum must be exactly one: either handler may run, but not both and not twice.
    await waitFor(() => expect(onSuccess.mock.calls.length + onError.mock.calls.length).toBe(1));
    // Moves the clock on before the caller reads `shown`, so a toast put up with a delay within
    // that time is counted too.
    await vi.advanceTimersByTimeAsync(1_600);
    return { onSuccess, onError };
  }

  // The last row carries a frozen card and a `type`. The refusal check comes first, so there is no
  // toast and no stale mark, yet the reply still reaches the success handler unchanged.
  it.each([
    ['a freeze answered with a frozen card', { cardholderId: 'x', cardInfo: { cardStatus: 'FROZEN' } }, 1, true],
    ['an unfreeze answered with an active card', { cardholderId: 'x', cardInfo: { cardStatus: 'ACTIVE' } }, 0, true],
    ['a refusal carrying errType', { errType: 'UNKNOWN', errCd: '0000' }, 0, false],
    ['a refusal carrying type', { type: 'error', cardInfo: { cardStatus: 'FROZEN' } }, 0, false],
  ])('status change, %s: toasts %i, stale %s, then the caller', async (_name, reply, toastCount, stale) => {
    useAppStore.getState().setCaseDetails(STORED_CASES);
    seedSummary();
    const { onSuccess, onError } = await runStatus(reply);
    expect(onError).not.toHaveBeenCalled();
    expect(onSuccess).toHaveBeenCalledWith(reply, stale);
    expect(shown).toBe(toastCount);
  });

  // Neither reply is a refusal or holds a `cardInfo` record, so `statusReplyOf` throws and the
  // mutation rejects.
  it.each([
    ['a reply without a card', { cardholderId: 'x' }],
    ['a text reply', 'oops'],
  ])("status change, %s: the caller's failure handler", async (_name, reply) => {
    useAppStore.getState().setCaseDetails(STORED_CASES);
    const { onSuccess, onError } = await runStatus(reply);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalled();
  });

  it('sends the card in front and the validation details read when the change runs', async () => {
    const send = vi
      .spyOn(MockAPI.prototype as unknown as { updateCardStatus: () => unknown }, 'updateCardStatus')
      .mockResolvedValue({ cardholderId: 'x', cardInfo: { cardStatus: 'ACTIVE' } });
    // The hook is rendered before the case details and the card id are stored, so the call can
    // only carry them if they are read when the write runs.
    const { result } = renderHook(() => useCardStatusMutation(), { wrapper: withCache(client) });
    useAppStore.getState().setCaseDetails(STORED_CASES);
    useEbtStore.getState().setCardholderId('later-card');
    await act(() => result.current.mutateAsync('ACTIVE'));
    // Taken from the stored case: the birth year 1985 gives "85", and 123456789 gives "6789".
    expect(send).toHaveBeenCalledWith('later-card', 'ACTIVE', { last2DigitsDOB: '85', last4SSN: '6789' });
  });

  // No case details are stored here, so `writeTarget` throws before the service is called, for
  // both writes.
  it.each([
    ['status change', () => useCardStatusMutation().mutateAsync, 'updateCardStatus'],
    ['PIN reset', () => usePinResetMutation().mutateAsync, 'pinReset'],
  ] as const)('a %s without validation details sends nothing and fails', async (_name, hook, operation) => {
    const send = vi.spyOn(MockAPI.prototype, operation);
    const { result } = renderHook(() => hook() as (value: string) => Promise<unknown>, {
      wrapper: withCache(client),
    });
    await act(async () => {
      await expect(result.current('1234')).rejects.toThrow();
    });
    expect(send).not.toHaveBeenCalled();
  });

  // A failure record resolves the call but leaves the summary fresh, while a non-empty text
  // rejects it. The stale column also equals what `isPinResetDone` says of the raw reply, which
  // the last assertion checks for each row.
  it.each([
    ['an empty body', '', 'success', true],
    ['no value', undefined, 'success', true],
    ['a record without failure fields', {}, 'success', true],
    ['a failure record', { errCd: '0000', errType: 'UNKNOWN' }, 'success', false],
    ['a refusal text', 'PIN rejected', 'failure', false],
  ])('PIN reset answered with %s: the %s handler, stale %s', async (_name, reply, handler, stale) => {
    useAppStore.getState().setCaseDetails(STORED_CASES);
    seedSummary();
    vi.spyOn(MockAPI.prototype, 'pinReset').mockResolvedValue(reply as never);
    const onSuccess = vi.fn();
    const onError = vi.fn();
    const { result } = renderHook(() => usePinResetMutation(), { wrapper: withCache(client) });
    await act(async () => {
      result.current.mutate('4821', { onSuccess: () => onSuccess(isStale()), onError });
    });
    await waitFor(() => expect(onSuccess.mock.calls.length + onError.mock.calls.length).toBe(1));
    expect(handler === 'success' ? onSuccess : onError).toHaveBeenCalled();
    expect(isStale()).toBe(stale);
    if (handler === 'success') expect(onSuccess).toHaveBeenCalledWith(stale);
    expect(isPinResetDone(reply)).toBe(stale);
  });

  it('keeps no PIN in the mutation cache once the screen lets go of it', async () => {
    useAppStore.getState().setCaseDetails(STORED_CASES);
    const { result, unmount } = renderHook(() => usePinResetMutation(), { wrapper: withCache(client) });
    await act(() => result.current.mutateAsync('4821'));
    unmount();
    // With `gcTime` 0 the mutation is removed by a timer once its last observer is gone, so the
    // clock has to move before the cache is read. The state searched below would otherwise still
    // hold the PIN as the mutation's variables.
    await vi.advanceTimersByTimeAsync(10);
    expect(
      JSON.stringify(
        client
          .getMutationCache()
          .getAll()
          .map((mutation) => mutation.state),
      ),
    ).not.toContain('4821');
  });
});

describe('secrets of the card writes', () => {
  it('leaves no PIN, card number or validation digits in analytics or web storage, even when refused', async () => {
    const { analytics, createAnalyticsDouble } = await import('@/platform/analytics');
    const { createHttpDouble, httpClient } = await import('@/platform/http');
    const recorder = createAnalyticsDouble();
    // The PIN reset is refused with a text that repeats the PIN, and any other request with a
    // failure record, so both the request and the reply could carry a secret into the records.
    const http = createHttpDouble((request) =>
      request.url.includes('pinreset')
        ? { status: 400, headers: { 'content-type': 'text/plain' }, body: 'PIN 4821 rejected' }
        : { status: 500, body: { errCd: 'E1', errType: 'FIS', errMsg: 'Card not found' } },
    );
    const restore = [analytics.install(recorder), httpClient.install(http)];
    // Leaves the mock environment so that the writes go through the installed HTTP double.
    setSelectedEnv('iDEV1');
    useAppStore.getState().setCaseDetails({ caseList: [hoh({ hohSsn: 123456789 })] });
    useEbtStore.getState().setCardholderId('Card+Id/1=');
    try {
      const status = renderHook(() => useCardStatusMutation(), { wrapper: withCache(client) });
      const pin = renderHook(() => usePinResetMutation(), { wrapper: withCache(client) });
      await act(async () => {
        // The rejection is swallowed so that a refused status change does not keep the PIN reset
        // from being sent.
        await status.result.current.mutateAsync('FROZEN').catch(() => undefined);
        await pin.result.current.mutateAsync('4821').catch(() => undefined);
      });
      // Shows that the digits and the PIN really were sent, in this order; otherwise the absence
      // checks below would prove little.
      expect(http.requests.map((request) => request.body)).toEqual([
        expect.stringContaining('"value":"6789"'),
        expect.stringContaining('"newPin":"4821"'),
      ]);
      const recorded = JSON.stringify(recorder.records);
      // An event must have been recorded, or the search for secrets would pass on an empty record.
      expect(recorder.events('Service_Error')).toHaveLength(1);
      // The two digits are searched with their quotes, so an 85 inside a longer number or time
      // does not count as a match.
      for (const secret of ['4821', '5077081234567890', '6789', 'Card+Id/1=', '"85"']) {
        expect(recorded).not.toContain(secret);
      }
      const stored = JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage });
      for (const secret of ['4821', '6789']) expect(stored).not.toContain(secret);
    } finally {
      // Runs even when an assertion fails, so the doubles do not stay installed for later tests;
      // the last one installed is undone first.
      restore.reverse().forEach((undo) => undo());
    }
  });
});
