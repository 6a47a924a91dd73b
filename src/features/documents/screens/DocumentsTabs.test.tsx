/*
 * Tests the documents tab by rendering its routes, and its plain decisions by calling the helpers
 * directly. The user and the cases go into shared state before a render, and spies on the MockAPI
 * prototypes shape the service replies. The installed doubles record analytics and screen reader
 * announcements and emit app events. Stores and spies outlive a single render, so a shared cleanup
 * after each test keeps one test from affecting the next.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { MockAPI as SettingsMockAPI } from '@/features/account/settings-service/MockAPI';
import { logoutResetNames, runLogoutResets } from '@/shared/session/logoutRegistry';
import { useAppStore } from '@/shared/store';
import { setUserId } from '@/shared/store/userId';
import type { CaseRecord } from '@/shared/services';
import { isMRPCaseOnly, sendUsDocumentsTarget, shouldShowSendUsDocuments } from '../controllers/useDocumentsController';
import { QueryClient } from '@tanstack/react-query';
import { loadSentItems } from '../controllers/useSentController';
import { MockAPI } from '../services/MockAPI';
import { useInboxStore, useSentStore } from '../store/listStores';
import { installDocumentDoubles, renderDocumentRoutes } from '../testing/renderDocumentRoutes';
import { plain } from '@/design-system/testing/locale';
import SafeDocumentsTabs from './DocumentsTabs';

const doubles = installDocumentDoubles();
afterEach(() => {
  cleanup();
  // Must run before the store resets: one test replaces useInboxStore.getState with a function
  // that throws, and the reset below calls that very function.
  vi.restoreAllMocks();
  useInboxStore.getState().reset();
  useSentStore.getState().reset();
});

/**
 * Each flag becomes one case, numbered from 1000: cases('N', 'Y') gives case 1000 with mrp N and
 * case 1001 with mrp Y. The records carry no other fields, hence the cast.
 */
const cases = (...flags: ('Y' | 'N')[]) =>
  flags.map((mrp, index) => ({ caseNumber: 1000 + index, mrp })) as unknown as CaseRecord[];

/**
 * Sets the user and the cases before rendering, so the first render already sees them. Passing the
 * same queryClient to two calls lets both renders share one cache.
 */
async function openTabs(user: string, caseList: CaseRecord[] = cases('N', 'Y'), queryClient?: QueryClient) {
  setUserId(user);
  useAppStore.getState().setCaseDetails({ caseList });
  return renderDocumentRoutes('Tabs', { screens: { Tabs: SafeDocumentsTabs }, queryClient });
}

/** Shows the sent tab (jsdom lays out only the tab in front). */
const openSent = async () => act(async () => fireEvent.click(await screen.findByRole('tab', { name: 'Sent' })));

const tags = () => doubles.recorder.screenViews().map((view) => view.screenName);

describe('the send button', () => {
  // The third value is whether the button shows, the fourth where it would lead. A single Y case
  // has a target and still hides the button, whereas two Y cases show it and lead to the case
  // choice.
  it.each<[string, CaseRecord[], boolean, string | null]>([
    ['no case', [], false, null],
    ['one women’s-health case', cases('Y'), false, 'AdHocAttachDocuments'],
    ['one other case', cases('N'), true, 'AdHocAttachDocuments'],
    ['several women’s-health cases', cases('Y', 'Y'), true, 'SelectCase'],
  ])('with %s', (_label, caseList, shown, target) => {
    // Combines the two checks the way the button does: it must be wanted, and the user must not
    // have just the one Y case.
    expect(shouldShowSendUsDocuments(caseList) && !isMRPCaseOnly(caseList)).toBe(shown);
    expect(sendUsDocumentsTarget(caseList)).toBe(target);
  });

  it('opens the attach screen for the one case, with that case selected', async () => {
    const { currentRoute } = await openTabs('user1', cases('N'));
    await act(async () => fireEvent.click(await screen.findByTestId('send-us-documents')));
    expect(currentRoute()?.name).toBe('AdHocAttachDocuments');
  });
});

describe('the case choice', () => {
  it('is one group named by its question', async () => {
    useAppStore.getState().setCaseDetails({ caseList: cases('N', 'N') });
    await renderDocumentRoutes('SelectCase');
    // Searching by role and name proves that the question labels the group itself and is not
    // merely text nearby.
    const group = await screen.findByRole('radiogroup', { name: 'Which case are these documents for?' });
    expect(within(group).getAllByRole('radio')).toHaveLength(2);
    expect(screen.queryByText('Pick an option')).toBeNull();
  });
});

describe('the sent list', () => {
  it('merges in the order of the calls; failing and raising calls add nothing and fail the load', async () => {
    setUserId('user1');
    // Gives each status its own outcome: SB raises, IP answers with an error object, and the
    // remaining one returns a report named after its case and status.
    vi.spyOn(MockAPI.prototype, 'getSubmittedChangeReports').mockImplementation(async (caseNumber, status) => {
      if (status === 'SB') throw new Error('network');
      if (status === 'IP') return { errCd: 'E', errType: 'x', errMsg: 'x' } as never;
      return { changeReport: [{ submissionId: `${caseNumber}-${status}`, docType: 'ChangeReport' }] } as never;
    });
    // Case 2 answers successfully with an empty list, which must not be mistaken for a failure.
    vi.spyOn(MockAPI.prototype, 'getSentDocuments').mockImplementation(async (caseNumber) =>
      caseNumber === 2
        ? ({ submissions: [] } as never)
        : ({ submissions: [{ submissionId: `${caseNumber}-doc` }] } as never),
    );
    const { items, failed } = await loadSentItems([1, 2]);
    // The document of case 1 comes first, then the CO report of each case in case order. SB and IP
    // leave no entries.
    expect(items.map((entry) => entry.submissionId)).toEqual(['1-doc', '1-CO', '2-CO']);
    // The flag is raised although three items were loaded: partial results are kept and the
    // failure is still reported.
    expect(failed).toBe(true);
    vi.mocked(MockAPI.prototype.getSubmittedChangeReports).mockResolvedValue({ changeReport: [] } as never);
    // With the report calls answering an empty list, nothing fails any more, so the flag depends
    // on failures and not on how many items arrive.
    expect((await loadSentItems([1, 2])).failed).toBe(false);
  });

  it('reads when shown, and anew when shown again a moment later over the same cache', async () => {
    const sent = vi.spyOn(MockAPI.prototype, 'getSentDocuments');
    const reports = vi.spyOn(MockAPI.prototype, 'getSubmittedChangeReports');
    // Both rounds share this client on purpose: with a fresh cache the second round would have to
    // read anyway, and the test would prove nothing.
    const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    for (const shown of [1, 2]) {
      await openTabs('user1', cases('N'), queryClient);
      await openSent();
      // The counts add up over the rounds. One case costs three report calls and one document
      // call, so the second showing must reach six and two.
      await waitFor(() => expect(reports).toHaveBeenCalledTimes(3 * shown));
      expect(sent).toHaveBeenCalledTimes(shown);
      // Lets the load finish before unmounting, so the second round starts from a completed read.
      await waitFor(() => expect(screen.queryByLabelText(/Please wait/)).toBeNull());
      cleanup();
    }
  });

  it('shows the empty state without a call when there is no case', async () => {
    const sent = vi.spyOn(MockAPI.prototype, 'getSentDocuments');
    await openTabs('user1', []);
    await openSent();
    await screen.findByTestId('sent-no-documents');
    expect(sent).not.toHaveBeenCalled();
    // The screen view is recorded even though no service call was made.
    expect(tags()).toContain('2.2.2.6.X1_Docs Pg_Filter');
  });

  it('names each chevron with the item it opens, and says so when a search finds nothing', async () => {
    await openTabs('user1', cases('N'));
    await openSent();
    const rows = await screen.findAllByTestId('sent-row');
    const row = rows[0].parentElement!;
    // Found by position, as the second button in the element two levels above the row's test id. A
    // change to the row's nesting or button order has to be followed here.
    const chevron = within(row.parentElement!).getAllByRole('button')[1];
    const id = useSentStore.getState().documentsToDisplay[0].submissionId;
    // The id is expected digit by digit: 123 would have to appear as "1 2 3", followed by a date.
    // It is taken from the first displayed entry because the chevron belongs to the first row.
    expect(chevron.getAttribute('aria-label')).toMatch(
      new RegExp(`^View document (Document|Change [Rr]eport) ${String(id).split('').join(' ')}, \\d\\d/\\d\\d/\\d{4}$`),
    );
    await act(async () =>
      fireEvent.change(screen.getByTestId('sent-search'), { target: { value: 'no such document' } }),
    );
    await screen.findByTestId('sent-no-results');
    // The announcement is checked apart from the visible text, and waited for because it may come
    // after the empty result is drawn.
    await waitFor(() => expect(doubles.screenReader.announcements.map(plain)).toContain('No results found'));
  });

  it('loads again on "UpdateSentDocuments", reading the cases anew, and the latest load wins', async () => {
    // Receives the function that completes the slow reply, which stays pending until the test
    // calls it.
    let release: (() => void) | undefined;
    const sent = vi.spyOn(MockAPI.prototype, 'getSentDocuments');
    await openTabs('user1', cases('N'));
    await openSent();
    await waitFor(() => expect(useSentStore.getState().initialDocumentData.length).toBeGreaterThan(0));
    // The number of entries for one case, used as the measure for the later load with two.
    const first = useSentStore.getState().initialDocumentData.length;
    // A slow load is overtaken by a later one for two cases.
    sent.mockImplementationOnce(
      () => new Promise((resolve) => (release = () => resolve({ submissions: [{ submissionId: 'stale' }] } as never))),
    );
    await act(async () => doubles.events.emit('UpdateSentDocuments'));
    useAppStore.getState().setCaseDetails({ caseList: cases('N', 'N') });
    await act(async () => doubles.events.emit('UpdateSentDocuments'));
    // The overriding reply applied to one call, so the second load gets the usual replies. Twice
    // the first count shows that it used the two cases set between the events, not the list
    // present when the screen opened.
    await waitFor(() => expect(useSentStore.getState().initialDocumentData.length).toBe(first * 2));
    // Completes the older load after the newer one has filled the store; its entry must not find
    // its way in.
    await act(async () => release?.());
    expect(useSentStore.getState().initialDocumentData.some((entry) => entry.submissionId === 'stale')).toBe(false);
  });
});

describe('the inbox', () => {
  // Both switches have to be the boolean true. The text 'true' counts as off and brings up the
  // paperless prompt.
  it.each<[string, unknown, boolean]>([
    ['both switches on', { status: 'SUCCESS', data: { anAccountAlertSw: true, allPaperlessSw: true } }, true],
    ['paperless off', { status: 'SUCCESS', data: { anAccountAlertSw: true, allPaperlessSw: false } }, false],
    ['a switch as text', { status: 'SUCCESS', data: { anAccountAlertSw: 'true', allPaperlessSw: true } }, false],
  ])('with %s', async (_label, reply, listed) => {
    vi.spyOn(SettingsMockAPI.prototype, 'getAlertsAndPaperless').mockResolvedValue(reply as never);
    await openTabs('user1');
    await waitFor(() => expect(screen.queryByTestId(listed ? 'inbox-list' : 'inbox-enable-paperless')).not.toBeNull());
  });

  const PAPERLESS = { status: 'SUCCESS', data: { anAccountAlertSw: true, allPaperlessSw: true } };
  it.each<[string, unknown, unknown]>([
    ['the notices read failing', PAPERLESS, { errCd: 'UNKNOWN', errType: 'UNKNOWN', errMsg: 'UNKNOWN' }],
    ['the settings read failing', { errCd: 'UNKNOWN', errType: 'UNKNOWN', errMsg: 'UNKNOWN' }, undefined],
  ])(
    'with %s shows the failure state, no empty inbox or prompt, and its retry reads again',
    async (_case, first, notices) => {
      // The first settings read gets the reply of the table row, and later ones get the working
      // reply, so a retry can succeed. In the notices row both are the same, and the failure comes
      // from the inbox spy below.
      const settings = vi
        .spyOn(SettingsMockAPI.prototype, 'getAlertsAndPaperless')
        .mockResolvedValue(PAPERLESS as never)
        .mockResolvedValueOnce(first as never);
      const inbox = vi.spyOn(MockAPI.prototype, 'getInboxDocuments');
      if (notices) inbox.mockResolvedValueOnce(notices as never);
      await openTabs('user1');
      const failed = await screen.findByTestId('inbox-failed');
      expect(screen.queryByTestId('inbox-no-documents')).toBeNull();
      expect(screen.queryByTestId('inbox-enable-paperless')).toBeNull();
      // Both kinds of read are counted together, so the check holds whichever of them the retry
      // repeats.
      const readsBefore = settings.mock.calls.length + inbox.mock.calls.length;
      await act(async () => fireEvent.click(within(failed).getByRole('button')));
      await screen.findByTestId('inbox-list');
      expect(settings.mock.calls.length + inbox.mock.calls.length).toBeGreaterThan(readsBefore);
    },
  );

  it('shows no notices to a user who is no head of household until paperless is on', async () => {
    // Marks the user as not being head of household; with paperless off, that selects the empty
    // state in place of the settings prompt.
    useAppStore.getState().setIsNonHOH({ caseList: [] });
    await openTabs('nonhoh');
    await screen.findByTestId('inbox-no-documents');
  });
});

describe('the tab', () => {
  it('shows its spinner after a failure inside it and reports it for "Documents_Tab"', async () => {
    // React writes errors caught by a boundary to the console, which would clutter the output of
    // this expected failure.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(useInboxStore, 'getState').mockImplementation(() => {
      throw new Error('broken inbox');
    });
    await openTabs('allalerts');
    await waitFor(() => expect(doubles.recorder.events('Unexpected_Error')).toHaveLength(1));
    expect(doubles.recorder.events('Unexpected_Error')[0].params).toMatchObject({ UI_Component: 'id: Documents_Tab' });
    expect(screen.queryByTestId('inbox-list')).toBeNull();
    expect(screen.getByLabelText(/Please wait/)).toBeInTheDocument();
  });

  it('empties the inbox and the sent list at logout', () => {
    useInboxStore.getState().setSearchText('rfi');
    useSentStore.getState().setFilterBy('documents');
    // Other features may register resets too, so the check asks for these three names among
    // whatever is registered.
    expect(logoutResetNames()).toEqual(expect.arrayContaining(['inboxStore', 'sentStore', 'documentsStore']));
    runLogoutResets();
    expect(useInboxStore.getState().searchText).toBe('');
    expect(useSentStore.getState().filterBy).toBe('all');
  });
});
