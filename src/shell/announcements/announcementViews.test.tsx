/*
 * Exercises the announcement views from their wording up to navigation. The first group calls the
 * content functions directly with hand-made entries; the others render a view in a navigation
 * stack, where the user id selects the mock service's reply. Doubles stand in for the screen
 * reader and the toasts, and record what was spoken or shown. The rendered view and the installed
 * doubles are shared variables that the cleanup after each test resets.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { useCatalog } from '@/design-system/testing/locale';
import { createScreenReaderDouble, screenReader } from '@/platform/screenReader';
import { createToastsDouble, toasts } from '@/platform/toast';
import { getAnalyticsDescription } from '@/shared/analytics';
import { renderInStack } from '../messages/testing/renderNotifications';
import { AnnouncementBanner } from './AnnouncementBanner';
import { AnnouncementList } from './AnnouncementList';
import { AnnouncementsTab } from './AnnouncementsTab';
import { bannerContent, toastContent } from './controllers';
import { MockAPI } from './MockAPI';
import type { AnnouncementViewModel } from './types';
import { AnnouncementToast } from './useAnnouncementToast';

/**
 * Turns no-break spaces into ordinary ones, so expectations can be typed normally. A missing text
 * becomes "", which callers must allow for.
 */
const plain = (text: string | null | undefined) => (text ?? '').replace(/\u00A0/g, ' ');
/**
 * The id defaults to 0, so lists of several entries pass their own ids to keep them distinct.
 */
const entry = (priority: string, id = 0, header = `${priority} news`): AnnouncementViewModel => ({
  id,
  header,
  message: `<p>${priority} message</p>`,
  priority,
});

/**
 * Restore functions of the doubles a test installs; a test that installs one must add its restore
 * function here.
 */
const undo: (() => void)[] = [];
let view: Awaited<ReturnType<typeof renderInStack>> | undefined;
// The view goes first, so it is gone before the doubles it uses are taken away. splice(0) empties
// the list as it hands it over, so no restore function runs again after a later test.
afterEach(() => {
  view?.cleanup();
  view = undefined;
  undo.splice(0).forEach((restore) => restore());
  vi.restoreAllMocks();
});

// Nothing is rendered in this group, so it installs the English catalog itself and puts the former
// one back at the end.
describe('what the banner and the toast say', () => {
  let restoreCatalog: () => void;
  beforeAll(() => {
    restoreCatalog = useCatalog('en_US');
  });
  afterAll(() => restoreCatalog());

  // The first High entry in list order is the one in front, wherever it stands: in "Low, High,
  // Medium" it is the second. The link counts the whole list, that entry included, hence "all 3".
  // With one High entry nothing is left to read, so there is no link.
  it.each([
    ['nothing', [], 'none', undefined, undefined],
    [
      'Low, High, Medium',
      [entry('Low'), entry('High', 1), entry('Medium', 2)],
      'high',
      'High news',
      'Read all 3 announcements.',
    ],
    [
      'High, High',
      [entry('High', 0, 'First'), entry('High', 1, 'Second')],
      'high',
      'First',
      'Read all 2 announcements.',
    ],
    ['one High', [entry('High')], 'high', 'High news', undefined],
    ['one Medium', [entry('Medium')], 'link', undefined, 'Read the announcement'],
    ['Low, Medium', [entry('Low'), entry('Medium', 1)], 'link', undefined, 'Read 2 announcements'],
  ])('banner for %s', (_name, list, kind, header, link) => {
    const content = bannerContent(list);
    expect(content.kind).toBe(kind);
    expect(content.kind === 'high' ? content.high.header : undefined).toBe(header);
    // plain() gives "" for a missing link, and the "||" turns that back into undefined to match
    // the table.
    expect(plain('linkText' in content ? content.linkText : undefined) || undefined).toBe(link);
  });

  // Unlike the banner, the toast has link text even for a single High entry. The spoken text is
  // the header directly followed by the link text, with no blank between: "High news" and "Read 1
  // announcement" become "High newsRead 1 announcement".
  it.each([
    ['nothing', [], 0, undefined, ''],
    [
      'Low, High, Medium',
      [entry('Low'), entry('High', 1), entry('Medium', 2)],
      3,
      'High news',
      'High newsRead 3 announcements',
    ],
    ['one Medium', [entry('Medium')], 1, undefined, 'Read 1 announcement'],
    ['one High', [entry('High')], 1, 'High news', 'High newsRead 1 announcement'],
  ])('toast for %s', (_name, list, count, header, spoken) => {
    const content = toastContent(list);
    expect(content.count).toBe(count);
    expect(content.header).toBe(header);
    expect(plain(content.spoken)).toBe(spoken);
  });
});

/**
 * Without a user the mock answers with its seven-entry sample. The empty act lets pending promises
 * settle before the test goes on, which matters to tests that expect no banner: they look just
 * once.
 */
async function showBanner(user?: string) {
  view = await renderInStack([{ name: 'Login', component: AnnouncementBanner }], {
    user,
    destinations: ['AnnouncementList'],
  });
  await act(async () => undefined);
  return view;
}

describe('the sign-in banner', () => {
  it('the default sample has no High entry: one link to all seven, which opens the list', async () => {
    const { currentRoute, screenViews } = await showBanner();
    // \s also matches the no-break space that formatting may put before the last word; a typed
    // blank would not.
    const link = await screen.findByRole('button', { name: /Read\s7\sannouncements/ });
    expect(screen.getByTestId('announcement-banner')).toBeInTheDocument();
    fireEvent.click(link);
    await waitFor(() => expect(currentRoute()?.name).toBe('AnnouncementList'));
    expect(screenViews()).toEqual([getAnalyticsDescription('banner/login')]);
  });

  it('reads the list once when the sign-in page first shows, and again when it regains focus', async () => {
    // The spy sits on the prototype because AnnouncementAPI builds a new MockAPI at each call. It
    // still runs the real method and merely counts the reads.
    const read = vi.spyOn(MockAPI.prototype, 'getAnnouncements');
    const { navigation } = await showBanner('highpriority');
    await screen.findByText(/Severe weather/);
    expect(read).toHaveBeenCalledTimes(1);
    // Leaving and coming back gives the sign-in page a second focus. The first focus must not add
    // a read to the one made on mounting, so the count goes from 1 to 2.
    await act(async () => navigation.current?.navigate('AnnouncementList'));
    await act(async () => navigation.current?.goBack());
    await waitFor(() => expect(read).toHaveBeenCalledTimes(2));
  });

  it('a High entry shows its header, spoken with "Announcement", its message and the count', async () => {
    await showBanner('highpriority');
    const header = await screen.findByText(/Severe weather/);
    expect(plain(header.getAttribute('aria-label'))).toBe('Announcement Severe weather closures');
    expect(screen.getByText(/closed today because/)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /Read\sall\s3\sannouncements/ })).toBeInTheDocument();
  });

  it('a single High entry has no link', async () => {
    await showBanner('oneannouncement');
    await screen.findByText(/Service interruption/);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each(['noannouncements', 'announcementserror'])('%s shows no banner', async (user) => {
    await showBanner(user);
    expect(screen.queryByTestId('announcement-banner')).toBeNull();
  });

  it('keeps its list when a later read fails outright, and empties on a failure reply', async () => {
    const read = vi.spyOn(MockAPI.prototype, 'getAnnouncements');
    const { queryClient } = await showBanner('highpriority');
    await screen.findByText(/Severe weather/);
    // Affects the next read alone. A rejected read brings no new data, so the list already held
    // stays on screen; the empty list resolved further down is data, and replaces it.
    read.mockRejectedValueOnce(new Error('offline'));
    await act(async () => {
      await queryClient.refetchQueries({ queryKey: ['announcements'] });
    });
    expect(screen.getByText(/Severe weather/)).toBeInTheDocument();
    read.mockResolvedValueOnce([]);
    await act(async () => {
      await queryClient.refetchQueries({ queryKey: ['announcements'] });
    });
    await waitFor(() => expect(screen.queryByTestId('announcement-banner')).toBeNull());
  });
});

describe('the list screen and the tab', () => {
  it('the list shows every entry in order, a High one marked as important', async () => {
    view = await renderInStack([{ name: 'AnnouncementList', component: AnnouncementList }], { user: 'highpriority' });
    await waitFor(() => expect(screen.getAllByTestId('announcement-row')).toHaveLength(3));
    expect(screen.getAllByLabelText('Important')).toHaveLength(2);
    expect(view.screenViews()).toEqual([getAnalyticsDescription('banner/announcements')]);
  });

  it('the tab shows the empty state and reports it', async () => {
    view = await renderInStack([{ name: 'AnnouncementsTab', component: AnnouncementsTab }], {
      user: 'noannouncements',
    });
    await act(async () => undefined);
    expect(screen.getByTestId('no-announcements')).toHaveTextContent(/No\sannouncements/);
    // Looks at the last reported view, since others may have been reported before the empty reply
    // arrived.
    expect(view.screenViews().at(-1)).toBe(getAnalyticsDescription('announcements/noannouncements'));
  });

  // With the reader off, the link is just the words inside the message; with it on, the whole body
  // is one link. Either way the card has exactly one link and leads to the same address.
  it.each([
    [false, 'medicaid.gov'],
    [true, 'Renewal forms are being mailed this month. Learn more at medicaid.gov and send your form back'],
  ])('with the screen reader on: %s, the linked body opens its link from %j', async (on, linkText) => {
    undo.push(screenReader.install(createScreenReaderDouble(on)));
    view = await renderInStack([{ name: 'AnnouncementsTab', component: AnnouncementsTab }]);
    await waitFor(() => expect(screen.getAllByTestId('announcement-card')).toHaveLength(7));
    // Index 2 is the Medicaid entry of the default sample. Three of the sample's seven messages
    // hold a link, which gives the 3 links counted for the whole tab.
    const card = screen.getAllByTestId('announcement-card')[2];
    const [link, ...others] = within(card).getAllByRole('link');
    expect(others).toHaveLength(0);
    expect(plain(link.textContent)).toContain(linkText);
    fireEvent.click(link);
    expect(view.opener.opened).toEqual(['https://www.medicaid.gov/']);
    expect(screen.getAllByRole('link')).toHaveLength(3);
    expect(view.screenViews().at(-1)).toBe(getAnalyticsDescription('notifications/announcements'));
  });

  it('a High row has no divider after it unless it is the last; the tab ends with a divider and space', async () => {
    view = await renderInStack([{ name: 'AnnouncementsTab', component: AnnouncementsTab }], { user: 'highpriority' });
    await waitFor(() => expect(screen.getAllByTestId('announcement-card')).toHaveLength(3));
    // Each card shares a box with whatever follows it, so the box's children less the card itself
    // are the divider and spacing. Neither High entry is last, so both give 0; the last entry
    // gives 2, a divider and a spacer.
    const dividersAfter = screen
      .getAllByTestId('announcement-card')
      .map((card) => card.parentElement!.children.length - 1);
    expect(dividersAfter).toEqual([0, 0, 2]);
  });
});

describe('the home toast', () => {
  // Installs both doubles before rendering, so that nothing spoken or shown is missed. The list is
  // read from the mock beforehand and put into the query cache under the key the views use, so the
  // toast has its data from the first draw.
  async function showHome(user: string | undefined, show: boolean) {
    const reader = createScreenReaderDouble();
    const shown = createToastsDouble();
    undo.push(screenReader.install(reader), toasts.install(shown));
    const list = await new MockAPI(user).getAnnouncements();
    const Home = () => <AnnouncementToast show={show} />;
    view = await renderInStack([{ name: 'Home', component: Home }], {
      user,
      // The list is normally held from the sign-in banner when the home page first shows.
      prepare: (client) => client.setQueryData(['announcements'], list),
    });
    await act(async () => undefined);
    return { reader, shown };
  }

  it('speaks the High header then the link text, shows at the bottom for 5 s, and leads to the announcements tab', async () => {
    const { reader, shown } = await showHome('highpriority', true);
    expect(reader.announcements.map(plain)).toEqual(['Severe weather closuresRead 3 announcements']);
    expect(shown.toasts).toHaveLength(1);
    expect(shown.last()).toMatchObject({ placement: 'bottom', durationMs: 5000 });
    // The double keeps the toast's render function, so the test draws the content itself to press
    // its link.
    const toast = render(<>{shown.last()!.render()}</>);
    expect(toast.getByText(/Severe weather/)).toBeInTheDocument();
    fireEvent.click(toast.getByRole('button', { name: /Read\s3\sannouncements/ }));
    await waitFor(() =>
      expect(view!.navigation.current?.getCurrentRoute()?.params).toMatchObject({
        screen: 'NotificationsScreen',
        params: { selectedTab: 'Announcements' },
      }),
    );
    // Following the link must also close the toast, or it would stay over the page it opened.
    expect(shown.closed).toEqual([shown.last()!.id]);
  });

  // Two separate reasons for silence: announcements exist but show is false, or show is true and
  // the list is empty.
  it.each([
    ['highpriority', false],
    ['noannouncements', true],
  ])('%s with show %s shows nothing and says nothing', async (user, show) => {
    const { reader, shown } = await showHome(user, show);
    expect(shown.toasts).toHaveLength(0);
    expect(reader.announcements).toEqual([]);
  });
});
