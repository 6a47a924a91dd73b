/*
 * Runs matchIdentity against four stubbed service operations and the real create-account store,
 * then checks the step and width arithmetic of the progress bar. A test builds its deps with
 * world(), awaits matchIdentity, and reads the outcome from the navigate, alert, busy and tracking
 * spies and from the store. The store and the clock outlive a single test, so both are set afresh
 * before each one. The progress tests share that store through the representative flag.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setCurrentTimeSource } from '@/shared/utilities/dates';
import { useCreateAccountStore } from '../stores';
import { matchIdentity, type IdentityMatchDeps } from './identityMatch';
import { act, renderHook } from '@testing-library/react';
import { useCatalog } from '@/design-system/testing/locale';
import { createAccountStep, progressWidth, useCreateAccountProgress } from './progress';

/**
 * Holds the undo function that setCurrentTimeSource returns, so the pinned clock does not leak out
 * of a test.
 */
let restoreClock: () => void;
beforeEach(() => {
  // The store is a module-level singleton: a case number, SSN or representative flag left by one
  // test would change the path or the step total of the next.
  useCreateAccountStore.getState().reset();
  // Months count from 0, so this is 15 June 2024, 9:00 local time. The birth dates of the age rule
  // are chosen around that day.
  restoreClock = setCurrentTimeSource(() => new Date(2024, 5, 15, 9, 0, 0));
});
afterEach(() => restoreClock());

/**
 * The default reply of the questions request; the SSN test expects its questions array to reach
 * the store unchanged.
 */
const QUESTIONS = { status: 'SUCCESS', questions: [{ id: '2', question: 'Q?', answers: ['a', 'b'] }] };

/**
 * Both match operations answer with the same reply, so which path was taken shows only in the
 * spies' call counts. A reply that is left out resolves to undefined, except the questions, which
 * fall back to QUESTIONS.
 */
function world(replies: { match?: unknown; rep?: unknown; questions?: unknown } = {}, environment = 'iDEV1') {
  const api = {
    matchIndvFromCaseAndDemo: vi.fn(async () => replies.match),
    matchIndvFromSsnAndDob: vi.fn(async () => replies.match),
    validateAuthRepAccount: vi.fn(async () => replies.rep),
    retrieveIAAQuestions: vi.fn(async () => replies.questions ?? QUESTIONS),
  };
  // The api getter hands back the same object on each call, so counts add up across the match, the
  // representative check and the questions request. The cast is needed because the stubs return
  // unknown replies.
  const deps = {
    api: () => api as never,
    store: useCreateAccountStore,
    environment,
    navigate: vi.fn<IdentityMatchDeps['navigate']>(),
    alertServiceError: vi.fn<IdentityMatchDeps['alertServiceError']>(),
    setBusy: vi.fn<IdentityMatchDeps['setBusy']>(),
    trackStatus: vi.fn<IdentityMatchDeps['trackStatus']>(),
  };
  return { api, deps };
}

const person = { firstName: 'Ann', lastName: 'Lee', dob: '05/17/1990' };
/**
 * The arguments of the latest navigate call, or undefined when nothing was opened.
 */
const lastRoute = (deps: ReturnType<typeof world>['deps']) => deps.navigate.mock.calls.at(-1);

describe('the age rule', () => {
  // With today at 06/15/2024, a birth date of 06/15/2008 gives age 16 and one request, while
  // 06/16/2008 is still 15 and gives none.
  it.each([
    ['06/15/2008', 'a 16th birthday today passes', 1],
    ['06/16/2008', 'a 16th birthday tomorrow is refused before any request', 0],
  ])('%s: %s', async (dob, _name, requests) => {
    const { api, deps } = world({ match: { status: 'SUCCESS', indvId: 1 } });
    await matchIdentity({ ...person, dob }, deps);
    expect(api.matchIndvFromCaseAndDemo).toHaveBeenCalledTimes(requests);
    // The age check returns before the busy overlay and before the store is written, so a refused
    // person leaves no name behind.
    if (requests === 0) {
      expect(deps.navigate).toHaveBeenCalledWith('CreateAccountError', { errorCode: 'lessThan16YearOld' });
      expect(deps.setBusy).not.toHaveBeenCalled();
      expect(useCreateAccountStore.getState().firstName).toBeNull();
    }
  });
});

describe('routing by the match status', () => {
  // MSS003, MSS004 and MSS011 come from the no-match list, MSS006 and MSS013 from the
  // account-exists list. SUCCESS goes through the questions request first, which is why the last
  // route is compared.
  it.each([
    ['MSS004', ['CreateAccountError', { errorCode: 'noMatch' }]],
    ['MSS003', ['CreateAccountError', { errorCode: 'noMatch' }]],
    ['MSS011', ['CreateAccountError', { errorCode: 'noMatch' }]],
    ['MSS006', ['CreateAccountError', { errorCode: 'accountExists' }]],
    ['MSS013', ['CreateAccountError', { errorCode: 'accountExists' }]],
    ['SUCCESS', ['CreateAccountStep6']],
  ])('%s opens %j', async (status, route) => {
    const { deps } = world({ match: { status, indvId: 1 } });
    await matchIdentity(person, deps);
    expect(lastRoute(deps)).toEqual(route);
    expect(deps.trackStatus).toHaveBeenCalledWith(status);
  });

  // These statuses are in neither list and are not SUCCESS or MSS007, so they reach the alert
  // branch. MSS010 counts as no match only as an answer to the representative check, not here as a
  // match status.
  it.each(['MSS002', 'MSS010', undefined])('%s shows the generic alert and stays', async (status) => {
    const { deps } = world({
      match: status ? { status } : { errCd: 'UNKNOWN', errType: 'UNKNOWN', errMsg: 'UNKNOWN' },
    });
    await matchIdentity(person, deps);
    expect(deps.alertServiceError).toHaveBeenCalledTimes(1);
    expect(deps.navigate).not.toHaveBeenCalled();
    // The overlay must go up once and come down once; a missing false would leave the screen
    // blocked after the alert.
    expect(deps.setBusy.mock.calls).toEqual([[true], [false]]);
  });

  it('keeps the typed names and date in the form of the path taken, and nulls the other', async () => {
    // An SSN in the store before the call is what steers the match to the SSN operation; the other
    // tests leave it unset and go by case number.
    useCreateAccountStore.getState().setMatchSsnForm({ ssn: '123456789' });
    // An id of 0 must not be taken for a failure: matchIdentity routes by the status alone.
    const { api, deps } = world({ match: { status: 'SUCCESS', indvId: 0 } });
    await matchIdentity(person, deps);
    const state = useCreateAccountStore.getState();
    expect(api.matchIndvFromSsnAndDob).toHaveBeenCalledTimes(1);
    expect(state.matchSsnForm).toMatchObject({ firstName: 'Ann', lastName: 'Lee', dob: '05/17/1990' });
    // matchIdentity nulls the name and date in both forms before sending, so values from an
    // earlier attempt on the other path cannot linger.
    expect(state.matchCaseForm).toMatchObject({ firstName: null, lastName: null, dob: null });
    expect(state.firstName).toBe('Ann');
    expect(state.retrieveIAAQuestionsForm.questions).toEqual(QUESTIONS.questions);
  });

  // The comparison lower-cases the name, so its capitals do not matter. The shortcut returns
  // before any store write, hence the null first name at the end.
  it('in the mock environment the first name "NoAddressFound" opens step 5 without a match', async () => {
    const { api, deps } = world({}, 'MOCK');
    await matchIdentity({ ...person, firstName: 'NoAddressFound' }, deps);
    expect(api.matchIndvFromCaseAndDemo).not.toHaveBeenCalled();
    expect(lastRoute(deps)).toEqual(['CreateAccountStep5']);
    expect(useCreateAccountStore.getState().firstName).toBeNull();
  });

  it('a failed questions request still opens step 6, with no questions', async () => {
    // The error reply carries no questions, so an empty list is stored and step 6 opens all the
    // same, without an alert.
    const { deps } = world({ match: { status: 'SUCCESS' }, questions: { errCd: 'UNKNOWN' } });
    await matchIdentity(person, deps);
    expect(lastRoute(deps)).toEqual(['CreateAccountStep6']);
    expect(useCreateAccountStore.getState().retrieveIAAQuestionsForm.questions).toEqual([]);
  });
});

describe('the representative check after "MSS007"', () => {
  // Only the exact code SUCCESS sets the flag; MSS_SUCCESS does not. The address switch counts
  // only together with SUCCESS, where N opens step 5. Codes without a route of their own, and a
  // failed request, go on to the questions as a plain applicant.
  it.each([
    [{ authRepStatusCd: 'SUCCESS', authRepAddressSw: 'N' }, true, ['CreateAccountStep5']],
    [{ authRepStatusCd: 'SUCCESS', authRepAddressSw: 'Y' }, true, ['CreateAccountStep6']],
    [{ authRepStatusCd: 'MSS_SUCCESS', authRepAddressSw: 'N' }, false, ['CreateAccountStep6']],
    [{ authRepStatusCd: 'MSS006', authRepAddressSw: 'N' }, false, ['CreateAccountStep6']],
    [{ authRepStatusCd: 'MSS010' }, false, ['CreateAccountError', { errorCode: 'noMatch' }]],
    [{ authRepStatusCd: 'MSS011' }, false, ['CreateAccountError', { errorCode: 'noMatch' }]],
    [{ authRepStatusCd: 'MSS012' }, false, ['CreateAccountError', { errorCode: 'accountExists' }]],
    [{ errCd: 'UNKNOWN', errType: 'UNKNOWN', errMsg: 'UNKNOWN' }, false, ['CreateAccountStep6']],
  ])('%j: representative %s, then %j', async (rep, isRepresentative, route) => {
    // The case number is not an argument of matchIdentity: the check reads it from this form in
    // the store.
    useCreateAccountStore.getState().setValidateAuthRepAccountForm({ caseNumber: '1234567890' });
    const { api, deps } = world({ match: { status: 'MSS007' }, rep });
    await matchIdentity(person, deps);
    expect(api.validateAuthRepAccount).toHaveBeenCalledWith({
      firstName: 'Ann',
      lastName: 'Lee',
      caseNumber: '1234567890',
    });
    expect(useCreateAccountStore.getState().isAuthRep.authRep).toBe(isRepresentative);
    expect(lastRoute(deps)).toEqual(route);
  });

  it('after another identifier it sends the case number of an earlier step 2, or null', async () => {
    // After the reset no case number is stored, so the check is sent with null rather than being
    // skipped.
    const { api, deps } = world({ match: { status: 'MSS007' }, rep: { authRepStatusCd: 'MSS011' } });
    await matchIdentity(person, deps);
    expect(api.validateAuthRepAccount).toHaveBeenCalledWith({ firstName: 'Ann', lastName: 'Lee', caseNumber: null });
  });
});

describe('the progress of account creation', () => {
  // Stages up to nameDOB have the same step for both kinds of person, later ones are one higher
  // for a representative: lexisNexis is 4 of 10 = 40%, or 5 of 11 = 45.45…%.
  it.each([
    ['start', false, 1, 10, '10%'],
    ['nameDOB', true, 3, 11, '27.27272727272727%'],
    ['lexisNexis', false, 4, 10, '40%'],
    ['lexisNexis', true, 5, 11, '45.45454545454545%'],
    ['halfway', false, 5, 10, '50%'],
    ['halfway', true, 6, 11, '54.54545454545454%'],
    ['enterOtp', true, 11, 11, '100%'],
  ] as const)('%s, representative %s: %i of %i, %s', (stage, isAuthRep, step, total, width) => {
    expect(createAccountStep(stage, isAuthRep)).toEqual({ step, total });
    expect(progressWidth(step, total)).toBe(width);
  });

  it('the hook follows the representative flag as it stands', () => {
    // The spoken text is compared literally, so the catalog is fixed to English and put back at
    // the end. The blank before the total is a no-break space.
    const restore = useCatalog('en_US');
    const { result } = renderHook(() => useCreateAccountProgress('halfway'));
    expect(result.current).toEqual({ progressBarWidth: '50%', accessibleStepNumber: '5 of\u00A010' });
    // The flag changes while the hook is mounted; act lets the store's update re-render it, moving
    // halfway from 5 of 10 to 6 of 11.
    act(() => useCreateAccountStore.getState().setIsAuthRep({ authRep: true }));
    expect(result.current).toEqual({ progressBarWidth: '54.54545454545454%', accessibleStepNumber: '6 of\u00A011' });
    restore();
  });

  it('every representative width is the shortest decimal of n / 11 x 100', () => {
    // The index runs from 0 to 10, so i + 1 covers steps 1 to 11. The strings are compared digit
    // for digit: a different order of multiplying and dividing could change the last place and
    // fail here.
    expect(Array.from({ length: 11 }, (_, i) => progressWidth(i + 1, 11))).toEqual([
      '9.090909090909092%',
      '18.181818181818183%',
      '27.27272727272727%',
      '36.36363636363637%',
      '45.45454545454545%',
      '54.54545454545454%',
      '63.63636363636363%',
      '72.72727272727273%',
      '81.81818181818183%',
      '90.9090909090909%',
      '100%',
    ]);
  });
});
