/*
 * Tests the settings service at three levels: the HTTP client with Http's methods replaced by
 * spies, the mock's canned replies, and the React Query hooks running on the mock. The hook tests
 * select the MOCK environment before rendering, because SettingsAPI chooses its implementation at
 * each call. Each of them also builds a new QueryClient, so no cached reply passes from one test
 * to the next.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Http } from '@/shared/api/Http';
import { setSelectedEnv } from '@/shared/config';
import { setUserId } from '@/shared/store';
import { MockAPI } from './MockAPI';
import {
  alertsAndPaperlessQueryKey,
  successfulSettings,
  useAlertsAndPaperlessQuery,
  useUpdateAlertsAndPaperlessMutation,
} from './queries';
import { ServiceAPI } from './ServiceAPI';
import type { UpdateAlertsAndPaperlessRequest } from './types';

/**
 * Shared by several tests, which spread it into a new object when they need a variation, so its
 * members stay the same throughout.
 */
const request: UpdateAlertsAndPaperlessRequest = {
  alertCasesDto: [],
  userAliasId: 'PVX-1',
  anAccountAlertSw: true,
  subscriptionAddressGuid: 'abc',
};

describe('alerts-and-paperless requests', () => {
  // The spies sit on Http.prototype, which all instances share, so one left in place would go on
  // answering in later tests.
  afterEach(() => vi.restoreAllMocks());

  it('reads with a GET and writes the request with a POST, members in order', async () => {
    // The empty data lacks the switches a read needs, yet the client answers that with a failure
    // record and does not throw, so the test can go on to look at what was sent.
    const get = vi.spyOn(Http.prototype, 'get').mockResolvedValue({ status: 'SUCCESS', data: {} });
    const post = vi.spyOn(Http.prototype, 'post').mockResolvedValue({ status: 'SUCCESS', data: {} });
    const api = new ServiceAPI();
    await api.getAlertsAndPaperless();
    // The cast gets an undeclared member past the compiler. The client copies four members by
    // name, so `extra` never reaches the POST.
    await api.updateAlertsAndPaperless({ ...request, extra: 'dropped' } as UpdateAlertsAndPaperlessRequest);
    expect(get).toHaveBeenCalledWith('tvl-api/mobile/v1/contacts/getAlerts');
    const [path, body] = post.mock.calls[0] as [string, object];
    expect(path).toBe('tvl-api/mobile/v1/contacts/alertsAndPaperless');
    // Comparing the key arrays checks the order too; toEqual on the objects themselves would
    // ignore it.
    expect(Object.keys(body)).toEqual(['alertCasesDto', 'userAliasId', 'anAccountAlertSw', 'subscriptionAddressGuid']);
  });

  const switches = { anAccountAlertSw: true, allPaperlessSw: false };

  // The read must tell both switches; the reply of a change may leave the account switch out (alerts stay on).
  it.each<[string, unknown, { read: boolean; write: boolean }]>([
    [
      'settings that fit',
      { status: 'SUCCESS', data: { ...switches, address: 'a@b.org', alertCasesDto: [{ caseNum: '1' }] } },
      { read: true, write: true },
    ],
    ['settings without cases or address', { status: 'SUCCESS', data: switches }, { read: true, write: true }],
    ['settings without the switches', { status: 'SUCCESS', data: { alertCasesDto: [] } }, { read: false, write: true }],
    ['no settings', { status: 'SUCCESS' }, { read: false, write: true }],
    [
      'switches that are texts',
      { status: 'SUCCESS', data: { anAccountAlertSw: 'Y', allPaperlessSw: 'N' } },
      { read: false, write: true },
    ],
    [
      'a case that tells nothing',
      { status: 'SUCCESS', data: { ...switches, alertCasesDto: [{ caseNum: null }] } },
      { read: false, write: true },
    ],
    [
      'a case without its number',
      { status: 'SUCCESS', data: { ...switches, alertCasesDto: [{ edgNum: '0', ecPaperlessSw: true }] } },
      { read: true, write: true },
    ],
    [
      'a case beside an entry that is no case',
      { status: 'SUCCESS', data: { ...switches, alertCasesDto: [null, { caseNum: '1' }] } },
      { read: true, write: true },
    ],
    [
      'an alerts address that is no text',
      { status: 'SUCCESS', data: { ...switches, address: 5125550147 } },
      { read: false, write: false },
    ],
    [
      'cases that are no list',
      { status: 'SUCCESS', data: { ...switches, alertCasesDto: 'all' } },
      { read: false, write: false },
    ],
    ['settings that are a text', { status: 'SUCCESS', data: 'on' }, { read: false, write: false }],
  ])('a read and a write answered with %s', async (_label, reply, fits) => {
    // The same reply goes to both operations because their checks differ. With [{ caseNum: null }]
    // the read fails, since it wants each case record to tell something, while the write passes,
    // since it asks only for a list.
    vi.spyOn(Http.prototype, 'get').mockResolvedValue(reply);
    vi.spyOn(Http.prototype, 'post').mockResolvedValue(reply);
    // A reply that does not fit resolves to this record; the promise is not rejected, so callers
    // have to look at the content.
    const failure = { errCd: 'UNKNOWN', errType: 'UNKNOWN', errMsg: 'UNKNOWN' };
    expect(await new ServiceAPI().getAlertsAndPaperless()).toEqual(fits.read ? reply : failure);
    expect(await new ServiceAPI().updateAlertsAndPaperless(request)).toEqual(fits.write ? reply : failure);
  });
});

// The mixed-case ids show that the lookup lowers the id first. NONHOH has both switches off and
// still a status code, so an address does not depend on the switches.
describe('alerts-and-paperless mock (user id in any case)', () => {
  it.each([
    ['AllAlerts', true, true, 'CO'],
    ['hascontactalerts', true, true, 'CO'],
    ['NonHohAlerts', true, false, 'CO'],
    ['nopaperless', true, false, 'CO'],
    ['NONHOH', false, false, 'CO'],
    ['someone', false, false, undefined],
    [undefined, false, false, undefined],
  ])('%s: alerts %s, paperless %s', async (user, alerts, paperless, statusCd) => {
    const reply = await new MockAPI(user).getAlertsAndPaperless();
    expect(reply.status).toBe('SUCCESS');
    expect(reply.data).toMatchObject({ anAccountAlertSw: alerts, allPaperlessSw: paperless });
    expect(reply.data?.statusCd).toBe(statusCd);
    // The default settings leave the address key out altogether, which is stricter than holding it
    // with an undefined value.
    if (!statusCd) expect(reply.data).not.toHaveProperty('address');
  });

  it('answers every update with the same stored settings', async () => {
    const first = await new MockAPI('allalerts').updateAlertsAndPaperless(request);
    // Another user and a switched-off alert change nothing: the reply is fixed, so the mock cannot
    // show the effect of an update.
    const second = await new MockAPI('x').updateAlertsAndPaperless({ ...request, anAccountAlertSw: false });
    expect(first).toEqual(second);
    expect(first.data?.alertCasesDto.map((entry) => entry.edgNum)).toEqual(['0', '300456789']);
    expect(first.data).not.toHaveProperty('address');
  });

  it.each([
    [{ status: 'SUCCESS', data: { anAccountAlertSw: true } }, true],
    [{ status: 'FAIL', data: { anAccountAlertSw: true } }, false],
    [{ errCd: 'UNKNOWN' }, false],
    [undefined, false],
  ])('only a successful reply gives settings (%j)', (reply, given) => {
    // The cast lets incomplete replies in. The record with only errCd has no status, so it fails
    // the same comparison as 'FAIL' does.
    expect(successfulSettings(reply as never) !== undefined).toBe(given);
  });
});

describe('the cached read and the write', () => {
  let queryClient: QueryClient;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  beforeEach(() => {
    // React Query retries a failed query several times with growing pauses by default; without
    // retries a failure shows at once and does not run into the waitFor timeout.
    queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    setSelectedEnv('MOCK');
    // Must be set before a hook renders, because the mock takes the id when the fetch creates it.
    // This id gives alerts on and paperless off, the pair expected below.
    setUserId('nonhohalerts');
  });
  // The user id lives in the shared store, outside the QueryClient, so it has to be cleared
  // separately.
  afterEach(() => setUserId(undefined));

  it('keeps one entry per screen and calls the callback after each fetch', async () => {
    const onSuccess = vi.fn();
    const { result } = renderHook(
      () => ({
        messages: useAlertsAndPaperlessQuery('messagesScreen'),
        onboarding: useAlertsAndPaperlessQuery('onboardingFlow', true, onSuccess),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.onboarding.isSuccess && result.current.messages.isSuccess).toBe(true));
    // Both hooks have fetched by now, but only the onboarding one was given the callback, hence
    // one call and not two.
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onSuccess.mock.calls[0][0]).toMatchObject({ data: { anAccountAlertSw: true, allPaperlessSw: false } });
    expect(queryClient.getQueryState(alertsAndPaperlessQueryKey('messagesScreen'))).toBeDefined();
    expect(queryClient.getQueryState(alertsAndPaperlessQueryKey('onboardingFlow'))).toBeDefined();

    // An explicit refetch ignores the stale time, so it goes out although the onboarding reply
    // stays fresh for 1,200,000 ms. The act wrapper lets React apply the resulting state updates
    // before the next check.
    await act(async () => {
      await result.current.onboarding.refetch();
    });
    expect(onSuccess).toHaveBeenCalledTimes(2);
  });

  it('the mutation sends its argument and invalidates nothing', async () => {
    // Without a replacement the spy calls through, so the reply checked below is the mock's own.
    const update = vi.spyOn(MockAPI.prototype, 'updateAlertsAndPaperless');
    const { result } = renderHook(
      () => ({ read: useAlertsAndPaperlessQuery('settingsScreen'), write: useUpdateAlertsAndPaperlessMutation() }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.read.isSuccess).toBe(true));
    const reply = await act(() => result.current.write.mutateAsync(request));
    expect(update).toHaveBeenCalledWith(request);
    expect(reply.status).toBe('SUCCESS');
    // The cached read stays as it was after a write, so a screen that needs the new settings must
    // refetch or update the cache itself.
    expect(queryClient.getQueryState(alertsAndPaperlessQueryKey('settingsScreen'))?.isInvalidated).toBe(false);
  });
});

describe("a screen's own settings read", () => {
  afterEach(() => vi.restoreAllMocks());

  it('goes out when the screen asks, also while another screen holds a fresh successful reply', async () => {
    const get = vi
      .spyOn(MockAPI.prototype, 'getAlertsAndPaperless')
      .mockResolvedValue({ status: 'SUCCESS', data: { anAccountAlertSw: true } } as never);
    // The setup of the block above does not reach this one, so the environment is selected here
    // again.
    setSelectedEnv('MOCK');
    const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    );
    const messages = renderHook(() => useAlertsAndPaperlessQuery('messagesScreen'), { wrapper });
    await waitFor(() => expect(messages.result.current.isSuccess).toBe(true));
    expect(get).toHaveBeenCalledTimes(1);
    // No entry exists until a hook with that key renders, so the first reply cannot have filled
    // it.
    expect(queryClient.getQueryState(alertsAndPaperlessQueryKey('inboxScreen'))).toBeUndefined();

    const inbox = renderHook(() => useAlertsAndPaperlessQuery('inboxScreen'), { wrapper });
    // Checked right after the render, before the fetch settles: a cache entry shared with the
    // messages screen would already have given data here.
    expect(inbox.result.current.isLoading).toBe(true);
    await waitFor(() => expect(inbox.result.current.isSuccess).toBe(true));
    expect(get).toHaveBeenCalledTimes(2);
  });
});
