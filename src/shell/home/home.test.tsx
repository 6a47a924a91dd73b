import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, renderHook, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useCatalog } from '@/design-system/testing/locale';
import { createFakeNavigation } from '@/design-system/widgets/testing/fakeNavigation';
import { analytics, createAnalyticsDouble } from '@/platform/analytics';
import { getAnalyticsDescription } from '@/shared/analytics';
import { setSelectedEnv } from '@/shared/config';
import type { CaseRecord } from '@/shared/services';
import { initialSharedState, setUserId, useAppStore } from '@/shared/store';
import { useEbtStore } from '@/features/card/store/ebtStore';
import { processCaseDetailsReply } from './caseDetailsProcessing';
import { SafeHome } from './Home';
import { startHomeReads } from './homeReads';
import { resolveHomeParams, useHomeController } from './useHomeController';

const fake = vi.hoisted(() => ({ navigation: undefined as unknown }));
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<typeof import('@react-navigation/native')>()),
  useNavigation: () => fake.navigation,
  useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]),
}));

const first = { caseNumber: 1, hoh: 'Y' } as CaseRecord;
const second = { caseNumber: 2, hoh: 'N' } as CaseRecord;

describe('processing the case-details reply', () => {
  it.each<[string, unknown, unknown[] | null, string | null, number | null]>([
    [
      'a list: stored; the first case sets the user type',
      { wsTransId: [], caseList: [first, second] },
      [first, second],
      null,
      1,
    ],
    ['an empty list: stored, nothing else', { caseList: [] }, [], null, null],
    ['"M0013": an empty list, no error', { errCd: 'M0013' }, [], null, null],
    ['another code: an empty list, then an error', { errCd: 0 }, [], 'Case details error code: 0', null],
    ['no list', { wsTransId: [] }, null, 'Unexpected case details response: caseList is missing', null],
    [
      'a list that is not one',
      { caseList: 'x' },
      null,
      'Unexpected case details response: caseList is not an array',
      null,
    ],
  ])('%s', (_title, reply, stored, error, firstCase) => {
    const sinks = { setCaseDetails: vi.fn(), setIsNonHOH: vi.fn(), onFirstCase: vi.fn() };
    const run = () => processCaseDetailsReply(reply, sinks);
    if (error) expect(run).toThrow(error);
    else run();
    if (stored) {
      expect(sinks.setCaseDetails).toHaveBeenCalledWith({ caseList: stored });
      expect(sinks.setIsNonHOH).toHaveBeenCalledWith({ caseList: stored });
    } else expect(sinks.setCaseDetails).not.toHaveBeenCalled();
    expect(sinks.onFirstCase.mock.calls.map(([record]) => record.caseNumber)).toEqual(firstCase ? [firstCase] : []);
  });

  it('keeps only the case list of the reply', () => {
    const setCaseDetails = vi.fn();
    processCaseDetailsReply(
      { wsTransId: ['t'], caseList: [] },
      { setCaseDetails, setIsNonHOH: vi.fn(), onFirstCase: vi.fn() },
    );
    expect(setCaseDetails.mock.calls[0][0]).toEqual({ caseList: [] });
  });
});

describe('home params', () => {
  it.each([
    [{ showAnnouncementToast: true }, undefined, { showAnnouncementToast: true, fromCorvaneCard: undefined }],
    [
      undefined,
      { showAnnouncementToast: true, fromCorvaneCard: false },
      { showAnnouncementToast: true, fromCorvaneCard: false },
    ],
    [
      { fromCorvaneCard: true },
      { fromCorvaneCard: false },
      { showAnnouncementToast: undefined, fromCorvaneCard: true },
    ],
  ])('own %j over the stack route %j', (own, stack, expected) => {
    expect(resolveHomeParams(own, stack)).toEqual(expected);
  });
});

describe('the home page', () => {
  let recorder: ReturnType<typeof createAnalyticsDouble>;
  let navigation: ReturnType<typeof createFakeNavigation>;
  const undo: (() => void)[] = [];

  beforeEach(() => {
    recorder = createAnalyticsDouble();
    undo.push(analytics.install(recorder), useCatalog('en_US'));
    navigation = createFakeNavigation({ routeNames: ['Home', 'Error'] });
    fake.navigation = navigation;
    setSelectedEnv('MOCK');
    useAppStore.setState(initialSharedState());
  });
  afterEach(() => {
    undo
      .splice(0)
      .reverse()
      .forEach((restore) => restore());
    vi.restoreAllMocks();
  });

  function showHome(userId: string, client = new QueryClient({ defaultOptions: { queries: { retry: false } } })) {
    setUserId(userId);
    return render(
      <QueryClientProvider client={client}>
        <SafeHome route={{ params: undefined }} />
      </QueryClientProvider>,
    );
  }

  it('stores and shows both sample cases and reports its view once', async () => {
    showHome('someone');
    await waitFor(() => expect(screen.getAllByTestId('case-card')).toHaveLength(2));
    expect(useAppStore.getState().caseDetails.caseList).toHaveLength(2);
    expect(useAppStore.getState().isNonHOH).toBe(false);
    expect(recorder.userProperties().UserType).toBe('HOH');
    expect(recorder.screenViews().map((view) => view.screenName)).toEqual([
      getAnalyticsDescription('homepage/landing'),
    ]);
  });

  it.each([
    ["a list: drawn in the page's first render, stored once", 'someone'],
    ['a failure: the page still opens the error route', 'testcaseerror'],
  ])('reads started before the page opens, %s', async (_title, userId) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    setUserId(userId);
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const stored: unknown[] = [];
    undo.push(
      useAppStore.subscribe((state, before) => {
        if (state.caseDetails !== before.caseDetails) stored.push(state.caseDetails);
      }),
    );
    startHomeReads(client);
    await waitFor(() => expect(stored).toHaveLength(1));
    const loading: boolean[] = [];
    renderHook(
      () => {
        const { models } = useHomeController({ params: undefined });
        loading.push(models.isLoadingCaseDetails);
      },
      { wrapper: ({ children }) => <QueryClientProvider client={client}>{children}</QueryClientProvider> },
    ).unmount();
    showHome(userId, client);
    if (userId === 'someone') {
      expect(loading.length).toBeGreaterThan(0);
      expect(loading).not.toContain(true);
      expect(screen.getAllByTestId('case-card')).toHaveLength(2);
      await waitFor(() => expect(screen.getByTestId('card-tile')).toBeInTheDocument());
      expect(stored).toHaveLength(1);
      expect(recorder.userProperties().UserType).toBe('HOH');
    } else {
      await waitFor(() => expect(navigation.actions).toHaveLength(1));
      expect((navigation.actions[0].payload as { name: string }).name).toBe('Error');
    }
  });

  it('"testm0013": the empty state, no user type', async () => {
    showHome('testm0013');
    await waitFor(() => expect(screen.getByTestId('link-a-case')).toBeInTheDocument());
    expect(recorder.userProperties().UserType).toBeUndefined();
    expect(navigation.actions).toEqual([]);
  });

  it('a failed reply opens the error route and leaves a blank page', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    showHome('testcaseerror');
    await waitFor(() => expect(navigation.actions).toHaveLength(1));
    expect((navigation.actions[0].payload as { name: string }).name).toBe('Error');
    expect(recorder.events('Unexpected_Error')[0].params).toEqual({
      UI_Component: 'id: Home_Screen',
      Error_Message: 'err: Case details error code: 0',
    });
    expect(screen.queryByTestId('cases-section')).toBeNull();
  });

  it('puts the card section first and keeps the search reply for the card tab', async () => {
    showHome('someone');
    await waitFor(() => expect(screen.getByTestId('card-tile')).toBeInTheDocument());
    // Each section replaces its spinner in a pass of its own once its read has answered.
    await waitFor(() => expect(screen.getByTestId('cases-section')).toBeInTheDocument());
    const sections = screen.getAllByTestId(/^(card-section|cases-section)$/).map((node) => node.dataset.testid);
    expect(sections).toEqual(['card-section', 'cases-section']);
    expect(useEbtStore.getState().cardholderCollection).toHaveLength(1);
    expect(useEbtStore.getState().isHohOnSNAPorTANFCase).toBe(true);
  });

  it('"nonhoh": no card section at all and no search', async () => {
    useEbtStore.getState().reset();
    showHome('nonhoh');
    await waitFor(() => expect(screen.getByTestId('cases-section')).toBeInTheDocument());
    expect(screen.queryByTestId('card-section')).toBeNull();
    expect(screen.queryByText('Corvane Card')).toBeNull();
    expect(useEbtStore.getState().cardholderCollection).toBeUndefined();
  });
});
