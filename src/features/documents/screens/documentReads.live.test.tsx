/*
 * Checks that the documents screens treat a null field and a missing one alike. The mock services'
 * reads are spied and passed on to the suite's REST service, so a test stores a reply under the
 * request's path, opens a screen and reads back the rows, alerts and store values that came of it.
 * Most comparisons draw the same screen twice, once from the reply as written and once from its
 * copy without nulls. Stores and recorded requests outlive a render, so they are cleared between
 * the two draws. The last group opens no screen and hands the replies straight to the reply
 * checks.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { reportChangesMockData, useChangeReportStore } from '@/features/change-report';
import { MockAPI as ReportMockAPI } from '@/features/change-report/services/MockAPI';
import { REPORT_CHANGE_PATHS } from '@/features/change-report/services/ServiceAPI';
import { MockAPI as SettingsMockAPI } from '@/features/account/settings-service/MockAPI';
import { liveServiceSuite } from '@/shared/api/testing/liveSuite';
import type { LiveAnswer } from '@/shared/api/testing/liveServer';
import { plain } from '@/design-system/testing/locale';
import { withoutNulls } from '@/shared/api/testing/replies';
import { IMLocalized } from '@/shared/localization';
import { preloadScreen } from '@/shared/navigation/routeTypes';
import { useAppStore } from '@/shared/store';
import { setUserId } from '@/shared/store/userId';
import type { CaseRecord } from '@/shared/services';
import { ReportDocuments } from '../components/ReportDocuments';
import { routes } from '../routes';
import { MockAPI } from '../services/MockAPI';
import {
  changeReportsPath,
  DOCUMENT_PATHS,
  inboxPath,
  sentDocumentsPath,
  submittedPDFPath,
} from '../services/ServiceAPI';
import {
  documentTypesSample,
  inboxSample,
  pendingUploadSample,
  sentDocumentsSample,
} from '../services/documentsMockData';
import { isRemoved, isStaged, isStagedPhoto, isSubmitted } from '../services/replyChecks';
import { useDocumentsStore } from '../store/documentsStore';
import { useInboxStore, useSentStore } from '../store/listStores';
import { installDocumentDoubles, renderDocumentRoutes } from '../testing/renderDocumentRoutes';
import SafeDocumentsTabs from './DocumentsTabs';

// The documents screens in the mock environment, whose reads are sent instead through the REST client and the real
// reply interception to a server on 127.0.0.1: what each screen draws of a reply is what it draws of the same reply
// with its nulls left out, as a back end may send it.

const CASE = 1000234567;
/**
 * The screens' alerts end up in these doubles, and the tests read them from doubles.alerts.alerts
 * instead of looking for them in the document.
 */
const doubles = installDocumentDoubles();

// The screens' code is loaded before the suite loads the modules anew, so that they draw with the modules above.
beforeAll(() => Promise.all(routes.map((route) => preloadScreen(route.component))));
/**
 * The service classes come from these dynamic imports, run when the suite calls the function. The
 * static import of the same ServiceAPI module above supplies only path constants and path
 * builders, used as keys for the answers.
 */
const suite = liveServiceSuite(async () => ({
  documents: await import('../services/ServiceAPI'),
  report: await import('@/features/change-report/services/ServiceAPI'),
}));
/**
 * These three are functions so that the suite's modules, answers and server are looked up at each
 * use, not once while this file is being loaded.
 */
const rest = () => new suite.modules.documents.ServiceAPI();
const answers = () => suite.answers;
const received = () => suite.server.received;

beforeEach(() => {
  // The screens ask the mock; each of its reads goes to the server instead (its reply may be a failure record, which
  // the mock's types leave out).
  const report = () => new suite.modules.report.ServiceAPI();
  // The spies sit on the prototype, so they also catch calls from an instance that the screens'
  // code made earlier. Arguments are passed on unchanged, and with them the case number that ends
  // up in the request's path.
  vi.spyOn(MockAPI.prototype, 'getPendingUploadSubmission').mockImplementation(
    (caseNumber) => rest().getPendingUploadSubmission(caseNumber) as never,
  );
  vi.spyOn(MockAPI.prototype, 'getInboxDocuments').mockImplementation(() => rest().getInboxDocuments() as never);
  vi.spyOn(MockAPI.prototype, 'getSentDocuments').mockImplementation(
    (caseNumber) => rest().getSentDocuments(caseNumber) as never,
  );
  vi.spyOn(MockAPI.prototype, 'getSubmittedChangeReports').mockImplementation(
    (caseNumber, status) => rest().getSubmittedChangeReports(caseNumber, status) as never,
  );
  // The staged files of a change report are read through the other feature's service, so that mock
  // has to be redirected as well.
  vi.spyOn(ReportMockAPI.prototype, 'getChangesInChangeReport').mockImplementation(
    (submissionId) => report().getChangesInChangeReport(submissionId) as never,
  );
});
// The screens are unmounted first. A screen still mounted would react to the store resets, and its
// next read would reach the mock without its redirection.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  useInboxStore.getState().reset();
  useSentStore.getState().reset();
});

/**
 * Every reply built here has status 200, so a failure that a test expects comes from the shape of
 * the body and not from the HTTP status.
 */
const json = (body: unknown): LiveAnswer => ({ status: 200, json: body });
/**
 * Gives an empty array when nothing matches, so that a test can compare against [] without the
 * query throwing.
 */
const texts = (testId: string | RegExp) =>
  screen.queryAllByTestId(testId).map((element) => plain(element.textContent ?? ''));
/**
 * Both titles go through plain before they are compared, so the match does not depend on how the
 * localized text is written typographically.
 */
const genericAlerts = () =>
  doubles.alerts.alerts.filter(
    (alert) => plain(alert.title ?? '') === plain(IMLocalized('localized_generic_service_error')),
  );

/** The sample upload of the case: one staged photo. */
const PENDING_UPLOAD = pendingUploadSample();
/**
 * Serves as the template for the altered files below, which spread it and override single fields.
 */
const STAGED = PENDING_UPLOAD.documents[0];
/**
 * The answer is found by path, so this key must carry the same case number that openAttach puts in
 * the store.
 */
const PENDING = `${DOCUMENT_PATHS.pendingUpload}${CASE}`;

async function openAttach() {
  // The types, the case list and the selected case are in the stores before the first render,
  // because the screen reads its upload for the selected case as soon as it opens.
  useAppStore.getState().setMobileDocumentTypes(documentTypesSample());
  useAppStore.getState().setCaseDetails({ caseList: [{ caseNumber: CASE }] } as never);
  useDocumentsStore.getState().setSelectedCaseNumber(CASE);
  const view = await renderDocumentRoutes('AdHocAttachDocuments', { destinations: ['PickDocumentType'] });
  await screen.findByTestId('attach-tile');
  await waitFor(() => expect(received()).toHaveLength(1));
  // The server records a request before its reply has been handled. Without this pause, a test
  // that expects no alert and no list could pass simply because the reply had not been drawn yet.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  return view;
}

/** Leaves the attach screen and comes back to it, which reads the list again. */
async function refocus(view: Awaited<ReturnType<typeof openAttach>>) {
  // Only the focus changes here: the attach screen is left for another route and returned to,
  // without a new render of the whole tree.
  await act(async () => view.navigation.current?.navigate('PickDocumentType' as never));
  await act(async () => view.navigation.current?.goBack());
  // The total is 2 because the request of the first opening is still in the list. The function
  // therefore has to follow directly on openAttach.
  await waitFor(() => expect(received()).toHaveLength(2));
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

/** Draws a screen once from each reply, the server's requests forgotten between the two. */
async function drawnFromEach<T>(replies: unknown[], draw: (reply: unknown) => Promise<T>): Promise<T[]> {
  const drawn: T[] = [];
  for (const reply of replies) {
    // The replies are drawn one after the other, never side by side, because both draws use the
    // same answers, stores and document.
    drawn.push(await draw(reply));
    cleanup();
    useInboxStore.getState().reset();
    useSentStore.getState().reset();
    // The array is emptied in place, as it belongs to the server. The next draw waits for a length
    // such as 1, which the requests of the previous draw would otherwise already satisfy or
    // overshoot.
    received().length = 0;
  }
  return drawn;
}

describe('the staged files of an upload on its own', () => {
  // None of these bodies carries an array of files, yet each is a record, and that is enough for
  // the screen to take it as an empty upload instead of a failed read.
  it.each<[string, unknown]>([
    ['an upload without its list', { caseNumber: String(CASE), submissionId: '731' }],
    ['a list that is null', { caseNumber: String(CASE), submissionId: '731', documents: null }],
    ['an upload whose fields are all null', { caseNumber: null, submissionId: null, documents: null }],
    ['{}', {}],
  ])(
    'answered with %s are none: no alert, no files, no send button, also when the screen shows again',
    async (_kind, body) => {
      answers()[PENDING] = json(body);
      // A leftover total is planted before the screen opens. The 0 expected at the end shows that
      // a read without files overwrites it; if the screen skipped the update, 999 would remain.
      useDocumentsStore.getState().setCombinedFileSize(999);
      const view = await openAttach();
      await refocus(view);
      expect(doubles.alerts.alerts).toEqual([]);
      expect(screen.queryByTestId('staged-list')).toBeNull();
      expect(screen.queryByTestId('send-documents')).toBeNull();
      expect(useDocumentsStore.getState().combinedFileSize).toBe(0);
    },
  );

  // One bad entry spoils the whole reply: in the second row a valid staged file stands beside the
  // number 7, and the test still expects no list at all, not a list of one.
  it.each<[string, unknown]>([
    ['a text', 'a.pdf'],
    ['a staged file beside one that is no record', { documents: [STAGED, 7] }],
    ['staged files that are null', { documents: [null] }],
  ])('answered with %s are the read’s failure: the generic alert', async (_kind, body) => {
    answers()[PENDING] = json(body);
    await openAttach();
    expect(genericAlerts()).toHaveLength(1);
    expect(screen.queryByTestId('staged-list')).toBeNull();
  });

  // The added nulls sit at two levels: on the file's own record in the first row, and on the
  // upload around two files in the second.
  it.each<[string, unknown]>([
    ['a file without its type and id', { ...PENDING_UPLOAD, documents: [{ ...STAGED, docTypeCd: null, docId: null }] }],
    [
      'two files of an upload without its id',
      {
        ...PENDING_UPLOAD,
        submissionId: null,
        documents: [STAGED, { ...STAGED, docId: '8812002', fileName: '/2023/07/18/b.jpg' }],
      },
    ],
  ])('with %s draw the same list with their nulls left out', async (_kind, body) => {
    const drawn = await drawnFromEach([body, withoutNulls(body)], async (reply) => {
      answers()[PENDING] = json(reply);
      await openAttach();
      // The pattern takes test ids that begin with "staged-" but not the container "staged-list",
      // so cards holds the files' texts and not the text of the whole list on top of them.
      return {
        cards: texts(/^staged-(?!list)/),
        send: screen.queryByTestId('send-documents') !== null,
        total: useDocumentsStore.getState().combinedFileSize,
        alerts: doubles.alerts.alerts.length,
      };
    });
    // Two screens that both drew nothing would also be equal, so the first draw must have shown at
    // least one card.
    expect(drawn[0].cards.length).toBeGreaterThan(0);
    expect(drawn[1]).toEqual(drawn[0]);
  });
});

describe('the staged files of a change report: its final review and its attach step', () => {
  const SUBMISSION = 7888810001;
  // The path ends in the submission's number and the locale. The store is given the same
  // SUBMISSION below, otherwise the screen would ask for a path that has no answer.
  const CHANGES = `${REPORT_CHANGE_PATHS.changes}${SUBMISSION}/en_US`;
  const PROGRESS = { subHeader: 'Other changes', stepValue: '3/3', accessibilityLabel: '3 of 3', progressWidth: '75%' };
  // The section is no screen of its own, so it is wrapped in a component that can be registered as
  // a route.
  const Review = () => <ReportDocuments tag="reportChanges/reviewChanges" />;
  beforeEach(() => {
    useChangeReportStore.getState().reset();
    useChangeReportStore.getState().setCaseNumber(CASE);
    useChangeReportStore.getState().setSubmissionId(SUBMISSION);
    useChangeReportStore.getState().setCurrentChange('OtherChanges');
  });
  afterEach(() => useChangeReportStore.getState().reset());

  /** What the final review's section and the attach step draw of the report's reply. */
  async function drawnReport(reply: unknown) {
    // One stored answer serves both screens. Alerts and the total are read only at the end, so
    // they cover the section and the attach step together.
    answers()[CHANGES] = json(reply);
    await renderDocumentRoutes('Review', { screens: { Review } });
    await waitFor(() => expect(received()).toHaveLength(1));
    await screen.findByTestId('attach-tile');
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    const review = texts('review-staged-list');
    // Unmounts the review before the attach step is rendered, so that the queries below find
    // elements of the attach step only.
    cleanup();
    await renderDocumentRoutes('ChangesAttachDocuments', { params: { progressInfo: PROGRESS } });
    await screen.findByTestId('changes-attach-continue');
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    return {
      review,
      attach: texts(/^staged-(?!list)/),
      button: plain(screen.getByTestId('changes-attach-continue').textContent ?? ''),
      total: useDocumentsStore.getState().combinedFileSize,
      alerts: doubles.alerts.alerts.length,
    };
  }

  it.each<[string, unknown]>([
    ['a report without its staged files', { changes: [] }],
    ['staged files that are null', { uploads: null, changes: null }],
    ['{}', {}],
  ])('answered with %s show none', async (_kind, body) => {
    // The button's text is part of the result because it depends on the files: with none staged it
    // must show the primary label for going on without documents.
    expect(await drawnReport(body)).toEqual({
      review: [],
      attach: [],
      button: plain(IMLocalized('attach_documents_primary_button')),
      total: 0,
      alerts: 0,
    });
  });

  it('draw the same staged files with their nulls left out', async () => {
    const body = { uploads: [{ ...STAGED, docTypeCd: null, createDate: null }], changes: [] };
    const drawn = await drawnFromEach([body, withoutNulls(body)], drawnReport);
    expect(drawn[0].review).toHaveLength(1);
    expect(drawn[1]).toEqual(drawn[0]);
  });
});

/**
 * The settings read is answered in memory and not by the server, so it adds nothing to the
 * recorded requests.
 */
const PAPERLESS = { status: 'SUCCESS', data: { anAccountAlertSw: true, allPaperlessSw: true } };
const INBOX = inboxPath('en');

async function openTabs(caseList: Partial<CaseRecord>[] = [{ caseNumber: CASE, mrp: 'N' }]) {
  setUserId('user1');
  vi.spyOn(SettingsMockAPI.prototype, 'getAlertsAndPaperless').mockResolvedValue(PAPERLESS as never);
  useAppStore.getState().setCaseDetails({ caseList: caseList as CaseRecord[] });
  return renderDocumentRoutes('Tabs', { screens: { Tabs: SafeDocumentsTabs } });
}

/** What the inbox draws of a reply, and what each notice hands the viewer. */
async function drawnInbox(reply: unknown) {
  answers()[INBOX] = json(reply);
  await openTabs();
  // The loader goes away whether the read succeeded or failed, so this wait suits both outcomes
  // and leaves it to the result to tell them apart.
  await waitFor(() => expect(screen.queryByLabelText(/Please wait/)).toBeNull());
  // In viewer, JSON.stringify drops a key that is undefined but writes one that is null, so
  // {"docId":null} and {} come out as different texts. The two draws are equal only if the store
  // holds the same for a null field as for a missing one.
  return {
    list: screen.queryByTestId('inbox-list') !== null,
    failed: screen.queryByTestId('inbox-failed') !== null,
    rows: texts('inbox-row'),
    // The body of each notice's download.
    viewer: useInboxStore
      .getState()
      .documentsToDisplay.map(({ caseNum, docId, coReqSeq, coRptSeq, historySw }) =>
        JSON.stringify({ caseNum, docId, coReqSeq, coRptSeq, historySw }),
      ),
  };
}

describe('the inbox', () => {
  const [group] = inboxSample().caseCorrespondence;
  // An entry that cannot be used must not take the others with it. In the first row, case
  // 1000234568 has null for its notices, and the sample group's rows are still expected.
  it.each<[string, unknown]>([
    [
      'the sample notices beside a case without any',
      { caseCorrespondence: [group, { caseNum: CASE + 1, correspondence: null }] },
    ],
    ['a group that names no case', { caseCorrespondence: [{ ...group, caseNum: null }] }],
    ['a group beside an entry that is no group', { caseCorrespondence: [group, null] }],
  ])('with %s draws the same notices with the nulls left out', async (_kind, body) => {
    const drawn = await drawnFromEach([body, withoutNulls(body)], drawnInbox);
    expect(drawn[0].list).toBe(true);
    expect(drawn[0].rows.length).toBeGreaterThan(0);
    expect(drawn[1]).toEqual(drawn[0]);
  });

  // A reply with no usable group counts as a failed read. That differs from an empty
  // caseCorrespondence array, which drawnSent below uses as an ordinary answer.
  it.each<[string, unknown]>([
    ['notices of no group', { caseCorrespondence: [null] }],
    ['no groups at all', {}],
  ])('with %s shows the failure state, not an empty inbox', async (_kind, body) => {
    expect(await drawnInbox(body)).toMatchObject({ failed: true, list: false });
  });
});

/**
 * The sample is kept as JSON text, so it is parsed here before it can be sent as a body.
 */
const CHANGE_REPORTS = JSON.parse(reportChangesMockData.changereports.getChangeReports.mockData) as {
  changeReport: unknown[];
};
/**
 * The sent list asks for change reports once per status, which is why drawnSent waits for three
 * such requests.
 */
const STATUSES = ['CO', 'SB', 'IP'];

/** What the sent list draws of the sent documents' reply and of each status's change reports. */
async function drawnSent([documents, reports]: [unknown, Record<string, unknown>]) {
  // The tabs are opened before the Sent tab is pressed, so the inbox gets an answer too, although
  // nothing of it is examined here.
  answers()[INBOX] = json({ caseCorrespondence: [] });
  answers()[sentDocumentsPath(CASE)] = json(documents);
  for (const status of STATUSES) {
    // A status the test does not mention gets a well-formed empty reply. With { SB: … } alone, CO
    // and IP are answered with an empty changeReport, so no row can come from them.
    answers()[changeReportsPath(CASE, status)] = json(reports[status] ?? { wsTransId: 'T1', changeReport: [] });
  }
  await openTabs();
  await act(async () => fireEvent.click(await screen.findByRole('tab', { name: 'Sent' })));
  // Requests for the inbox and the sent documents are recorded in the same list, so only the
  // change report paths are counted.
  await waitFor(() =>
    expect(received().filter((request) => request.path.includes('getChangeReports'))).toHaveLength(3),
  );
  await waitFor(() => expect(screen.queryByLabelText(/Please wait/)).toBeNull());
  return {
    rows: texts('sent-row'),
    empty: screen.queryByTestId('sent-no-documents') !== null,
    failed: screen.queryByTestId('sent-failed') !== null,
    // The address of each item's download.
    viewer: useSentStore.getState().documentsToDisplay.map((item) => submittedPDFPath(item, 'en')),
  };
}

describe('the sent list', () => {
  it.each<[string, unknown, Record<string, unknown>]>([
    ['the sample documents and change reports', sentDocumentsSample(), { SB: CHANGE_REPORTS }],
    [
      'replies without their lists',
      { submissions: null },
      { CO: { wsTransId: 'T1', changeReport: null }, SB: CHANGE_REPORTS },
    ],
  ])('with %s draws the same items with the nulls left out', async (_kind, documents, reports) => {
    // Nulls are taken out of each status's reply separately, which leaves the status keys as they
    // are for the lookup in drawnSent.
    const stripped = Object.fromEntries(
      Object.entries(reports).map(([status, reply]) => [status, withoutNulls(reply)]),
    );
    const drawn = await drawnFromEach(
      [
        [documents, reports],
        [withoutNulls(documents), stripped],
      ],
      (replies) => drawnSent(replies as [unknown, Record<string, unknown>]),
    );
    expect(drawn[0].rows.length).toBeGreaterThan(0);
    expect(drawn[1]).toEqual(drawn[0]);
  });

  it('shows “No sent documents”, not the failure state, when every reply leaves out its list', async () => {
    // The four replies lack their list in different ways, by absence or by null, and all count as
    // empty. The inbox is stricter: there {} leads to the failure state.
    expect(await drawnSent([{}, { CO: {}, SB: { changeReport: null }, IP: { wsTransId: null } }])).toMatchObject({
      rows: [],
      empty: true,
      failed: false,
    });
  });
});

describe('the upload writes and the document types', () => {
  // Both checks judge the same reply, and their results are compared as a pair, so a null that
  // sways only one of them is noticed.
  const staging = (reply: unknown) => [isStaged(reply), isStagedPhoto(reply)];
  // A missing list becomes the word 'failure', which keeps it distinct from an empty list.
  // sortOrder is left out of the pairs, so only the code and description have to agree.
  const typesOf = (reply: unknown) =>
    (reply as { mobileDocTypes?: { docTypeCd: string; docTypeDesc: string }[] }).mobileDocTypes?.map(
      ({ docTypeCd, docTypeDesc }) => [docTypeCd, docTypeDesc],
    ) ?? 'failure';
  type Call = (api: ReturnType<typeof rest>) => Promise<unknown>;
  // The arguments can be empty because the answer is chosen by path, not by what the request
  // contains.
  const add: Call = (api) => api.addToUploadList({} as never);
  const remove: Call = (api) => api.removeFromUploadList({} as never);
  const submit: Call = (api) => api.submitUpload({});
  const types: Call = (api) => api.getMobileDocumentTypes();

  // No row names an expected result. The test asks only that the reader judges the reply and its
  // copy without nulls the same, be that as a success or as a failure.
  it.each<[string, Call, string, unknown, (reply: unknown) => unknown]>([
    ['a staging', add, DOCUMENT_PATHS.addToUploadList, { submissionId: '731', documentId: null }, staging],
    ['a staging without its submission', add, DOCUMENT_PATHS.addToUploadList, { submissionId: null }, staging],
    [
      'a removal',
      remove,
      DOCUMENT_PATHS.removeFromUploadList,
      { confirmationRemoveSw: 'Y', wsTransId: null },
      isRemoved,
    ],
    [
      'a removal without its word',
      remove,
      DOCUMENT_PATHS.removeFromUploadList,
      { confirmationRemoveSw: null },
      isRemoved,
    ],
    [
      'a sent upload',
      submit,
      DOCUMENT_PATHS.submitUpload,
      { submissionId: '731', uploadFlag: 'true', wsTransId: null },
      isSubmitted,
    ],
    [
      'a sent upload without its flag',
      submit,
      DOCUMENT_PATHS.submitUpload,
      { submissionId: '731', uploadFlag: null },
      isSubmitted,
    ],
    [
      'the document types',
      types,
      `${DOCUMENT_PATHS.documentTypes}en`,
      { wsTransId: null, mobileDocTypes: [{ docTypeCd: 'ID', docTypeDesc: 'ID - Identification', sortOrder: null }] },
      typesOf,
    ],
  ])('%s reads the same with its nulls left out', async (_kind, call, path, body, reader) => {
    const read = [];
    for (const reply of [body, withoutNulls(body)]) {
      // Replaces the answer under the same path, so each call has to finish before the next reply
      // is stored.
      answers()[path] = json(reply);
      read.push(reader(await call(rest())));
    }
    expect(read[1]).toEqual(read[0]);
  });
});
