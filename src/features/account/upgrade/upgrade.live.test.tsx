/*
 * Sends the upgrade's requests to a local server and checks what was sent, where the user ends up
 * and whether an alert appears. A test sets the replies by path with `server.answer`, opens a
 * step, fills it in through the small helpers below, and reads the received requests from
 * `server.bodies` or `server.received`. Stores are taken from `live`, so that tests and screens
 * share the same instances. The last group mounts no screen: it calls `linkAccount` directly, with
 * spies in place of navigation and the service error, to tell a refusal of the person from a
 * failure of the service.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { liveAccountRoutes } from '../testing/liveRoutes';

// The upgrade's identity match, representative check and alerts subscription against a real server on 127.0.0.1:
// the replies the mock never gives. The app modules load after the server is up, so that their clients send there.
const live = liveAccountRoutes();
const { server } = live;
// Numbers typed in one test would otherwise turn up in the match request of the next.
beforeEach(() => {
  live.stores.useUpgradeAccountStore.getState().reset();
});

/**
 * The same paths set the replies and look up the received bodies, so a changed endpoint is
 * corrected in one place.
 */
const MATCH = 'pvx/api/accountservice/matchIndvFromCaseAndDemo';
const REPRESENTATIVE = 'pvx/api/accountservice/validateAuthRepAccount';
const QUESTIONS = 'pvx/api/accountservice/retrieveIAAQuestions2/en/null';

/** Opens an upgrade step for a signed-in user against the live server. */
async function open(route: string, params?: object) {
  const mounted = await live.open(route, { params });
  // The name is stored after the mount but before anything is submitted, in time for the match and
  // representative requests, which carry it. `as never` lets this partial user past the type
  // check.
  live.appStore.useAppStore.getState().setAuthenticatedUser({
    userprofile: { firstName: 'Ana', lastName: 'Reyes', userId: 'ana01' },
  } as never);
  return mounted;
}

const { text } = live;
/**
 * The blur follows the change so that checks bound to leaving the field run as well.
 */
async function typeInto(name: string, value: string) {
  const input = screen.getByRole('textbox', { name: text(name) });
  await act(async () => {
    fireEvent.change(input, { target: { value } });
    fireEvent.blur(input);
  });
}
async function press(name: string, role: 'button' | 'radio' = 'button') {
  await act(async () => {
    fireEvent.click(screen.getByRole(role, { name: text(name) }));
  });
}

/**
 * The button becomes usable once the form has accepted the date, which takes a moment; pressing
 * earlier would submit nothing.
 */
async function matchWithBirthDate() {
  await typeInto('localized_dob', '01/15/1990');
  await waitFor(() =>
    expect(screen.getByRole('button', { name: text('localized_next') })).not.toHaveAttribute('aria-disabled', 'true'),
  );
  await press('localized_next');
}

describe('the identity match', () => {
  // The first reply is a successful request with a status that names no single person, the second
  // a failed request; both must end alike.
  it.each([
    ['"MSS002" (several people match)', { json: { indvId: 0, status: 'MSS002' } }],
    ['a failed request', { status: 503, json: { unexpected: true } }],
  ])('%s keeps step 4 with the typed date and shows the generic alert', async (_name, answer) => {
    server.answer(MATCH, answer);
    live.stores.useUpgradeAccountStore.getState().setMatchCaseForm({ caseNum: '1234567890' });
    const { world, currentRoute } = await open('UpgradeAccountStep4');
    await matchWithBirthDate();
    await waitFor(() => expect(world.alerts.alerts).toHaveLength(1));
    expect(world.alerts.last()?.title).toBe(text('localized_generic_service_error'));
    expect(currentRoute()?.name).toBe('UpgradeAccountStep4');
    expect(screen.getByRole('textbox', { name: text('localized_dob') })).toHaveValue('01/15/1990');
    // Exactly one switch on and one off: a missing `false` would leave the user behind a busy
    // indicator after the failure.
    expect(world.busy).toEqual([true, false]);
    // The typed 01/15/1990 leaves as "1990-01-15 00:00:00", and numbers that weren't given go as
    // null, not left out. The one-element list also proves that nothing was sent twice.
    expect(server.bodies(MATCH)).toEqual([
      {
        firstName: 'Ana',
        lastName: 'Reyes',
        dob: '1990-01-15 00:00:00',
        caseNum: '1234567890',
        edgNum: null,
        indvId: null,
        captchaValue: null,
      },
    ]);
  });

  it.each([
    [
      'passed, with an address on file: the questions',
      { authRepStatusCd: 'MSS_SUCCESS', authRepAddressSw: 'Y' },
      'UpgradeAccountStep6',
      undefined,
    ],
    [
      'refused: the general error view',
      { authRepStatusCd: 'MSS011', authRepAddressSw: 'N' },
      'UpgradeAccountError',
      { errorCode: 'no_match' },
    ],
  ])('a representative check %s', async (_name, reply, route, params) => {
    // "MSS005" is the match status that sets off the representative check, so both rows reach the
    // second request.
    server.answer(MATCH, { json: { indvId: 0, status: 'MSS005' } });
    server.answer(REPRESENTATIVE, { json: reply });
    // The questions are needed by the first row alone, which goes straight to step 6 because the
    // address is on file.
    server.answer(QUESTIONS, { json: { status: 'SUCCESS', questions: [{ id: '2', question: 'Q?', answers: ['A'] }] } });
    live.stores.useUpgradeAccountStore.getState().setMatchCaseForm({ caseNum: '1234567890' });
    const { currentRoute } = await open('UpgradeAccountStep4');
    await matchWithBirthDate();
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    expect(currentRoute()?.params).toEqual(params);
    // The case number travels as `caseNumber` here, while the match request calls it `caseNum`.
    expect(server.bodies(REPRESENTATIVE)).toEqual([{ firstName: 'Ana', lastName: 'Reyes', caseNumber: '1234567890' }]);
    // Holds in both rows: the mark is set even when the check itself is refused.
    expect(live.stores.useUpgradeAccountStore.getState().isAuthRep.authRep).toBe(true);
  });

  // The second row carries "MSS011", the code that opens the error view in the test above. Under a
  // 500 it must not count as a refusal, so the HTTP status takes precedence over the body.
  it.each([
    ['an empty 503', { status: 503, empty: true as const }],
    ['a 500 with a code of its own', { status: 500, json: { authRepStatusCd: 'MSS011', errCd: 'E1' } }],
    ['a record without its code', { json: { authRepAddressSw: 'N' } }],
  ])(
    'a representative check answered by %s says nothing about the person: the generic alert, step 4 kept',
    async (_name, answer) => {
      server.answer(MATCH, { json: { indvId: 0, status: 'MSS005' } });
      server.answer(REPRESENTATIVE, answer);
      live.stores.useUpgradeAccountStore.getState().setMatchCaseForm({ caseNum: '1234567890' });
      const { world, currentRoute } = await open('UpgradeAccountStep4');
      await matchWithBirthDate();
      await waitFor(() => expect(world.alerts.alerts).toHaveLength(1));
      expect(world.alerts.last()?.title).toBe(text('localized_generic_service_error'));
      expect(currentRoute()?.name).toBe('UpgradeAccountStep4');
      expect(screen.getByRole('textbox', { name: text('localized_dob') })).toHaveValue('01/15/1990');
      expect(world.busy).toEqual([true, false]);
    },
  );

  // Types an EDG number, goes back, and picks the individual number instead. The first number has
  // to be gone from the store by the time the match is sent, or the request would carry two ways
  // of identifying one person.
  it('after going back and choosing another way, only the number of the way chosen last is sent', async () => {
    server.answer(MATCH, { json: { indvId: 7, status: 'SUCCESS' } });
    server.answer(QUESTIONS, { json: { status: 'SUCCESS', questions: [{ id: '2', question: 'Q?', answers: ['A'] }] } });
    const { currentRoute, navigation } = await open('UpgradeAccountStep3');
    await typeInto('account_edge', '123456789');
    await press('localized_next');
    await waitFor(() => expect(currentRoute()?.name).toBe('UpgradeAccountStep4'));
    await act(async () => navigation.current?.goBack());
    await press('account_individual', 'radio');
    // The query by the new label fails until the radio has swapped the field, and the empty value
    // shows that the old digits didn't move over.
    await waitFor(() => expect(screen.getByRole('textbox', { name: text('account_individual') })).toHaveValue(''));
    await typeInto('account_individual', '987654321');
    await press('localized_next');
    await waitFor(() => expect(currentRoute()?.name).toBe('UpgradeAccountStep4'));
    await matchWithBirthDate();
    await waitFor(() => expect(currentRoute()?.name).toBe('UpgradeAccountStep6'));
    // A single request although step 4 was opened twice: the match is sent on submitting the birth
    // date, not on leaving step 3.
    expect(server.bodies(MATCH)).toEqual([
      expect.objectContaining({ caseNum: null, edgNum: null, indvId: '987654321' }),
    ]);
  });
});

describe('the alerts step', () => {
  it('a subscription reply "FAIL" still opens the onboarding success page, with the generic alert over it', async () => {
    // Alerts and paperless are both off for the one case, so there is something to offer.
    server.answer('tvl-api/mobile/v1/contacts/getAlerts', {
      json: {
        status: 'SUCCESS',
        data: {
          anAccountAlertSw: false,
          allPaperlessSw: false,
          alertCasesDto: [{ caseNum: '1000234567' }],
          userAliasId: 'PVX-1',
          subscriptionAddressGuid: 'G-1',
        },
      },
    });
    // The case number is a number in this reply and a string in the alerts reply; the two must
    // still be recognised as the same case, with "Y" marking its head of household.
    server.answer('pvx/api/cases/getCaseDetails2', {
      json: { wsTransId: 'T', caseList: [{ hoh: 'Y', caseNumber: 1000234567 }] },
    });
    server.answer('tvl-api/mobile/v1/contacts/alertsAndPaperless', {
      status: 400,
      json: { status: 'FAIL', errorDetail: [{ errorCode: '400', errorMessage: 'no', errorDescription: 'no' }] },
    });
    const { world, currentRoute } = await open('UpgradeAccountStep10', { didUpdateContactInfo: true });
    live.appStore.useAppStore.getState().setIsLimitedAccessUser(false);
    // The button depends on the two replies above, so it is awaited and not looked up at once.
    const subscribe = await screen.findByRole('button', {
      name: text('contact_information_get_alerts_and_paperless_btn'),
    });
    await act(async () => {
      fireEvent.click(subscribe);
    });
    // The route is awaited before the alert: the failed subscription doesn't hold the user on the
    // step.
    await waitFor(() => expect(currentRoute()?.name).toBe('Step6OnboardingSuccess'));
    await waitFor(() => expect(world.alerts.alerts).toHaveLength(1));
    // The raw text is compared, so key order and value types are fixed too. The request turns on
    // the account's alerts and the case's paperless switch, leaves the three alert switches of the
    // case off, and takes `hohName` from the signed-in user.
    expect(server.received.find((request) => request.path.endsWith('alertsAndPaperless'))?.body).toBe(
      '{"alertCasesDto":[{"caseNum":"1000234567","edgNum":"0","apAlertSw":false,"inAlertSw":false,"irAlertSw":false,"ecPaperlessSw":true,"hohName":"Ana Reyes"}],"userAliasId":"PVX-1","anAccountAlertSw":true,"subscriptionAddressGuid":"G-1"}',
    );
  });
});

describe('the link of the case after accepted answers', () => {
  const ANSWERS = 'pvx/api/accountservice/validateIAAnswers2';
  const LINK = 'pvx/api/accountservice/createAccount2';

  async function link() {
    // Imported inside the function because a static import would load the services before the
    // server is up.
    const [{ AccountAPI }, { linkAccount }] = await Promise.all([import('../services'), import('./identity')]);
    const navigate = vi.fn();
    const serviceError = vi.fn();
    // The link request takes its `userName` from this form, as the body checked below shows.
    live.stores.useUpgradeAccountStore.getState().setCreateAccountForm({ username: 'ana01' });
    // The answers are keyed by question id, here question 2 answered with "Oak".
    await linkAccount(
      { '2': 'Oak' },
      {
        api: AccountAPI,
        store: live.stores.useUpgradeAccountStore,
        contactInformation: { statusCode: 'CO', contactAddress: 'ana@example.org' },
        navigate,
        setBusy: () => undefined,
        successParams: (username) => ({ username }),
        serviceError,
      },
    );
    return { navigate, serviceError };
  }

  // The last two rows succeed as requests but hold no `userCreatedSw`; a missing verdict must not
  // be read as "N".
  it.each([
    ['an empty 500', { status: 500, empty: true }],
    ['a 500 with a failure record', { status: 500, json: { errCd: 'E1', errMsg: 'down' } }],
    ['an empty 200', { status: 200, empty: true }],
    ['a record without the verdict', { json: { userName: 'ana01' } }],
  ] as const)('%s is the service failing: the generic error, no verdict, the answers kept', async (_case, answer) => {
    // Acceptance is the `status` of 200 inside the body, and without it the link would not be
    // requested at all.
    server.answer(ANSWERS, { json: { status: 200 } });
    server.answer(LINK, answer);
    const { navigate, serviceError } = await link();
    expect(server.bodies(LINK)).toEqual([{ userName: 'ana01', linkCase: 'Y' }]);
    expect(serviceError).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  // A late check of the answers calls the service error with undefined, while a late link passes
  // its error on.
  it.each([
    { late: ANSWERS, failure: undefined },
    // The link may have been made: its time-out goes to the alert, which then says it could not be confirmed.
    { late: LINK, failure: { errType: 'UNKNOWN', errCd: 'UNKNOWN', errMsg: 'UNKNOWN' } },
  ])(
    'no whole answer of $late in time is no verdict: the service error, the answers kept',
    async ({ late, failure }) => {
      const { Http, DEFAULT_TIMEOUT_MS, isTimedOut } = await import('@/shared/api');
      // The time limit of 200 ms lies well under the 1,000 ms delay, so the late reply can't
      // arrive in time.
      Http.timeoutMs = 200;
      try {
        server.answer(ANSWERS, { json: { status: 200 } });
        server.answer(LINK, { json: { userName: 'ana01', userCreatedSw: 'N' } });
        // Replaces the quick reply for the path under test, so it has to come after the other two.
        // With "N" in the link replies, a late answer that was read after all would open the error
        // view and fail the last check.
        server.answer(late, { json: { status: 200, userCreatedSw: 'N' }, delayMs: 1_000 });
        const { navigate, serviceError } = await link();
        expect(serviceError).toHaveBeenCalledTimes(1);
        expect(serviceError.mock.calls[0][0]).toEqual(failure);
        // The error's fields just say "UNKNOWN", so `isTimedOut` is what tells a time-out from
        // other failures.
        expect(isTimedOut(serviceError.mock.calls[0][0])).toBe(failure !== undefined);
        expect(navigate).not.toHaveBeenCalled();
      } finally {
        // Restored even when an assertion throws, or later tests would run with the short limit.
        Http.timeoutMs = DEFAULT_TIMEOUT_MS;
      }
    },
  );

  it.each([
    ['"N": identity not confirmed', { userName: 'ana01', userCreatedSw: 'N' }, 'UpgradeAccountError'],
    ['"Y": the success page', { userName: 'ana01', userCreatedSw: 'Y' }, 'Success'],
  ])('a verdict %s', async (_case, reply, route) => {
    server.answer(ANSWERS, { json: { status: 200 } });
    server.answer(LINK, { json: reply });
    const { navigate, serviceError } = await link();
    // Comparing the whole list of calls also rules out a second navigation after the first.
    expect(navigate.mock.calls.map(([name]) => name)).toEqual([route]);
    expect(serviceError).not.toHaveBeenCalled();
  });

  // A 401 in the body of a successful request is a verdict on the answers. The other three rows,
  // among them a 500 that repeats its status in the body, say nothing about them.
  it.each([
    ['a reply cut in the middle', { cut: { status: 200 } }, 'serviceError'],
    ['a 500 with a status of its own', { status: 500, json: { status: 500, errCd: 'E1' } }, 'serviceError'],
    ['a wrapped "FAIL"', { json: { status: 'FAIL', errorDetail: [{ errorCode: 'E1' }] } }, 'serviceError'],
    ['the refusal 401 in the body', { json: { status: 401 } }, 'UpgradeAccountError'],
  ] as const)('answers checked with %s, and no account request', async (_case, answer, outcome) => {
    server.answer(ANSWERS, answer);
    const { navigate, serviceError } = await link();
    // An empty list means the link was never requested: it waits for accepted answers.
    expect(server.bodies(LINK)).toEqual([]);
    if (outcome === 'serviceError') {
      expect(serviceError).toHaveBeenCalledTimes(1);
      expect(navigate).not.toHaveBeenCalled();
    } else {
      expect(serviceError).not.toHaveBeenCalled();
      expect(navigate.mock.calls).toEqual([[outcome, { errorCode: 'cannotConfirmIdentity' }]]);
    }
  });
});
