// @vitest-environment node
import { createServer } from 'node:http';
import type { IncomingHttpHeaders, Server } from 'node:http';
import type { AddressInfo } from 'node:net';

/**
 * These aliases name only the types of the modules. Type-level imports are erased, so nothing of
 * the app loads here; the real modules load in beforeAll, after the environment variables have
 * been stubbed.
 */
type ApiModule = typeof import('@/shared/api');
type ConfigModule = typeof import('@/shared/config');
type AnalyticsModule = typeof import('@/platform/analytics');

/**
 * One request as the server saw it, kept so that a test can check what really went over the wire.
 * Node gives the header names in lower case, and the body is decoded as UTF-8 once it has arrived
 * whole.
 */
interface Received {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
}

/**
 * What the server answers: a status, headers and a raw body; "hang" never answers, "drop" cuts the connection,
 * "stall" sends the headers and the start of a body that never ends.
 */
type Answer = { status: number; headers?: Record<string, string>; body?: string } | 'hang' | 'drop' | 'stall';

/**
 * Sets no content-length, so the routes that need a declared empty body spell their headers out
 * instead of using this helper.
 */
const json = (status: number, value: unknown): Answer => ({
  status,
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify(value),
});

const PDF_BYTES = Buffer.from('%PDF-1.4\n\u00ff\u00fe binary', 'latin1');

/** Replies by the last path segment, whatever the environment prefix. */
const routes: Record<string, Answer> = {
  fail400: json(400, {
    status: 'FAIL',
    errorDetail: [{ errorCode: '400', errorMessage: 'error', errorDescription: 'description' }],
  }),
  status401: json(401, { status: 401 }),
  failNoDetail: json(200, { status: 'FAIL' }),
  badRequestEmptyDetail: json(400, { status: 'BADREQUEST', errorDetail: [{ errorCode: '', errorMessage: null }] }),
  m0013: json(200, { errCd: 'M0013', errType: 'M0013', errMsg: 'M0013' }),
  indvId0: json(200, { indvId: 0 }),
  error200: json(200, { Error: 'MSS002' }),
  ownCode500: json(500, { errCd: 'E1', errMsg: 'older failure' }),
  success500: json(500, { status: 'SUCCESS' }),
  list500: json(500, [1, 2]),
  list200: json(200, [{ caseNumber: 1 }]),
  ok: json(200, { caseList: [] }),
  empty500: { status: 500, headers: { 'content-type': 'application/json', 'content-length': '0' } },
  noType: { status: 503, body: 'plain words' },
  noType200: { status: 200, body: 'plain words' },
  empty200: { status: 200, headers: { 'content-type': 'application/json', 'content-length': '0' } },
  empty401: { status: 401, headers: { 'content-length': '0' } },
  html500: { status: 500, headers: { 'content-type': 'text/html' }, body: '<html><body>Server error</body></html>' },
  number200: json(200, 42),
  number500: json(500, 42),
  text200: json(200, 'hello'),
  null500: json(500, null),
  slow: 'hang',
  stall: 'stall',
  pdfstall: 'stall',
  drop: 'drop',
  pinreset500: { status: 500, headers: { 'content-type': 'text/plain' }, body: 'PIN not changed' },
  pinresetEmpty: { status: 200, headers: { 'content-type': 'application/json', 'content-length': '0' } },
  pinresetEmpty500: { status: 500, headers: { 'content-type': 'application/json', 'content-length': '0' } },
  pinresetText200: { status: 200, headers: { 'content-type': 'text/plain' }, body: 'PIN not changed' },
  pdf: { status: 200, headers: { 'content-type': 'application/pdf' }, body: PDF_BYTES.toString('latin1') },
  pdfError: json(500, { errType: 'E', errMsg: 'no document' }),
};

let server: Server;
let port: number;
/**
 * Replaced by a new array before each test. The server's handler reads the variable at the time of
 * a push, so requests land in the current test's list.
 */
let received: Received[] = [];
let api: ApiModule;
let config: ConfigModule;
let analyticsModule: AnalyticsModule;
/**
 * Stands in for the analytics service during a test and keeps the logged events, which
 * serviceErrors reads back.
 */
let recorder: ReturnType<AnalyticsModule['createAnalyticsDouble']>;
let restoreAnalytics: () => void;

/**
 * Picks the reply by the last segment of the address: /idev1/pvx/api/fail400 gives the key
 * "fail400". New route names must thus be unique whatever path stands before them, and a query
 * string would become part of the key.
 */
function answer(route: string, res: import('node:http').ServerResponse, req: import('node:http').IncomingMessage) {
  const key = route.split('/').pop() ?? '';
  const reply = routes[key];
  // Checked before the lookup result is judged, because quickPost has no entry in the table; a GET
  // of it would get the 404 below. The reply comes after 100 ms, well inside the 500 ms limit set
  // in beforeAll.
  if (key === 'quickPost' && req.method === 'POST') {
    setTimeout(() => {
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end(JSON.stringify({ inTime: true }));
    }, 100);
    return;
  }
  // A mistyped route answers at once with its own address in the body, so a failed comparison
  // shows which path was asked for instead of looking like a time-out.
  if (!reply) {
    res.writeHead(404, { 'content-type': 'application/json' });
    res.end(JSON.stringify({ missingRoute: route }));
    return;
  }
  // The response is left untouched and its connection open, so the wait ends when the client gives
  // up or afterAll closes the connections.
  if (reply === 'hang') return;
  if (reply === 'stall') {
    // The key decides the type: "pdfstall" is sent as a PDF, "stall" as JSON. As status and
    // headers do arrive, these routes test that the time limit also covers the body.
    res.writeHead(200, { 'content-type': key.includes('pdf') ? 'application/pdf' : 'application/json' });
    res.write('{"caseList":[');
    return;
  }
  if (reply === 'drop') {
    // Cutting the socket before any header is written gives the client a transport failure with no
    // HTTP status at all.
    req.socket.destroy();
    return;
  }
  res.writeHead(reply.status, reply.headers ?? {});
  // Encoding as latin1 turns each character back into one byte, which restores PDF_BYTES exactly.
  // Bodies in the table must therefore stay within latin1; a character beyond it would be damaged
  // here. An absent body ends the response with nothing written.
  res.end(reply.body === undefined ? undefined : Buffer.from(reply.body, 'latin1'));
}

// The order matters: the port is known only once the server listens, the address template needs
// the port, and the app modules must be loaded after the template is stubbed.
beforeAll(async () => {
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      // Recorded before the answer is sent, so a test that has awaited its reply finds the request
      // already in the list, whole body included.
      received.push({
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      });
      answer(req.url ?? '', res, req);
    });
  });
  // Port 0 lets the system choose a free port, so parallel runs do not collide.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;

  // The {env} part is not a template expression; it stays in the text as a placeholder. The
  // requests below show it filled with the lower-case name: iDEV1 gives /idev1/.
  vi.stubEnv('TVL_ENV_PORTAL_TEMPLATE', `http://127.0.0.1:${port}/{env}`);
  vi.stubEnv('TVL_DEFAULT_ENVIRONMENT', 'iDEV1');
  // Drops modules cached earlier, so the imports that follow evaluate them anew with the stubbed
  // variables. There is one reset for all these imports, so they share the same instances: an
  // environment selected through config is the one Http sees.
  vi.resetModules();
  config = await import('@/shared/config');
  api = await import('@/shared/api');
  analyticsModule = await import('@/platform/analytics');
  // The fresh modules load the analytics screen descriptions on demand; reports go out at once once they are in.
  await (await import('@/shared/analytics/descriptionLookup')).loadAnalyticsDescriptions();
  // Short enough to keep the suite quick, long enough that a busy machine still answers the ordinary requests.
  api.Http.timeoutMs = 500;
});

afterAll(async () => {
  vi.unstubAllEnvs();
  // Must come before close, which waits for open connections to end; the hanging and stalled
  // replies could otherwise keep it waiting.
  server.closeAllConnections();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

beforeEach(() => {
  received = [];
  // Several tests select another environment, and this brings the next one back to the /idev1/
  // prefix its expectations rely on.
  config.setSelectedEnv('iDEV1');
  recorder = analyticsModule.createAnalyticsDouble();
  // install gives back the function that undoes it; afterEach calls that, so no recorder outlives
  // its test.
  restoreAnalytics = analyticsModule.analytics.install(recorder);
});

afterEach(() => restoreAnalytics());

/**
 * What a caller gets when a failure offers no code or message of its own. Bodies that are records
 * keep their fields and have these three added, as success500 shows.
 */
const UNKNOWN = { errType: 'UNKNOWN', errCd: 'UNKNOWN', errMsg: 'UNKNOWN' };
/**
 * A function because the port is assigned in beforeAll, later than this line runs.
 */
const base = () => `http://127.0.0.1:${port}/idev1/`;
/**
 * Reads the recorder at the time of the call, since every test has a new one.
 */
const serviceErrors = () => recorder.events('Service_Error').map((event) => event.params);

describe('Http reply normalisation against a live server', () => {
  // The rows are built while tests are being collected, before beforeAll has run, so they hold
  // bare paths and nothing that depends on the port. The reply and the event are listed apart
  // because their codes can differ: badRequestEmptyDetail gives the caller "BADREQUEST" but
  // reports an empty Error_Code.
  it.each([
    {
      path: 'pvx/api/fail400',
      expected: {
        status: 'FAIL',
        errorDetail: [{ errorCode: '400', errorMessage: 'error', errorDescription: 'description' }],
        errCd: '400',
        errType: 'description',
        errMsg: 'error',
      },
      event: { HTTP_Code: '400', Error_Message: '400: error', Error_Code: '400' },
    },
    {
      // A failure without detail keeps a usable code: its status.
      path: 'pvx/api/status401',
      expected: { status: 401, errCd: '401', errType: 'UNKNOWN', errMsg: 'UNKNOWN' },
      event: { HTTP_Code: '401', Error_Message: '401: Unknown Error Message', Error_Code: '401' },
    },
    {
      path: 'pvx/api/failNoDetail',
      expected: { status: 'FAIL', errCd: 'FAIL', errType: 'UNKNOWN', errMsg: 'UNKNOWN' },
      event: { HTTP_Code: '200', Error_Message: 'FAIL: Unknown Error Message', Error_Code: 'FAIL' },
    },
    {
      path: 'pvx/api/badRequestEmptyDetail',
      expected: {
        status: 'BADREQUEST',
        errorDetail: [{ errorCode: '', errorMessage: null }],
        errCd: 'BADREQUEST',
        errType: 'UNKNOWN',
        errMsg: 'UNKNOWN',
      },
      event: { HTTP_Code: '400', Error_Message: ': Unknown Error Message', Error_Code: '' },
    },
    {
      path: 'pvx/api/m0013',
      expected: { errCd: 'M0013', errType: 'M0013', errMsg: 'M0013' },
      event: { HTTP_Code: '200', Error_Message: 'M0013: M0013', Error_Code: 'M0013' },
    },
    {
      path: 'pvx/api/indvId0',
      expected: { indvId: 0 },
      event: { HTTP_Code: '200', Error_Message: '200: Unknown Error Message', Error_Code: '200' },
    },
    {
      path: 'pvx/api/error200',
      expected: { Error: 'MSS002' },
      event: { HTTP_Code: '200', Error_Message: 'MSS002: Unknown Error Message', Error_Code: 'MSS002' },
    },
    {
      path: 'pvx/api/ownCode500',
      expected: { errCd: 'E1', errMsg: 'older failure' },
      event: { HTTP_Code: '500', Error_Message: 'E1: older failure', Error_Code: 'E1' },
    },
    {
      path: 'pvx/api/success500',
      expected: { status: 'SUCCESS', ...UNKNOWN },
      event: { HTTP_Code: '500', Error_Message: 'SUCCESS: Unknown Error Message', Error_Code: 'SUCCESS' },
    },
    {
      path: 'pvx/api/number500',
      expected: UNKNOWN,
      event: { HTTP_Code: '500', Error_Message: '500: Unknown Error Message', Error_Code: '500' },
    },
    {
      path: 'pvx/api/null500',
      expected: UNKNOWN,
      event: { HTTP_Code: '500', Error_Message: '500: Unknown Error Message', Error_Code: '500' },
    },
  ])('GET $path: normalised and reported once', async ({ path, expected, event }) => {
    const reply = await new api.Http().get(path);
    expect(reply).toStrictEqual(expected);
    // Comparing the whole list proves that exactly one event was sent. The reported URL is the
    // status and the path with the base address removed, such as "400: pvx/api/fail400", short
    // enough to escape the 98-character cut.
    expect(serviceErrors()).toEqual([{ ...event, URL: `${event.HTTP_Code}: ${path}` }]);
  });

  it('gives a list body under an error status the three codes and reports it', async () => {
    const reply = (await new api.Http().get('pvx/api/list500')) as unknown[] & Record<string, unknown>;
    expect(Array.isArray(reply)).toBe(true);
    // The codes are set as named properties on the array itself. Spreading copies just the
    // elements, so the list can be compared without them.
    expect([...reply]).toEqual([1, 2]);
    expect({ errCd: reply.errCd, errType: reply.errType, errMsg: reply.errMsg }).toEqual(UNKNOWN);
    expect(serviceErrors()).toHaveLength(1);
  });

  it.each([
    { path: 'pvx/api/ok', expected: { caseList: [] } },
    { path: 'pvx/api/list200', expected: [{ caseNumber: 1 }] },
    { path: 'pvx/api/number200', expected: 42 },
    { path: 'pvx/api/text200', expected: 'hello' },
    // No body to read: its text under a success status, a failure under any other.
    { path: 'pvx/api/empty200', expected: '' },
    { path: 'pvx/api/noType200', expected: 'plain words' },
    { path: 'pvx/api/empty500', expected: UNKNOWN },
    { path: 'pvx/api/empty401', expected: UNKNOWN },
    { path: 'pvx/api/noType', expected: UNKNOWN },
    { path: 'pvx/api/html500', expected: UNKNOWN },
    // A time-out reads as every outright failure does; only the note beside the record tells it apart.
    { path: 'pvx/api/slow', expected: UNKNOWN, timedOut: true },
    { path: 'pvx/api/stall', expected: UNKNOWN, timedOut: true },
    { path: 'pvx/api/drop', expected: UNKNOWN },
  ])('GET $path gives $expected and reports nothing', async ({ path, expected, timedOut = false }) => {
    const reply = await new api.Http().get(path);
    expect(reply).toStrictEqual(expected);
    // Asked of every kind of reply, numbers and texts among them, so isTimedOut has to accept any
    // value and not just records.
    expect(api.isTimedOut(reply)).toBe(timedOut);
    expect(serviceErrors()).toEqual([]);
  });

  // Each call is wrapped in a function that receives the client, because api is still unassigned
  // when this table is built.
  it.each([
    { kind: 'GET with no answer', call: (http: InstanceType<ApiModule['Http']>) => http.get('pvx/api/slow') },
    { kind: 'GET whose body stalls', call: (http: InstanceType<ApiModule['Http']>) => http.get('pvx/api/stall') },
    { kind: 'POST with no answer', call: (http: InstanceType<ApiModule['Http']>) => http.post('pvx/api/slow', {}) },
    {
      kind: 'POST whose body stalls',
      call: (http: InstanceType<ApiModule['Http']>) => http.postForDocument('pvx/api/upload/stall', {}),
    },
  ])('ends a $kind at the time limit with the time-out record', async ({ call }) => {
    const started = Date.now();
    const reply = await call(new api.Http());
    expect(reply).toStrictEqual(UNKNOWN);
    expect(api.isTimedOut(reply)).toBe(true);
    expect(api.isNoAnswer(reply)).toBe(true);
    // The limit is 500 ms; the lower bound leaves 50 ms for timer inaccuracy. The upper bound is
    // far below the sixty-second default, so passing it shows that the shortened limit was
    // applied.
    expect(Date.now() - started).toBeGreaterThanOrEqual(450);
    expect(Date.now() - started).toBeLessThan(5000);
    expect(serviceErrors()).toEqual([]);
  });

  // Unlike the calls above, these reject instead of resolving to a record: post reads a PIN reset
  // through readReplyAsText, and downloads bypass the reply interception.
  it.each([
    {
      kind: 'a PIN reset with no answer',
      // The path contains PIN_RESET_PATH, which makes post take the raw-text branch, while its
      // last segment, "slow", still selects the hanging route.
      call: (http: InstanceType<ApiModule['Http']>) => http.post('pvx/api/fisservice/fis/pinreset/slow', {}),
    },
    {
      kind: 'a PIN reset whose body stalls',
      call: (http: InstanceType<ApiModule['Http']>) => http.post('pvx/api/fisservice/fis/pinreset/stall', {}),
    },
    {
      kind: 'a download with no answer',
      call: (http: InstanceType<ApiModule['Http']>) => http.download('pvx/api/notices/slow'),
    },
    {
      kind: 'a download whose body stalls',
      call: (http: InstanceType<ApiModule['Http']>) =>
        http.downloadWithPostMethod('pvx/api/notices/pdfstall', { docId: 7 }),
    },
  ])('fails $kind at the time limit with a time-out', async ({ call }) => {
    // Both outcomes become a plain value. Should the call succeed, the text "no failure" reaches
    // the check and fails it, so a missing rejection cannot pass unnoticed.
    const failure: unknown = await call(new api.Http()).then(
      () => 'no failure',
      (error: unknown) => error,
    );
    expect(api.isTimedOut(failure)).toBe(true);
  });

  it('gives a POST answered within the limit its reply', async () => {
    expect(await new api.Http().post('pvx/api/quickPost', { a: 1 })).toEqual({ inTime: true });
  });

  it('keeps the sixty-second limit as the default', () => {
    // Reads the constant and not Http.timeoutMs, which beforeAll has lowered to 500.
    expect(api.DEFAULT_TIMEOUT_MS).toBe(60_000);
  });

  it('posts gives the same normalisation and postForDocument too', async () => {
    expect(await new api.Http().post('pvx/api/fail400', { x: 1 })).toMatchObject({ errCd: '400' });
    expect(await new api.Http().postForDocument('pvx/api/drop', { x: 1 })).toStrictEqual(UNKNOWN);
    // Two calls but one event: fail400 is reported, while the dropped connection is not.
    expect(serviceErrors()).toHaveLength(1);
  });

  // post looks for PIN_RESET_PATH anywhere in the path, so names that merely start with
  // "pinreset", such as pinresetText200, count as PIN resets too.
  it.each([
    { path: 'pvx/api/fisservice/fis/pinresetText200', expected: 'PIN not changed' },
    { path: 'pvx/api/fisservice/fis/pinresetEmpty', expected: '' },
    // Under an error status the text is no answer, least of all an empty one.
    { path: 'pvx/api/fisservice/fis/pinreset500', expected: UNKNOWN },
    { path: 'pvx/api/fisservice/fis/pinresetEmpty500', expected: UNKNOWN },
  ])('gives the PIN reset its raw text under a success status only ($path)', async ({ path, expected }) => {
    expect(await new api.Http().post(path, { pin: '1234' })).toStrictEqual(expected);
    expect(serviceErrors()).toEqual([]);
  });

  it('fails the PIN reset call when its request fails outright, and not postForDocument', async () => {
    // The same dropped connection is read in two ways: post rejects because it wants the raw text,
    // and postForDocument, without that exception, resolves to the fallback record.
    await expect(new api.Http().post('pvx/api/fisservice/fis/pinreset/drop', {})).rejects.toBeDefined();
    expect(await new api.Http().postForDocument('pvx/api/fisservice/fis/pinreset/drop', {})).toStrictEqual(UNKNOWN);
  });
});

describe('Http requests', () => {
  // Names are in lower case because Node's server delivers them so, whatever case the client used.
  const jsonHeaders = {
    accept: 'application/json',
    'content-type': 'application/json; charset=utf-8',
    'x-client-type': 'mobile',
  };

  it('sends the JSON headers on GET and POST, no authorization, and bodies only for records', async () => {
    const http = new api.Http();
    await http.get('pvx/api/ok');
    // With no record given, requestBody yields undefined and the POST goes out without a body, not
    // with "null" or "{}".
    await http.post('tvl-api/v1/session/ok');
    await http.post('pvx/api/ok', { caseNumber: 12, name: 'Ana' });
    await http.postForDocument('pvx/api/upload/ok', { docs: [] });

    expect(received.map(({ method, url, body }) => ({ method, url, body }))).toEqual([
      { method: 'GET', url: '/idev1/pvx/api/ok', body: '' },
      { method: 'POST', url: '/idev1/tvl-api/v1/session/ok', body: '' },
      { method: 'POST', url: '/idev1/pvx/api/ok', body: '{"caseNumber":12,"name":"Ana"}' },
      { method: 'POST', url: '/idev1/pvx/api/upload/ok', body: '{"docs":[]}' },
    ]);
    for (const request of received) {
      // A partial match, since the transport adds headers of its own, such as host.
      expect(request.headers).toMatchObject(jsonHeaders);
      expect(request.headers.authorization).toBeUndefined();
    }
    // For the POST without a record, a content-length of 0 and no such header at all are equally
    // acceptable.
    expect(received[1].headers['content-length'] ?? '0').toBe('0');
  });

  it('gives getConfigs the reply itself: its status and its JSON body', async () => {
    const reply = await new api.Http().getConfigs('pvx/api/success500');
    expect(reply.status).toBe(500);
    expect(await reply.json()).toEqual({ status: 'SUCCESS', ...UNKNOWN });
    // With no answer there is no HTTP status to give, yet json() still resolves, to the time-out
    // record. This is what lets get read every reply the same way.
    const failed = await new api.Http().getConfigs('pvx/api/slow');
    expect(failed.status).toBeUndefined();
    const record = await failed.json();
    expect(record).toStrictEqual(UNKNOWN);
    expect(api.isTimedOut(record)).toBe(true);
  });

  it('downloads PDFs as Base64 with the PDF headers, outside the interception', async () => {
    const http = new api.Http();
    const pdf = await http.download('pvx/api/notices/pdf');
    expect(pdf.data).toBe(PDF_BYTES.toString('base64'));
    // An error status does not reject a download. The caller gets the status with the body as
    // plain text, not as Base64, and must check the status before treating data as a PDF.
    const failure = await http.downloadWithPostMethod('pvx/api/submission/pdfError', { docId: 7 });
    expect(failure.status).toBe(500);
    expect(failure.data).toBe('{"errType":"E","errMsg":"no document"}');

    expect(received.map(({ method, body }) => ({ method, body }))).toEqual([
      { method: 'GET', body: '' },
      { method: 'POST', body: '{"docId":7}' },
    ]);
    for (const request of received) {
      // The PDF calls differ from the JSON ones in the accept header alone.
      expect(request.headers).toMatchObject({ ...jsonHeaders, accept: 'application/pdf' });
    }
    // The 500 above goes unreported because downloads do not pass through the interception that
    // sends Service_Error.
    expect(serviceErrors()).toEqual([]);
  });

  it('rejects a download whose transport fails', async () => {
    await expect(new api.Http().download('pvx/api/drop')).rejects.toBeDefined();
  });
});

describe('environment selection', () => {
  it('sends the next request to the newly selected environment without a restart', async () => {
    // The base address is fixed in the constructor, so this client keeps /idev1/ after the
    // selection changes; a client built afterwards gets /idev2/. Code that holds on to an Http
    // keeps its old environment.
    const before = new api.Http();
    config.setSelectedEnv('iDEV2');
    const after = new api.Http();
    expect(after.baseUrl).toBe(`http://127.0.0.1:${port}/idev2/`);

    await after.get('pvx/api/ok');
    await before.get('pvx/api/ok');
    expect(received.map((request) => request.url)).toEqual(['/idev2/pvx/api/ok', '/idev1/pvx/api/ok']);
  });

  it('reports the path without the current base, and a foreign address whole', async () => {
    await new api.Http().get('pvx/api/cases/fail400');
    expect(serviceErrors()[0]?.URL).toBe('400: pvx/api/cases/fail400');

    // The client still calls /idev1/ while iDEV3 is selected. The report removes the base of the
    // environment selected at that time, finds no match and keeps the full address. With a
    // five-digit port the text has 49 characters, so it is not cut.
    const before = new api.Http();
    config.setSelectedEnv('iDEV3');
    await before.get('pvx/api/fail400');
    expect(serviceErrors()[1]?.URL).toBe(`400: ${base()}pvx/api/fail400`);
  });

  it('chooses the mock implementation only in the mock environment, reading it at each call', () => {
    const mock = { kind: 'mock' };
    const service = { kind: 'service' };
    config.setSelectedEnv('MOCK');
    expect(
      api.switchAPIForEnv(
        () => mock,
        () => service,
      ),
    ).toBe(mock);
    // False means that there is no mock for this service: even in the mock environment the real
    // implementation is chosen.
    expect(api.switchAPIForEnv(false, () => service)).toBe(service);
    config.setSelectedEnv('PROD');
    // The same call as the first, now under PROD, gives the other object, so the earlier choice
    // was not remembered.
    expect(
      api.switchAPIForEnv(
        () => mock,
        () => service,
      ),
    ).toBe(service);
  });

  it('sends nothing from the service object built beside the mock', async () => {
    config.setSelectedEnv('MOCK');
    // Building an Http reads the base address and installs the interception but sends no request,
    // so the list stays empty even if the second builder runs.
    const chosen = api.switchAPIForEnv(
      () => ({ get: async () => 'mock answer' }),
      () => new api.Http(),
    );
    // The server would have answered this path with an empty caseList, so the text can have come
    // only from the mock.
    expect(await chosen.get('pvx/api/ok')).toBe('mock answer');
    expect(received).toEqual([]);
  });
});
