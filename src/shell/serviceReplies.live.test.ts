/*
 * Drives the service clients over real HTTP against a local server and checks what comes out for
 * the screens. One shared variable holds the server's next answer: a test sets it, makes the call,
 * then looks at the result and at the requests the server recorded. The first block crosses
 * failing replies with the calls; the second gives selected reads one fitting body and several
 * malformed ones under status 200. The last two blocks follow the settings read into the functions
 * that the messages tab and the inbox use on it.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createLiveServer, LIVE_ENVIRONMENT, type LiveAnswer } from '@/shared/api/testing/liveServer';
import { allNull, withoutNulls } from '@/shared/api/testing/replies';

// Every service call whose screen needs a record, a list or a verdict, through the real `Http` and the real service
// clients, against a server on 127.0.0.1 that answers each request with one failing kind of reply. A failing reply
// must reach the screen as a failure (a failure record, or a failed call), never as an empty record, an empty list
// or a success. So must a reply of the right kind but a shape the screens cannot draw: list elements replaced by
// nulls, records whose fields are all null, a text where a list belongs, and `{}`.

const REPLIES: [string, LiveAnswer][] = [
  ['a 500 with a body', { status: 500, json: { message: 'Internal Server Error' } }],
  ['an empty 500', { status: 500, empty: true }],
  ['an HTML 502', { status: 502, text: '<html><body>Bad gateway</body></html>' }],
  ['an empty 200', { status: 200, empty: true }],
  ['malformed JSON under 200', { status: 200, text: '{"caseList": [' }],
  ['a reset connection', 'drop'],
];

/**
 * The answer to the next request. Tests must assign it before they make their call, and run one
 * after another, since they all share it.
 */
let reply: LiveAnswer = { status: 500, empty: true };
/**
 * The callback reads the variable when it is called, so an assignment made after the server has
 * started still takes effect.
 */
const server = createLiveServer(() => reply);

/**
 * The imports sit inside a function so that nothing is loaded until beforeAll has prepared the
 * environment. Static imports of these modules would be evaluated before the server has an
 * address.
 */
const load = async () => ({
  shared: await import('@/shared/services/ServiceAPI'),
  applications: await import('@/features/cases/applications/services/ServiceAPI'),
  account: await import('@/features/account/services/ServiceAPI'),
  settings: await import('@/features/account/settings-service/ServiceAPI'),
  reports: await import('@/features/change-report/services/ServiceAPI'),
  jobs: await import('@/features/change-report/jobs/services/ServiceAPI'),
  other: await import('@/features/change-report/other-changes/services/ServiceAPI'),
  household: await import('@/features/change-report/household/services/ServiceAPI'),
  utility: await import('@/features/change-report/utility-costs/services/ServiceAPI'),
  housing: await import('@/features/change-report/housing-costs/services/ServiceAPI'),
  address: await import('@/features/change-report/address/services/ServiceAPI'),
  documents: await import('@/features/documents/services/ServiceAPI'),
  settingsReads: await import('@/features/account/settings-service/queries'),
  offices: await import('@/features/help/offices/services/ServiceAPI'),
  officeView: await import('@/features/help/offices/toViewModel'),
  inbox: await import('@/features/documents/controllers/useInboxController'),
  announcements: await import('@/shell/announcements/ServiceAPI'),
  messages: await import('@/shell/messages/queries'),
});
let api: Awaited<ReturnType<typeof load>>;

// The order matters. The server must be running before its address can be put in the environment,
// and the module cache is cleared after that, so the modules imported next are evaluated with the
// stubbed value in place. The environment is selected before the clients load, and config, clients
// and Http all come from the same fresh set of modules; a copy imported earlier would be a
// different instance, and settings made on it would not reach these clients.
beforeAll(async () => {
  vi.stubEnv('TVL_ENV_PORTAL_TEMPLATE', await server.start());
  vi.resetModules();
  (await import('@/shared/config')).setSelectedEnv(LIVE_ENVIRONMENT);
  api = await load();
  // Milliseconds, set on the Http of the same fresh module set.
  (await import('@/shared/api')).Http.timeoutMs = 2_000;
});
afterAll(async () => {
  vi.unstubAllEnvs();
  await server.stop();
});
beforeEach(() => {
  // Emptied in place, because the server keeps recording into this same array. The tests count
  // requests, so one left over from an earlier test would make them fail.
  server.received.length = 0;
});

/**
 * The server answers without looking at the request, so these identifiers do not influence the
 * reply; they give the calls well-formed arguments.
 */
const CASE = 1000234567;
const SUBMISSION = 7888810001;
const PERSON = '4000123';

/** The call, and the endpoint it must have reached. */
const CALLS: [string, () => Promise<unknown>][] = [
  ['pvx/api/cases/getCaseDetails2', () => new api.shared.ServiceAPI().getCaseDetails()],
  ['pvx/api/cases/getCaseIndividuals/', () => new api.shared.ServiceAPI().getCaseIndividuals(CASE)],
  ['pvx/api/submission/applicationinfos2/', () => new api.applications.ServiceAPI().getApplicationAndRenewalInfo()],
  ['pvx/api/submission/sendCopyByMail/', () => new api.applications.ServiceAPI().sendCopyByMail(5020103)],
  [
    'pvx/api/accountservice/retrieveUserId',
    () => new api.account.ServiceAPI().retrieveUser({ firstName: 'A', lastName: 'B', dob: '01/15/1990' }),
  ],
  [
    'pvx/api/accountservice/createAccount2',
    () => new api.account.ServiceAPI().createAccount2({ userName: 'ana01', linkCase: 'Y' } as never),
  ],
  ['tvl-api/mobile/v1/contacts/retrieveContactInfo', () => new api.account.ServiceAPI().retrieveContactInfo()],
  ['tvl-api/mobile/v1/contacts/getAlerts', () => new api.settings.ServiceAPI().getAlertsAndPaperless()],
  [
    'pvx/api/changereports/getMobileChangeSubmission/',
    () => new api.reports.ServiceAPI().getMobileChangeSubmission(CASE),
  ],
  [
    'pvx/api/changereports/getChangesInChangeReport/',
    () => new api.reports.ServiceAPI().getChangesInChangeReport(SUBMISSION),
  ],
  ['pvx/api/changereports/submitChangeReport', () => new api.reports.ServiceAPI().submitChangeReport(SUBMISSION)],
  ['pvx/api/employmentIncome/getEmploymentIncome', () => new api.jobs.ServiceAPI().getEmploymentIncome(CASE, PERSON)],
  ['pvx/api/otherchanges/getOtherChanges/', () => new api.other.ServiceAPI().getOtherChanges(CASE)],
  ['pvx/api/household/getIndividualDetails/', () => new api.household.ServiceAPI().getIndividualDetails(CASE, PERSON)],
  ['pvx/api/expenses/getUtilityCosts/', () => new api.utility.ServiceAPI().getUtilityCosts(CASE)],
  ['pvx/api/expenses/updateUtilityCosts', () => new api.utility.ServiceAPI().updateUtilityCosts({} as never)],
  ['pvx/api/expenses/getHousingCosts/', () => new api.housing.ServiceAPI().getHousingCosts(CASE)],
  ['pvx/api/caseContact/getAddressPhone/', () => new api.address.ServiceAPI().getAddressPhone(CASE)],
  ['pvx/api/caseContact/updateAddressPhone', () => new api.address.ServiceAPI().updateAddressPhone({} as never)],
  ['pvx/api/notices/retrieveNotices', () => new api.documents.ServiceAPI().getInboxDocuments()],
  ['pvx/api/submission/getSubmittedDocuments/', () => new api.documents.ServiceAPI().getSentDocuments(CASE)],
  [
    'pvx/api/changereports/getChangeReports/',
    () => new api.documents.ServiceAPI().getSubmittedChangeReports(CASE, 'SB'),
  ],
  ['pvx/api/upload/getMobileDocumentTypes/', () => new api.documents.ServiceAPI().getMobileDocumentTypes()],
  ['pvx/api/upload/addToUploadList', () => new api.documents.ServiceAPI().addToUploadList({} as never)],
  ['pvx/api/upload/getPendingUploadSubmission/', () => new api.documents.ServiceAPI().getPendingUploadSubmission(CASE)],
  ['pvx/api/upload/removeFromUploadList', () => new api.documents.ServiceAPI().removeFromUploadList({} as never)],
  ['pvx/api/upload/submitUpload', () => new api.documents.ServiceAPI().submitUpload()],
];

/** What the screen gets: "failure" for a failure record or a failed call, else the value itself. */
async function outcome(call: () => Promise<unknown>): Promise<unknown> {
  // The await has to stay inside the try: returning the bare promise would let its rejection pass
  // the catch, and a failed call would then fail the test instead of counting as a failure.
  try {
    const value = await call();
    // A failure record is recognised by having an errCd key, whatever its value. The null check
    // comes first because the "in" operator throws on null. Undefined, null, an empty list or an
    // empty record come back as they are, so a test that expects "failure" shows them in its
    // message.
    return typeof value === 'object' && value !== null && 'errCd' in value ? 'failure' : value;
  } catch {
    return 'failure';
  }
}

// Crosses the failing replies with the calls, so a call added to the list is tested against all of
// them.
describe.each(REPLIES)('answered by %s', (_kind, answer) => {
  it.each(CALLS)('%s reaches its screen as a failure', async (endpoint, call) => {
    reply = answer;
    expect(await outcome(call)).toBe('failure');
    // A call that threw before sending anything would also count as a failure, so this proves that
    // the request went out, once and to the intended endpoint. The query string is cut off first,
    // and the endpoint needs only to be contained in the path, which leaves room for a prefix
    // before it and an identifier after it.
    expect(server.received.map((request) => request.path.split('?')[0])).toEqual([expect.stringContaining(endpoint)]);
  });
});


/**
 * A settings record the screens can draw. The malformed cases and the last two blocks spread it
 * and change single fields, so its switches matter: anAccountAlertSw true with allPaperlessSw
 * false is what gives the expected pair of true and false further down.
 */
const SETTINGS = {
  anAccountAlertSw: true,
  allPaperlessSw: false,
  partialAlertSw: false,
  userAliasId: 'PVX-7',
  subscriptionAddressGuid: '8f3a1c2e9b7d4e6fa0c5b1d2e3f40617',
  address: '5125550148',
  statusCd: 'CO',
  alertCasesDto: [{ caseNum: '1000234567', edgNum: '0', ecPaperlessSw: false, hohName: 'ANA REYES' }],
};
const CONTACT = { contactAddress: 'ana@example.org', contactMethod: 'SMTP', statusCode: 'CO', localeCode: 'en_US' };
/**
 * The distance and the coordinates are texts here, and communityPartnerDesc is null even in this
 * fitting office, so a null in that field alone must not make the search a failure.
 */
const OFFICE = {
  distance: '4.36',
  phone: '5555550110',
  physicalAddress: '1200 Commerce Street, Riverton, NR, 55501',
  communityPartnerDesc: null,
  kdscOfficeSw: 'Y',
  communityPartnerSw: 'N',
  latitude: '39.56',
  longitude: '-98.29',
  benefitsProgram: [{ programName: 'SNAP food benefits', programText: 'Food.' }],
};
const STAGED = {
  nasFileName: '731_a.pdf',
  submissionId: '731',
  fileSize: 10,
  fileName: '/2024/a.pdf',
  docTypeCd: 'ID',
};
const DOCUMENT_TYPE = { docTypeCd: 'ID', docTypeDesc: 'ID - Identification' };
/**
 * A submission with its id, type and history. The malformed case below starts from it and takes
 * all of that away except a status.
 */
const APPLICATION = {
  caseNum: 1000234567,
  submissionId: 5020103,
  submissionType: 'AP',
  statusCd: 'IP',
  programName: ['MA TP08'],
  submissionHistoryList: [{ statusCd: 'IP', statusDate: '07/19/2023 at 09:15 AM, CDT' }],
};
const ANNOUNCEMENT = { bannerHeaderText: '<p>SNAP</p>', bannerMessageText: '<p>Read this</p>', bannerPriority: 'High' };
const MESSAGE = {
  messageClassification: 'NOTICE_APP_RECEIVED',
  messageDataMap: { totalEdgs: '0' },
  caseNum: '1000234567',
  messageReleaseDate: '2024-03-22 10:15:00',
};

/**
 * One row of the table below. Its fitting body must get through and its malformed bodies must each
 * end as a failure, both sent with status 200, so that the shape of the body alone decides.
 */
interface Read {
  name: string;
  /** The read, giving what its screen takes; a failure record or a failed call is its failure. */
  call: () => Promise<unknown>;
  /**
   * The JSON body of a good reply, in the shape the service sends it, not the value the screen
   * receives.
   */
  fitting: unknown;
  /** The malformed replies that apply to the read's shape. */
  malformed: [string, unknown][];
}

/**
 * To cover another read, add a row with a call, a body that fits and the malformed bodies that
 * make sense for it. Bodies that a read accepts as "nothing there" do not belong among the
 * malformed ones.
 */
const READS: Read[] = [
  {
    name: 'the alerts and paperless settings',
    call: () => new api.settings.ServiceAPI().getAlertsAndPaperless(),
    fitting: { status: 'SUCCESS', data: SETTINGS },
    malformed: [
      ['cases that are null', { status: 'SUCCESS', data: { ...SETTINGS, alertCasesDto: [null] } }],
      ['settings whose fields are all null', { status: 'SUCCESS', data: allNull(SETTINGS) }],
      [
        'a case whose fields are all null',
        { status: 'SUCCESS', data: { ...SETTINGS, alertCasesDto: [allNull(SETTINGS.alertCasesDto[0])] } },
      ],
      ['cases that are a text', { status: 'SUCCESS', data: { ...SETTINGS, alertCasesDto: '1000234567' } }],
      ['settings that are a text', { status: 'SUCCESS', data: 'on' }],
      ['{}', {}],
    ],
  },
  {
    name: 'the contact information',
    call: () => new api.account.ServiceAPI().retrieveContactInfo(),
    fitting: { status: 'SUCCESS', data: CONTACT },
    // The contact record holds no list; a user without a contact method has one without its fields.
    malformed: [
      ['a list of nulls', [null]],
      ['a reply whose fields are all null', { status: null, data: null }],
      ['contact information that is a text', { status: 'SUCCESS', data: 'ana@example.org' }],
      ['{}', {}],
    ],
  },
  {
    name: 'the office search',
    // This row goes one step beyond the service client, through the view model. A falsy view model
    // means there is nothing to draw, and the throw turns that into the failure that outcome()
    // reports. The other rows hand over the service's result directly.
    call: async () => {
      const params = { searchValue: 'Riverton', kdscOfficeSw: 'Y', communityPartnersSw: 'Y', benefitProgram: '' };
      const offices = await new api.offices.ServiceAPI().searchOffices(params as never, 'city');
      const view = api.officeView.toViewModel(offices ?? null);
      if (!view) throw new Error('No offices the results can draw');
      return view;
    },
    fitting: [OFFICE],
    malformed: [
      ['an office beside null', [OFFICE, null]],
      ['an office whose fields are all null', [allNull(OFFICE)]],
      ['programs holding null', [{ ...OFFICE, benefitsProgram: [null] }]],
      ['a text', 'offices'],
      ['{}', {}],
    ],
  },
  {
    name: 'the staged files',
    call: () => new api.documents.ServiceAPI().getPendingUploadSubmission(CASE),
    fitting: { caseNumber: '1000234567', submissionId: '731', documents: [STAGED] },
    // An upload without its list, or `{}`, has no staged files: the attach screens read it so.
    malformed: [
      ['staged files holding null', { caseNumber: '1000234567', submissionId: '731', documents: [null] }],
      ['a staged file beside a number', { documents: [STAGED, 7] }],
      ['a staged file whose fields are all null', { documents: [allNull(STAGED)] }],
      ['staged files that are a text', { caseNumber: '1000234567', submissionId: '731', documents: 'a.pdf' }],
      ['a text', 'a.pdf'],
    ],
  },
  {
    name: 'the document types',
    call: () => new api.documents.ServiceAPI().getMobileDocumentTypes(),
    fitting: { mobileDocTypes: [DOCUMENT_TYPE] },
    malformed: [
      ['types holding null', { mobileDocTypes: [DOCUMENT_TYPE, null] }],
      ['a type whose fields are all null', { mobileDocTypes: [allNull(DOCUMENT_TYPE)] }],
      ['types that are a text', { mobileDocTypes: 'ID' }],
      ['{}', {}],
    ],
  },
  {
    name: 'the applications and renewals',
    // In the second malformed case statusCd is written after the spread, so it replaces the null
    // there. What remains is a record with the status "PE" but with null for both submissionId and
    // submissionType.
    call: () => new api.applications.ServiceAPI().getApplicationAndRenewalInfo(),
    fitting: [APPLICATION],
    // Entries the store drops (null beside a submission, a record neither started nor with a history) are its own.
    malformed: [
      ['submissions that are null', [null, null]],
      ['a started submission without its id and type', [{ ...allNull(APPLICATION), statusCd: 'PE' }]],
      ['a text', 'AP 5020103'],
      ['{}', {}],
    ],
  },
  {
    name: 'the announcements',
    call: () => new api.announcements.ServiceAPI().getAnnouncements(),
    fitting: [ANNOUNCEMENT],
    malformed: [
      ['announcements that are null', [null]],
      ['an announcement whose fields are all null', [allNull(ANNOUNCEMENT)]],
      ['a text', 'SNAP'],
      ['{}', {}],
    ],
  },
  {
    name: 'the messages',
    // The messages are read by a plain function of the queries module, not by a method of a
    // ServiceAPI class.
    call: () => api.messages.readMessages(),
    fitting: { messageList: [MESSAGE], caseFlag: true, accountFlag: true },
    malformed: [
      ['messages that are null', { messageList: [null] }],
      ['a message whose fields are all null', { messageList: [allNull(MESSAGE)] }],
      ['messages that are a text', { messageList: 'NOTICE_APP_RECEIVED' }],
      ['{}', {}],
    ],
  },
];

describe.each(READS)('$name', ({ call, fitting, malformed }) => {
  // This is the counterpart that gives the malformed cases their meaning: if the read failed on
  // any body at all, they would pass for the wrong reason. The value itself is not compared, just
  // that it is no failure.
  it('answered with a reply that fits gives it to its screen', async () => {
    reply = { status: 200, json: fitting };
    expect(await outcome(call)).not.toBe('failure');
    expect(server.received).toHaveLength(1);
  });

  // The status is 200 and the JSON is valid, so the read has to notice the wrong shape by itself.
  // The single recorded request shows that the verdict came from the reply and that the call was
  // not repeated.
  it.each(malformed)('answered with %s is the read’s failure', async (_kind, body) => {
    reply = { status: 200, json: body };
    expect(await outcome(call)).toBe('failure');
    expect(server.received).toHaveLength(1);
  });
});

// The readers answer true, false or undefined, where undefined means not known. A failed read must
// give undefined, since false would be drawn as a switch that is off.
describe('the readers of a settings read that failed: the messages tab and the inbox', () => {
  it.each<[string, unknown]>([
    ['settings whose fields are all null', { status: 'SUCCESS', data: allNull(SETTINGS) }],
    ['{}', {}],
  ])('answered with %s, know neither alerts nor paperless: nothing is drawn as off', async (_kind, body) => {
    reply = { status: 200, json: body };
    // Called without outcome(), so for these bodies the read has to resolve with its failure; a
    // rejection would fail the test before the readers are reached.
    const settings = await new api.settings.ServiceAPI().getAlertsAndPaperless();
    expect(api.settingsReads.successfulSettings(settings)).toBeUndefined();
    // The messages tab's alerts card and the inbox's paperless prompt.
    expect(api.messages.alertsSwitchOf(settings)).toBeUndefined();
    expect(api.inbox.isPaperlessOn(settings)).toBeUndefined();
  });
});

describe('the readers of the settings read, answered with its nulls and with them left out: the messages and the inbox', () => {
  // Spread over the settings, this replaces address and statusCd with null and adds the other two
  // keys as null.
  const NO_ADDRESS = { address: null, protocol: null, language: null, statusCd: null };
  // The pair at the end of a row is what the alerts card and the paperless prompt should get, in
  // that order. With the alerts switch null both are undefined, although allPaperlessSw is still
  // false in that body. A null beside a real case is tolerated here, while a list holding nothing
  // but null is among the malformed settings above.
  it.each<[string, unknown, [boolean | undefined, boolean | undefined]]>([
    ['alerts on, no alerts address', { status: 'SUCCESS', data: { ...SETTINGS, ...NO_ADDRESS } }, [true, false]],
    [
      'an entry that is no case before the case',
      {
        status: 'SUCCESS',
        data: { ...SETTINGS, allPaperlessSw: true, alertCasesDto: [null, SETTINGS.alertCasesDto[0]] },
      },
      [true, true],
    ],
    [
      'the switches null: not known',
      { status: 'SUCCESS', data: { ...SETTINGS, anAccountAlertSw: null } },
      [undefined, undefined],
    ],
  ])('%s: the alerts card and the paperless prompt the same', async (_kind, body, drawn) => {
    // Makes a new request at each call, so it sees whatever reply is set at that moment. Both
    // readers get the same settings object.
    const readers = async () => {
      const settings = await new api.settings.ServiceAPI().getAlertsAndPaperless();
      return [api.messages.alertsSwitchOf(settings), api.inbox.isPaperlessOn(settings)];
    };
    // The first read must be finished before the reply is replaced, or it could be answered with
    // the second body. The result with nulls is held against the literal pair, then the result
    // without them against the first, so the two cannot agree on a wrong value unnoticed.
    reply = { status: 200, json: body };
    const withNulls = await readers();
    reply = { status: 200, json: withoutNulls(body) };
    expect(withNulls).toEqual(drawn);
    expect(await readers()).toEqual(withNulls);
  });
});
