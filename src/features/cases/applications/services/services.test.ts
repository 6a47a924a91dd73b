/*
 * Checks the submission service from the request path to the reply, with HTTP, locale, clock, user
 * id and environment replaced by settings made in each test. The selected environment decides
 * which implementation the facade hands out: the "iDEV1" tests look at the requests that a double
 * records and at how raw answers become a list or a failure record, and the "MOCK" tests look at
 * the sample replies. These settings are shared module state, so whatever a test changes must be
 * put back before the next one runs.
 */
import { createHttpDouble, httpClient, type HttpRequest } from '@/platform/http';
import { createLocaleDouble, deviceLocale } from '@/platform/locale';
import { getSelectedEnv, setSelectedEnv } from '@/shared/config';
import { init } from '@/shared/localization';
import { mapResponseToViewModel } from '@/shared/store';
import { setUserId } from '@/shared/store/userId';
import { setCurrentTimeSource } from '@/shared/utilities/dates';
import { ApplicationRenewalAPI } from './ApplicationRenewalAPI';
import { MockAPI } from './MockAPI';
import { pdfData } from '@/features/documents/services/pdfData';
import { ServiceAPI, submittedPDFPath } from './ServiceAPI';
import type { SubmittedPDFRequest } from './types';

const initialEnv = getSelectedEnv();
let restoreLocale: (() => void) | undefined;
/**
 * Undoes the previous locale before installing the next, so a test may switch languages midway and
 * a single restore still leads back to the device's own locale. `init` has to follow the install,
 * because it sets up localization for the locale then in force.
 */
const useLocale = (locale: string) => {
  restoreLocale?.();
  restoreLocale = deviceLocale.install(createLocaleDouble(locale));
  init();
};
// `init` comes last, after the locale double is gone; run earlier, it would set localization up
// for the test's locale and carry that into the next test.
afterEach(() => {
  setSelectedEnv(initialEnv);
  setUserId(undefined);
  setCurrentTimeSource();
  restoreLocale?.();
  restoreLocale = undefined;
  init();
});

const request = (overrides: Partial<SubmittedPDFRequest> = {}): SubmittedPDFRequest => ({
  submissionId: 5,
  subType: 'AP',
  docId: 'CLIENT',
  caseNum: 0,
  coReqSeq: 0,
  coRptSeq: 0,
  ...overrides,
});

describe('the PDF path', () => {
  const prefix = 'pvx/api/submission/getSubmittedPDF/';
  // The segments are submission id, type, notice id, case number, the two sequence numbers and the
  // language. Each text is percent-encoded as one segment: in "../../admin?x=1#y" the slashes
  // become %2F, "?" %3F, "=" %3D and "#" %23, while dots stay. A percent sign is encoded too, so
  // "a b%2F" becomes "a%20b%252F" and decodes back to the same id instead of to a slash.
  it.each<[string, Partial<SubmittedPDFRequest>, string, string]>([
    ['the submitted form of an application without case or notice', {}, 'en', '5/AP/CLIENT/0/0/0/en'],
    ['an empty notice id, as an empty third segment', { docId: '' }, 'en', '5/AP//0/0/0/en'],
    [
      'a renewal notice in Spanish',
      { submissionId: 5020109, subType: 'RD', docId: '2094418852', caseNum: 3004417794, coReqSeq: 118351, coRptSeq: 3 },
      'es',
      '5020109/RD/2094418852/3004417794/118351/3/es',
    ],
    [
      'a notice id that would leave its segment',
      { docId: '../../admin?x=1#y' },
      'en',
      '5/AP/..%2F..%2Fadmin%3Fx%3D1%23y/0/0/0/en',
    ],
    ['a type that would leave its segment', { subType: 'AP/../RD' }, 'en', '5/AP%2F..%2FRD/CLIENT/0/0/0/en'],
    ['blanks and percent signs', { docId: 'a b%2F' }, 'en', '5/AP/a%20b%252F/0/0/0/en'],
  ])('%s', (_label, overrides, locale, segments) => {
    expect(submittedPDFPath(request(overrides), locale)).toBe(prefix + segments);
  });

  // An empty notice id must leave its slashes in place: "5/AP//0/0/0/en" splits into seven parts
  // with an empty third. Dropping the segment would shift the case number into the notice's
  // position.
  it('always keeps seven segments', () => {
    const path = submittedPDFPath(request({ docId: '' }), 'en').slice(prefix.length);
    expect(path.split('/')).toHaveLength(7);
  });
});

describe('ServiceAPI', () => {
  let requests: HttpRequest[];
  let restoreHttp: () => void;
  beforeEach(() => {
    setSelectedEnv('iDEV1');
    // Only PDF requests get a PDF answer. Everything else gets the copy-by-mail record, which is
    // no list, so the list tests in this block look at the requests alone and not at the reply.
    const double = createHttpDouble((sent) =>
      sent.url.includes('getSubmittedPDF')
        ? { status: 200, headers: { 'content-type': 'application/pdf' }, body: '%PDF-1.4' }
        : { status: 200, body: { status: 'true' } },
    );
    requests = double.requests;
    restoreHttp = httpClient.install(double);
  });
  afterEach(() => restoreHttp());

  // The region is dropped for the back end: a Mexican device asks for "es", although its screen
  // texts come from the English catalog.
  it.each([
    ['en_US', 'en'],
    ['es_US', 'es'],
    ['es_MX', 'es'],
  ])('with the device in %s the list and the PDF carry "%s"', async (locale, code) => {
    useLocale(locale);
    await ApplicationRenewalAPI().getApplicationAndRenewalInfo();
    await ApplicationRenewalAPI().getSubmittedApplicationOrRenewalPDF(request());
    // The calls are awaited one after the other, so index 0 is the list and index 1 the PDF.
    expect(requests[0].method).toBe('GET');
    expect(requests[0].url.endsWith(`/pvx/api/submission/applicationinfos2/${code}`)).toBe(true);
    expect(requests[1].url.endsWith(`/pvx/api/submission/getSubmittedPDF/5/AP/CLIENT/0/0/0/${code}`)).toBe(true);
    expect(requests[1].headers?.Accept).toBe('application/pdf');
  });

  // Fails if the language is read once and kept, since the second call would then still end in
  // "/en".
  it('reads the language at each call of the facade', async () => {
    useLocale('en_US');
    await ApplicationRenewalAPI().getApplicationAndRenewalInfo();
    useLocale('es_US');
    await ApplicationRenewalAPI().getApplicationAndRenewalInfo();
    expect(requests.map((sent) => sent.url.slice(-3))).toEqual(['/en', '/es']);
  });

  it('asks for a copy by mail with the submission id as the last segment', async () => {
    const reply = await new ServiceAPI().sendCopyByMail(5020104);
    expect(requests[0].method).toBe('GET');
    expect(requests[0].url.endsWith('/pvx/api/submission/sendCopyByMail/5020104')).toBe(true);
    expect(reply).toEqual({ status: 'true' });
  });
});

describe('the list read of ServiceAPI', () => {
  const SUBMISSION = {
    caseNum: 1000234567,
    submissionId: 5020103,
    statusCd: 'IP',
    submissionType: 'AP',
    programName: ['MA TP08'],
    submissionHistoryList: [{ statusCd: 'SB', statusDate: '07/18/2023 at 07:10 PM, CDT' }],
  };
  // Runs after each test, when `restore` already holds what `answerList` stored, so its
  // declaration below this line does no harm.
  afterEach(() => restore?.());
  let restore: (() => void) | undefined;
  // Each case installs its own double, which gives the same answer to whatever is sent, and calls
  // the real service directly instead of through the facade.
  const answerList = (answer: { status: number; headers?: Record<string, string>; body?: unknown }) => {
    setSelectedEnv('iDEV1');
    restore = httpClient.install(createHttpDouble(() => answer));
    return new ServiceAPI().getApplicationAndRenewalInfo();
  };

  // The store drops what it does not show; the read passes every such entry on for it to drop.
  it.each<[string, unknown[]]>([
    ['an empty list', []],
    ['a started entry without a history', [SUBMISSION, { ...SUBMISSION, statusCd: 'PE', submissionHistoryList: null }]],
    ['entries that are null or a text', [SUBMISSION, null, 'x']],
    ['a submission without a history', [SUBMISSION, { ...SUBMISSION, submissionHistoryList: null }]],
    ['a submission whose history is a text', [SUBMISSION, { ...SUBMISSION, submissionHistoryList: 'SB' }]],
    [
      'a submission whose id fields are all null',
      [{ submissionId: null, submissionType: null, statusCd: null, caseNum: null, submissionHistoryList: [{}] }],
    ],
  ])('gives %s as it came', async (_label, list) => {
    // Unusable entries are tolerated beside a good one, and null id fields pass as well, so one
    // odd entry does not cost the user the whole list.
    expect(await answerList({ status: 200, body: list })).toEqual(list);
  });

  // One malformed entry is enough to turn the whole reply into a failure. The line to the
  // tolerated cases is fine: null fields pass but an absent status does not, and a history that is
  // a text fails for a started entry ("PE") though it passes for one in review ("IP"). An empty
  // list is valid, while a list holding only nulls is not.
  it.each<[string, { status: number; headers?: Record<string, string>; body?: unknown }, unknown]>([
    ['an empty body under 500', { status: 500, headers: { 'content-length': '0' }, body: '' }, 'UNKNOWN'],
    ['an empty body under 200', { status: 200, body: '' }, 'UNKNOWN'],
    ['an error page', { status: 502, headers: { 'content-type': 'text/html' }, body: '<html></html>' }, 'UNKNOWN'],
    ['a record that is no list', { status: 200, body: { submissions: [] } }, 'UNKNOWN'],
    ["the back end's own failure record", { status: 200, body: { errCd: 'E7', errMsg: 'down' } }, 'E7'],
    ['a list under an error status', { status: 500, body: [{ submissionId: 1 }] }, 'UNKNOWN'],
    ['entries of which none is a record', { status: 200, body: [null, null] }, 'UNKNOWN'],
    [
      'a started submission whose history is a text',
      { status: 200, body: [{ ...SUBMISSION, statusCd: 'PE', submissionHistoryList: 'SB' }] },
      'UNKNOWN',
    ],
    [
      'a history entry that is null',
      { status: 200, body: [{ ...SUBMISSION, submissionHistoryList: [null] }] },
      'UNKNOWN',
    ],
    [
      'a status date that is a number',
      { status: 200, body: [{ ...SUBMISSION, submissionHistoryList: [{ statusCd: 'SB', statusDate: 7 }] }] },
      'UNKNOWN',
    ],
    ['programs that are a text', { status: 200, body: [{ ...SUBMISSION, programName: 'MA CHIP' }] }, 'UNKNOWN'],
    ['a submission without its status', { status: 200, body: [{ ...SUBMISSION, statusCd: undefined }] }, 'UNKNOWN'],
    [
      'a started entry without its id and type',
      { status: 200, body: [SUBMISSION, { statusCd: 'PE', submissionId: null }] },
      'UNKNOWN',
    ],
  ])('gives a failure record, never a list, for %s', async (_label, answer, code) => {
    const reply = await answerList(answer);
    // Callers tell success from failure by whether the reply is an array, so this matters as much
    // as the code. The back end's own code ("E7") is kept; the other cases get "UNKNOWN".
    expect(Array.isArray(reply)).toBe(false);
    expect(reply).toMatchObject({ errCd: code });
  });
});

describe('MockAPI', () => {
  beforeEach(() => setSelectedEnv('MOCK'));

  it('is what the facade gives in "MOCK"', () => {
    expect(ApplicationRenewalAPI()).toBeInstanceOf(MockAPI);
  });

  // The user id picks the reply. The mock's failure record carries "UNKNOWN" as its type and
  // "0000" as its code, whereas the real read puts "UNKNOWN" in the code.
  it.each<[string | undefined, unknown]>([
    ['noapprenewal', []],
    ['nocasenoapp', []],
    ['renewalerror', expect.objectContaining({ errType: 'UNKNOWN', errCd: '0000', errMsg: 'Unknown error' })],
  ])('gives %s its own list reply', async (userId, reply) => {
    setUserId(userId);
    expect(await ApplicationRenewalAPI().getApplicationAndRenewalInfo()).toEqual(reply);
  });

  // The special ids match by exact case, so "RenewalError" is an ordinary user, as is a missing
  // id.
  it.each(['someone', 'RenewalError', 'NOAPPRENEWAL', undefined])('gives %s the ten samples', async (userId) => {
    setUserId(userId);
    const reply = await ApplicationRenewalAPI().getApplicationAndRenewalInfo();
    // The array check narrows the reply's type; a failure record would make the expression false
    // and fail the comparison.
    expect(Array.isArray(reply) && reply.map((entry) => `${entry.submissionType} ${entry.statusCd}`)).toEqual([
      'AP PE',
      'AP SB',
      'AP IP',
      'AP NI',
      'AP CO',
      'RD PE',
      'RD SB',
      'RD IP',
      'RD NI',
      'RD CO',
    ]);
  });

  it('dates the reviews of the samples on the current day and maps all ten', async () => {
    // Months count from 0, so this is February 29, 2024 at 23:30, a leap day close to midnight,
    // where a date taken in UTC could already read March 1.
    setCurrentTimeSource(() => new Date(2024, 1, 29, 23, 30));
    const reply = await new MockAPI().getApplicationAndRenewalInfo();
    const mapped = mapResponseToViewModel(reply);
    expect(mapped).toHaveLength(10);
    expect(
      mapped.filter((entry) => entry.currentStatusCd === 'CO').map((entry) => entry.currentStatusChangeDate),
    ).toEqual(['02/29/2024', '02/29/2024']);
    // Only the date follows the clock. The time text is fixed, so it reads 05:07 PM although the
    // clock stands at 23:30.
    expect(mapped.find((entry) => entry.currentStatusCd === 'CO')?.submissionHistoryList.at(-1)?.statusDate).toBe(
      '02/29/2024 at 05:07 PM, CDT',
    );
  });

  it('answers every PDF request with the sample, a real PDF', async () => {
    const reply = await new MockAPI().getSubmittedApplicationOrRenewalPDF(request({ docId: 'anything' }));
    expect(reply.data).toBe(pdfData.raw.data);
    // Latin-1 turns each byte into one character, so positions in this string equal the byte
    // offsets used inside the PDF.
    const bytes = Buffer.from(reply.data, 'base64').toString('latin1');
    expect(bytes.startsWith('%PDF-')).toBe(true);
    expect(bytes.trimEnd().endsWith('%%EOF')).toBe(true);
    // The cross-reference table points at each object.
    const start = Number(/startxref\n(\d+)/.exec(bytes)?.[1]);
    expect(bytes.slice(start, start + 4)).toBe('xref');
    // Matches entries in use, marked "n". The free entry for object 0 is marked "f" and does not
    // match, so the first match belongs to object 1, hence `index + 1` below.
    const offsets = [...bytes.slice(start).matchAll(/^(\d{10}) 00000 n $/gm)].map((match) => Number(match[1]));
    offsets.forEach((offset, index) => expect(bytes.slice(offset).startsWith(`${index + 1} 0 obj`)).toBe(true));
  });

  // The status is a text, not a boolean, and again only the exact lower-case id gives "false".
  it.each<[string | undefined, string]>([
    ['copybymailerror', 'false'],
    ['CopyByMailError', 'true'],
    ['someone', 'true'],
  ])('answers a copy by mail for %s with status "%s"', async (userId, status) => {
    setUserId(userId);
    expect(await new MockAPI().sendCopyByMail(1)).toEqual({ status });
  });
});
