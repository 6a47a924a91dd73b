import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { MockAPI as SettingsMockAPI } from '@/features/account/settings-service/MockAPI';
import { createLiveServer, LIVE_ENVIRONMENT, type LiveAnswer } from '@/features/change-report/testing/liveServer';
import { plain } from '@/design-system/testing/locale';
import { withoutNulls } from '@/shared/api/testing/replies';
import { IMLocalized } from '@/shared/localization';
import { useAppStore } from '@/shared/store';
import { setUserId } from '@/shared/store/userId';
import { preloadScreen } from '@/shared/navigation/routeTypes';
import type { CaseRecord } from '@/shared/services';
import { routes } from '../routes';
import { MockAPI } from '../services/MockAPI';
import { submittedPDFPath } from '../services/ServiceAPI';
import { documentTypesSample } from '../services/documentsMockData';
import { isRemoved, isStaged, isStagedPhoto, isSubmitted } from '../services/replyChecks';
import { useDocumentsStore } from '../store/documentsStore';
import { useInboxStore, useSentStore } from '../store/listStores';
import { installDocumentDoubles, renderDocumentRoutes } from '../testing/renderDocumentRoutes';
import SafeDocumentsTabs from './DocumentsTabs';

// The documents screens in the mock environment, whose reads are sent instead through the REST client and the real
// reply interception to a server on 127.0.0.1: what each screen draws of a reply is what it draws of the same reply
// with its nulls left out, as a back end may send it.

const CASE = 1000234567;
const doubles = installDocumentDoubles();

/** The server's answers by the beginning of their path (the sent documents' path ends in a date). */
let answers: Record<string, LiveAnswer> = {};
const server = createLiveServer(
  (request) =>
    Object.entries(answers).find(([path]) => request.path.startsWith(path))?.[1] ?? { status: 404, empty: true },
);
let live: typeof import('../services/ServiceAPI');

beforeAll(async () => {
  // The screens' code is loaded before the module registry is reset, so that they draw with the modules above.
  await Promise.all(routes.map((route) => preloadScreen(route.component)));
  vi.stubEnv('TVL_ENV_PORTAL_TEMPLATE', await server.start());
  vi.resetModules();
  (await import('@/shared/config')).setSelectedEnv(LIVE_ENVIRONMENT);
  live = await import('../services/ServiceAPI');
});
afterAll(async () => {
  vi.unstubAllEnvs();
  await server.stop();
});
beforeEach(() => {
  answers = {};
  server.received.length = 0;
  // The screens ask the mock; each of its reads goes to the server instead.
  const rest = () => new live.ServiceAPI();
  vi.spyOn(MockAPI.prototype, 'getPendingUploadSubmission').mockImplementation((caseNumber) =>
    rest().getPendingUploadSubmission(caseNumber),
  );
  vi.spyOn(MockAPI.prototype, 'getInboxDocuments').mockImplementation(() => rest().getInboxDocuments());
  vi.spyOn(MockAPI.prototype, 'getSentDocuments').mockImplementation((caseNumber) =>
    rest().getSentDocuments(caseNumber),
  );
  vi.spyOn(MockAPI.prototype, 'getSubmittedChangeReports').mockImplementation((caseNumber, status) =>
    rest().getSubmittedChangeReports(caseNumber, status),
  );
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  useInboxStore.getState().reset();
  useSentStore.getState().reset();
});

const json = (body: unknown): LiveAnswer => ({ status: 200, json: body });
const texts = (testId: string | RegExp) =>
  screen.queryAllByTestId(testId).map((element) => plain(element.textContent ?? ''));
const genericAlerts = () =>
  doubles.alerts.alerts.filter(
    (alert) => plain(alert.title ?? '') === plain(IMLocalized('localized_generic_service_error')),
  );

const STAGED = {
  nasFileName: '731_/2024/05/02/a.pdf',
  submissionId: '731',
  docId: '9',
  fileSize: 1500,
  fileName: '/2024/05/02/a.pdf',
  docTypeCd: 'IN',
  createDate: null,
};
const PENDING = `pvx/api/upload/getPendingUploadSubmission/${CASE}`;

async function openAttach() {
  useAppStore.getState().setMobileDocumentTypes(documentTypesSample());
  useAppStore.getState().setCaseDetails({ caseList: [{ caseNumber: CASE }] } as never);
  useDocumentsStore.getState().setSelectedCaseNumber(CASE);
  const view = await renderDocumentRoutes('AdHocAttachDocuments', { destinations: ['PickDocumentType'] });
  await screen.findByTestId('attach-tile');
  await waitFor(() => expect(server.received).toHaveLength(1));
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  return view;
}

/** Leaves the attach screen and comes back to it, which reads the list again. */
async function refocus(view: Awaited<ReturnType<typeof openAttach>>) {
  await act(async () => view.navigation.current?.navigate('PickDocumentType' as never));
  await act(async () => view.navigation.current?.goBack());
  await waitFor(() => expect(server.received).toHaveLength(2));
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

describe('the staged files of an upload on its own', () => {
  it.each<[string, unknown]>([
    ['an upload without its list', { caseNumber: String(CASE), submissionId: '731' }],
    ['a list that is null', { caseNumber: String(CASE), submissionId: '731', documents: null }],
    ['an upload whose fields are all null', { caseNumber: null, submissionId: null, documents: null }],
    ['{}', {}],
  ])(
    'answered with %s are none: no alert, no files, no send button, also when the screen shows again',
    async (_kind, body) => {
      answers[PENDING] = json(body);
      useDocumentsStore.getState().setCombinedFileSize(999);
      const view = await openAttach();
      await refocus(view);
      expect(doubles.alerts.alerts).toEqual([]);
      expect(screen.queryByTestId('staged-list')).toBeNull();
      expect(screen.queryByTestId('send-documents')).toBeNull();
      expect(useDocumentsStore.getState().combinedFileSize).toBe(0);
    },
  );

  it.each<[string, unknown]>([
    ['a text', 'a.pdf'],
    ['a staged file beside one that is no record', { documents: [STAGED, 7] }],
    ['staged files that are null', { documents: [null] }],
  ])('answered with %s are the read’s failure: the generic alert', async (_kind, body) => {
    answers[PENDING] = json(body);
    await openAttach();
    expect(genericAlerts()).toHaveLength(1);
    expect(screen.queryByTestId('staged-list')).toBeNull();
  });

  it.each<[string, unknown]>([
    [
      'a file without its type and id',
      { caseNumber: String(CASE), submissionId: '731', documents: [{ ...STAGED, docTypeCd: null, docId: null }] },
    ],
    [
      'two files',
      { caseNumber: String(CASE), submissionId: null, documents: [STAGED, { ...STAGED, fileName: '/b.pdf' }] },
    ],
  ])('with %s draw the same list with their nulls left out', async (_kind, body) => {
    const drawn = [];
    for (const reply of [body, withoutNulls(body)]) {
      answers[PENDING] = json(reply);
      await openAttach();
      drawn.push({
        cards: texts(/^staged-(?!list)/),
        send: screen.queryByTestId('send-documents') !== null,
        total: useDocumentsStore.getState().combinedFileSize,
        alerts: doubles.alerts.alerts.length,
      });
      cleanup();
      server.received.length = 0;
    }
    expect(drawn[0].cards.length).toBeGreaterThan(0);
    expect(drawn[1]).toEqual(drawn[0]);
  });
});

const NOTICE = {
  docId: 'RFI-100',
  dateSent: '2023-03-01 10:00:00',
  formName: 'Request for information',
  coReqSeq: 118351,
  coRptSeq: 3,
  historySw: 'Y',
  readFlag: false,
  draftSw: 'N',
  cboSw: null,
  reprintDate: null,
  corrMode: 'E',
};
const PAPERLESS = { status: 'SUCCESS', data: { anAccountAlertSw: true, allPaperlessSw: true } };

async function openTabs(caseList: Partial<CaseRecord>[] = [{ caseNumber: CASE, mrp: 'N' }]) {
  setUserId('user1');
  vi.spyOn(SettingsMockAPI.prototype, 'getAlertsAndPaperless').mockResolvedValue(PAPERLESS as never);
  useAppStore.getState().setCaseDetails({ caseList: caseList as CaseRecord[] });
  return renderDocumentRoutes('Tabs', { screens: { Tabs: SafeDocumentsTabs } });
}

/** What the inbox draws, and what each notice hands the viewer. */
async function drawnInbox() {
  await waitFor(() => expect(screen.queryByLabelText(/Please wait/)).toBeNull());
  return {
    list: screen.queryByTestId('inbox-list') !== null,
    failed: screen.queryByTestId('inbox-failed') !== null,
    rows: texts('inbox-row'),
    viewer: useInboxStore.getState().documentsToDisplay.map(({ caseNum, docId, coReqSeq, coRptSeq, historySw }) => ({
      caseNum,
      docId,
      coReqSeq,
      coRptSeq,
      historySw,
    })),
  };
}

describe('the inbox', () => {
  it.each<[string, unknown]>([
    [
      'groups of two cases, one without notices',
      {
        caseCorrespondence: [
          { caseNum: CASE, correspondence: [NOTICE, { ...NOTICE, docId: 'NCA-7', dateSent: '2023-02-01 08:00:00' }] },
          { caseNum: CASE + 1, correspondence: null },
        ],
      },
    ],
    ['a group that names no case', { caseCorrespondence: [{ caseNum: null, correspondence: [NOTICE] }] }],
    [
      'a group beside an entry that is no group',
      { caseCorrespondence: [{ caseNum: CASE, correspondence: [NOTICE] }, null] },
    ],
  ])('with %s draws the same notices with the nulls left out', async (_kind, body) => {
    const drawn = [];
    for (const reply of [body, withoutNulls(body)]) {
      answers['pvx/api/notices/retrieveNotices'] = json(reply);
      await openTabs();
      drawn.push(await drawnInbox());
      cleanup();
      useInboxStore.getState().reset();
    }
    expect(drawn[0].list).toBe(true);
    expect(drawn[0].rows.length).toBeGreaterThan(0);
    expect(drawn[1]).toEqual(drawn[0]);
  });

  it.each<[string, unknown]>([
    ['notices of no group', { caseCorrespondence: [null] }],
    ['no groups at all', {}],
  ])('with %s shows the failure state, not an empty inbox', async (_kind, body) => {
    answers['pvx/api/notices/retrieveNotices'] = json(body);
    await openTabs();
    expect((await drawnInbox()).failed).toBe(true);
  });
});

const SENT_DOCUMENT = {
  submissionId: '5020777',
  caseNum: String(CASE),
  dcn: null,
  submissionType: 'UC',
  userName: 'ana01',
  submitDt: '04-02-2024 10:15:00',
  docId: null,
  fileUploadDt: '04-02-2024 10:15:00',
  applicationSourceCd: 'M',
};
const CHANGE_REPORT = {
  submissionId: '7888810001',
  caseNum: String(CASE),
  userName: 'ana01',
  submittedDt: '2024-03-20 09:00:00',
  statusCode: 'SB',
  lastUpdateDt: '2024-03-21 09:00:00',
  docId: '2094418852',
  dcn: null,
};

/** The sent list's answers: its documents, and the change reports of each status. */
function answerSent(documents: unknown, reports: Record<string, unknown>) {
  answers[`pvx/api/submission/getSubmittedDocuments/${CASE}/`] = json(documents);
  for (const status of ['CO', 'SB', 'IP']) {
    answers[`pvx/api/changereports/getChangeReports/${CASE}/2000-02-01/${status}`] = json(
      reports[status] ?? { wsTransId: 'T1', changeReport: [] },
    );
  }
}

async function drawnSent() {
  answers['pvx/api/notices/retrieveNotices'] = json({ caseCorrespondence: [] });
  await openTabs();
  await act(async () => fireEvent.click(await screen.findByRole('tab', { name: 'Sent' })));
  await waitFor(() => expect(server.received.filter((r) => r.path.includes('getChangeReports'))).toHaveLength(3));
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
    [
      'a document and a change report',
      { submissions: [SENT_DOCUMENT] },
      { SB: { wsTransId: null, changeReport: [CHANGE_REPORT] } },
    ],
    [
      'replies without their lists',
      { submissions: null },
      { CO: { wsTransId: 'T1', changeReport: null }, SB: { changeReport: [CHANGE_REPORT] } },
    ],
  ])('with %s draws the same items with the nulls left out', async (_kind, documents, reports) => {
    const drawn = [];
    for (const strip of [false, true]) {
      const ready = (value: unknown) => (strip ? withoutNulls(value) : value);
      answerSent(
        ready(documents),
        Object.fromEntries(Object.entries(reports).map(([status, reply]) => [status, ready(reply)])),
      );
      drawn.push(await drawnSent());
      cleanup();
      useSentStore.getState().reset();
      server.received.length = 0;
    }
    expect(drawn[0].rows.length).toBeGreaterThan(0);
    expect(drawn[1]).toEqual(drawn[0]);
  });

  it('shows “No sent documents”, not the failure state, when every reply leaves out its list', async () => {
    answerSent({}, { CO: {}, SB: { changeReport: null }, IP: { wsTransId: null } });
    expect(await drawnSent()).toMatchObject({ rows: [], empty: true, failed: false });
  });
});

describe('the upload writes and the document types', () => {
  const call = (name: 'addToUploadList' | 'removeFromUploadList' | 'submitUpload' | 'getMobileDocumentTypes') => {
    const api = new live.ServiceAPI();
    if (name === 'getMobileDocumentTypes') return api.getMobileDocumentTypes();
    if (name === 'submitUpload') return api.submitUpload({});
    return api[name]({} as never);
  };
  const TYPES = (reply: unknown) =>
    (reply as { mobileDocTypes?: { docTypeCd: string; docTypeDesc: string }[] }).mobileDocTypes?.map(
      ({ docTypeCd, docTypeDesc }) => [docTypeCd, docTypeDesc],
    ) ?? 'failure';

  it.each<[string, Parameters<typeof call>[0], string, unknown, (reply: unknown) => unknown]>([
    [
      'a staging',
      'addToUploadList',
      'pvx/api/upload/addToUploadList',
      { submissionId: '731', documentId: null },
      (reply) => [isStaged(reply), isStagedPhoto(reply)],
    ],
    [
      'a staging without its submission',
      'addToUploadList',
      'pvx/api/upload/addToUploadList',
      { submissionId: null, documentId: null },
      (reply) => [isStaged(reply), isStagedPhoto(reply)],
    ],
    [
      'a removal',
      'removeFromUploadList',
      'pvx/api/upload/removeFromUploadList',
      { confirmationRemoveSw: 'Y', wsTransId: null },
      isRemoved,
    ],
    [
      'a removal without its word',
      'removeFromUploadList',
      'pvx/api/upload/removeFromUploadList',
      { confirmationRemoveSw: null },
      isRemoved,
    ],
    [
      'a sent upload',
      'submitUpload',
      'pvx/api/upload/submitUpload',
      { submissionId: '731', uploadFlag: 'true', wsTransId: null },
      isSubmitted,
    ],
    [
      'a sent upload without its flag',
      'submitUpload',
      'pvx/api/upload/submitUpload',
      { submissionId: '731', uploadFlag: null },
      isSubmitted,
    ],
    [
      'the document types',
      'getMobileDocumentTypes',
      'pvx/api/upload/getMobileDocumentTypes/en',
      { wsTransId: null, mobileDocTypes: [{ docTypeCd: 'ID', docTypeDesc: 'ID - Identification', sortOrder: null }] },
      TYPES,
    ],
  ])('%s reads the same with its nulls left out', async (_kind, name, path, body, reader) => {
    const read = [];
    for (const reply of [body, withoutNulls(body)]) {
      answers[path] = json(reply);
      read.push(reader(await call(name)));
    }
    expect(read[1]).toEqual(read[0]);
  });
});
