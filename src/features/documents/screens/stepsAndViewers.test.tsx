/*
 * Follows a document through the screens around it: the attach step of a change report, the review
 * of a photo before it is staged, the mailing of a notice and the PDF viewers. Most tests fill the
 * stores, replace single service methods with spies, open one route together with the destinations
 * it may lead to, press a control and then read the alerts, analytics events, announcements and
 * current route. The last group works one level lower and scripts the HTTP client instead, so that
 * retries, the time limit and the check of the downloaded body take part in the result.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { plain } from '@/design-system/testing/locale';
import { useChangeReportStore } from '@/features/change-report/store/changeReportStore';
import { ReportChangeAPI } from '@/features/change-report/services/ReportChangeAPI';
import { MockAPI as ChangeReportMockAPI } from '@/features/change-report/services/MockAPI';
import { MockAPI as AddressMockAPI } from '@/features/change-report/address/services/MockAPI';
import { createHttpDouble, httpClient, type ScriptedAnswer } from '@/platform/http';
import { createPdfViewerDouble, pdfViewer } from '@/platform/pdfViewer';
import { createShareDouble, share } from '@/platform/share';
import { Http } from '@/shared/api';
import { setSelectedEnv } from '@/shared/config';
import { IMLocalized } from '@/shared/localization';
import { useAppStore } from '@/shared/store';
import { addressLines, completeMailingAddress } from '../controllers/useMailDocumentController';
import { DocumentMalwareScan } from '../scan/DocumentMalwareScan';
import { MockAPI } from '../services/MockAPI';
import {
  documentTypesSample,
  inboxSample,
  pendingUploadSample,
  sentDocumentsSample,
} from '../services/documentsMockData';
import { useDocumentsStore } from '../store/documentsStore';
import { installDocumentDoubles, renderDocumentRoutes } from '../testing/renderDocumentRoutes';

const doubles = installDocumentDoubles();
// The screens are unmounted before the mocks are restored and the change report store is emptied,
// so that none of them reacts to either.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  useChangeReportStore.getState().reset();
});
// Uses the import as a value, so that it counts as used and the module is loaded along with this
// file.
void ReportChangeAPI;

/**
 * Each space becomes \s, which also matches a non-breaking space, and the anchors demand the whole
 * name: "Share or save as PDF" turns into ^Share\sor\ssave\sas\sPDF$. Other characters are not
 * escaped, so the text must hold no regular expression signs.
 */
const loose = (text: string) => new RegExp(`^${text.split(' ').join('\\s')}$`);
/**
 * The async form of act also lets promise work started by the click run before the test goes on.
 */
const press = async (element: HTMLElement) => act(async () => fireEvent.click(element));
const uploadEvents = () => doubles.recorder.events('Document_Upload').map((event) => event.params);

describe('the change attach step', () => {
  // The toast's text and its accessibility label differ on purpose of the check: the announcement
  // shows which of the two was used.
  const jobProgress = {
    subHeader: 'Job',
    stepValue: '7 of 7',
    accessibilityLabel: '7 of 7',
    progressWidth: '91%',
    changeType: 'job',
    toastMessage: 'Job updated',
    toastMessageAccessibilityLabel: 'Your job was updated',
  };

  async function openChangeStep(params: object | undefined, uploads: object[] = []) {
    useChangeReportStore.setState({ caseNumber: 1000234567, submissionId: 7888810001, currentChange: 'Job' });
    // The step learns of its staged files from the report's reply, so uploads decides whether it
    // opens with or without documents.
    vi.spyOn(ChangeReportMockAPI.prototype, 'getChangesInChangeReport').mockResolvedValue({
      uploads,
      changes: [],
    } as never);
    const view = await renderDocumentRoutes('ChangesAttachDocuments', {
      params,
      destinations: ['Job', 'PickDocumentType'],
    });
    await screen.findByTestId('changes-attach-continue');
    return view;
  }

  it('moves on without documents with the job’s toast, announced its own way, to the job review', async () => {
    const { currentRoute } = await openChangeStep({ progressInfo: jobProgress });
    expect(plain(screen.getByTestId('changes-attach-continue').textContent ?? '')).toBe('Continue without documents');
    // The step leaves its own route name in docNavigation. The photo review reads that value to
    // decide where to return, as the tests of the review below show.
    expect(useAppStore.getState().docNavigation).toBe('ChangesAttachDocuments');
    expect(doubles.recorder.screenViews().map((view) => view.screenName)).toEqual(['6.1.1.1.D_CR Upload_Attach Docs']);
    await press(screen.getByTestId('changes-attach-continue'));
    expect(currentRoute()?.name).toBe('Job');
    expect(currentRoute()?.params).toEqual({ changesAdded: true });
    // The announcement is the label "Your job was updated" and not the visible "Job updated".
    expect(doubles.screenReader.announcements).toEqual(['Your job was updated']);
  });

  it('shows the staged files with their raw type code, keeps the total, and shows no toast without one', async () => {
    // Only toastMessage is taken away; its accessibility label stays in the params. The empty
    // announcements at the end therefore show that a label without a message is not announced.
    await openChangeStep({ progressInfo: { ...jobProgress, toastMessage: undefined } }, [
      { nasFileName: 'n', submissionId: '1', docId: 'D1', fileSize: 1234, fileName: '/x.jpg', docTypeCd: 'IN' },
    ]);
    await screen.findByTestId('staged-D1');
    // textContent joins the label and the value without a space between them, hence "Document
    // typeIN" for the code IN.
    expect(plain(screen.getByTestId('staged-D1').textContent ?? '')).toBe('Document typeIN');
    expect(plain(screen.getByTestId('changes-attach-continue').textContent ?? '')).toBe('Save and continue');
    // The single file of 1234 bytes makes up the whole total. It is waited for because the store
    // may be updated after the card has been drawn.
    await waitFor(() => expect(useDocumentsStore.getState().combinedFileSize).toBe(1234));
    await press(screen.getByTestId('changes-attach-continue'));
    expect(doubles.screenReader.announcements).toEqual([]);
  });
});

describe('the photo review', () => {
  const PHOTO = 'file:///tavelin-files/cam/photo.jpg';

  async function openReview(docNavigation: 'AdHocAttachDocuments' | 'ReviewChanges', size: number) {
    useAppStore.getState().setDocNavigation(docNavigation);
    useAppStore.getState().setMobileDocumentTypes(documentTypesSample());
    // The review finds no description for the type ZZ, so its type line is expected to end after
    // "Document type: ".
    useDocumentsStore.getState().setDocumentType({ dType: 'ZZ' });
    useChangeReportStore.setState({ caseNumber: 1000234567, submissionId: 7888810001 });
    // Only the length of the photo matters to these tests, so the file is filled with zeros. It
    // must be stored under the same path that the route receives.
    doubles.files.put(PHOTO, new Uint8Array(size));
    return renderDocumentRoutes('ReviewImage', {
      params: { imagePath: PHOTO },
      destinations: ['ReviewChanges'],
    });
  }

  it('counts any reply without an error code as staged, under the review’s tag, and deletes the photo', async () => {
    // The reply is an empty record. Success is judged by the absence of an error code, so no
    // submission or document id is needed.
    vi.spyOn(MockAPI.prototype, 'addToUploadList').mockResolvedValue({} as never);
    const { currentRoute } = await openReview('ReviewChanges', 2000);
    expect(plain(screen.getByTestId('review-type-line').textContent ?? '')).toBe('Document type: ');
    await press(screen.getByTestId('use-this-photo'));
    // The screen returns to the route named in docNavigation, here ReviewChanges, and the same
    // value selects the screen name in the events below.
    await waitFor(() => expect(currentRoute()?.name).toBe('ReviewChanges'));
    expect(uploadEvents()).toEqual([{ Outcome: 'Success', Screen_Name: '6.1.1.5.D_CR Upload_Doc Preview' }]);
    expect(doubles.recorder.screenViews()[0].screenName).toBe('6.1.1.5.D_CR Upload_Doc Preview');
    // The deletion is waited for separately, since the route can change before the file has been
    // removed.
    await waitFor(() => expect(doubles.files.deleted).toContain(PHOTO));
    expect(useDocumentsStore.getState().documentUploadToast).toBe(false);
  });

  // The two sizes end on the same route but differ in what the user is told: zero bytes go back
  // silently, while 6,000,001 bytes bring the alert about the size.
  it.each<[string, number, string | null]>([
    ['a size of zero', 0, null],
    ['a photo over the limit', 6_000_001, 'Document too large'],
  ])('%s goes back to the list', async (_label, size, alertTitle) => {
    const scan = vi.spyOn(DocumentMalwareScan.prototype, 'scanImage');
    const { currentRoute } = await openReview('AdHocAttachDocuments', size);
    await press(screen.getByTestId('use-this-photo'));
    await waitFor(() => expect(currentRoute()?.name).toBe('AdHocAttachDocuments'));
    expect(doubles.alerts.alerts.map((alert) => plain(alert.title))).toEqual(alertTitle ? [alertTitle] : []);
    // The size is judged before the scan, so a photo turned away for its size never reaches the
    // scanner.
    expect(scan).not.toHaveBeenCalled();
  });

  it('stays with the photo after a refused staging, and tries the scan again on the next press', async () => {
    vi.spyOn(MockAPI.prototype, 'addToUploadList').mockResolvedValue({ errCd: 'E' } as never);
    // A spy without an implementation still runs the real method, so this one only counts the
    // scans.
    const scan = vi.spyOn(DocumentMalwareScan.prototype, 'scanImage');
    const { currentRoute } = await openReview('AdHocAttachDocuments', 2000);
    await press(screen.getByTestId('use-this-photo'));
    // The alert marks the end of the first attempt. Pressing again before it would test a double
    // press and not a second try.
    await waitFor(() => expect(doubles.alerts.alerts).toHaveLength(1));
    await press(screen.getByTestId('use-this-photo'));
    // Two scans for two presses mean that the result of the first one is not kept for the next
    // attempt.
    await waitFor(() => expect(scan).toHaveBeenCalledTimes(2));
    expect(currentRoute()?.name).toBe('ReviewImage');
    expect(uploadEvents()[0]).toEqual({
      Outcome: IMLocalized('err_cannot_send'),
      Screen_Name: '6.1.3.5.D_Upload Docs_Doc preview',
    });
  });

  it('shows the generic alert and takes the loader off when the photo cannot be read', async () => {
    await openReview('AdHocAttachDocuments', 2000);
    // Reads start to fail only after the screen has opened, so the failure hits the read that the
    // press sets off.
    doubles.files.failReads();
    await press(screen.getByTestId('use-this-photo'));
    await waitFor(() => expect(doubles.alerts.alerts).toHaveLength(1));
    expect(screen.queryByLabelText(/Attaching your document/)).toBeNull();
  });
});

describe('the notice viewer and mailing', () => {
  // In the sample the case number sits on the group and not on the notice, so it is copied onto
  // the notice, where the viewer and the mailing need it.
  const notice = { ...inboxSample().caseCorrespondence[0].correspondence[2], caseNum: 1000234567 };

  it('downloads one PDF per opening, the notice’s, and shares it once it is there', async () => {
    const shareDouble = createShareDouble();
    const undo = share.install(shareDouble);
    // Both spies keep the mock's own behaviour and only record calls, so the test can tell which
    // of the two downloads was chosen for isInbox.
    const noticePdf = vi.spyOn(MockAPI.prototype, 'getNoticesPDF');
    const sentPdf = vi.spyOn(MockAPI.prototype, 'getSubmittedPDF');
    await renderDocumentRoutes('ViewSubmittedDocument', {
      params: { document: notice, isInbox: true, caseNumber: 1000234567 },
      destinations: ['MailDocument'],
    });
    // The viewer may fail to appear here without ending the test, because what follows depends on
    // the download having been asked for and on the link, not on the viewer element.
    await screen.findByTestId('submitted-pdf').catch(() => undefined);
    await waitFor(() => expect(noticePdf).toHaveBeenCalledTimes(1));
    expect(sentPdf).not.toHaveBeenCalled();
    // Only these five fields of the notice go into the request; the rest of the record stays
    // behind.
    expect(noticePdf.mock.calls[0][0]).toEqual({
      caseNum: 1000234567,
      docId: 'RNW330',
      coReqSeq: 117980,
      coRptSeq: 3,
      historySw: 'Y',
    });
    expect(plain(screen.getByTestId('document-date').textContent ?? '')).toContain('10/21/2022');
    await press(screen.getByRole('link', { name: loose('Share or save as PDF') }));
    expect(shareDouble.shared).toHaveLength(1);
    expect(shareDouble.shared[0].fileName).toBe('Renewal Form.pdf');
    undo();
  });

  // An address counts as complete only with its ZIP code. The null address and the failure record,
  // which has no mailingAddress at all, must give a falsy result and not throw.
  it.each<[string, unknown, boolean]>([
    [
      'a complete address',
      { mailingAddress: { addressLine1: 'PO Box 1', addrCity: 'X', addrStateCd: 'QZ', addrZip5: 75002 } },
      true,
    ],
    ['no ZIP code', { mailingAddress: { addressLine1: 'PO Box 1', addrCity: 'X', addrStateCd: 'QZ' } }, false],
    ['no mailing address', { mailingAddress: null }, false],
    ['a failure record', { errCd: 'E' }, false],
  ])('%s', (_label, record, complete) => {
    expect(Boolean(completeMailingAddress(record))).toBe(complete);
  });

  it('writes the address in lines and reads the ZIP code digit by digit', () => {
    // The null second line leaves no blank line behind. The code ZZ yields no state in the visible
    // text, hence the two commas in a row, while the label keeps the code. The label also spaces
    // out 75002 as "7 5 0 0 2", so that it is read by digits and not as one number.
    const { lines, accessibilityLabel } = addressLines({
      addressLine1: 'PO Box 1',
      addressLine2: null,
      addrCity: 'Maple Falls',
      addrStateCd: 'ZZ',
      addrZip5: 75002,
    });
    expect(lines).toEqual(['PO Box 1', 'Maple Falls, , 75002']);
    expect(accessibilityLabel).toBe('PO Box 1\nMaple Falls\nZZ\n7 5 0 0 2');
  });

  async function openMail() {
    return renderDocumentRoutes('MailDocument', {
      params: { document: notice, caseNumber: 1000234567 },
      destinations: ['StartChanges'],
    });
  }

  it('mails one copy per press and keeps the screen with the generic alert when it is refused', async () => {
    // Holds the resolver of the pending reply. It is assigned only when printNotice is called, so
    // answer may be used only after the first press.
    let answer!: (value: unknown) => void;
    const print = vi
      .spyOn(MockAPI.prototype, 'printNotice')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve as (value: unknown) => void)));
    const { currentRoute } = await openMail();
    const confirm = await screen.findByTestId('mail-confirm');
    await press(confirm);
    // The second press comes while the first request is still open, and the call count of 1 shows
    // that it is ignored.
    await press(confirm);
    expect(print).toHaveBeenCalledTimes(1);
    expect(print.mock.calls[0][0]).toEqual({ caseNum: 1000234567, coReqSeq: 117980, coRptSeq: 3 });
    // The text 'true' does not count as a confirmation: the generic alert follows and the screen
    // stays open.
    await act(async () => answer('true'));
    await waitFor(() => expect(doubles.alerts.alerts).toHaveLength(1));
    expect(currentRoute()?.name).toBe('MailDocument');
  });

  it('sets the report’s case before opening the change report, and shows the error state for a bad address', async () => {
    const { currentRoute } = await openMail();
    await press(await screen.findByTestId('mail-report-change'));
    // The store must hold the case before the change report opens, since that flow takes its case
    // from there and gets none from this screen's route.
    expect(useChangeReportStore.getState().caseNumber).toBe(1000234567);
    expect(currentRoute()?.name).toBe('StartChanges');
    cleanup();
    // Set only after the first half of the test, so that the first opening still sees the mock's
    // usual address and just the second one gets null.
    vi.spyOn(AddressMockAPI.prototype, 'getAddressPhone').mockResolvedValue({ mailingAddress: null });
    await openMail();
    await screen.findByTestId('mail-address-error');
  });
});

describe('the three PDF viewers', () => {
  // Each row gives a name, the route, its params, the viewer's test id and whether the screen
  // offers the share link. The first two share a route and differ in isInbox; the staged file has
  // its own route and no link.
  const VIEWERS: readonly (readonly [string, string, object, string, boolean])[] = [
    [
      'a notice',
      'ViewSubmittedDocument',
      { document: { ...inboxSample().caseCorrespondence[0].correspondence[2], caseNum: 1000234567 }, isInbox: true },
      'submitted-pdf',
      true,
    ],
    [
      'a sent item',
      'ViewSubmittedDocument',
      { document: sentDocumentsSample().submissions[0], isInbox: false },
      'submitted-pdf',
      true,
    ],
    [
      'a staged file',
      'ViewDocument',
      { document: pendingUploadSample().documents[0], caseNum: 1000234567 },
      'staged-pdf',
      false,
    ],
  ];
  const PDF: ScriptedAnswer = { status: 200, headers: { 'content-type': 'application/pdf' }, body: '%PDF-1.4\n%x' };
  // The download's answer and how many requests the screen makes: a failed transport is tried again twice, a
  // download abandoned at the time limit is not.
  const FAILURES: readonly (readonly [string, ScriptedAnswer | Error, number])[] = [
    ['a failure record', { status: 200, body: { errCd: 'E', errMsg: 'no' } }, 1],
    ['a gateway error page', { status: 502, headers: { 'content-type': 'text/html' }, body: '<html>Bad</html>' }, 1],
    ['a body that is no PDF', { status: 200, headers: { 'content-type': 'application/pdf' }, body: 'PK\u0003' }, 1],
    ['a failed transport', new Error('offline'), 3],
    ['no answer', 'hang', 1],
  ];

  // Collects the functions that put the replaced platform parts back; open adds the HTTP client's
  // to it.
  let undo: (() => void)[] = [];
  const sharing = createShareDouble();
  beforeEach(() => {
    // One share double serves all tests of this group, so its list has to be emptied for the
    // expected length of 1 to hold.
    sharing.shared.length = 0;
    undo = [pdfViewer.install(createPdfViewerDouble()), share.install(sharing)];
    // Shortens the time limit to 50 ms so that the 'hang' row ends well within the test's own
    // waits. afterEach sets it to 60,000 again, as the value is shared by all users of Http.
    Http.timeoutMs = 50;
    setSelectedEnv('iDEV1');
  });
  afterEach(() => {
    // Undone in the reverse order of installation: the HTTP client, which open installs last, is
    // put back first.
    undo.reverse().forEach((restore) => restore());
    Http.timeoutMs = 60_000;
  });

  async function open(route: string, params: object, answer: ScriptedAnswer | Error) {
    // The same answer is given to every request, so a retry meets the same failure again and the
    // number of tries can be counted.
    const double = createHttpDouble(() => answer);
    undo.push(httpClient.install(double));
    // The client keeps the number of retries but drops the pause between them. With React Query's
    // default pauses of 1 and then 2 seconds, the third request would come after waitFor's usual
    // limit of one second.
    await renderDocumentRoutes(route, {
      params,
      destinations: ['MailDocument'],
      queryClient: new QueryClient({ defaultOptions: { queries: { retryDelay: 0 } } }),
    });
    return double.requests;
  }
  // Uses the query form, which gives null when there is no link, so that the failure tests can
  // assert its absence.
  const shareLink = () => screen.queryByRole('link', { name: loose('Share or save as PDF') });

  // Every viewer runs through one success and five failures, which makes 18 tests for the three
  // rows.
  describe.each(VIEWERS)('%s', (_kind, route, params, viewerId, shares) => {
    it('shows the PDF that arrived, with no alert, and shares it', async () => {
      await open(route, params, PDF);
      const view = await screen.findByTestId(viewerId);
      // The viewer receives the PDF as a base64 data URI, so the match shows that the downloaded
      // bytes reached it and not an address.
      expect(view.getAttribute('data-uri')).toMatch(/^data:application\/pdf;base64,/);
      if (shares) {
        await press(shareLink()!);
        expect(sharing.shared).toHaveLength(1);
      }
      expect(doubles.alerts.alerts).toHaveLength(0);
    });

    it.each(FAILURES)('alerts once for %s, with no viewer and no sharing', async (_label, answer, tries) => {
      const requests = await open(route, params, answer);
      await waitFor(() => expect(doubles.alerts.alerts).toHaveLength(1));
      // Waits for twice the time limit after the first alert. A second alert or a further request
      // that came late would otherwise be missed by the exact counts below.
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(plain(doubles.alerts.alerts[0].title ?? '')).toBe(plain(IMLocalized('localized_generic_service_error')));
      expect(doubles.alerts.alerts).toHaveLength(1);
      expect(requests).toHaveLength(tries);
      expect(screen.queryByTestId(viewerId)).not.toBeInTheDocument();
      // The loader has to be gone after a failure too, or it would keep covering the screen once
      // the alert is closed.
      expect(screen.queryByTestId('busy-layer')).not.toBeInTheDocument();
      expect(shareLink()).not.toBeInTheDocument();
    });
  });
});
