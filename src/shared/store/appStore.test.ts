/*
 * Drives the app-wide state through its own actions and reads the outcome back with `getState()`,
 * so the pure helpers behind the setters are covered by way of the store. The first groups feed
 * well-formed and malformed replies to the setters that derive a value and to the identity-digit
 * lookup. The next group checks that a setter or a slice reset touches its own fields only. The
 * last one puts a fake devtools extension on `window` and inspects what the debugging bridge hands
 * to it.
 */
import { createAppStore, initialAuthState, initialSharedState } from './appStore';

/**
 * A new store per call keeps one test's writes out of the next; the shared `useAppStore` is left
 * alone.
 */
const fresh = () => createAppStore({ bridge: false });

/**
 * Overrides are spread last, so an explicit null or undefined also replaces a default. Unchanged,
 * the record yields "91" (characters 2 and 3 of the birth date) and "1234".
 */
const hohCase = (overrides: Record<string, unknown> = {}) => ({
  caseNumber: 1000000001,
  hoh: 'Y',
  isAuthRep: 'N',
  hohDobDt: '1991-01-11',
  hohSsn: 1234,
  ...overrides,
});

describe('setIsNonHOH', () => {
  // Only an exact "Y" in an entry of a real array gives false. A missing record, a missing list or
  // a wrong shape falls back to true, the same as an empty list.
  it.each<[string, unknown, boolean]>([
    ['an empty list', { caseList: [] }, true],
    ['authorized representative only', { caseList: [{ hoh: 'N', isAuthRep: 'Y' }] }, false],
    ['head of household only', { caseList: [{ hoh: 'Y', isAuthRep: 'N' }] }, false],
    ['isAuthRep null counts as not "Y"', { caseList: [{ hoh: 'N', isAuthRep: null }] }, true],
    ['one qualifying case among others', { caseList: [{ hoh: 'N', isAuthRep: 'N' }, { hoh: 'Y' }] }, false],
    ['no record', undefined, true],
    ['a record without caseList', { wsTransId: ['1'] }, true],
    ['a caseList that is not a list', { caseList: { hoh: 'Y' } }, true],
    ['a lower-case flag', { caseList: [{ hoh: 'y' }] }, true],
  ])('%s stores %s', (_label, record, expected) => {
    const store = fresh();
    store.getState().setIsNonHOH(record);
    expect(store.getState().isNonHOH).toBe(expected);
  });
});

describe('setApplicationsAndRenewalsList', () => {
  const failure = { errType: 'UNKNOWN', errCd: '0000', errMsg: 'Unknown error' };
  const started = { caseNum: 1, submissionId: 11, statusCd: 'PE', submissionType: 'AP', programName: ['SNAP'] };

  // The setter tests for null and undefined first, then for a non-array record with an error code,
  // and hands the rest to the mapper. The text, the number and the record without `errCd`
  // therefore show that the mapper answers [] for what is not a list.
  it.each<[string, unknown, unknown]>([
    ['a failure record is stored unchanged', failure, failure],
    ['a record with an empty errCd is a failure too', { errCd: '' }, { errCd: '' }],
    ['[] stores []', [], []],
    ['null stores []', null, []],
    ['nothing stores []', undefined, []],
    ['a text stores []', 'abc', []],
    ['a number stores []', 7, []],
    ['a record without errCd stores []', { status: 'SUCCESS' }, []],
  ])('%s', (_label, reply, expected) => {
    const store = fresh();
    store.getState().setApplicationsAndRenewalsList(reply);
    expect(store.getState().applicationsAndRenewalsList).toEqual(expected);
  });

  it('keeps the failure record itself', () => {
    const store = fresh();
    store.getState().setApplicationsAndRenewalsList(failure);
    // Identity matters here: the `toEqual` in the table above would also accept a copy.
    expect(store.getState().applicationsAndRenewalsList).toBe(failure);
  });

  it('maps a list through the submission mapper', () => {
    const store = fresh();
    store
      .getState()
      .setApplicationsAndRenewalsList([started, { ...started, statusCd: 'SB', submissionHistoryList: [] }]);
    // Two submissions go in and one comes out: the "SB" entry with an empty history is dropped.
    // The "PE" entry has no history at all and gets an empty change date.
    expect(store.getState().applicationsAndRenewalsList).toEqual([
      expect.objectContaining({ submissionId: 11, currentStatusCd: 'PE', currentStatusChangeDate: '' }),
    ]);
  });
});

describe('getHOHValidationDetails', () => {
  // The SSN is turned into text, then cut or padded to four characters: 123456789 gives "6789" and
  // 12 gives "0012". Null and undefined are read as "0" first, hence "0000".
  it.each<[string, Record<string, unknown>, { last2DigitsDOB?: string; last4SSN: string }]>([
    ['a nine-digit SSN gives its last four digits', { hohSsn: 123456789 }, { last2DigitsDOB: '91', last4SSN: '6789' }],
    ['12 is padded', { hohSsn: 12 }, { last2DigitsDOB: '91', last4SSN: '0012' }],
    ['0 gives four zeros', { hohSsn: 0 }, { last2DigitsDOB: '91', last4SSN: '0000' }],
    ['null gives four zeros', { hohSsn: null }, { last2DigitsDOB: '91', last4SSN: '0000' }],
    ['an absent SSN gives four zeros', { hohSsn: undefined }, { last2DigitsDOB: '91', last4SSN: '0000' }],
    ['four digits stay', { hohSsn: 4321 }, { last2DigitsDOB: '91', last4SSN: '4321' }],
    ['no birth date leaves the year digits out', { hohDobDt: null }, { last4SSN: '1234' }],
  ])('%s', (_label, overrides, expected) => {
    const store = fresh();
    store.getState().setCaseDetails({ caseList: [hohCase(overrides)] } as never);
    expect(store.getState().getHOHValidationDetails()).toEqual(expected);
  });

  it('takes the first head-of-household case in list order', () => {
    const store = fresh();
    // The first entry is skipped for its "N", the second matches and its date gives "85", and the
    // third is not reached although it matches too.
    const caseList = [
      hohCase({ hoh: 'N', hohSsn: 1111 }),
      hohCase({ hohSsn: 2222, hohDobDt: '1985-03-03' }),
      hohCase({ hohSsn: 3333 }),
    ];
    store.getState().setCaseDetails({ caseList } as never);
    expect(store.getState().getHOHValidationDetails()).toEqual({ last2DigitsDOB: '85', last4SSN: '2222' });
  });

  // An authorized representative does not count here, unlike in `setIsNonHOH`, where either flag
  // is enough.
  it.each<[string, unknown]>([
    ['the initial empty list', { caseList: [] }],
    ['no head-of-household case', { caseList: [hohCase({ hoh: 'N', isAuthRep: 'Y' })] }],
    ['no caseList', {}],
    ['no case details', null],
  ])('gives nothing for %s', (_label, caseDetails) => {
    const store = fresh();
    store.getState().setCaseDetails(caseDetails as never);
    expect(store.getState().getHOHValidationDetails()).toBeUndefined();
  });
});

describe('setters and resets', () => {
  it('replaces a field without merging into the old value', () => {
    const store = fresh();
    store.getState().setContactInformation({ contactAddress: 'a@b.c', contactMethod: 'SMTP' });
    store.getState().setContactInformation({ contactMethod: 'SMS' });
    // The store merges top-level fields only, so the new record replaces the old one whole and
    // `contactAddress` is gone.
    expect(store.getState().contactInformation).toEqual({ contactMethod: 'SMS' });
  });

  // Each value differs from the field's initial one, so a setter that did nothing would fail. Even
  // false does, because `isLimitedAccessUser` starts as null.
  it.each([
    ['setDocNavigation', 'docNavigation', 'ReviewChanges'],
    ['setFirstLaunch', 'firstLaunch', true],
    ['setSystemOutage', 'systemOutage', true],
    ['setBiometricType', 'biometricType', 'Face ID'],
    ['setActiveSession', 'activeSession', true],
    ['setIsLimitedAccessUser', 'isLimitedAccessUser', false],
    ['setAlertsAndPaperlessSettings', 'alertsAndPaperlessSettings', { paperless: true }],
    ['setonboardingContactInfo', 'onboardingContactInfo', { localeCode: 'es_US' }],
    ['setEnrolledInBiometric', 'enrolledInBiometric', true],
    ['setMobileDocumentTypes', 'mobileDocumentTypes', { mobileDocTypes: [{ docTypeCd: 'ID', docTypeDesc: 'ID' }] }],
  ])('%s writes only %s', (setter, field, value) => {
    const store = fresh();
    // A write produces a new state object, so this snapshot keeps the old values for the
    // comparison below.
    const before = store.getState();
    (before[setter as keyof typeof before] as (v: unknown) => void)(value);
    const after = store.getState();
    expect(after[field as keyof typeof after]).toEqual(value);
    // The keys come from the initial state and so cover data fields, not actions. Comparing with
    // `toBe` also catches an untouched object being swapped for an equal copy.
    for (const key of Object.keys(initialSharedState()) as (keyof typeof after)[]) {
      if (key !== field) expect(after[key]).toBe(before[key]);
    }
  });

  // Fills fields of both slices, so a reset that reached too far or not far enough would show.
  function signedInStore() {
    const store = fresh();
    const state = store.getState();
    state.setLoginForm({ userId: 'user1', password: 'pw' });
    state.setAuthenticatedUser({ ...initialAuthState().authenticatedUser, sessionId: 's1', loginStatus: 'OK' });
    state.setCaseDetails({ caseList: [hohCase()] } as never);
    state.setSystemOutage(true);
    state.setFirstLaunch(true);
    state.setDocNavigation('AdHocAttachDocuments');
    state.setIsNonHOH({ caseList: [hohCase()] });
    return store;
  }

  it('resetSharedSlice restores every shared field and leaves the sign-in records', () => {
    const store = signedInStore();
    const { loginForm, authenticatedUser } = store.getState();
    store.getState().resetSharedSlice();
    const state = store.getState();
    // `toMatchObject` ignores the extra keys, here the actions and the sign-in records, but an
    // array must match in length, so a leftover case would fail.
    expect(state).toMatchObject(initialSharedState());
    expect(state.loginForm).toBe(loginForm);
    expect(state.authenticatedUser).toBe(authenticatedUser);
    // The reset merges data fields into the state; replacing the state outright would lose the
    // actions.
    expect(typeof state.setCaseDetails).toBe('function');
  });

  it('resetAuthSlice restores the sign-in records and leaves the case list', () => {
    const store = signedInStore();
    const { caseDetails } = store.getState();
    store.getState().resetAuthSlice();
    expect(store.getState()).toMatchObject(initialAuthState());
    expect(store.getState().caseDetails).toBe(caseDetails);
  });

  it('a reset never hands back an initial record a caller changed', () => {
    const store = fresh();
    // Changes the record in place, past the setters. The reset still gives null because
    // `initialAuthState()` builds new objects on every call; a shared constant would bring
    // "Changed" back.
    store.getState().authenticatedUser.userprofile.firstName = 'Changed';
    store.getState().resetAuthSlice();
    expect(store.getState().authenticatedUser.userprofile.firstName).toBeNull();
  });
});

describe('debugging bridge', () => {
  type Connection = { init: ReturnType<typeof vi.fn>; send: ReturnType<typeof vi.fn>; subscribe: () => () => void };
  let connection: Connection;
  const extensionHolder = globalThis as unknown as { window: { __REDUX_DEVTOOLS_EXTENSION__?: unknown } };

  // The devtools middleware looks for the extension on `window` while a store is being created, so
  // the fake has to be there before `createAppStore` runs.
  beforeEach(() => {
    connection = { init: vi.fn(), send: vi.fn(), subscribe: () => () => {} };
    extensionHolder.window.__REDUX_DEVTOOLS_EXTENSION__ = { connect: vi.fn(() => connection) };
  });
  afterEach(() => {
    delete extensionHolder.window.__REDUX_DEVTOOLS_EXTENSION__;
  });

  it('labels the sign-in changes and never sends a secret', () => {
    // Asking for the bridge is not enough: it attaches only when `import.meta.env.DEV` is true as
    // well, which this test relies on.
    const store = createAppStore({ bridge: true });
    store.getState().setLoginForm({ userId: 'user1', password: 'S3cret!pw' });
    store.getState().setAuthenticatedUser({ ...initialAuthState().authenticatedUser, sessionId: 'session-token-9' });
    store.getState().setCaseDetails({ caseList: [hohCase({ hohSsn: 987654321 })] } as never);

    const actions = connection.send.mock.calls.map(([action]) => action.type);
    // `setCaseDetails` passes no label, so its change appears under the bridge's anonymous action
    // name.
    expect(actions).toEqual(['authentication/loginForm', 'authentication/authenticatedUser', 'anonymous']);
    // Both channels are searched: `init` carries the starting state, `send` the state after each
    // change. As text, the search also finds an SSN stored as a number deep in the case list.
    const everything = JSON.stringify([connection.init.mock.calls, connection.send.mock.calls]);
    expect(everything).not.toContain('S3cret!pw');
    expect(everything).not.toContain('session-token-9');
    expect(everything).not.toContain('987654321');
    // Index 0 is the first change and index 1 the state sent with it. Only the value of the listed
    // field is replaced; the user id stays readable.
    expect(connection.send.mock.calls[0][1].loginForm).toEqual({ userId: 'user1', password: '[hidden]' });
    // The store itself still holds the real values.
    expect(store.getState().loginForm?.password).toBe('S3cret!pw');
  });

  it('stays detached when not asked for', () => {
    const store = createAppStore({ bridge: false });
    store.getState().setLoginForm({ userId: 'user1', password: 'pw' });
    const extension = extensionHolder.window.__REDUX_DEVTOOLS_EXTENSION__ as { connect: ReturnType<typeof vi.fn> };
    // The fake extension is installed for this test too, so the missing call comes from the option
    // and not from an absent tool.
    expect(extension.connect).not.toHaveBeenCalled();
  });
});
