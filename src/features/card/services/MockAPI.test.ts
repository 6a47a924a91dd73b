/*
 * Drives the card mock through its scenarios, with a new instance built from a user id for each
 * call or test, and checks what the operations answer. The user id alone picks the scenario, so
 * the tables pair ids with expected results, some in mixed case to show that letter case has no
 * effect. Small helpers cut the large replies down to the few fields under test. The one shared
 * piece of state is the replaced clock, which is put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentTimeSource } from '@/shared/utilities/dates';
import {
  DEFAULT_CARDHOLDER_ID,
  FIRST_CARDHOLDER_ID,
  FIRST_PAGE_TOKEN,
  SECOND_CARDHOLDER_ID,
  SECOND_PAGE_TOKEN,
} from './ebtMockData';
import { MockAPI } from './MockAPI';
import { NO_DATE, type BenefitsDTO, type CardSummary, type TransactionsView } from './types';

/**
 * Compared with toMatchObject, so a reply may carry further fields beside these three.
 */
const GENERIC = { errCd: '0000', errType: 'UNKNOWN', errMsg: 'Unknown error' };
const VALIDATION = { last2DigitsDOB: '85', last4SSN: '4321' };
const mock = (user: string) => new MockAPI(user);

/**
 * Starts as a function that does nothing, because afterEach also runs after tests that never
 * replace the clock. The benefits test stores here the function that setCurrentTimeSource returns.
 */
let restoreClock: () => void = () => undefined;
afterEach(() => restoreClock());

/**
 * The cast hides that the reply may be a failure record, so use this only for scenarios that
 * answer with a summary. The ebterror scenario is therefore read directly from the mock further
 * down.
 */
const summaryOf = async (user: string, id = DEFAULT_CARDHOLDER_ID) =>
  (await mock(user).getCardSummary(id)) as CardSummary;
const state = (summary: CardSummary) => ({
  status: summary.cardholder.cardInfo.cardStatus,
  pinLocked: summary.pinStatus.pinInfo.pinLocked,
  pinStatus: summary.pinStatus.pinInfo.pinStatus,
});
/**
 * Gives undefined when no balance entry carries the program.
 */
const balance = (summary: CardSummary, program: string) =>
  summary.balance.balances.ebtBalances.find((entry) => entry.program === program)?.balanceAmount;

describe('card mock scenarios', () => {
  // The two scenarios without cards answer with an empty list, not a failure record. In those rows
  // the loop below has nothing to check and the length is the whole test.
  it.each([
    ['NoEBT', 0],
    ['nocasenoapp', 0],
    ['PinLockCancelled', 2],
    ['user1', 1],
  ])('the search for %s finds %i cards, each reported lost with no cash', async (user, count) => {
    const reply = (await mock(user).searchCardholders({
      caseList: [],
      firstName: '',
      lastName: '',
      dob: 0,
    })) as CardSummary[];
    expect(reply).toHaveLength(count);
    for (const entry of reply) {
      expect(entry.cardholder.cardInfo.cardStatus).toBe('LOST');
      expect(balance(entry, 'Cash')).toBe('$0.00');
      expect(balance(entry, 'Food')).not.toBe('$0.00');
    }
  });

  // The card id is looked at before the scenario: user1 has an active default card, yet the first
  // card id gives CANCELLED for the same user. Under pinlockcancelled the default card is
  // cancelled through its scenario, while the second card is active with a locked PIN, which shows
  // as pin status FROZEN.
  it.each([
    ['user1', DEFAULT_CARDHOLDER_ID, { status: 'ACTIVE', pinLocked: false, pinStatus: 'RELEASE' }],
    ['FrozenSnap', DEFAULT_CARDHOLDER_ID, { status: 'FROZEN', pinLocked: false, pinStatus: 'RELEASE' }],
    ['regreqtanf', DEFAULT_CARDHOLDER_ID, { status: 'REGISTRATION REQUIRED', pinLocked: false, pinStatus: 'RELEASE' }],
    ['pinlockcancelled', DEFAULT_CARDHOLDER_ID, { status: 'CANCELLED', pinLocked: false, pinStatus: 'RELEASE' }],
    ['PINLOCKCANCELLED', FIRST_CARDHOLDER_ID, { status: 'CANCELLED', pinLocked: false, pinStatus: 'RELEASE' }],
    ['pinlockcancelled', SECOND_CARDHOLDER_ID, { status: 'ACTIVE', pinLocked: true, pinStatus: 'FROZEN' }],
    ['user1', FIRST_CARDHOLDER_ID, { status: 'CANCELLED', pinLocked: false, pinStatus: 'RELEASE' }],
    ['unfreezecard', DEFAULT_CARDHOLDER_ID, { status: 'FROZEN', pinLocked: false, pinStatus: 'RELEASE' }],
    ['AllError', DEFAULT_CARDHOLDER_ID, { status: 'ACTIVE', pinLocked: false, pinStatus: 'RELEASE' }],
  ])('the summary for %s of card %s', async (user, id, expected) => {
    expect(state(await summaryOf(user, id))).toEqual(expected);
  });

  it('gives the dated default summary, the undated error cards and the frozen card to unfreeze', async () => {
    const dated = await summaryOf('user1');
    expect(dated.cardholder.cardInfo.issuedTs).not.toBe(NO_DATE);
    expect(dated.pinStatus.pinInfo.lastPinChangeTs).not.toBe(NO_DATE);
    expect(balance(dated, 'Food')).not.toBe('$0.00');
    expect(balance(dated, 'Cash')).not.toBe('$0.00');
    // Unlike its benefits and transactions, the allerror summary is a normal record, with no dates
    // and a zero food balance.
    for (const user of ['allerror', 'ManageCardError']) {
      const undated = await summaryOf(user);
      expect(undated.cardholder.cardInfo.issuedTs).toBe(NO_DATE);
      expect(undated.cardholder.cardInfo.lastUpdatedTs).toBe(NO_DATE);
      expect(undated.pinStatus.pinInfo.lastPinChangeTs).toBe(NO_DATE);
      expect(balance(undated, 'Food')).toBe('$0.00');
    }
    const frozen = await summaryOf('unfreezecard');
    expect(frozen.cardholder.cardInfo.issuedTs).not.toBe(NO_DATE);
    expect(frozen.pinStatus.pinInfo.lastPinChangeTs).toBe(NO_DATE);
    expect(await mock('EBTerror').getCardSummary(DEFAULT_CARDHOLDER_ID)).toMatchObject(GENERIC);
  });

  it('answers the benefits by scenario, the default food deposit one day after the read', async () => {
    const now = new Date('2024-03-10T12:00:00Z');
    // With the clock fixed, the deposit date can be compared exactly: 2024-03-10 at 12:00 UTC plus
    // 24 hours is 2024-03-11 at 12:00 UTC.
    restoreClock = setCurrentTimeSource(() => now);
    // Reduces each benefit to its class, whether it becomes available after the fixed moment, and
    // its status. A date equal to that moment counts as already available.
    const classes = async (user: string) =>
      ((await mock(user).getBenefits('x')) as BenefitsDTO).benefits.map((entry) => [
        entry.programClass,
        new Date(entry.availableTs) > now,
        entry.benefitStatus,
      ]);
    expect(await classes('user1')).toEqual([
      ['FS', true, 'A'],
      ['CA', false, 'A'],
    ]);
    expect(((await mock('user1').getBenefits('x')) as BenefitsDTO).benefits[0].availableTs).toBe(
      '2024-03-11T12:00:00.000Z',
    );
    expect(await classes('emptyEBT')).toEqual([]);
    expect(await classes('frozensnap')).toEqual([['FS', false, 'A']]);
    expect(await classes('regreqtanf')).toEqual([['CA', false, 'A']]);
    expect(await classes('benefitsend')).toEqual([
      ['FS', false, 'A'],
      ['CA', false, 'A'],
    ]);
    expect(await mock('allerror').getBenefits('x')).toMatchObject(GENERIC);
  });

  // An unknown token starts again at the first page, and the third page ends the chain with null.
  // Only a limit of 3 changes the page size here; a limit of 20 still gives the 5 sample rows. The
  // empty scenarios win over the limit, so emptyebt with a limit of 3 gives no rows.
  it.each([
    ['user1', {}, 5, FIRST_PAGE_TOKEN],
    ['user1', { offset: 'unknown-token' }, 5, FIRST_PAGE_TOKEN],
    ['user1', { offset: FIRST_PAGE_TOKEN }, 5, SECOND_PAGE_TOKEN],
    ['user1', { offset: SECOND_PAGE_TOKEN }, 5, null],
    ['user1', { limit: 3 }, 3, null],
    ['EmptyTrans', { limit: 20 }, 5, FIRST_PAGE_TOKEN],
    ['emptytrans', { limit: 3 }, 3, null],
    ['notransactions', {}, 0, null],
    ['emptyebt', { limit: 3 }, 0, null],
  ])('transactions for %s asked with %j: %i rows, next token %s', async (user, query, rows, next) => {
    const page = (await mock(user).getTransactions('x', query)) as TransactionsView;
    expect(page.transactions).toHaveLength(rows);
    expect(page.offset).toBe(next);
  });

  it('gives the transaction failures of their scenarios', async () => {
    // This scenario serves its first page and fails on the next one, when the first page's token
    // is handed back.
    expect(await mock('emptytrans').getTransactions('x', { offset: FIRST_PAGE_TOKEN })).toMatchObject(GENERIC);
    expect(await mock('allerror').getTransactions('x', { limit: 3 })).toMatchObject(GENERIC);
    // Both sizes are tried because a limit of 3 takes a branch of its own in the mock, and the
    // failure has to come before it.
    for (const query of [{ limit: 3 }, { limit: 20 }]) {
      expect(await mock('TransError').getTransactions('x', query)).toMatchObject({
        errType: 'FIS unavailable error',
        errCd: '0001',
        errMsg: 'SYSERR',
      });
    }
  });

  it('changes the status and resets the PIN, except for allerror', async () => {
    const status = async (user: string, value: string) =>
      ((await mock(user).updateCardStatus('x', value, VALIDATION)) as { cardInfo: { cardStatus: string } }).cardInfo
        .cardStatus;
    expect(await status('user1', 'FROZEN')).toBe('FROZEN');
    expect(await status('user1', 'ACTIVE')).toBe('ACTIVE');
    // Any status other than FROZEN is answered as ACTIVE, so a reissue request also ends with an
    // active card.
    expect(await status('user1', 'LOST, AUTO REISSUE')).toBe('ACTIVE');
    // A successful reset resolves to undefined; only a failure brings a record.
    expect(await mock('user1').pinReset('x', '1234', VALIDATION)).toBeUndefined();
    expect(await mock('AllError').updateCardStatus('x', 'FROZEN', VALIDATION)).toMatchObject(GENERIC);
    expect(await mock('allerror').pinReset('x', '1234', VALIDATION)).toMatchObject(GENERIC);
  });

  it('always gives the same usable address', async () => {
    for (const user of ['user1', 'allerror']) {
      expect(await mock(user).getAddress('x')).toMatchObject({ status: 'ACTIVE', address2: '', address3: '' });
    }
  });

  it('pages the long history in 50 pages of 20, newest first', async () => {
    const api = mock('LongHistory');
    const names: string[] = [];
    let offset: string | null = null;
    // The bound of 60 lies above the 50 pages expected, so a chain of tokens that never ends still
    // stops. It would then collect 1200 names and fail the length check instead of hanging.
    for (let page = 0; page < 60; page += 1) {
      const view = (await api.getTransactions('x', { limit: 20, offset })) as TransactionsView;
      names.push(...view.transactions.map((row) => row.cardAcceptorName ?? ''));
      offset = view.offset;
      if (offset === null) break;
    }
    expect(names).toHaveLength(1000);
    expect(names[0]).toBe('Purchase 0001');
    expect(names[999]).toBe('Purchase 1000');
  });
});
