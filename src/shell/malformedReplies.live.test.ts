/*
 * Calls the services of several features against a local server and checks how each takes a reply
 * it cannot use. The server answers with the shared `reply`, which each test sets before its call.
 * The services are loaded only once the server's address is in the environment, and the tests
 * reach them through `api`. The `READS` table pairs each read with one fitting body and several
 * malformed ones, and the suite below turns every pair into a test. The last block follows failed
 * reads on into the functions that interpret them.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createLiveServer, LIVE_ENVIRONMENT, type LiveAnswer } from '@/features/change-report/testing/liveServer';

// Reads whose screens draw a list, a record or a switch, answered through the real `Http` and its reply interception
// by a server on 127.0.0.1 with replies of the right kind but a shape the screens cannot draw: list elements replaced
// by nulls, records whose fields are all null, a text where a list belongs, and `{}`. Each is that read's failure,
// never an empty list, a record without its facts or a switch that is off.

let reply: LiveAnswer = { status: 200, json: {} };
/**
 * The server is given a function and not the value, so assigning `reply` changes the next answer
 * without a restart.
 */
const server = createLiveServer(() => reply);

/**
 * Static imports would be evaluated before `beforeAll` runs, ahead of the stubbed address.
 * Importing inside a function puts that off until the environment is ready.
 */
const load = async () => ({
  settings: await import('@/features/account/settings-service'),
  account: await import('@/features/account/services/ServiceAPI'),
  contact: await import('@/features/account/kit/contactInformationQuery'),
  offices: await import('@/features/help/offices/services/ServiceAPI'),
  officeView: await import('@/features/help/offices/toViewModel'),
  documents: await import('@/features/documents/services/ServiceAPI'),
  inbox: await import('@/features/documents/controllers/useInboxController'),
  applications: await import('@/features/cases/applications/services/ServiceAPI'),
  announcements: await import('@/shell/announcements/ServiceAPI'),
  messages: await import('@/shell/messages/queries'),
});
/**
 * Filled in `beforeAll`, while `READS` is built earlier, when the tests are collected. The table
 * may therefore touch it only inside its `call` functions.
 */
let api: Awaited<ReturnType<typeof load>>;

beforeAll(async () => {
  // The order matters: the address is known once the server has started, and it has to be in the
  // environment before any module that reads it is evaluated.
  vi.stubEnv('TVL_ENV_PORTAL_TEMPLATE', await server.start());
  // Drops modules that are already cached, so the imports below evaluate them afresh.
  vi.resetModules();
  // The environment is selected on the freshly loaded config module, the same instance that the
  // services loaded next will import.
  (await import('@/shared/config')).setSelectedEnv(LIVE_ENVIRONMENT);
  api = await load();
});
afterAll(async () => {
  vi.unstubAllEnvs();
  await server.stop();
});
beforeEach(() => {
  // Empties the server's own list in place, so the length checks count the requests of the current
  // test alone.
  server.received.length = 0;
});

/** A record with the same fields, each null. */
const allNull = (record: object) => Object.fromEntries(Object.keys(record).map((name) => [name, null]));

/**
 * The records from here to `ANNOUNCEMENT` are the well-formed samples. Most malformed bodies are
 * made from them by replacing one part, so that part is what the failure comes from.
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
 * `communityPartnerDesc` is null in a record that has to be accepted: one empty field does not
 * make an office malformed, whereas a record with nothing but nulls is.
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
const SUBMISSION = {
  caseNum: 1000234567,
  submissionId: 5020103,
  submissionType: 'AP',
  statusCd: 'IP',
  programName: ['MA TP08'],
  submissionHistoryList: [{ statusCd: 'IP', statusDate: '07/19/2023 at 09:15 AM, CDT' }],
};
const ANNOUNCEMENT = { bannerHeaderText: '<p>SNAP</p>', bannerMessageText: '<p>Read this</p>', bannerPriority: 'High' };

/**
 * None of the malformed bodies is this text, so a read that merely passed its body through could
 * not be taken for a failure.
 */
const FAILED = 'failed';

interface Read {
  name: string;
  /** The read, giving what its screen takes: the reply, or `FAILED` for a failure record or a failed call. */
  call: () => Promise<unknown>;
  /**
   * The body the server sends for the accepted case, not the value that `call` is expected to
   * give.
   */
  fitting: unknown;
  /** The malformed replies that apply to the read's shape. */
  malformed: [string, unknown][];
}

/**
 * The presence of the `errCd` key decides, whatever its value: `{ errCd: 'UNKNOWN' }` becomes
 * `FAILED`, while lists, texts, null and undefined come back unchanged and so do not pass for a
 * failure.
 */
const failedOr = (value: unknown) => (typeof value === 'object' && value !== null && 'errCd' in value ? FAILED : value);

const READS: Read[] = [
  {
    name: 'the alerts and paperless settings',
    // A rejection is not caught here, so a malformed reply has to come back as a failure record; a
    // rejected call would break the test.
    call: async () => failedOr(await new api.settings.ServiceAPI().getAlertsAndPaperless()),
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
    call: async () => failedOr(await new api.account.ServiceAPI().retrieveContactInfo()),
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
    call: async () => {
      const params = { searchValue: 'Riverton', kdscOfficeSw: 'Y', communityPartnersSw: 'Y', benefitProgram: '' };
      const offices = await new api.offices.ServiceAPI().searchOffices(params as never, 'city');
      // The search is judged after its conversion for the screen: a missing reply goes in as null,
      // and a null or undefined view model counts as the failure.
      return api.officeView.toViewModel(offices ?? null) ?? FAILED;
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
    call: async () => failedOr(await new api.documents.ServiceAPI().getPendingUploadSubmission(1000234567)),
    fitting: { caseNumber: '1000234567', submissionId: '731', documents: [STAGED] },
    malformed: [
      ['staged files holding null', { caseNumber: '1000234567', submissionId: '731', documents: [null] }],
      ['an upload whose fields are all null', { caseNumber: null, submissionId: null, documents: null }],
      ['a staged file whose fields are all null', { documents: [allNull(STAGED)] }],
      ['staged files that are a text', { caseNumber: '1000234567', submissionId: '731', documents: 'a.pdf' }],
      ['{}', {}],
    ],
  },
  {
    name: 'the document types',
    call: async () => failedOr(await new api.documents.ServiceAPI().getMobileDocumentTypes()),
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
    call: async () => failedOr(await new api.applications.ServiceAPI().getApplicationAndRenewalInfo()),
    fitting: [SUBMISSION],
    malformed: [
      ['submissions that are null', [null, null]],
      ['a submission whose fields are all null', [allNull(SUBMISSION)]],
      ['a text', 'AP 5020103'],
      ['{}', {}],
    ],
  },
  {
    name: 'the announcements',
    // Unlike the other reads, this one reports failure by rejecting, so the rejection itself is
    // turned into `FAILED`.
    call: () => new api.announcements.ServiceAPI().getAnnouncements().catch(() => FAILED),
    fitting: [ANNOUNCEMENT],
    malformed: [
      ['announcements that are null', [null]],
      ['an announcement whose fields are all null', [allNull(ANNOUNCEMENT)]],
      ['a text', 'SNAP'],
      ['{}', {}],
    ],
  },
];

describe.each(READS)('$name', ({ call, fitting, malformed }) => {
  // The counterpart to the malformed cases: it shows that the server, the address and the call
  // work, so a failure below is due to the body.
  it('answered with a reply that fits gives it to its screen', async () => {
    reply = { status: 200, json: fitting };
    expect(await call()).not.toBe(FAILED);
    expect(server.received).toHaveLength(1);
  });

  // The status stays 200 throughout, so only the shape of the body can make the read fail.
  it.each(malformed)('answered with %s is the read’s failure', async (_kind, body) => {
    reply = { status: 200, json: body };
    expect(await call()).toBe(FAILED);
    // A single request also means that a malformed reply is not asked for again.
    expect(server.received).toHaveLength(1);
  });
});

// Here the failure goes one step further, into the functions that derive a state from the reply.
describe('the readers of a settings read that failed', () => {
  it.each<[string, unknown]>([
    ['settings whose fields are all null', { status: 'SUCCESS', data: allNull(SETTINGS) }],
    ['{}', {}],
  ])('answered with %s, know neither alerts nor paperless: nothing is drawn as off', async (_kind, body) => {
    reply = { status: 200, json: body };
    const settings = await new api.settings.ServiceAPI().getAlertsAndPaperless();
    // Undefined stands for unknown and differs from false, which would mean that the user has
    // switched the setting off.
    expect(api.settings.successfulSettings(settings)).toBeUndefined();
    // The messages tab's alerts card and the inbox's paperless prompt.
    expect(api.messages.alertsSwitchOf(settings)).toBeUndefined();
    expect(api.inbox.isPaperlessOn(settings)).toBeUndefined();
  });

  it('a contact read that failed gives no contact record to the contact information', async () => {
    reply = { status: 200, json: { status: null, data: null } };
    // The reader takes the failed result as it is and gives undefined, not a record with empty
    // fields.
    expect(api.contact.contactOf(await new api.account.ServiceAPI().retrieveContactInfo())).toBeUndefined();
  });
});
