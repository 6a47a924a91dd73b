/*
 * Checks the messages tab from its two reads, the messages and the alerts settings, to the rows,
 * cards and navigation that come of them. Each test opens the tab in a navigation stack for a
 * named sample user and, where the sample does not fit, replaces a read on the prototype of its
 * mock service. Alerts can be on, off or unknown and the messages present, empty or failed, and
 * the first suite goes through the combinations. The second suite follows what a row leads to: the
 * details screen, a phone call or another tab.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settingsMockData } from '@/features/account/settings-service';
import { MockAPI as SettingsMockAPI } from '@/features/account/settings-service/MockAPI';
import { getAnalyticsDescription } from '@/shared/analytics';
import { drawLaterPasses } from '@/shared/hooks/testing/drawPasses';
import { MessageDetails } from './MessageDetails';
import { Messages } from './Messages';
import { renderInStack } from './testing/renderNotifications';

// The sign in these zone names is reversed: this is five hours behind UTC, without daylight
// saving. A fixed zone keeps the expected dates the same on every machine.
process.env.TZ = 'Etc/GMT+5';

let view: Awaited<ReturnType<typeof renderInStack>> | undefined;
// Unmounts the stack and undoes the spies. They sit on shared prototypes, so one left in place
// would answer the next test's reads.
afterEach(() => {
  view?.cleanup();
  view = undefined;
  vi.restoreAllMocks();
});

/**
 * Opens the tab and returns once it is fully drawn: first the loading mark has to go, then the
 * later passes add the rows beyond the first screenful. Counting rows before that would find too
 * few.
 */
async function showMessages(user?: string) {
  view = await renderInStack(
    [
      { name: 'Messages', component: Messages },
      { name: 'MessageDetails', component: MessageDetails as never },
    ],
    { user, destinations: ['Settings', 'StartChanges', 'Home'] },
  );
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  await drawLaterPasses();
  return view;
}

/**
 * Takes the first text block of each row, which is its title, and gives an empty string for a row
 * without one.
 */
const rowTitles = () =>
  screen.getAllByTestId('message-row').map((row) => row.querySelector('div[dir="auto"]')?.textContent ?? '');
/**
 * Texts may hold non-breaking spaces, which do not equal the plain spaces of the expected strings.
 * Where a pattern is used instead, `\s` matches both.
 */
const plain = (text: string) => text.replace(/\u00A0/g, ' ');

describe('the messages tab', () => {
  it('with alerts off shows the alerts card above the messages, newest day first', async () => {
    const { screenViews, currentRoute } = await showMessages();
    const card = screen.getByTestId('turn-on-alerts-card');
    const rows = screen.getAllByTestId('message-row');
    expect(rows).toHaveLength(11);
    // The result is a bit mask, so the test is for the one bit that says the first row comes after
    // the card.
    expect(card.compareDocumentPosition(rows[0]) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // Both entries for a lost username are expected: they are separate messages, and equal titles
    // are not merged.
    expect(rowTitles().map(plain)).toEqual([
      'Application received',
      'You have a new notice or form.',
      'Password changed',
      'Files needed',
      'Address changed',
      'Message from us',
      'Change received',
      'Benefits renewal form received',
      'Lost username',
      'Contact us',
      'Lost username',
    ]);
    // With the card on show its own view is reported in place of the plain messages view, not in
    // addition to it.
    expect(screenViews()).toEqual([getAnalyticsDescription('messages/turnonalerts')]);

    fireEvent.click(within(card).getByRole('button'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Settings'));
  });

  it('with alerts on shows only the messages and reports the messages view', async () => {
    // This spy has no replacement answer, so the sample's reply still comes through and only the
    // calls are counted.
    const read = vi.spyOn(SettingsMockAPI.prototype, 'getAlertsAndPaperless');
    const { screenViews } = await showMessages('AllAlerts');
    expect(read).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('turn-on-alerts-card')).toBeNull();
    expect(screen.getAllByTestId('message-row')).toHaveLength(11);
    expect(screenViews()).toEqual([getAnalyticsDescription('notifications/messages')]);
  });

  it('with alerts off and no messages shows the card alone', async () => {
    await showMessages('nomessages');
    expect(screen.getByTestId('turn-on-alerts-card')).toBeInTheDocument();
    expect(screen.queryByTestId('message-row')).toBeNull();
    // The card takes the place of the empty state, so the two never stand together when alerts are
    // known to be off.
    expect(screen.queryByTestId('no-messages')).toBeNull();
  });

  it('with alerts on and no messages shows the empty state', async () => {
    // The user name is chosen for its empty list, so the settings are set separately to have
    // alerts on.
    vi.spyOn(SettingsMockAPI.prototype, 'getAlertsAndPaperless').mockResolvedValue(settingsMockData.allOn());
    const { screenViews } = await showMessages('NoMessages');
    expect(screen.getByTestId('no-messages')).toHaveTextContent(/No\smessages/);
    expect(screen.queryByTestId('turn-on-alerts-card')).toBeNull();
    expect(screenViews()).toEqual([getAnalyticsDescription('notifications/messages')]);
  });

  it('keeps alerts on when a later settings read fails', async () => {
    // The first read succeeds and every later one fails, so the refetch below is the first failure
    // the tab sees.
    const read = vi
      .spyOn(SettingsMockAPI.prototype, 'getAlertsAndPaperless')
      .mockResolvedValueOnce(settingsMockData.allOn())
      .mockResolvedValue({ status: 'FAIL', data: undefined, errCd: '500' });
    const { queryClient } = await showMessages('allalerts');
    // Reads again under the key of the tab's own settings query, as a later refresh would.
    await act(async () => {
      await queryClient.refetchQueries({ queryKey: ['alertsAndPaperless', 'messagesScreen'] });
    });
    expect(read).toHaveBeenCalledTimes(2);
    // A failed read says nothing about alerts, so the last known state stays and no card appears.
    expect(screen.queryByTestId('turn-on-alerts-card')).toBeNull();
  });

  // The counterpart of the test above: a later read that succeeds does replace the known state.
  it('turns alerts off when a later successful read says so', async () => {
    vi.spyOn(SettingsMockAPI.prototype, 'getAlertsAndPaperless')
      .mockResolvedValueOnce(settingsMockData.allOn())
      .mockResolvedValue(settingsMockData.defaultSettings());
    const { queryClient } = await showMessages('allalerts');
    await act(async () => {
      await queryClient.refetchQueries({ queryKey: ['alertsAndPaperless', 'messagesScreen'] });
    });
    expect(await screen.findByTestId('turn-on-alerts-card')).toBeInTheDocument();
  });

  it.each<[string, unknown]>([
    ['a failure record', { errCd: 'UNKNOWN', errType: 'UNKNOWN', errMsg: 'UNKNOWN' }],
    ['an empty body', ''],
    ['a record without messages', { caseFlag: true, accountFlag: true }],
  ])('a messages read that gives %s shows the failure state, whose retry reads again', async (_label, failure) => {
    // With alerts on there is no card, so the failure state is all that the tab can show.
    vi.spyOn(SettingsMockAPI.prototype, 'getAlertsAndPaperless').mockResolvedValue(settingsMockData.allOn());
    const { MockAPI } = await import('./MessagesAPI');
    // Only the first messages read is replaced, and it resolves instead of rejecting: the tab has
    // to recognise the failure by its content.
    const read = vi.spyOn(MockAPI.prototype, 'getMessages').mockResolvedValueOnce(failure as never);
    const { screenViews } = await showMessages('someone');
    const failed = screen.getByTestId('messages-failed');
    expect(failed).toHaveTextContent(/Something went wrong/);
    expect(screen.queryByTestId('message-row')).toBeNull();
    expect(screen.queryByTestId('no-messages')).toBeNull();
    // No view is reported while the read has failed; it follows once the retry has brought the
    // messages.
    expect(screenViews()).toEqual([]);

    read.mockRestore();
    fireEvent.click(within(failed).getByRole('button', { name: /Try\sagain/ }));
    // The first screenful of rows comes first, the rest in later passes.
    await waitFor(() => expect(screen.getAllByTestId('message-row')).toHaveLength(11));
    expect(screen.queryByTestId('messages-failed')).toBeNull();
    expect(screenViews()).toEqual([getAnalyticsDescription('notifications/messages')]);
  });

  it('with alerts off a failed messages read shows the card above the failure state', async () => {
    const { MockAPI } = await import('./MessagesAPI');
    vi.spyOn(MockAPI.prototype, 'getMessages').mockResolvedValue({ errCd: 'UNKNOWN' });
    await showMessages('someone');
    const card = screen.getByTestId('turn-on-alerts-card');
    expect(
      card.compareDocumentPosition(screen.getByTestId('messages-failed')) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
  });

  // Both reads fail at first. The messages failure is what puts the retry button on screen, and
  // the one press has to repeat the settings read as well.
  it('a failed settings read does not pass for alerts off, and the retry reads the settings again', async () => {
    const settings = vi
      .spyOn(SettingsMockAPI.prototype, 'getAlertsAndPaperless')
      .mockResolvedValue({ errCd: 'UNKNOWN', errType: 'UNKNOWN', errMsg: 'UNKNOWN' } as never);
    const { MockAPI } = await import('./MessagesAPI');
    vi.spyOn(MockAPI.prototype, 'getMessages').mockResolvedValueOnce({ errCd: 'UNKNOWN' });
    const { screenViews } = await showMessages('nomessages');
    expect(screen.queryByTestId('turn-on-alerts-card')).toBeNull();
    expect(screenViews()).toEqual([]);

    // Set before the press, so the retry receives the new answer.
    settings.mockResolvedValue(settingsMockData.defaultSettings());
    fireEvent.click(screen.getByRole('button', { name: /Try\sagain/ }));
    // Now known to be off: the card, and no empty state under it.
    expect(await screen.findByTestId('turn-on-alerts-card')).toBeInTheDocument();
    expect(screen.queryByTestId('no-messages')).toBeNull();
    // One read on opening and one from the retry.
    expect(settings).toHaveBeenCalledTimes(2);
  });

  // Only alerts known to be off bring up the card. With the state unknown there is no card to fill
  // the tab, so the empty state is needed.
  it('with unknown alerts an empty list shows the empty state', async () => {
    vi.spyOn(SettingsMockAPI.prototype, 'getAlertsAndPaperless').mockResolvedValue({ status: 'FAIL' } as never);
    await showMessages('nomessages');
    expect(screen.getByTestId('no-messages')).toBeInTheDocument();
    expect(screen.queryByTestId('turn-on-alerts-card')).toBeNull();
  });
});

describe('rows and their calls to action', () => {
  it('a detail kind opens the whole message; other kinds have no chevron', async () => {
    const { currentRoute, screenViews } = await showMessages();
    const chevrons = screen.getAllByRole('button', { name: /Open/ });
    // Files needed and Contact us are the detail kinds of the sample.
    expect(chevrons).toHaveLength(2);
    // Only a row that opens its whole message cuts its body to three lines; any other row shows it whole.
    const clamped = screen
      .getAllByTestId('message-row')
      .map((row) => row.querySelector('[style*="line-clamp"]') !== null || row.innerHTML.includes('line-clamp'));
    const withChevron = screen
      .getAllByTestId('message-row')
      .map((row) => within(row).queryByRole('button', { name: /Open/ }) !== null);
    // The two lists are compared row by row, so a cut body without a chevron fails, and so does a
    // chevron beside a whole body.
    expect(clamped).toEqual(withChevron);
    // The rows run from newest to oldest and the files message comes before the contact one, so
    // the first chevron is its own.
    fireEvent.click(chevrons[0]);
    await waitFor(() => expect(currentRoute()?.name).toBe('MessageDetails'));
    const params = currentRoute()?.params as { messageTitle: string; messageDate: string; messageBody: string };
    expect(plain(params.messageTitle)).toBe('Files needed');
    expect(params.messageDate).toBe('Mar 20, 2024');
    expect(plain(String((currentRoute()?.params as { messageBody: string }).messageBody))).toContain(
      'by Apr 05, 2024.',
    );
    // The tab's own view was recorded earlier, so the list is searched for the details view and
    // not compared as a whole.
    expect(screenViews()).toContain(getAnalyticsDescription('messages/messagedetails'));
  });

  it('the interview line call link opens a sheet with that number, spoken digit by digit', async () => {
    const { opener } = await showMessages();
    // The accessible name has the digits set apart so that they are read out singly, while the
    // visible text keeps the number in one piece.
    const link = screen.getByRole('link', { name: /8 0 0 5 5 5 0 1 9 9/ });
    expect(link).toHaveTextContent('8005550199');
    fireEvent.click(link);
    // Takes the last dialog in the document, in case more than one is present.
    const [sheet] = (await screen.findAllByRole('dialog')).slice(-1);
    fireEvent.click(within(sheet).getByRole('link', { name: /8 0 0 5 5 5 0 1 9 9/ }));
    // The number is opened only by the link inside the sheet, and the list holds a single entry:
    // the first press merely showed the sheet.
    expect(opener.opened).toEqual(['tel:8005550199']);
  });

  it('the paperless row opens the Documents tab', async () => {
    const { currentRoute } = await showMessages();
    fireEvent.click(screen.getByRole('button', { name: /Go\sto\sDocuments/ }));
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
    // Documents is a tab inside the Home route, so the route's name alone would not show which tab
    // was asked for.
    expect(currentRoute()?.params).toMatchObject({ screen: 'Documents' });
  });
});
