/*
 * Renders the section, status bar, history card, call to action and timeline against a store
 * filled by hand, and checks texts, colors and the navigation they cause. renderScreen returns
 * moves, the list of navigations so far, so a test clicks first and then reads it. Analytics,
 * device and URL opener are replaced by doubles whose undo functions collect in restores, which
 * the teardown runs. The catalog is English and the clock fixed unless a test changes them.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { createAnalyticsDouble, analytics } from '@/platform/analytics';
import { createDeviceInfoDouble, deviceInfo } from '@/platform/deviceInfo';
import { createUrlOpenerDouble, openUrl } from '@/platform/openUrl';
import { plain, useCatalog } from '@/design-system/testing/locale';
import { useAppStore } from '@/shared/store';
import { setCurrentTimeSource } from '@/shared/utilities/dates';
import { renderScreen, storeSubmissions, submission } from '../testing/renderApplications';
import { ActiveApplicationsAndRenewals, SafeActiveApplicationsAndRenewals } from './ActiveApplicationsAndRenewals';
import { ApplicationRenewalAlertsCTA } from './ApplicationRenewalAlertsCTA';
import { ApplicationRenewalHistoryCard } from './ApplicationRenewalHistoryCard';
import { ApplicationRenewalStatusBar } from './ApplicationRenewalStatusBar';
import { ApplicationRenewalTimeline } from './ApplicationRenewalTimeline';

// The fixed clock below is built from local date parts, so the zone decides which instant it
// stands for. It also matches the "CDT" in the sample dates.
process.env.TZ = 'America/Chicago';

/**
 * Colors are compared as computed styles, which report rgb values, so the design tokens are
 * spelled out here.
 */
const rgb = { gray01: 'rgb(71, 79, 73)', gray03: 'rgb(230, 239, 239)', orange03: 'rgb(255, 249, 240)' };
const text = (element: Element) => plain(element.textContent ?? '');

/**
 * Undo functions of what a test has installed. A test that installs more pushes onto this list,
 * and the teardown then covers it even when the test fails midway.
 */
let restores: (() => void)[] = [];
let recorder: ReturnType<typeof createAnalyticsDouble>;
beforeEach(() => {
  recorder = createAnalyticsDouble();
  restores = [useCatalog('en_US'), analytics.install(recorder), setCurrentTimeSource(() => new Date(2023, 6, 27, 10))];
});
afterEach(() => {
  // Undone last to first: a test that puts the Spanish catalog over the English one goes back to
  // English before the English one is removed.
  restores.reverse().forEach((restore) => restore());
  useAppStore.setState({ applicationsAndRenewalsList: [] });
});

/**
 * Writes a date the way the service does, for example "07/20/2023 at 09:56 AM, CDT". Tests that
 * care about the time pass their own.
 */
const at = (date: string, time = '09:56 AM') => `${date} at ${time}, CDT`;
const history = (...entries: [string, string][]) =>
  entries.map(([statusCd, date]) => ({ statusCd, statusDate: at(date) }));

describe('the applications section', () => {
  it('lists the stored submissions in their order, each opening its own route', () => {
    // Stored as 11 to 15 with mixed statuses so that the order is put to the test: 13 needs
    // information and comes first, the started 12 and 14 follow in stored order, and the received
    // 11 is last. The reviewed 15, dated eight days before the fixed clock, isn't listed.
    storeSubmissions([
      submission({ submissionId: 11, currentStatusCd: 'SB', submissionHistoryList: history(['SB', '07/24/2023']) }),
      submission({ submissionId: 12, submissionType: 'RD', currentStatusCd: 'PE' }),
      submission({
        submissionId: 13,
        currentStatusCd: 'NI',
        submissionHistoryList: history(['SB', '07/01/2023'], ['NI', '07/20/2023']),
      }),
      submission({ submissionId: 14, currentStatusCd: 'PE' }),
      submission({ submissionId: 15, currentStatusCd: 'CO', submissionHistoryList: history(['CO', '07/19/2023']) }),
    ]);
    const { moves } = renderScreen(<SafeActiveApplicationsAndRenewals />);
    const rows = screen.getAllByRole('button');
    expect(rows.map((row) => row.getAttribute('data-testid'))).toEqual([
      'submission-row-13',
      'submission-row-12',
      'submission-row-14',
      'submission-row-11',
    ]);
    expect(text(rows[0])).toBe('Information neededApplication: 1307/20/2023');
    // Clicked from top to bottom, so the moves below line up with the rows. Status and type
    // together choose the route: a started renewal and a started application have their own, and
    // the sent applications share the details.
    rows.forEach((row) => fireEvent.click(row));
    expect(moves()).toEqual([
      ['ApplicationDetails', { applicationId: 13 }],
      ['RenewalStarted', { renewalId: 12 }],
      ['ApplicationStarted', { applicationId: 14 }],
      ['ApplicationDetails', { applicationId: 11 }],
    ]);
  });

  it('shows a started row without a date, in black on gray03, and spells its id for the screen reader', () => {
    storeSubmissions([submission({ submissionId: 123, currentStatusCd: 'PE' })]);
    renderScreen(<ActiveApplicationsAndRenewals />);
    const row = screen.getByTestId('submission-row-123');
    expect(text(row)).toBe('StartedApplication: 123');
    const label = within(row).getByText('Started');
    // The background belongs to the element around the label, while the text color is set on the
    // label itself.
    expect(label.parentElement).toHaveStyle({ backgroundColor: rgb.gray03 });
    expect(label).toHaveStyle({ color: 'rgb(0, 0, 0)' });
    // The id is split into single digits for the screen reader, 123 becoming "1 2 3", while the
    // drawn text keeps it whole.
    expect(plain(within(row).getByText('Application: 123').getAttribute('aria-label') ?? '')).toBe(
      'Application: 1 2 3. Opens screen to view application status.',
    );
  });

  // A list whose entries are all dropped counts as empty, not as a failure. The reviewed
  // submission from July 1 is too old for the fixed clock and leaves no row.
  it.each([
    ['an empty list', []],
    [
      'a list from which every entry is dropped',
      [submission({ currentStatusCd: 'CO', submissionHistoryList: history(['CO', '07/01/2023']) })],
    ],
  ])('shows the title and the empty text for %s', (_label, list) => {
    storeSubmissions(list);
    renderScreen(<SafeActiveApplicationsAndRenewals />);
    expect(screen.getByRole('heading')).toHaveTextContent('Applications and renewals');
    expect(screen.getByText(/You haven’t sent any applications or renewals yet/)).toBeInTheDocument();
  });

  // Two ways to the same card: an error record sitting in the store where the list belongs, and
  // the flag passed as a property while the stored list is merely empty.
  it.each<[string, boolean, object]>([
    ['a stored failure record', false, { errCd: '0000', errType: 'UNKNOWN' }],
    ['the failure flag of the query', true, []],
  ])('turns into the error card for %s and reports it once', (_label, flag, stored) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The cast lets an error record stand where the helper's type expects a list of submissions.
    storeSubmissions(stored as never);
    renderScreen(<SafeActiveApplicationsAndRenewals isErrorFetchingApplicationsAndRenewals={flag} />);
    const card = screen.getByTestId('applications-error-card');
    expect(within(card).getByRole('heading')).toHaveTextContent('Applications and renewals');
    expect(within(card).getByText('Something went wrong')).toBeInTheDocument();
    expect(
      within(card)
        .getAllByRole('link')
        .map((link) => text(link)),
    ).toEqual(['Call 2-1-1', 'Call 800-555-0142']);
    // Equality with a list of one entry also proves that the error isn't reported again on a later
    // render.
    expect(recorder.events('Unexpected_Error')).toEqual([
      {
        kind: 'event',
        name: 'Unexpected_Error',
        params: expect.objectContaining({
          UI_Component: 'id: Applications_Renewals_Status',
          Error_Message: 'err: Error fetching applications and renewals',
        }),
      },
    ]);
  });

  // The number works as a yes or no: with 0 the link dials straight away, with 1 a dialog opens
  // and nothing is dialled yet.
  it.each<[string, number]>([
    ['ios', 0],
    ['android', 1],
  ])('on %s a call link of the error card dials at once or opens its sheet', (os, sheets) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const urls = createUrlOpenerDouble();
    // The opener double records addresses instead of opening them, so the dialled number can be
    // read from urls.opened.
    restores.push(deviceInfo.install(createDeviceInfoDouble({ getOS: os })), openUrl.install(urls));
    storeSubmissions({ errCd: '0000' });
    renderScreen(<SafeActiveApplicationsAndRenewals />);
    // The pattern uses \s because it matches a no-break space as well as an ordinary one; a
    // literal blank would miss the former. Other names in these tests are matched the same way.
    fireEvent.click(screen.getByRole('link', { name: /Call\s2-1-1/ }));
    expect(urls.opened).toEqual(sheets ? [] : ['tel:211']);
    expect(screen.queryAllByRole('dialog').length > 0).toBe(sheets > 0);
  });
});

describe('the status bar', () => {
  it('draws the Spanish Android badge of a renewal in need of information and passes the Spanish texts', () => {
    // Both must be in place before rendering, since the badge is chosen by system and language
    // while the bar renders.
    restores.push(useCatalog('es_US'), deviceInfo.install(createDeviceInfoDouble({ getOS: 'android' })));
    const { moves } = renderScreen(<ApplicationRenewalStatusBar status="NI" submissionType="RD" />);
    const drawing = screen.getByTestId('status-bar').querySelector('svg');
    // The badge keeps its own proportions instead of being squeezed into an icon's square.
    expect(Number(drawing?.getAttribute('width'))).toBeGreaterThan(3 * Number(drawing?.getAttribute('height')));
    // The accessible box around the drawing has the role "img", and the status word is a text
    // element inside the SVG, not part of the page's own text.
    const badge = screen.getByRole('img');
    expect(badge.querySelector('text')?.textContent).toBe('INFORMACIÓN NECESARIA');
    fireEvent.click(screen.getByRole('button'));
    // Takes the first move apart into its route name and parameters. The parameters must hold
    // finished Spanish texts, so the header is also checked not to be its bare catalog key.
    const [[name, params]] = moves() as [string, Record<string, string>][];
    expect(name).toBe('ApplicationRenewalsStatusMean');
    expect(params.submissionType).toBe('RD');
    expect(plain(params.title)).toBe('Información necesaria');
    expect(params.header).not.toBe('info_needed_status_meaning_header');
    expect(params.message).toMatch(/información/);
  });

  // "PE" is a status in use that has no meaning text, "XX" an unknown one, and undefined a status
  // that isn't there; all of them end in the same early return.
  it.each(['PE', 'XX', undefined])('shows nothing for the status %s', (status) => {
    const { container } = renderScreen(<ApplicationRenewalStatusBar status={status} submissionType="AP" />);
    expect(container).toBeEmptyDOMElement();
  });
});

describe('the history card', () => {
  it('shows the current step, then one row per status, each with the last date of its status', () => {
    // Five entries give four rows: "PE" is left out, and "IP" occurs twice with different dates to
    // show which one is used.
    storeSubmissions([
      submission({
        submissionId: 7,
        currentStatusCd: 'IP',
        submissionHistoryList: [
          { statusCd: 'SB', statusDate: at('07/10/2023', '11:02 AM') },
          { statusCd: 'IP', statusDate: at('07/12/2023', '09:20 AM') },
          { statusCd: 'NI', statusDate: at('07/20/2023', '02:40 PM') },
          { statusCd: 'PE', statusDate: at('07/01/2023') },
          { statusCd: 'IP', statusDate: at('07/24/2023', '09:56 AM') },
        ],
      }),
    ]);
    renderScreen(<ApplicationRenewalHistoryCard submissionId={7} />);
    expect(plain(screen.getByText('Step 2/3').getAttribute('aria-label') ?? '')).toBe('Step 2 of 3');
    expect(screen.getAllByText('In review')[0]).toHaveStyle({ color: rgb.gray01 });
    const rows = screen.getAllByTestId('history-row');
    // Rows keep the order of the history, not of their dates. Both "In review" rows show July 24,
    // though the first entry is from July 12, as the date is looked up by status. The information
    // needed row shows its day without a time.
    expect(rows.map(text)).toEqual([
      'ReceivedJuly 10, 2023 at 11:02 AM, CDT',
      'In reviewJuly 24, 2023 at 09:56 AM, CDT',
      'Information neededJuly 20, 2023',
      'In reviewJuly 24, 2023 at 09:56 AM, CDT',
    ]);
    expect(rows[2]).toHaveStyle({ backgroundColor: rgb.orange03 });
  });

  it('shows nothing for an id that is not stored, or while the store holds a failure', () => {
    // An error record in place of the list must not be searched as if it were one; the lookup
    // finds no submission and the card stays empty.
    storeSubmissions({ errCd: '0000' });
    const { container } = renderScreen(<ApplicationRenewalHistoryCard submissionId={7} />);
    expect(container).toBeEmptyDOMElement();
  });
});

describe('the call to action', () => {
  // Route names handed to renderScreen by the two tests that click through to another screen. The
  // third test draws nothing and does without them.
  const routes = ['AlertsPaperlessSettings', 'NotificationsScreen'];

  it('offers the alert settings while information is needed, without call links', () => {
    const { moves } = renderScreen(<ApplicationRenewalAlertsCTA status="NI" submissionType="AP" />, routes);
    expect(screen.getByRole('heading')).toHaveTextContent('We’re reviewing your application');
    fireEvent.click(screen.getByRole('button', { name: /Go\sto\salert\ssettings/ }));
    // The settings are reached directly by name and without parameters, whereas the messages in
    // the next test lie inside "Home".
    expect(moves()).toEqual([['AlertsPaperlessSettings', undefined]]);
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });

  it('sends a reviewed renewal to the messages tab and lists both numbers', () => {
    const { moves } = renderScreen(<ApplicationRenewalAlertsCTA status="CO" submissionType="RD" />, routes);
    expect(screen.getByRole('heading')).toHaveTextContent('We reviewed your renewal');
    expect(screen.getByText(/you may find more information in your messages/)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: /View\syour\smessages/ }));
    // The messages are a screen nested in "Home", so the move names the outer route and carries
    // the inner one as a parameter.
    expect(moves()).toEqual([['Home', { screen: 'NotificationsScreen', params: undefined }]]);
    expect(screen.getAllByRole('link').map(text)).toEqual(['Call 2-1-1', 'Call 800-555-0142']);
  });

  it('shows nothing without a status', () => {
    const { container } = renderScreen(<ApplicationRenewalAlertsCTA status="" submissionType="AP" />);
    expect(container).toBeEmptyDOMElement();
  });
});

describe('the timeline', () => {
  // A function and not a value, because the page must be read after rendering. It returns buttons
  // and links together in document order, so the tests can check the sequence of the actions.
  const actionTexts = () => [...document.querySelectorAll('[role="button"],[role="link"]')].map(text);

  it('highlights the received step of a sent application and offers copy, PDF and history', () => {
    storeSubmissions([
      submission({ submissionId: 5, currentStatusCd: 'SB', submissionHistoryList: history(['SB', '07/24/2023']) }),
    ]);
    const { moves } = renderScreen(<ApplicationRenewalTimeline submissionId={5} />);
    expect(screen.getByTestId('timeline-step-SB')).toHaveStyle({ backgroundColor: 'rgb(239, 243, 244)' });
    // The number, the status text and the date run together without blanks. The review step in the
    // next line has no date, because the history holds no "IP" entry.
    expect(text(screen.getByTestId('timeline-step-SB'))).toBe('01Application receivedJuly 24, 2023 at 09:56 AM, CDT');
    expect(text(screen.getByTestId('timeline-step-IP'))).toBe('02Application in review');
    expect(actionTexts()).toEqual(['Get a copy by mail', 'View PDF', 'View application history']);
    // Clicks the three actions in page order. The PDF action must send the fixed id "CLIENT",
    // which asks for the submitted form.
    screen.getAllByRole('button').forEach((button) => fireEvent.click(button));
    expect(moves()).toEqual([
      ['GetACopyByMail', { submissionId: 5 }],
      ['ViewApplicationRenewalPDF', { submissionId: 5, docId: 'CLIENT' }],
      ['ApplicationHistory', { applicationId: 5 }],
    ]);
  });

  // Only type "AP" has the copy action, so the list starts with the PDF. The history action
  // changes its text, its route and the name of its parameter together.
  it('has no copy by mail for a renewal, whose history opens the renewal history', () => {
    storeSubmissions([
      submission({
        submissionId: 6,
        submissionType: 'RD',
        currentStatusCd: 'SB',
        submissionHistoryList: history(['SB', '07/24/2023']),
      }),
    ]);
    const { moves } = renderScreen(<ApplicationRenewalTimeline submissionId={6} />);
    expect(actionTexts()).toEqual(['View PDF', 'View renewal history']);
    fireEvent.click(screen.getByRole('button', { name: /View\srenewal\shistory/ }));
    expect(moves()).toEqual([['RenewalHistory', { renewalId: 6 }]]);
  });

  // Run in both languages because the upload text is put together in two ways: from parts around a
  // fixed word in English, and as one whole text in Spanish.
  it.each([
    ['en_US', 'Upload missing information online'],
    ['es_US', 'Subir en línea la información que falta'],
  ])('keeps information needed in step 2 after a return to review, with the upload last (%s)', (locale, upload) => {
    restores.push(useCatalog(locale as 'en_US'));
    // The submission is back at "IP" after "NI" on July 20, so the current status alone no longer
    // tells of the request. The docId contains a blank and a slash to show that it reaches the
    // route unchanged.
    storeSubmissions([
      submission({
        submissionId: 8,
        docId: 'RFI 7/8',
        currentStatusCd: 'IP',
        submissionHistoryList: history(
          ['SB', '07/10/2023'],
          ['IP', '07/12/2023'],
          ['NI', '07/20/2023'],
          ['IP', '07/24/2023'],
        ),
      }),
    ]);
    const { moves } = renderScreen(<ApplicationRenewalTimeline submissionId={8} />);
    const step2 = screen.getByTestId('timeline-step-NI');
    expect(step2).toHaveStyle({ backgroundColor: rgb.orange03 });
    expect(text(step2)).toMatch(/July 20, 2023/);
    expect(text(step2)).not.toMatch(/a las|at 02/);
    // The two forms of step 2 exclude each other: with the "NI" block drawn, an "IP" block would
    // show the step twice.
    expect(screen.queryByTestId('timeline-step-IP')).not.toBeInTheDocument();
    expect(actionTexts().at(-1)).toBe(upload);
    // Looks inside the step, because the page has other buttons; the step itself has just the
    // letter link.
    fireEvent.click(within(step2).getByRole('button'));
    expect(moves()).toEqual([['ViewApplicationRenewalPDF', { submissionId: 8, docId: 'RFI 7/8' }]]);
  });

  it('opens the portal from the upload action and reports the external link', () => {
    const urls = createUrlOpenerDouble();
    restores.push(openUrl.install(urls));
    storeSubmissions([
      submission({
        submissionId: 9,
        submissionType: 'RD',
        currentStatusCd: 'NI',
        submissionHistoryList: history(['NI', '07/20/2023']),
      }),
    ]);
    renderScreen(<ApplicationRenewalTimeline submissionId={9} />);
    // The upload is the one timeline action with the role "link", as it leaves the app.
    fireEvent.click(screen.getByRole('link', { name: /Upload/ }));
    expect(urls.opened).toHaveLength(1);
    // The label tells a renewal's page from an application's, so this also checks that type "RD"
    // selected the renewal path.
    expect(recorder.events('External_Link')[0].params).toEqual(
      expect.objectContaining({ Element_Label: expect.stringContaining('Renew Status_Details') }),
    );
  });

  it('marks a reviewed submission in green with its decision letter and no upload', () => {
    // The history still contains "NI", but the status "CO" closes the request. Step 2 therefore
    // returns to its "IP" form in plain white, and the upload action is gone.
    storeSubmissions([
      submission({
        submissionId: 10,
        docId: '2094418907',
        currentStatusCd: 'CO',
        submissionHistoryList: history(
          ['SB', '07/10/2023'],
          ['IP', '07/12/2023'],
          ['NI', '07/20/2023'],
          ['CO', '07/26/2023'],
        ),
      }),
    ]);
    const { moves } = renderScreen(<ApplicationRenewalTimeline submissionId={10} />);
    expect(screen.getByTestId('timeline-step-IP')).toHaveStyle({ backgroundColor: 'rgb(255, 255, 255)' });
    expect(screen.getByTestId('timeline-step-CO')).toHaveStyle({ backgroundColor: 'rgb(242, 249, 249)' });
    // "View details" appears once, from the decision letter in step 3; the request's own link went
    // away with the "NI" block. It comes first because the steps stand above the actions.
    expect(actionTexts()).toEqual(['View details', 'Get a copy by mail', 'View PDF', 'View application history']);
    fireEvent.click(screen.getByRole('button', { name: /View\sdetails/ }));
    expect(moves()).toEqual([['ViewApplicationRenewalPDF', { submissionId: 10, docId: '2094418907' }]]);
  });
});
