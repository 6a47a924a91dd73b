import { randomUUID } from 'node:crypto';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** One reply of the back end: a status, headers and a body (a record, a list or a bare number is sent as JSON). */
export interface Reply {
  status?: number;
  headers?: Record<string, string>;
  body?: string | Buffer | object | number;
  /** Cut in the middle: the headers, with the whole body's length, and its first half; then the connection drops. */
  cut?: true;
}

/**
 * A reply, "hang" for a request that is never answered, "reset" for a connection cut without a reply, or "stall" for
 * a reply whose headers (200, JSON) and first bytes are sent and whose body then never ends.
 */
export type Answer = Reply | 'hang' | 'reset' | 'stall';

/** How the API answers cross-origin requests: the page's origin echoed with credentials, or a wildcard. */
export type CorsMode = 'echo' | 'wildcard';

export interface RecordedRequest {
  method: string;
  /** The path without the query. */
  path: string;
  query: string;
  origin: string | undefined;
  /** Whether the request carried a live session cookie. */
  withSession: boolean;
  headers: IncomingMessage['headers'];
  body: string;
}

const SESSION_COOKIE = 'TVLSESSION';

/** The 401 of a gateway whose session has ended. */
export const SESSION_ENDED_REPLY: Reply = {
  status: 401,
  body: {
    status: 'FAIL',
    errorDetail: [{ errorCode: '401', errorDescription: 'Unauthorized', errorMessage: 'Log in' }],
  },
};

/** A one-page PDF document, enough for the viewer to draw. */
export const SAMPLE_PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
  'latin1',
);

/** The submission the applications read lists by default: an application in review. */
export const SAMPLE_SUBMISSION = {
  caseNum: 1000234567,
  edgNum: [],
  submissionId: 5020103,
  statusCd: 'IP',
  submitDt: '07/18/2023 at 07:10 PM, CDT',
  coReqSeq: 0,
  coRptSeq: 0,
  draftSw: '\u0000',
  docId: '',
  docName: '',
  englishDescription: '',
  spanishDescription: '',
  generatedDate: '',
  historySw: '\u0000',
  lastReprintRequestDate: '',
  modeSent: '\u0000',
  readFlag: false,
  reprintableFlag: false,
  programName: ['MA TP08'],
  vclRequestDt: '',
  reviewedDt: '',
  submissionType: 'AP',
  viewItemsNeededPdfToken: '',
  submissionHistoryList: [
    { statusCd: 'SB', statusDate: '07/18/2023 at 07:10 PM, CDT' },
    { statusCd: 'IP', statusDate: '07/19/2023 at 09:15 AM, CDT' },
  ],
};

/** A case on which the resident is a member: enough for Home's case card and the sent list's per-case reads. */
export const SAMPLE_CASE = {
  caseNumber: 1000234567,
  caseName: 'REYES',
  caseStatus: 'AC',
  sPCaseStatus: 'AC',
  hoh: 'N',
  isAuthRep: 'N',
  isMemberOfTheCase: 'Y',
  legalGuardianOrParent: 'N',
  mrp: 'N',
  hohFirstName: null,
  hohLastName: null,
  hohSsn: 0,
  hohDobDt: null,
  fsEDGList: null,
  tanfEDGList: null,
  pendingSubmissionSW: 'N',
  pendingDocCount: 0,
  pendingMobileChangeReportSW: 'N',
  pendingOnlineChangeReportSw: 'N',
  crApplicable: 'Y',
  caseUploadFlag: true,
  programList: [],
};

/** The message the messages read gives by default. */
export const SAMPLE_MESSAGE = {
  messageClassification: 'NOTICE_APP_RECEIVED',
  messageDataMap: { totalEdgs: '0', data: 'false' },
  caseNum: '1000234567',
  userId: 'resident',
  electronicAddress: 'resident@example.org',
  messageReleaseDate: '2024-03-22 10:15:00',
  messageFailed: false,
  dateSent: null,
};

type Route = (request: RecordedRequest) => Answer;

/** What the back end answers a signed-in user, by path. */
const SIGNED_IN_ROUTES: [RegExp, Route][] = [
  [
    /\/tvl-api\/authUser\/retrieve$/,
    () => ({
      body: { status: 'SUCCESS', data: { accountDeails: { caseVisibilitySw: 'Y' }, userAliasID: 'PVX-1001' } },
    }),
  ],
  [
    /\/tvl-api\/mobile\/v1\/contacts\/retrieveContactInfo$/,
    () => ({
      body: {
        status: 'SUCCESS',
        data: {
          userAliasId: 'PVX-1001',
          contactAddress: 'resident@example.org',
          contactMethod: 'SMTP',
          statusCode: 'CO',
          localeCode: 'en_US',
        },
      },
    }),
  ],
  [/\/pvx\/api\/cases\/getCaseDetails2$/, () => ({ body: { wsTransId: 'T1', caseList: [] } })],
  [
    /\/pvx\/api\/upload\/getMobileDocumentTypes\//,
    () => ({ body: { mobileDocTypes: [{ docTypeCd: 'ID', docTypeDesc: 'ID - Identification' }] } }),
  ],
  [/\/pvx\/api\/submission\/applicationinfos2\//, () => ({ body: [SAMPLE_SUBMISSION] })],
  [
    /\/pvx\/api\/submission\/getSubmittedPDF\//,
    () => ({ headers: { 'content-type': 'application/pdf' }, body: SAMPLE_PDF }),
  ],
  [
    /\/pvx\/api\/messages\/getMessages$/,
    () => ({ body: { messageList: [SAMPLE_MESSAGE], caseFlag: true, accountFlag: true } }),
  ],
  [
    /\/tvl-api\/mobile\/v1\/contacts\/getAlerts$/,
    () => ({ body: { status: 'SUCCESS', data: { anAccountAlertSw: true, allPaperlessSw: false, alertCasesDto: [] } } }),
  ],
  [
    /\/pvx\/api\/upload\/getMobileDocumentTypes\//,
    () => ({ body: { mobileDocTypes: [{ docTypeCd: 'ID', docTypeDesc: 'ID - Identification' }] } }),
  ],
  // The reads a signed-in screen makes by itself, answered with nothing on file unless a test answers otherwise.
  [/\/pvx\/api\/fisservice\/fis\/search$/, () => ({ body: [] })],
  [/\/pvx\/api\/notices\/retrieveNotices$/, () => ({ body: { caseCorrespondence: [] } })],
  [/\/pvx\/api\/submission\/getSubmittedDocuments\//, () => ({ body: { submissions: [] } })],
  [/\/pvx\/api\/changereports\/getChangeReports\//, () => ({ body: { wsTransId: 'T1', changeReport: [] } })],
  [/\/pvx\/api\/cases\/getCaseIndividuals\//, () => ({ body: { individuals: [] } })],
  [/\/pvx\/api\/accountservice\/logout$/, () => ({ body: { logoutSw: 'Y' } })],
  [/\/tvl-api\/v1\/session\/extend$/, () => ({ body: { status: 'SUCCESS', data: {} } })],
];

function sessionOf(cookieHeader: string | undefined): string | undefined {
  return cookieHeader
    ?.split(';')
    .map((part) => part.trim().split('='))
    .find(([name]) => name === SESSION_COOKIE)?.[1];
}

/**
 * A recording stand-in for the agency's back end on 127.0.0.1: it keeps a session in a cookie, answers what the app
 * reads with small samples, records every request and lets a test change any answer. Its CORS answers follow the
 * contract of the README: the page's origin echoed with credentials, `Content-Type` and `X-Client-Type` allowed,
 * preflights answered without a session.
 */
export class RecordingBackEnd {
  /** The request headers a preflight allows: the portal's by default; a SOAP service takes its own. */
  constructor(private readonly allowedHeaders = 'Content-Type, X-Client-Type') {}

  readonly requests: RecordedRequest[] = [];
  cors: CorsMode = 'echo';
  private overrides: [RegExp, Route][] = [];
  private readonly sessions = new Set<string>();
  private readonly hanging = new Set<ServerResponse>();
  private server: Server | undefined;
  url = '';

  /** Listens on 127.0.0.1 at `port` (any free one unless given). */
  async start(port = 0): Promise<this> {
    this.server = createServer((request, response) => void this.handle(request, response));
    await new Promise<void>((resolve, reject) => {
      this.server!.once('error', reject);
      this.server!.listen(port, '127.0.0.1', resolve);
    });
    this.url = `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
    return this;
  }

  async close(): Promise<void> {
    this.hanging.forEach((response) => response.destroy());
    this.server?.closeAllConnections();
    await new Promise<void>((resolve) => this.server?.close(() => resolve()) ?? resolve());
  }

  /** Back to the default answers, the echoing CORS mode and no recorded requests. */
  reset(): void {
    this.overrides = [];
    this.cors = 'echo';
    this.requests.length = 0;
    this.hanging.forEach((response) => response.destroy());
    this.hanging.clear();
  }

  /** Answers requests whose path matches `path` (a part of the path, or a pattern) this way from now on. */
  answer(path: string | RegExp, answer: Answer | Route): () => void {
    const pattern = typeof path === 'string' ? new RegExp(path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')) : path;
    const entry: [RegExp, Route] = [pattern, typeof answer === 'function' ? answer : () => answer];
    this.overrides.unshift(entry);
    return () => {
      this.overrides = this.overrides.filter((item) => item !== entry);
    };
  }

  /** Ends every session: from now on each signed-in request is answered with 401 until the next sign-in. */
  endSessions(): void {
    this.sessions.clear();
  }

  /** The recorded requests whose path contains `path`; preflights (OPTIONS) only when asked for. */
  requestsTo(path: string, method?: string): RecordedRequest[] {
    return this.requests.filter(
      (request) => request.path.includes(path) && (method ? request.method === method : request.method !== 'OPTIONS'),
    );
  }

  private corsHeaders(origin: string | undefined): Record<string, string> {
    if (!origin) return {};
    if (this.cors === 'wildcard') return { 'access-control-allow-origin': '*' };
    return { 'access-control-allow-origin': origin, 'access-control-allow-credentials': 'true', vary: 'Origin' };
  }

  private async handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const chunks: Buffer[] = [];
    for await (const chunk of request) chunks.push(chunk as Buffer);
    const [path, query = ''] = (request.url ?? '/').split('?');
    const origin = request.headers.origin;
    const cors = this.corsHeaders(origin);

    const session = sessionOf(request.headers.cookie);
    const recorded: RecordedRequest = {
      method: request.method ?? 'GET',
      path,
      query,
      origin,
      withSession: session !== undefined && this.sessions.has(session),
      headers: request.headers,
      body: Buffer.concat(chunks).toString('utf8'),
    };
    this.requests.push(recorded);

    // A preflight is answered without a session.
    if (request.method === 'OPTIONS') {
      response.writeHead(204, {
        ...cors,
        'access-control-allow-methods': 'GET, POST',
        'access-control-allow-headers': this.allowedHeaders,
        'access-control-max-age': '600',
      });
      response.end();
      return;
    }

    const answer = this.answerFor(recorded);
    if (answer === 'hang') {
      this.hanging.add(response);
      response.on('close', () => this.hanging.delete(response));
      return;
    }
    if (answer === 'reset') {
      request.socket.destroy();
      return;
    }
    if (answer === 'stall') {
      this.hanging.add(response);
      response.on('close', () => this.hanging.delete(response));
      response.writeHead(200, { ...cors, 'content-type': 'application/json' });
      response.write('{"');
      return;
    }
    const headers: Record<string, string> = { ...cors };
    if (/\/login\/authenticateUser$/.test(path) && (answer.status ?? 200) === 200) {
      const id = randomUUID();
      this.sessions.add(id);
      headers['set-cookie'] = `${SESSION_COOKIE}=${id}; Path=/; HttpOnly; SameSite=Lax`;
    }
    const { body } = answer;
    let payload: string | Buffer = '';
    if (Buffer.isBuffer(body) || typeof body === 'string') payload = body;
    else if (body !== undefined) {
      payload = JSON.stringify(body);
      headers['content-type'] = 'application/json';
    }
    if (answer.cut) {
      const whole = Buffer.from(payload);
      response.writeHead(answer.status ?? 200, {
        ...headers,
        'content-length': String(whole.length),
        ...answer.headers,
      });
      response.write(whole.subarray(0, Math.floor(whole.length / 2)), () => response.destroy());
      return;
    }
    response.writeHead(answer.status ?? 200, { ...headers, ...answer.headers });
    response.end(payload);
  }

  private answerFor(request: RecordedRequest): Answer {
    const override = this.overrides.find(([pattern]) => pattern.test(request.path));
    if (override) return override[1](request);
    if (/\/login\/authenticateUser$/.test(request.path)) {
      const { userId } = JSON.parse(request.body || '{}') as { userId?: string };
      return {
        body: {
          userprofile: { firstName: 'Ana', lastName: 'Reyes', userId },
          loginStatus: 'success',
          sessionId: randomUUID(),
          pvxaccountDisabled: false,
          pwdReset: false,
        },
      };
    }
    if (/\/pvx\/api\/mobile\/getConfigs\//.test(request.path)) {
      return {
        body: {
          ios: { hasNewVersion: false, forceUpgrade: false },
          android: { hasNewVersion: false, forceUpgrade: false },
        },
      };
    }
    if (/\/pvx\/api\/banner\//.test(request.path)) return { body: [] };
    // Everything else needs a session: the start-up check, the announcements and the sign-in itself do not.
    if (!request.withSession) return SESSION_ENDED_REPLY;
    const route = SIGNED_IN_ROUTES.find(([pattern]) => pattern.test(request.path));
    return route ? route[1](request) : { status: 404, body: { errCd: '404', errType: 'NOT_FOUND', errMsg: 'none' } };
  }
}
