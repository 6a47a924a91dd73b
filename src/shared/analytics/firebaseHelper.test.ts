/*
 * Checks what each helper call hands to the analytics service: the event name, the parameters and
 * their order, and the texts after cutting and masking. A recorder is installed as the service
 * before each test, so a test makes a call and then reads the records. The results are read
 * straight after the call, so the description table must already have loaded; otherwise a report
 * that names a screen would still be waiting and the records would be empty.
 */
import { analytics, createAnalyticsDouble } from '@/platform/analytics';
import type { AnalyticsService } from '@/platform/analytics';
import { getSelectedEnv, getSelectedEnvironment, setSelectedEnv } from '@/shared/config';
import { firebaseHelper } from './firebaseHelper';

let recorder: ReturnType<typeof createAnalyticsDouble>;
let restore: () => void;
/**
 * Read once, before a test selects another environment, so that `afterEach` can put it back and
 * later tests see the base address they expect.
 */
const startEnv = getSelectedEnv();

// A new recorder for each test means the records start empty, which lets the tests compare the
// whole list and so catch an extra report as well as a wrong one.
beforeEach(() => {
  recorder = createAnalyticsDouble();
  restore = analytics.install(recorder);
});
afterEach(() => {
  restore();
  setSelectedEnv(startEnv);
});

/**
 * The tables below wrap their calls in functions because the rows are built while the tests are
 * being collected, before `beforeEach` has installed a recorder. The helper is fetched and called
 * only inside the running test.
 */
const ops = () => firebaseHelper().firebaseAnalytics;
/**
 * Written out instead of looked up, so that a change to the "cardDetails/landing" row shows here
 * too.
 */
const CARD_LANDING = '7.2.8.1_Freeze and Unfreeze Card_Manage Card Landing';

describe('events with parameters', () => {
  // A row holds the method's name, the call, the event and its parameters. `Screen_Name` is the
  // description found for the tag, except for `logCancelChangeReport`, where the tag goes out as
  // given. An interaction has no address and sends "N/A" for it.
  it.each([
    [
      'trackInteractionEvent',
      () => ops().trackInteractionEvent('Button', 'Next'),
      'Interactions',
      { UI_Element_Type: 'Button', Element_Label: 'Next', External_URL: 'N/A' },
    ],
    [
      'logValidationError',
      () => ops().logValidationError('Case number incomplete', 'addcase/landing'),
      'Validation_Error',
      { Error_Message: 'Case number incomplete', Screen_Name: '4.2.3.1.D_Add Case_Landing' },
    ],
    [
      'logExternalLink',
      () => ops().logExternalLink('https://portal.example/Learn/Home', 'helpcenter/legalprivacy'),
      'External_Link',
      {
        UI_Element_Type: 'Hyperlink',
        Element_Label: '3.3.3.1.D_Help Center_Legal Privacy',
        External_URL: 'https://portal.example/Learn/Home',
      },
    ],
    [
      'logDocumentUploadMalwareAttempt',
      () => ops().logDocumentUploadMalwareAttempt('500-Scan failed'),
      'Malware_Upload_Attempt',
      { Outcome: '500-Scan failed' },
    ],
    [
      'logHelpCenterLink',
      () => ops().logHelpCenterLink('cardDetails/landing'),
      'Help_Center_Click',
      { Screen_Name: CARD_LANDING },
    ],
    [
      'logHelpDeskCall',
      () => ops().logHelpDeskCall('corvanecard/error'),
      'CV_HD_Call',
      { Screen_Name: '7.1.1.2.E_Corvane Card_Error' },
    ],
    [
      'logFreezeCard',
      () => ops().logFreezeCard('Success', 'cardDetails/landing'),
      'Freeze_CV_Card',
      { Outcome: 'Success', Screen_Name: CARD_LANDING },
    ],
    [
      'logUnfreezeCard',
      () => ops().logUnfreezeCard('Error', 'replacecard/freeze'),
      'Unfreeze_CV_Card',
      { Outcome: 'Error', Screen_Name: '7.2.6.6.D_Replace Card_Freeze card' },
    ],
    [
      'logCardSwipe',
      () => ops().logCardSwipe('home/landing'),
      'CV_Card_Swipe',
      { Screen_Name: '2.2.1.1.F1_Homepage_Landing' },
    ],
    ['logReplaceCard', () => ops().logReplaceCard('Success'), 'Replace_CV_Card_Outcome', { Outcome: 'Success' }],
    ['logChangePin', () => ops().logChangePin('Error'), 'Change_CV_PIN_Outcome', { Outcome: 'Error' }],
    [
      'logDocumentUpload',
      () => ops().logDocumentUpload('Success', 'crUpload/docpreview'),
      'Document_Upload',
      { Outcome: 'Success', Screen_Name: '6.1.1.5.D_CR Upload_Doc Preview' },
    ],
    ['logDocumentFileType', () => ops().logDocumentFileType('pdf'), 'File_Type', { Outcome: 'pdf' }],
    ['logEBTUser', () => ops().logEBTUser('EBT user'), 'EBT_User', { status: 'EBT user' }],
    [
      'logCancelChangeReport',
      () => ops().logCancelChangeReport('changereport/exitreport', 'Cancelled'),
      'Cancel_Change_Report',
      { Screen_Name: 'changereport/exitreport', Outcome: 'Cancelled' },
    ],
    [
      'logAgreeAndSendChanges',
      () => ops().logAgreeAndSendChanges('Success'),
      'Agree_And_Send_Changes',
      { Outcome: 'Success' },
    ],
  ] as const)('%s sends %s', (_name, call, event, params) => {
    call();
    expect(recorder.records).toEqual([{ kind: 'event', name: event, params }]);
    // `toEqual` ignores the order of keys, so the order is compared separately. The check of
    // `kind` is for the types, as a screen view has no `params`; a record of another kind gives no
    // keys and fails.
    expect(Object.keys(recorder.records[0].kind === 'event' ? (recorder.records[0].params ?? {}) : {})).toEqual(
      Object.keys(params),
    );
  });

  // An unknown tag does not hold the report back: the event still goes out with "" as its screen,
  // and an empty screen name is still sent as a screen view.
  it('sends a tag without a row with an empty screen name', () => {
    ops().logHelpCenterLink('addcase/age_error');
    ops().setScreenName('');
    expect(recorder.records).toEqual([
      { kind: 'event', name: 'Help_Center_Click', params: { Screen_Name: '' } },
      { kind: 'screenView', screenName: '', screenClass: '' },
    ]);
  });

  // The address is 323 characters long, so this fails if the 98-character cut of the service
  // errors is ever applied to external links.
  it('sends a long external address whole', () => {
    const address = `https://portal.example/${'a'.repeat(300)}`;
    ops().logExternalLink(address, 'helpcenter/legalprivacy');
    expect(recorder.events('External_Link')[0].params?.External_URL).toBe(address);
  });
});

describe('events without parameters', () => {
  it.each([
    ['logLogoutManual', () => ops().logLogoutManual(), 'Manual_Logout'],
    ['logLogoutTimeout', () => ops().logLogoutTimeout(), 'Timeout_Logout'],
    ['logLoginSuccess', () => ops().logLoginSuccess(), 'Login_Success'],
    ['logLoginFailure', () => ops().logLoginFailure(), 'Login_Failure'],
    ['logBiometricsEnrollment', () => ops().logBiometricsEnrollment('Face_ID_Enrollment'), 'Face_ID_Enrollment'],
    [
      'logBiometricsUnEnrollment',
      () => ops().logBiometricsUnEnrollment('Touch_ID_Unenrollment'),
      'Touch_ID_Unenrollment',
    ],
    [
      'logBiometricsLoginType',
      () => ops().logBiometricsLoginType('Biometrics_Login_Success'),
      'Biometrics_Login_Success',
    ],
    ['logManualLoginType', () => ops().logManualLoginType('Manual_Login_Failure'), 'Manual_Login_Failure'],
    ['logFunnelEvent', () => ops().logFunnelEvent('Replace_CV_Card_2a'), 'Replace_CV_Card_2a'],
  ] as const)('%s sends %s', (_name, call, event) => {
    call();
    // `toEqual` treats an undefined property as absent, so this accepts a record without `params`
    // as well as one where it is undefined.
    expect(recorder.records).toEqual([{ kind: 'event', name: event }]);
  });

  // Several codes may share one event, as MSS006 and MSS013 do. Codes are matched by exact case,
  // and an unlisted or missing code sends nothing. The "toString" row guards against a plain
  // object lookup that would find an inherited member and report it.
  it.each([
    ['MSS003', 'Case_Link_Failure_Under16'],
    ['MSS004', 'Case_Link_Failure_SSNNotConfirmed'],
    ['MSS006', 'Case_Link_Failure_AccountAlreadyExists'],
    ['MSS013', 'Case_Link_Failure_AccountAlreadyExists'],
    ['MSS001', 'Case_Link_Failure_NoMatch'],
    ['MSS010', 'Case_Link_Failure_NoMatch'],
    ['MSS011', 'Case_Link_Failure_ARNotConfirmed'],
    ['MSS012', 'Case_Link_Failure_ARAccountAlreadyExists'],
    ['MSS002', undefined],
    ['SUCCESS', undefined],
    ['mss003', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('trackCaseLinkServiceErrors(%s) sends %s', (code, event) => {
    ops().trackCaseLinkServiceErrors(code);
    expect(recorder.records).toEqual(event ? [{ kind: 'event', name: event }] : []);
  });
});

describe('cuts to 98 characters', () => {
  it('reports a service error by path, cutting the address and the message but not the codes', () => {
    const { baseUrl } = getSelectedEnvironment();
    // The message goes out as the code, a colon and the text, cut to 98 as a whole. A code of 120
    // characters therefore fills all of it and no "x" is left, while `Error_Code` carries the full
    // 120.
    ops().logServiceError('500', `${baseUrl}pvx/api/cases/getCaseDetails2`, 'x'.repeat(120), 'E'.repeat(120));
    const params = recorder.events('Service_Error')[0].params;
    expect(params).toEqual({
      HTTP_Code: '500',
      URL: '500: pvx/api/cases/getCaseDetails2',
      Error_Message: `${'E'.repeat(98)}`,
      Error_Code: 'E'.repeat(120),
    });
  });

  // The base address, the query and the fragment are dropped, and path parts of nine or ten digits
  // become "{id}". Short numbers such as "7", the version "1.2.3" and the digit at the end of
  // "getCaseDetails2" stay, so different calls can still be told apart.
  it.each([
    ['pvx/api/cases/getCaseIndividuals/1234567890', '500: pvx/api/cases/getCaseIndividuals/{id}'],
    ['pvx/api/submission/pdf/123456789/AP/7/1234567890/1/2/en', '500: pvx/api/submission/pdf/{id}/AP/7/{id}/1/2/en'],
    ['pvx/api/mobile/getConfigs/1.2.3', '500: pvx/api/mobile/getConfigs/1.2.3'],
    ['pvx/api/cases/getCaseDetails2', '500: pvx/api/cases/getCaseDetails2'],
    ['tvl-api/authUser/retrieve?userID=jo%20smith&isPwdReset=false', '500: tvl-api/authUser/retrieve'],
    ['pvx/api/offices/searchOffices?zip=12345#map', '500: pvx/api/offices/searchOffices'],
    ['pvx/api/cases/getCaseIndividuals/1234567890?x=1', '500: pvx/api/cases/getCaseIndividuals/{id}'],
  ])('reports %s without the numbers that name a case or a person', (path, expected) => {
    const { baseUrl } = getSelectedEnvironment();
    ops().logServiceError('500', `${baseUrl}${path}`, 'error', '500');
    expect(recorder.events('Service_Error')[0].params?.URL).toBe(expected);
  });

  it('keeps an address under another base whole before the cut', () => {
    // The address must lie outside the selected environment's base, or its beginning would be
    // removed.
    setSelectedEnv('iDEV1');
    const foreign = `https://elsewhere.example/${'p'.repeat(100)}`;
    ops().logServiceError('404', foreign, 'Not found', 'M1');
    const params = recorder.events('Service_Error')[0].params;
    // With "404: " in front the text has 131 characters, so the cut keeps the prefix, the 26
    // characters up to the path, and 67 of the 100 letters.
    expect(params?.URL).toBe(`404: ${foreign}`.slice(0, 98));
    expect(params?.URL).toHaveLength(98);
    expect(params?.Error_Message).toBe('M1: Not found');
  });

  // The prefix counts towards the limit: "400: " takes five characters and leaves 93 for the
  // message.
  it('gives a 120-character message exactly 98 characters beginning with the code', () => {
    ops().logServiceError('400', 'pvx/api/x', 'm'.repeat(120), '400');
    const message = recorder.events('Service_Error')[0].params?.Error_Message ?? '';
    expect(message).toHaveLength(98);
    expect(message.startsWith('400: mmm')).toBe(true);
  });

  // Only a missing id or message gets the default text; an empty message stays empty after "err:
  // ". The prefixes count towards the 98 characters, so a long id keeps 94 of its own and a long
  // message 93.
  it.each([
    {
      id: undefined,
      message: 'Error fetching case details',
      expected: { UI_Component: 'id: Unhandled_Component', Error_Message: 'err: Error fetching case details' },
    },
    {
      id: 'Onboard_Step4B',
      message: undefined,
      expected: { UI_Component: 'id: Onboard_Step4B', Error_Message: 'err: Unknown Error Message' },
    },
    { id: 'Home', message: '', expected: { UI_Component: 'id: Home', Error_Message: 'err: ' } },
    {
      id: 'c'.repeat(120),
      message: 'm'.repeat(120),
      expected: { UI_Component: `id: ${'c'.repeat(94)}`, Error_Message: `err: ${'m'.repeat(93)}` },
    },
  ])('trackUnexpectedError($id, $message)', ({ id, message, expected }) => {
    ops().trackUnexpectedError(id, message);
    expect(recorder.events('Unexpected_Error')).toEqual([
      { kind: 'event', name: 'Unexpected_Error', params: expected },
    ]);
  });
});

describe('user id, screen views and user type', () => {
  it('ignores a missing or empty user id and keeps the one set before', () => {
    ops().setUserId('alias-1');
    ops().setUserId('');
    ops().setUserId(undefined);
    ops().setUserId(null);
    // One record for four calls shows that the empty values never reach the service, so they
    // cannot clear the id set before.
    expect(recorder.records).toEqual([{ kind: 'userId', id: 'alias-1' }]);
    expect(recorder.userId()).toBe('alias-1');
  });

  // `setScreenName` takes the finished description, not a tag, so callers look it up first.
  it('logs a screen view with the description as name and class', () => {
    ops().setScreenName('2.2.1.1.D_Homepage_Landing');
    expect(recorder.screenViews()).toEqual([
      { kind: 'screenView', screenName: '2.2.1.1.D_Homepage_Landing', screenClass: '2.2.1.1.D_Homepage_Landing' },
    ]);
  });

  // The flags are tried in order and the first "Y" decides: with N, Y, Y, Y the second one wins
  // and gives "Authrep". Only the exact "Y" counts, so "y", "Yes" and " Y" fall through to "TVL
  // user", as do missing flags.
  it.each([
    { flags: ['Y', 'Y', 'Y', 'Y'], expected: 'HOH' },
    { flags: ['N', 'Y', 'Y', 'Y'], expected: 'Authrep' },
    { flags: ['N', null, 'Y', 'Y'], expected: 'mrp' },
    { flags: [undefined, 'N', undefined, 'Y'], expected: 'legalGuardianOrParent' },
    { flags: ['y', 'Yes', 'yes', ' Y'], expected: 'TVL user' },
    { flags: ['N'], expected: 'TVL user' },
    { flags: [], expected: 'TVL user' },
  ])('setUserType($flags) sets $expected', ({ flags, expected }) => {
    ops().setUserType(flags[0], flags[1], flags[2], flags[3]);
    expect(recorder.records).toEqual([{ kind: 'userProperty', name: 'UserType', value: expected }]);
  });
});

// Each service method throws at once, and the calls below reach all four of them, so a report that
// fails must be swallowed inside the helper and not break the screen that made it.
it('never lets a failing analytics service reach the caller', () => {
  const broken: AnalyticsService = {
    setUserId: () => {
      throw new Error('offline');
    },
    logScreenView: () => {
      throw new Error('offline');
    },
    setUserProperty: () => {
      throw new Error('offline');
    },
    logEvent: () => {
      throw new Error('offline');
    },
  };
  const undo = analytics.install(broken);
  try {
    expect(() => {
      ops().setUserId('a');
      ops().setScreenName('x');
      ops().setUserType('Y');
      ops().logLoginSuccess();
      ops().trackUnexpectedError('id', 'message');
    }).not.toThrow();
  } finally {
    // Runs even when the assertion fails, so the throwing service is taken out before `afterEach`
    // restores the one from before the test.
    undo();
  }
});
