/*
 * Renders the PDF, copy-by-mail, details and status meaning screens against doubles and checks
 * what the user sees, what is sent and what is reported. Where a test needs a back end or stored
 * submissions, it sets them up before rendering, because the screens look for them as they start.
 * Doubles are undone through one shared list of restore functions, and the store, the environment
 * and the user id are reset after each test, so the order of the tests does not matter.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { createAlertsDouble, alerts } from '@/platform/alerts';
import { analytics, createAnalyticsDouble } from '@/platform/analytics';
import { createHttpDouble, httpClient, type HttpRequest } from '@/platform/http';
import { createPdfViewerDouble, pdfViewer } from '@/platform/pdfViewer';
import { createShareDouble, share } from '@/platform/share';
import { plain, useCatalog } from '@/design-system/testing/locale';
import { DEFAULT_TIMEOUT_MS, Http } from '@/shared/api';
import { getSelectedEnv, setSelectedEnv } from '@/shared/config';
import { useAppStore } from '@/shared/store';
import { setUserId } from '@/shared/store/userId';
import { pdfData } from '@/features/documents/services/pdfData';
import { renderScreen, storeSubmissions, submission } from '../testing/renderApplications';
import { ApplicationDetails, RenewalDetails } from './DetailsScreens';
import { ApplicationRenewalStatusMeanModal } from './ApplicationRenewalStatusMeanModal';
import { GetACopyByMailModalScreen } from './GetACopyByMailModalScreen';
import { ViewApplicationRenewalPDF } from './ViewApplicationRenewalPDF';

/**
 * Read once while the module loads, before a test switches the environment, so that afterEach can
 * put the starting value back.
 */
const initialEnv = getSelectedEnv();
/**
 * The undo functions of the current test: beforeEach starts a new list and the tests push onto it
 * whatever else they install.
 */
let restores: (() => void)[] = [];
let recorder: ReturnType<typeof createAnalyticsDouble>;
let alertsDouble: ReturnType<typeof createAlertsDouble>;
// New doubles for each test, since the assertions count alerts and screen views from zero. The
// en_US catalog is installed because the expected texts are English.
beforeEach(() => {
  recorder = createAnalyticsDouble();
  alertsDouble = createAlertsDouble();
  restores = [useCatalog('en_US'), analytics.install(recorder), alerts.install(alertsDouble)];
});
afterEach(() => {
  // Undone last to first, so that a double installed on top of another is removed before the one
  // beneath it.
  restores.reverse().forEach((restore) => restore());
  useAppStore.setState({ applicationsAndRenewalsList: [] });
  setSelectedEnv(initialEnv);
  setUserId(undefined);
});

/**
 * The tests compare this whole list, so a screen that reports its view twice fails just like one
 * that reports the wrong name.
 */
const screenViews = () => recorder.screenViews().map((view) => view.screenName);

/** Scripts the back end for the PDF and copy-by-mail requests. */
function backEnd(
  answer: (request: HttpRequest) => { status?: number; headers?: Record<string, string>; body?: unknown } | Error,
) {
  // An environment other than "MOCK" is needed here: in "MOCK" the built-in samples would answer
  // and the HTTP double would see no request.
  setSelectedEnv('iDEV1');
  const double = createHttpDouble(answer);
  restores.push(httpClient.install(double));
  // This is the double's own list, handed out before the screen renders; requests sent later
  // appear in it.
  return double.requests;
}

describe('the PDF screen', () => {
  // The values that go into the download path all differ, so two swapped segments cannot go
  // unnoticed.
  const stored = () =>
    storeSubmissions([
      submission({
        submissionId: 5020109,
        submissionType: 'RD',
        caseNum: 3004417794,
        coReqSeq: 118351,
        coRptSeq: 3,
        docId: '2094418852',
        currentStatusCd: 'NI',
      }),
    ]);

  it('downloads the notice of the stored submission and hands its data address to the viewer and the share sheet', async () => {
    const viewer = createPdfViewerDouble();
    const sharing = createShareDouble();
    restores.push(pdfViewer.install(viewer), share.install(sharing));
    const requests = backEnd(() => ({
      status: 200,
      headers: { 'content-type': 'application/pdf' },
      body: '%PDF-1.4\n%notice',
    }));
    stored();
    renderScreen(<ViewApplicationRenewalPDF route={{ params: { submissionId: 5020109, docId: '2094418852' } }} />);
    const view = await screen.findByTestId('submitted-pdf');
    // The route carries just the id and the document. The type RD, the case 3004417794 and the
    // sequences 118351 and 3 have to come from the stored submission, and "en" from the installed
    // catalog.
    expect(
      requests[0].url.endsWith('/pvx/api/submission/getSubmittedPDF/5020109/RD/2094418852/3004417794/118351/3/en'),
    ).toBe(true);
    // The viewer must get the downloaded bytes as a base64 data address; the pattern allows
    // nothing after the prefix but the base64 alphabet and trailing padding.
    expect(view.getAttribute('data-uri')).toMatch(/^data:application\/pdf;base64,[A-Za-z0-9+/]+=*$/);
    expect(view.getAttribute('data-cache')).toBe('true');
    fireEvent.click(screen.getByRole('link', { name: /Share or save as a\sPDF/ }));
    // The share sheet receives the same address the viewer shows, prefix included, although the
    // field is called base64. The file name joins the kind of submission and its id.
    expect(sharing.shared).toEqual([
      expect.objectContaining({
        base64: view.getAttribute('data-uri'),
        mimeType: 'application/pdf',
        fileName: 'renewal-5020109.pdf',
      }),
    ]);
    expect(alertsDouble.alerts).toHaveLength(0);
    expect(screenViews()).toEqual([expect.stringContaining('App Renew_View PDF')]);
  });

  it('shows the mock sample in "MOCK"', async () => {
    const viewer = createPdfViewerDouble();
    restores.push(pdfViewer.install(viewer));
    setSelectedEnv('MOCK');
    stored();
    // The mock gives its one sample for any request, so "CLIENT" need not match a stored document.
    renderScreen(<ViewApplicationRenewalPDF route={{ params: { submissionId: 5020109, docId: 'CLIENT' } }} />);
    const view = await screen.findByTestId('submitted-pdf');
    expect(view.getAttribute('data-uri')).toBe(`data:application/pdf;base64,${pdfData.raw.data}`);
  });

  // Neither the status nor the content type settles whether a PDF came back: the first two cases
  // are failures under status 200, and the "PK" body claims to be application/pdf. The content
  // itself has to be judged too.
  it.each<[string, () => { status?: number; headers?: Record<string, string>; body?: unknown } | Error]>([
    [
      'a failure record of the back end',
      () => ({ status: 200, headers: { 'content-type': 'application/json' }, body: '{"errType":"E","errMsg":"no"}' }),
    ],
    [
      'a wrapped failure',
      () => ({
        status: 200,
        headers: { 'content-type': 'application/json' },
        body: '{"status":"FAIL","errorDetail":[{"errorCode":"500"}]}',
      }),
    ],
    [
      'a gateway error page',
      () => ({ status: 502, headers: { 'content-type': 'text/html' }, body: '<html><body>Bad Gateway</body></html>' }),
    ],
    ['an empty body under an error status', () => ({ status: 500, headers: {}, body: '' })],
    [
      'a body of another kind',
      () => ({ status: 200, headers: { 'content-type': 'application/pdf' }, body: 'PK\u0003' }),
    ],
    ['a failed transport', () => new Error('offline')],
  ])('alerts once, leaves the viewer empty and offers no sharing for %s', async (_label, answer) => {
    const viewer = createPdfViewerDouble();
    const sharing = createShareDouble();
    restores.push(pdfViewer.install(viewer), share.install(sharing));
    backEnd(answer);
    stored();
    renderScreen(<ViewApplicationRenewalPDF route={{ params: { submissionId: 5020109, docId: 'CLIENT' } }} />);
    await waitFor(() => expect(alertsDouble.alerts).toHaveLength(1));
    // waitFor returns at the first alert. The extra 50 ms give a second one time to show up before
    // the count is checked again below.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(plain(alertsDouble.alerts[0].title ?? '')).toBe(
      "We're sorry, but there was a system error. Please try again soon.",
    );
    // The viewer and the share link both depend on a loaded PDF, so after a failure neither may be
    // on the screen.
    expect(screen.queryByTestId('submitted-pdf')).not.toBeInTheDocument();
    expect(screen.queryByRole('link')).not.toBeInTheDocument();
    expect(sharing.shared).toEqual([]);
    expect(alertsDouble.alerts).toHaveLength(1);
  });

  // The last column counts the requests: a failed transport makes 3, the first try and two more,
  // while a request that ran into the time limit stays at 1.
  it.each([
    ['a failed transport, tried again twice', new Error('offline'), 3],
    ['no answer, not tried again once the time limit has passed', 'hang' as const, 1],
  ])('alerts once for %s', async (_label, answer, tries) => {
    // The limit is a static setting shared by every Http object. It is lowered so that the hanging
    // request ends after 50 ms, and the restore list sets the default again for later tests.
    Http.timeoutMs = 50;
    restores.push(() => (Http.timeoutMs = DEFAULT_TIMEOUT_MS), pdfViewer.install(createPdfViewerDouble()));
    const double = createHttpDouble(() => answer);
    setSelectedEnv('iDEV1');
    restores.push(httpClient.install(double));
    stored();
    renderScreen(<ViewApplicationRenewalPDF route={{ params: { submissionId: 5020109, docId: 'CLIENT' } }} />);
    // The alert comes only once the last retry has failed, which may take longer than the one
    // second waitFor allows by default.
    await waitFor(() => expect(alertsDouble.alerts).toHaveLength(1), { timeout: 6_000 });
    // Leaves time for a late retry or a second alert, so that the exact counts below mean
    // something.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(double.requests).toHaveLength(tries);
    expect(alertsDouble.alerts).toHaveLength(1);
    expect(screen.queryByRole('link')).not.toBeInTheDocument();
  });

  it('alerts when the submission is no longer stored, without a request', () => {
    const requests = backEnd(() => ({ status: 200 }));
    renderScreen(<ViewApplicationRenewalPDF route={{ params: { submissionId: 1, docId: 'CLIENT' } }} />);
    // Checked right after rendering, without waiting: with no stored submission there is nothing
    // to build a request from, so the alert must not depend on a reply.
    expect(alertsDouble.alerts).toHaveLength(1);
    expect(requests).toHaveLength(0);
  });
});

describe('the copy-by-mail screen', () => {
  // The outcome arrives as text, and "false" is a truthy string, so only the exact value "true"
  // may count as success. A record without a status and a plain text body both end as errors.
  it.each<[string, unknown, string, string]>([
    ['status "true"', { status: 'true' }, 'Success!', 'App Renew_Mail Copy Succ'],
    ['status "false"', { status: 'false' }, 'Something went wrong', 'App Renew_Mail Copy Err'],
    ['a failure record', { errCd: 'E1', errMsg: 'no' }, 'Something went wrong', 'App Renew_Mail Copy Err'],
    ['a text body', 'maintenance', 'Something went wrong', 'App Renew_Mail Copy Err'],
  ])('shows the outcome of %s and reports it once', async (_label, body, header, view) => {
    const requests = backEnd(() => ({ status: 200, body }));
    const { moves } = renderScreen(<GetACopyByMailModalScreen route={{ params: { submissionId: 5020104 } }} />);
    // Checked before anything is awaited: the wait message must already stand in the first
    // rendering.
    expect(screen.getByLabelText(/Please\swait/)).toBeInTheDocument();
    expect(await screen.findByRole('heading')).toHaveTextContent(header);
    // The whole list is compared, so a screen that asks for the copy a second time fails here.
    expect(requests.map((request) => request.url.split('/api/')[1])).toEqual(['submission/sendCopyByMail/5020104']);
    // Only the outcome is reported as a screen view; the waiting state before it adds none.
    expect(screenViews()).toEqual([expect.stringContaining(view)]);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(moves()).toEqual([['POP']]);
  });

  it.each([
    ['copybymailerror', 'Something went wrong'],
    ['someone', 'Success!'],
  ])('in "MOCK" gives %s "%s"', async (userId, header) => {
    setSelectedEnv('MOCK');
    // Has to come before rendering, because the mock reads the user id when it is built.
    // "copybymailerror" selects the failure, and "someone" falls through to success.
    setUserId(userId);
    renderScreen(<GetACopyByMailModalScreen route={{ params: { submissionId: 5020104 } }} />);
    expect(await screen.findByRole('heading')).toHaveTextContent(header);
  });
});

describe('the details screens', () => {
  it('shows an application with its status bar, timeline, two program rows and the help card', () => {
    // Three programs make two rows: getByText below accepts a single match, so the two MA programs
    // must share one "Health care" row, and FS gives "SNAP".
    storeSubmissions([
      submission({
        submissionId: 42,
        currentStatusCd: 'IP',
        programName: ['MA TP08', 'FS QZFS', 'MA CHIP'],
        submissionHistoryList: [{ statusCd: 'IP', statusDate: '07/17/2023 at 08:15 AM, CDT' }],
      }),
    ]);
    const { moves } = renderScreen(<ApplicationDetails route={{ params: { applicationId: 42 } }} />, ['FAQ']);
    expect(plain(screen.getByText('Application ID: 42').getAttribute('aria-label') ?? '')).toBe('Application ID: 4 2');
    expect(screen.getByTestId('status-bar')).toBeInTheDocument();
    expect(screen.getByTestId('timeline')).toBeInTheDocument();
    const programs = screen.getByRole('button', { name: /Programs in this application/ });
    // Closed, the header shows the plus (its vertical stroke); open, the minus.
    const plus = () => programs.querySelector('path[d*="M12 7v10"]');
    expect(programs).toHaveAttribute('aria-expanded', 'false');
    expect(plus()).not.toBeNull();
    fireEvent.click(programs);
    expect(programs).toHaveAttribute('aria-expanded', 'true');
    expect(plus()).toBeNull();
    // Equality with this one flag means that SNAP comes after Health care and is not nested in it;
    // nesting would set a further bit.
    expect(screen.getByText('Health care').compareDocumentPosition(screen.getByText('SNAP'))).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
    fireEvent.click(screen.getByText(/Learn more about the application review/));
    expect(moves()).toEqual([['FAQ', { expand: 'expandApplicationFAQ' }]]);
    expect(screenViews()).toEqual([expect.stringContaining('App Status_Details')]);
  });

  it('shows a renewal case line and its EDG lines in capitals, read as the catalog texts', () => {
    storeSubmissions([
      submission({
        submissionId: 43,
        submissionType: 'RD',
        caseNum: 3004417794,
        currentStatusCd: 'SB',
        programEdgMap: { FS: [52260114, 52260115], XX: [9] },
      }),
    ]);
    renderScreen(<RenewalDetails route={{ params: { renewalId: 43 } }} />);
    fireEvent.click(screen.getByRole('button', { name: /Programs in this renewal/ }));
    // The visible line is in capitals, but the label keeps the catalog's "Case ID" and spaces out
    // the digits.
    expect(plain(screen.getByText('CASE ID: 3004417794').getAttribute('aria-label') ?? '')).toBe(
      'Case ID: 3 0 0 4 4 1 7 7 9 4',
    );
    const rows = screen.getAllByTestId('renewal-program-row');
    // The stored map has two codes, but XX is not a program the screen knows, so it and its EDG 9
    // draw no row.
    expect(rows).toHaveLength(1);
    expect(within(rows[0]).getByText('EDG: 52260114')).toBeInTheDocument();
    expect(within(rows[0]).getByText('EDG: 52260115')).toBeInTheDocument();
    // The row is read as one text: the program, then each of its EDG numbers digit by digit. The
    // two spaces after "EDG:" are part of the expected label.
    expect(plain(rows[0].getAttribute('aria-label') ?? '')).toBe('SNAP, EDG:  5 2 2 6 0 1 1 4, EDG:  5 2 2 6 0 1 1 5');
  });

  it('shows nothing below the header for an id that is not stored', () => {
    const { container } = renderScreen(<RenewalDetails route={{ params: { renewalId: 1 } }} />);
    // An unknown id must leave the output empty instead of showing a half-filled page or throwing.
    expect(container).toBeEmptyDOMElement();
  });

  // The route parameters differ only in the type, so the type alone has to decide between the "App
  // Status" and "Renew Status" names.
  it.each([
    ['AP', 'App Status_Info needed'],
    ['RD', 'Renew Status_Info needed'],
  ])('reports the status meaning of type %s as "%s" and opens the review answer', (submissionType, view) => {
    const { moves } = renderScreen(
      <ApplicationRenewalStatusMeanModal
        route={{ params: { header: 'H', title: 'Reviewed', message: 'We finished.', submissionType } }}
      />,
      ['Answer'],
    );
    expect(screen.getByText('Reviewed')).toBeInTheDocument();
    // One control, named by its text: no button stands inside it.
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(1);
    expect(buttons[0]).toHaveAccessibleName(/application review\sprocess/);
    fireEvent.click(buttons[0]);
    // The question and its tag are the same for both types; only the reported view depends on the
    // type.
    expect(moves()).toEqual([
      ['Answer', { selectedQuestion: 'application_review_process_q2', firebaseTag: 'faqs/appreviewprocess' }],
    ]);
    expect(screenViews()).toEqual([expect.stringContaining(view)]);
  });
});
