// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

/**
 * These are types only and load nothing. The modules themselves are imported in beforeAll, once
 * the environment variables are stubbed.
 */
type Services = typeof import('./index');
type Config = typeof import('@/shared/config');

/**
 * One request as the server saw it. `url` is the raw target with its percent-encoding intact, so
 * the tests can check how each path segment was encoded.
 */
interface Received {
  method: string;
  url: string;
  accept: string | undefined;
  body: string;
}

let server: Server;
let port: number;
let received: Received[] = [];
/**
 * Picks the reply from the request's URL. A test sets it before its call; a reply without a status
 * goes out as 200, and one without a type as JSON.
 */
let answer: (url: string) => { status?: number; type?: string; body: string } = () => ({ body: '{}' });
/**
 * Assigned in beforeAll, which runs after the test tables are built. Table rows therefore reach it
 * only inside functions that run later.
 */
let services: Services;
let config: Config;
/**
 * The undo functions of whatever the tests installed, the latest at the end; afterAll runs them.
 */
const restore: Array<() => void> = [];

/**
 * Switches the app's language: the double must be installed before init() runs. A ServiceAPI
 * object keeps the language it was built with, so call this before DocumentAPI(). The imports are
 * dynamic so that they give the module instances the services use after vi.resetModules().
 */
async function useLocale(locale: string) {
  const { createLocaleDouble, deviceLocale } = await import('@/platform/locale');
  const { init } = await import('@/shared/localization');
  restore.push(deviceLocale.install(createLocaleDouble(locale)));
  init();
}

// The order matters: the server must listen before its port is known, the port goes into the
// stubbed URL template, and only then are the modules reset and imported, so that they load with
// the stubs in place.
beforeAll(async () => {
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    // The request is recorded once its body is complete and before the reply is sent, so when a
    // client call resolves, `received` already holds its request.
    req.on('end', () => {
      const url = req.url ?? '';
      received.push({
        method: req.method ?? '',
        url,
        accept: req.headers.accept,
        body: Buffer.concat(chunks).toString(),
      });
      const reply = answer(url);
      res.writeHead(reply.status ?? 200, { 'content-type': reply.type ?? 'application/json' });
      res.end(reply.body);
    });
  });
  // Port 0 lets the system choose a free port, which is read back on the next line.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
  // The selected environment fills `{env}`: "iDEV1" shows up as the "/idev1/" that the expected
  // URLs start with.
  vi.stubEnv('TVL_ENV_PORTAL_TEMPLATE', `http://127.0.0.1:${port}/{env}`);
  vi.stubEnv('TVL_DEFAULT_ENVIRONMENT', 'iDEV1');
  vi.resetModules();
  config = await import('@/shared/config');
  services = await import('./index');
  const { setCurrentTimeSource } = await import('@/shared/utilities/dates');
  // Months count from zero, so this is 15 March 2023, 10:30 local time. The date windows follow
  // from it: 13 months back is 15 February 2022, and 7 months back is 15 August 2022.
  restore.push(setCurrentTimeSource(() => new Date(2023, 2, 15, 10, 30)));
});

afterAll(async () => {
  // Undone in reverse, so the latest installation is taken back first.
  restore.reverse().forEach((undo) => undo());
  vi.unstubAllEnvs();
  // close() calls back only when no connection is left, so connections still open are dropped
  // first; otherwise one of them could hold up the end of the run.
  server.closeAllConnections();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

// Each test starts with no requests, an empty JSON record as the reply, the server environment and
// English. The mock suite has its own beforeEach, which runs after this one and changes the
// environment again.
beforeEach(async () => {
  received = [];
  answer = () => ({ body: '{}' });
  config.setSelectedEnv('iDEV1');
  await useLocale('en_US');
});

const last = () => received[received.length - 1];
const base = '/idev1/';

describe('the document service against a server, on 15 March 2023', () => {
  // Each row gives a label, the call, the expected method, the path after `base` and the expected
  // body, where '' means that no body was sent.
  it.each<[string, (api: ReturnType<Services['DocumentAPI']>) => Promise<unknown>, string, string, unknown]>([
    [
      'the inbox: language, today and 13 months back, without leading zeros',
      (api) => api.getInboxDocuments(),
      'GET',
      'pvx/api/notices/retrieveNotices?langCd=en&toDate=2023-3-15&fromDate=2022-2-15',
      '',
    ],
    [
      'the sent documents since 7 months back',
      (api) => api.getSentDocuments(1000234567),
      'GET',
      'pvx/api/submission/getSubmittedDocuments/1000234567/08-15-2022',
      '',
    ],
    [
      'the change reports of one status since 1 February 2000',
      (api) => api.getSubmittedChangeReports(123, 'IP'),
      'GET',
      'pvx/api/changereports/getChangeReports/123/2000-02-01/IP',
      '',
    ],
    [
      'the document types',
      (api) => api.getMobileDocumentTypes(),
      'GET',
      'pvx/api/upload/getMobileDocumentTypes/en',
      '',
    ],
    [
      'the pending upload of a case',
      (api) => api.getPendingUploadSubmission('12/34#5'),
      'GET',
      'pvx/api/upload/getPendingUploadSubmission/12%2F34%235',
      '',
    ],
    [
      'staging a file',
      (api) =>
        api.addToUploadList({
          arrayOfDocuments: [{ doctypeCd: 'IN', caseNumber: 1, stagedURI: '/2023/x.jpg', thumbNailImg: 'A' }],
          isChangeReportUploadSw: 'N',
        }),
      'POST',
      'pvx/api/upload/addToUploadList',
      {
        arrayOfDocuments: [{ doctypeCd: 'IN', caseNumber: 1, stagedURI: '/2023/x.jpg', thumbNailImg: 'A' }],
        isChangeReportUploadSw: 'N',
      },
    ],
    [
      'removing a staged file',
      (api) => api.removeFromUploadList({ stagedURI: '/2023/x.jpg', caseNumber: 1 }),
      'POST',
      'pvx/api/upload/removeFromUploadList',
      { stagedURI: '/2023/x.jpg', caseNumber: 1 },
    ],
    ['sending the upload', (api) => api.submitUpload({}), 'POST', 'pvx/api/upload/submitUpload', {}],
    [
      'mailing a notice',
      (api) => api.printNotice({ caseNum: 7, coReqSeq: 8, coRptSeq: 9 }),
      'POST',
      'pvx/api/notices/printNotice',
      { caseNum: 7, coReqSeq: 8, coRptSeq: 9 },
    ],
  ])('%s', async (_label, call, method, path, body) => {
    // The object is built inside the test, after beforeEach has set the environment and the
    // language it takes on.
    await call(services.DocumentAPI());
    expect(last().method).toBe(method);
    // The whole URL is compared, encoding included: the case "12/34#5" must arrive as
    // "12%2F34%235". Left as it is, its slash would make two segments and its "#" would cut off
    // the rest of the path.
    expect(last().url).toBe(base + path);
    expect(last().accept).toBe('application/json');
    // A posted body is compared after parsing, so key order and spacing do not matter; for '' the
    // raw text itself must be empty.
    expect(body === '' ? last().body : JSON.parse(last().body)).toEqual(body);
  });

  // Downloads have a table of their own because they ask for a PDF instead of JSON and their reply
  // carries the file as Base64 text.
  it.each<[string, (api: ReturnType<Services['DocumentAPI']>) => Promise<unknown>, string, string, unknown]>([
    [
      'a staged file by its submission and its stored name, each one segment',
      (api) => api.getUploadedDocument({ submissionId: '731', fileName: '731_/2023/07/18/a#b.pdf' }),
      'GET',
      'pvx/api/upload/getUploadedDocument/731/731_%2F2023%2F07%2F18%2Fa%23b.pdf',
      '',
    ],
    [
      'a notice, posted',
      (api) => api.getNoticesPDF({ caseNum: 7, docId: 'D1', coReqSeq: 8, coRptSeq: 9, historySw: 'Y' }),
      'POST',
      'pvx/api/notices/getNoticesPDF',
      { caseNum: 7, docId: 'D1', coReqSeq: 8, coRptSeq: 9, historySw: 'Y' },
    ],
    [
      'a sent item without a document id, as "9"',
      (api) => api.getSubmittedPDF({ submissionId: 'S', docId: null }),
      'GET',
      'pvx/api/submission/getSubmittedPDFDocumentMobile/S/9/en',
      '',
    ],
  ])('downloads %s', async (_label, call, method, path, body) => {
    answer = () => ({ type: 'application/pdf', body: '%PDF-1.4' });
    const reply = (await call(services.DocumentAPI())) as { data: string };
    expect(last().method).toBe(method);
    expect(last().url).toBe(base + path);
    expect(last().accept).toBe('application/pdf');
    expect(body === '' ? last().body : JSON.parse(last().body)).toEqual(body);
    // Decoding `data` must give back the very bytes the server sent, which shows that the body was
    // taken as binary and encoded once.
    expect(Buffer.from(reply.data, 'base64').toString()).toBe('%PDF-1.4');
  });

  // The locale "es_US" gives the language code "es", which the types and the inbox send as it is;
  // submittedPDFPath() turns the same code into "es_ES".
  it('asks in Spanish for the types and the inbox in "es", and for a sent PDF in "es_ES"', async () => {
    await useLocale('es_US');
    const api = services.DocumentAPI();
    await api.getMobileDocumentTypes();
    await api.getInboxDocuments();
    await api.getSubmittedPDF({ submissionId: 'S', docId: 'D' });
    // The full list is compared, so the number and the order of the requests count as well as
    // their URLs.
    expect(received.map((request) => request.url)).toEqual([
      `${base}pvx/api/upload/getMobileDocumentTypes/es`,
      `${base}pvx/api/notices/retrieveNotices?langCd=es&toDate=2023-3-15&fromDate=2022-2-15`,
      `${base}pvx/api/submission/getSubmittedPDFDocumentMobile/S/D/es_ES`,
    ]);
  });

  it('maps the sent lists and hands a reply without its list on unchanged', async () => {
    // The URL decides the reply: the documents read gets a list with one item, the change reports
    // read a status 500 with an error record.
    answer = (url) =>
      url.includes('getSubmittedDocuments')
        ? {
            body: JSON.stringify({
              submissions: [
                {
                  submissionId: 'A1',
                  caseNum: '5',
                  dcn: null,
                  submissionType: 'UC',
                  userName: 'U',
                  submitDt: '07-04-2023 09:15:00',
                  docId: 'D',
                  fileUploadDt: '07-04-2023 09:15:00',
                },
              ],
            }),
          }
        : { status: 500, body: JSON.stringify({ errCd: 'E1', errMsg: 'down' }) };
    // "07-04-2023 09:15:00" is read as month-day-year and loses its time, so the row holds
    // midnight of 4 July, written with month index 6.
    const documents = (await services.DocumentAPI().getSentDocuments(5)) as { submissions: unknown[] };
    expect(documents.submissions).toEqual([
      expect.objectContaining({
        submissionId: 'A1',
        docType: 'Document',
        statusCode: 'UC',
        submittedDate: new Date(2023, 6, 4),
      }),
    ]);
    // The error record skips the mapper, because hasErrorCode() is checked first. Mapped, it would
    // turn into an empty list and the failure would be lost.
    expect(await services.DocumentAPI().getSubmittedChangeReports(5, 'SB')).toMatchObject({ errCd: 'E1' });
  });
});

describe('a list reply the screens cannot draw is a failure; a list its reader does without reads as none', () => {
  // The record a read resolves with when the reply has the wrong shape; the promise does not
  // reject.
  const FALLBACK = { errType: 'UNKNOWN', errCd: 'UNKNOWN', errMsg: 'UNKNOWN' };
  // A staged file that passes the shape check. The rows below break one field of it or put a wrong
  // entry beside it.
  const staged = {
    nasFileName: '731_a.pdf',
    submissionId: '731',
    docId: '9',
    fileSize: 10,
    fileName: '/2023/a.pdf',
    docTypeCd: 'ID',
  };
  type Read = (api: ReturnType<Services['DocumentAPI']>) => Promise<unknown>;
  const inbox: Read = (api) => api.getInboxDocuments();
  const pending: Read = (api) => api.getPendingUploadSubmission(5);

  // One wrong entry is enough to fail a list of staged files, sent items or types. Inbox groups
  // are treated more loosely: a lone null fails here, while a stray entry beside a real group
  // passes in the last table of this suite.
  it.each<[string, Read, unknown]>([
    ['inbox groups that are all null', inbox, { caseCorrespondence: [null] }],
    ['an inbox without its groups', inbox, { caseCorrespondence: null }],
    [
      'an inbox group whose notices are no list',
      inbox,
      { caseCorrespondence: [{ caseNum: 5, correspondence: 'none' }] },
    ],
    [
      'a notice whose title is a record',
      inbox,
      { caseCorrespondence: [{ caseNum: 5, correspondence: [{ formName: {} }] }] },
    ],
    ['sent documents holding null', (api) => api.getSentDocuments(5), { submissions: [null] }],
    ['sent change reports that are no list', (api) => api.getSubmittedChangeReports(5, 'SB'), { changeReport: {} }],
    [
      'document types without their codes',
      (api) => api.getMobileDocumentTypes(),
      { mobileDocTypes: [{ docTypeDesc: 'ID' }] },
    ],
    ['document types that are no list', (api) => api.getMobileDocumentTypes(), { mobileDocTypes: 'ID' }],
    ['document types holding null', (api) => api.getMobileDocumentTypes(), { mobileDocTypes: [null] }],
    [
      'a document type without its name',
      (api) => api.getMobileDocumentTypes(),
      { mobileDocTypes: [{ docTypeCd: 'ID', docTypeDesc: null }] },
    ],
    ['no document types', (api) => api.getMobileDocumentTypes(), {}],
    ['staged files that are no list', pending, { caseNumber: '5', submissionId: '731', documents: 'a.pdf' }],
    ['a staged file without its staged name', pending, { documents: [{ ...staged, fileName: null }] }],
    ['staged files holding null', pending, { caseNumber: '5', submissionId: '731', documents: [null] }],
    ['a staged file beside a number', pending, { documents: [staged, 7] }],
    ['an upload that is a text', pending, 'a.pdf'],
  ])('%s', async (_label, call, body) => {
    // The reply goes out with status 200, so the failure expected below comes from the shape check
    // and not from HTTP.
    answer = () => ({ body: JSON.stringify(body) });
    expect(await call(services.DocumentAPI())).toEqual(FALLBACK);
  });

  it.each<[string, unknown]>([
    ['staged files', { caseNumber: '5', submissionId: '731', documents: [staged] }],
    ['an upload without any', { caseNumber: '5', submissionId: null, documents: [] }],
    // The attach screens read an upload that has no list as one without staged files.
    ['an upload without its staged list', { caseNumber: '5' }],
    ['an upload whose fields are all null', { caseNumber: null, submissionId: null, documents: null }],
    ['no upload at all', {}],
  ])('keeps %s as they came', async (_label, body) => {
    answer = () => ({ body: JSON.stringify(body) });
    // The pending upload has no mapper, so a missing or null list stays missing or null, and its
    // readers must allow for both.
    expect(await pending(services.DocumentAPI())).toEqual(body);
  });

  // The two sent lists pass through mappers, which turn a missing list into an empty one. The
  // inbox is not mapped, so its null list and the stray "x" reach the reader as they came.
  it.each<[string, Read, unknown, unknown]>([
    ['sent documents without their list', (api) => api.getSentDocuments(5), { submissions: null }, { submissions: [] }],
    ['sent change reports without theirs', (api) => api.getSubmittedChangeReports(5, 'SB'), {}, { changeReport: [] }],
    [
      'an inbox group without notices beside an entry that is no group',
      inbox,
      { caseCorrespondence: [{ caseNum: 5, correspondence: null }, 'x'] },
      { caseCorrespondence: [{ caseNum: 5, correspondence: null }, 'x'] },
    ],
  ])('reads %s as adding nothing', async (_label, call, body, expected) => {
    answer = () => ({ body: JSON.stringify(body) });
    expect(await call(services.DocumentAPI())).toEqual(expected);
  });
});

describe('the success tests of the writes', () => {
  // The checks are wrapped in arrow functions because `services` is still unassigned when this
  // table is built. The rows pin exact types: `uploadFlag` must be the text "true", whereas
  // mailing needs the boolean.
  it.each<[string, (reply: unknown) => boolean, unknown, boolean]>([
    ['staging with a submission id', (reply) => services.isStaged(reply), { submissionId: '1', documentId: '2' }, true],
    ['staging without one', (reply) => services.isStaged(reply), {}, false],
    ['staging with an error code', (reply) => services.isStaged(reply), { submissionId: '1', errCd: 'E' }, false],
    ['a camera photo without an error code', (reply) => services.isStagedPhoto(reply), {}, true],
    ['a camera photo with one', (reply) => services.isStagedPhoto(reply), { errCd: 'E' }, false],
    ['removal with "Y"', (reply) => services.isRemoved(reply), { confirmationRemoveSw: 'Y' }, true],
    ['removal with "N"', (reply) => services.isRemoved(reply), { confirmationRemoveSw: 'N' }, false],
    ['sending with the text "true"', (reply) => services.isSubmitted(reply), { uploadFlag: 'true' }, true],
    ['sending with a JSON true', (reply) => services.isSubmitted(reply), { uploadFlag: true }, false],
    ['mailing with true', (reply) => services.isMailed(reply), true, true],
    ['mailing with the text "true"', (reply) => services.isMailed(reply), 'true', false],
  ])('%s', (_label, test, reply, expected) => {
    expect(test(reply)).toBe(expected);
  });
});

describe('the mappers', () => {
  // "12-31-2022 23:59:59" must stay on 31 December: the time is dropped, not rounded up to the
  // next day. An empty text gives null, and "B" before "A" shows that the rows are not sorted.
  it('reads sent documents as month-day-year at local midnight, keeping the order', () => {
    const view = services.documentsDTOToView({
      submissions: [
        {
          submissionId: 'B',
          caseNum: '1',
          dcn: 'X',
          submissionType: 'UC',
          userName: 'U',
          submitDt: '12-31-2022 23:59:59',
          docId: null,
          fileUploadDt: '07-04-2023 09:15:00',
        },
        {
          submissionId: 'A',
          caseNum: '1',
          dcn: null,
          submissionType: 'UC',
          userName: 'U',
          submitDt: '',
          docId: 'D',
          fileUploadDt: '',
        },
      ],
    });
    expect(view?.submissions.map((item) => [item.submissionId, item.submittedDate, item.lastUpdateDate])).toEqual([
      ['B', new Date(2022, 11, 31), new Date(2023, 6, 4)],
      ['A', null, null],
    ]);
  });

  // Change reports write their dates year first, unlike sent documents, so each mapper needs its
  // own reader: "2023-05-06 07:08:09" is 6 May at 07:08:09, time included.
  it('reads change reports with the general parser, keeping the time', () => {
    const view = services.changeReportsDTOToView({
      changeReport: [
        {
          submissionId: 9,
          caseNum: '1',
          userName: 'U',
          submittedDt: '2023-05-06 07:08:09',
          statusCode: 'SB',
          lastUpdateDt: '2023-05-07 00:00:00',
          docId: null,
          dcn: null,
        },
      ],
    });
    expect(view?.changeReport[0]).toMatchObject({
      docType: 'ChangeReport',
      statusCode: 'SB',
      submittedDate: new Date(2023, 4, 6, 7, 8, 9),
    });
  });

  // Callers can tell the two apart: undefined means there was no reply, an empty list that there
  // was one with nothing in it.
  it('gives nothing for a missing reply and an empty list for an empty one', () => {
    expect(services.documentsDTOToView(undefined)).toBeUndefined();
    expect(services.changeReportsDTOToView(null)).toBeUndefined();
    expect(services.documentsDTOToView({ submissions: [] })).toEqual({ submissions: [] });
  });
});

describe('the mock', () => {
  // Runs after the beforeEach at the top of the file, so "MOCK" replaces the environment set
  // there.
  beforeEach(() => config.setSelectedEnv('MOCK'));
  // The user id lives in a shared store, so it is cleared to keep one test's scenario out of the
  // next.
  afterEach(async () => (await import('@/shared/store/userId')).setUserId(undefined));

  // Sets the user before building the object, since MockAPI reads the id only at construction; the
  // other way round the object would follow the previous user.
  const as = async (userId: string) => {
    (await import('@/shared/store/userId')).setUserId(userId);
    return services.DocumentAPI();
  };

  it('is what the facade gives in "MOCK", sending nothing', async () => {
    expect(await as('user1')).toBeInstanceOf(services.MockAPI);
    await (await as('user1')).getInboxDocuments();
    expect(received).toHaveLength(0);
  });

  // "NoLetters" gets the full inbox because ids are compared case-sensitively. Each special id
  // empties one side and leaves the other at three.
  it.each<[string, number, number]>([
    ['user1', 3, 3],
    ['noletters', 0, 3],
    ['NoLetters', 3, 3],
    ['nosubmissions', 3, 0],
  ])('"%s" gets %i notices and %i sent documents', async (userId, notices, documents) => {
    const api = await as(userId);
    const inbox = (await api.getInboxDocuments()) as { caseCorrespondence: { correspondence: unknown[] }[] };
    // The case group is there even without notices; only the list inside it is empty.
    expect(inbox.caseCorrespondence).toHaveLength(1);
    expect(inbox.caseCorrespondence[0].correspondence).toHaveLength(notices);
    const sent = (await api.getSentDocuments(1)) as { submissions: { docType: string }[] };
    expect(sent.submissions).toHaveLength(documents);
    // For "nosubmissions" there are no rows, and every() is true for an empty list, so the length
    // check above is what covers that user.
    expect(sent.submissions.every((item) => item.docType === 'Document')).toBe(true);
  });

  it('answers the writes as successes and every PDF with the sample', async () => {
    const api = await as('user1');
    // The mock ignores its argument, so an empty record is cast past the type check.
    expect(services.isStaged(await api.addToUploadList({} as never))).toBe(true);
    expect(services.isRemoved(await api.removeFromUploadList({ stagedURI: 'x', caseNumber: 1 }))).toBe(true);
    expect(services.isSubmitted(await api.submitUpload({}))).toBe(true);
    expect(services.isMailed(await api.printNotice({ caseNum: 1, coReqSeq: 1, coRptSeq: 1 }))).toBe(true);
    // The reply is a copy of the sample record, so the PDF text is compared and not the object's
    // identity.
    expect((await api.getSubmittedPDF({ submissionId: 1, docId: null })).data).toBe(services.pdfData.raw.data);
    const types = (await api.getMobileDocumentTypes()) as { mobileDocTypes: { docTypeCd: string }[] };
    expect(types.mobileDocTypes.map((type) => type.docTypeCd)).toEqual([
      'ID',
      'CR',
      'RS',
      'IN',
      'SS',
      'ES',
      'DP',
      'RE',
      'FM',
      'OT',
    ]);
    const pending = (await api.getPendingUploadSubmission(1)) as {
      documents: { fileName: string; nasFileName: string; docTypeCd: string }[];
    };
    expect(pending.documents).toHaveLength(1);
    // The two names differ by design of the sample: `fileName` is the photo as staged, and
    // `nasFileName` puts the submission id in front and ends in ".pdf".
    expect(pending.documents[0]).toMatchObject({
      docTypeCd: 'IN',
      fileName: expect.stringMatching(/\.jpg$/),
      nasFileName: expect.stringMatching(/\.pdf$/),
    });
  });
});
