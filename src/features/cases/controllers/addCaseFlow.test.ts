/*
 * Runs submitAddCase through its outcomes in the order of the flow: the age check, the link
 * request, the identity match and the account link. Each test builds its dependencies, awaits the
 * outcome and compares it with the services called, the ordered steps or the recorded analytics
 * events. The last group swaps the faked services for the features' own mocks, where the user id
 * or the first name picks the reply. All tests share a recorder and a fixed clock, which are
 * installed before each one and restored after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MockAPI as AccountMockAPI } from '@/features/account/services';
import { analytics, createAnalyticsDouble } from '@/platform/analytics';
import { timeoutErrorResponse } from '@/shared/api';
import { setCurrentTimeSource } from '@/shared/utilities/dates';
import { MockAPI as CasesMockAPI } from '../services';
import { submitAddCase, type AddCaseDependencies } from './addCaseFlow';

let recorder: ReturnType<typeof createAnalyticsDouble>;
let restoreAnalytics: () => void;
let restoreClock: () => void;
beforeEach(() => {
  recorder = createAnalyticsDouble();
  restoreAnalytics = analytics.install(recorder);
  // Months count from zero, so 5 is June and "today" is 15 June 2026. The birth dates of the age
  // tests are chosen around this day; moving the clock means moving them too.
  restoreClock = setCurrentTimeSource(() => new Date(2026, 5, 15, 10, 0, 0));
});
afterEach(() => {
  restoreAnalytics();
  restoreClock();
});

/**
 * The date is typed month first: 01/02/1990 is 2 January, which the match request below carries as
 * 1990-01-02. It makes the user 36 on the fixed clock, well past the age check.
 */
const values = { caseNum: '1234567890', dob: '01/02/1990' };

/** Stand-ins for the two services, answering the given replies, and a record of what the flow did. */
function fakes(replies: { link?: unknown; match?: unknown; account?: unknown } = {}) {
  // The defaults lead down the longest successful path: the link is refused with MSS010, the match
  // succeeds and the account is linked. A test therefore overrides only the reply it is about.
  // Because of the ??, a reply given as null also falls back to the default.
  const linkAuthRepToCase = vi.fn(async () => replies.link ?? { Error: 'MSS010' });
  const matchIndvFromCaseAndDemo = vi.fn(async () => replies.match ?? { indvId: 1, status: 'SUCCESS' });
  const createAccount2 = vi.fn(async () => replies.account ?? { userName: 'u', userCreatedSw: 'Y' });
  const steps: string[] = [];
  const deps: AddCaseDependencies = {
    cases: () => ({ linkAuthRepToCase }) as never,
    // Only the methods these tests expect the flow to call are present, and the cast hides the
    // rest from the type check; a flow that called another one would fail here at run time.
    account: () => ({ matchIndvFromCaseAndDemo, createAccount2 }) as never,
    userId: 'resident1',
    profile: { firstName: 'Jordan', lastName: 'Rivera' },
    // Refreshes and busy changes go into one list, so comparing the list also checks their order,
    // such as a refresh happening before the busy state ends.
    invalidate: (key) => void steps.push(`invalidate ${key}`),
    setBusy: (busy) => void steps.push(busy ? 'busy' : 'idle'),
  };
  return { deps, steps, linkAuthRepToCase, matchIndvFromCaseAndDemo, createAccount2 };
}

const eventNames = () => recorder.events().map((event) => event.name);

describe('the age check', () => {
  // Born on 16 June 2010, the user turns sixteen one day after the fixed date. The empty step list
  // shows that the busy state was never entered, not merely left again.
  it('turns a 15-year-old away before any request, without the busy state', async () => {
    const f = fakes();
    const outcome = await submitAddCase({ ...values, dob: '06/16/2010' }, f.deps);
    expect(outcome).toEqual({ kind: 'result', params: { errorCode: 'age_error' } });
    expect(f.linkAuthRepToCase).not.toHaveBeenCalled();
    expect(f.steps).toEqual([]);
    expect(eventNames()).toEqual(['Case_Link_Failure_Under16']);
  });

  it('lets a user whose sixteenth birthday is today through', async () => {
    const f = fakes({ link: { LinkedStatus: 'Y' } });
    const outcome = await submitAddCase({ ...values, dob: '06/15/2010' }, f.deps);
    expect(outcome).toMatchObject({ params: { errorCode: 'caseAdded' } });
  });
});

describe('the link request', () => {
  // When the link succeeds at once, only the case details are refreshed; the card holders join in
  // only on the path through the match.
  it('sends the typed number and the current user, and a link ends on the added case', async () => {
    const f = fakes({ link: { LinkedStatus: 'Y' } });
    const outcome = await submitAddCase(values, f.deps);
    expect(f.linkAuthRepToCase).toHaveBeenCalledWith({ caseNumber: '1234567890', pvxUserId: 'resident1' });
    expect(outcome).toEqual({ kind: 'result', params: { errorCode: 'caseAdded', caseAdded: '1234567890' } });
    expect(f.steps).toEqual(['busy', 'invalidate caseDetails', 'idle']);
    expect(f.matchIndvFromCaseAndDemo).not.toHaveBeenCalled();
  });

  it.each([
    ['MSS011', 'inProgress_error', 'Case_Link_Failure_ARNotConfirmed'],
    ['MSS012', 'different_account_error', 'Case_Link_Failure_ARAccountAlreadyExists'],
  ])('the refusal %s ends on %s without a match', async (code, errorCode, event) => {
    const f = fakes({ link: { Error: code } });
    expect(await submitAddCase(values, f.deps)).toEqual({ kind: 'result', params: { errorCode } });
    expect(f.matchIndvFromCaseAndDemo).not.toHaveBeenCalled();
    expect(eventNames()).toEqual([event]);
    expect(f.steps).toEqual(['busy', 'idle']);
  });

  // The faked match and account link would succeed by default, so a flow that went on after one of
  // these replies would end on caseAdded. The generic error thus also shows that it stopped at the
  // link.
  it.each([
    ['an outright failure', { errCd: 'UNKNOWN', errType: 'UNKNOWN', errMsg: 'UNKNOWN' }],
    ['an unexpected body', { LinkedStatus: 'N' }],
    ['an empty refusal', { Error: '' }],
  ])('%s shows the generic alert and ends the busy state', async (_label, link) => {
    const f = fakes({ link });
    expect(await submitAddCase(values, f.deps)).toEqual({ kind: 'genericError' });
    expect(f.steps).toEqual(['busy', 'idle']);
  });

  // The same record comes back as failure. The other generic errors are compared without that key,
  // and toEqual treats an undefined property as absent.
  it('a link that timed out hands its record on, so that the alert says it could not be confirmed', async () => {
    const timedOut = timeoutErrorResponse();
    const f = fakes({ link: timedOut });
    expect(await submitAddCase(values, f.deps)).toEqual({ kind: 'genericError', failure: timedOut });
    expect(f.matchIndvFromCaseAndDemo).not.toHaveBeenCalled();
    expect(f.steps).toEqual(['busy', 'idle']);
  });

  // The rejection must not reach the caller: the outcome is still a value, and idle still follows
  // busy.
  it('a service that throws still ends the busy state', async () => {
    const f = fakes();
    f.linkAuthRepToCase.mockRejectedValueOnce(new Error('offline'));
    expect(await submitAddCase(values, f.deps)).toEqual({ kind: 'genericError' });
    expect(f.steps).toEqual(['busy', 'idle']);
  });
});

describe('the identity match after a refusal without its own result', () => {
  // The name comes from the profile, the date and number from the form. The account link that
  // follows passes the current user id as userName.
  it('matches the signed-in user by name, typed date and number', async () => {
    const f = fakes();
    await submitAddCase(values, f.deps);
    expect(f.matchIndvFromCaseAndDemo).toHaveBeenCalledWith({
      firstName: 'Jordan',
      lastName: 'Rivera',
      dob: '1990-01-02 00:00:00',
      caseNum: '1234567890',
      edgNum: null,
      indvId: null,
      captchaValue: null,
    });
    expect(f.createAccount2).toHaveBeenCalledWith({ userName: 'resident1', linkCase: 'Y' });
  });

  // MSS013 counts as a match just as SUCCESS does. The steps fix the order of the refreshes, both
  // before the busy state ends.
  it.each(['SUCCESS', 'MSS013'])(
    '%s links the account and refreshes the cases, then the card holders',
    async (status) => {
      const f = fakes({ match: { indvId: 1, status } });
      const outcome = await submitAddCase(values, f.deps);
      expect(outcome).toEqual({ kind: 'result', params: { errorCode: 'caseAdded', caseAdded: '1234567890' } });
      expect(f.steps).toEqual(['busy', 'invalidate caseDetails', 'invalidate cardholderList', 'idle']);
    },
  );

  it.each(['MSS003', 'MSS005', 'MSS007'])('%s ends on "no record"', async (status) => {
    const f = fakes({ match: { indvId: 0, status } });
    expect(await submitAddCase(values, f.deps)).toEqual({ kind: 'result', params: { errorCode: 'no_records_error' } });
    expect(f.createAccount2).not.toHaveBeenCalled();
  });

  it.each([
    ['MSS004', { indvId: 0, status: 'MSS004' }],
    ['MSS006', { indvId: 0, status: 'MSS006' }],
    ['a failure record', { errCd: 'UNKNOWN', errType: 'UNKNOWN', errMsg: 'UNKNOWN' }],
  ])('%s shows the generic alert', async (_label, match) => {
    const f = fakes({ match });
    expect(await submitAddCase(values, f.deps)).toEqual({ kind: 'genericError' });
    expect(f.createAccount2).not.toHaveBeenCalled();
    expect(f.steps).toEqual(['busy', 'idle']);
  });

  // The match has already succeeded here, so the missing invalidate steps show that refreshing
  // waits for userCreatedSw "Y".
  it.each([
    ['a reply with errCd', { errCd: 'E1', errType: 'x', errMsg: 'x' }],
    // The back end's own word for "not linked": a refusal, never a success.
    ['userCreatedSw "N"', { userName: 'u', userCreatedSw: 'N' }],
    ['a reply without userCreatedSw', { userName: 'u' }],
  ])('an account link answered with %s is a refusal that refreshes nothing', async (_label, account) => {
    const f = fakes({ account });
    expect(await submitAddCase(values, f.deps)).toEqual({ kind: 'genericError' });
    expect(f.steps).toEqual(['busy', 'idle']);
  });

  // The two equal names are separate events, one for the default MSS010 refusal and one for the
  // MSS007 match; reporting only once would fail the comparison.
  it('reports the link refusal and then the match status', async () => {
    const f = fakes({ match: { indvId: 0, status: 'MSS007' } });
    await submitAddCase(values, f.deps);
    expect(eventNames()).toEqual(['Case_Link_Failure_NoMatch', 'Case_Link_Failure_NoMatch']);
  });
});

describe('with the mock services', () => {
  it.each([
    ['linkcaseuser1', 'Jordan', { errorCode: 'inProgress_error' }],
    ['linkcaseuser2', 'Jordan', { errorCode: 'different_account_error' }],
    ['linkcaseuser3', 'Jordan', { errorCode: 'no_records_error' }],
    ['resident1', 'Jordan', { errorCode: 'caseAdded', caseAdded: '1234567890' }],
    ['resident1', 'authrep', { errorCode: 'no_records_error' }],
  ])('user %s named %s ends on %o', async (userId, firstName, params) => {
    // The spread comes first so that the entries after it win. The mocks get the same user id as
    // the flow.
    const deps: AddCaseDependencies = {
      ...fakes().deps,
      userId,
      profile: { firstName, lastName: 'Rivera' },
      cases: () => new CasesMockAPI(userId),
      account: () => new AccountMockAPI(userId),
    };
    expect(await submitAddCase(values, deps)).toEqual({ kind: 'result', params });
  });

  it.each(['nomatch', 'duplicate'])('a user named %s gets the generic alert', async (firstName) => {
    const deps: AddCaseDependencies = {
      ...fakes().deps,
      profile: { firstName, lastName: 'Rivera' },
      cases: () => new CasesMockAPI('resident1'),
      account: () => new AccountMockAPI('resident1'),
    };
    expect(await submitAddCase(values, deps)).toEqual({ kind: 'genericError' });
  });
});
