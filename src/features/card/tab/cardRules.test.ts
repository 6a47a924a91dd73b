/*
 * Checks the pure rules that decide what the card tab and the home tile show: the display state,
 * the status badge, the balance pairs, the carousel order and the terminated account. Most checks
 * are tables whose rows feed one input to one or more rules, so a row also documents where the
 * tab, the tile and the picture differ. Nothing is rendered; the inputs come from the mock data
 * builder or from small hand-made records.
 */
import { describe, expect, it } from 'vitest';
import { badgeStateFor } from '../picture/CorvaneCardDetails';
import { cardSummary } from '../services/ebtMockData';
import type { CardSummary } from '../services/types';
import {
  checkTerminatedEBTAccount,
  homeBalancePairs,
  homeStatusFor,
  orderCards,
  tabBalancePairs,
  tabDisplayFor,
  tabState,
} from './cardRules';

/**
 * Builds a summary in which just the status and the PIN lock vary, so a differing result in the
 * table below comes from those two.
 */
const summary = (cardStatus: string, pinLocked = false) =>
  cardSummary({ cardholderId: 'id', cardNumber: '5077080000001234', cardStatus, pinLocked });

describe('card display rules', () => {
  // Each row gives status, PIN lock, then the expected tab display, home badge and picture state.
  // A PIN lock outranks ACTIVE and FROZEN on the tab and the tile, but not CANCELLED; the picture
  // reads LOCKED even then. INACTIVE leads to activation on the tab while the tile calls it
  // cancelled. An unknown or empty status ends as cancelled.
  it.each([
    ['ACTIVE', false, 'active', 'active', 'ACTIVE'],
    ['ACTIVE', true, 'pinLocked', 'pinLocked', 'LOCKED'],
    ['FROZEN', false, 'frozen', 'frozen', 'FROZEN'],
    ['FROZEN', true, 'pinLocked', 'pinLocked', 'LOCKED'],
    ['CANCELLED', true, 'cancelled', 'cancelled', 'LOCKED'],
    ['CANCELLED', false, 'cancelled', 'cancelled', 'CANCELLED'],
    ['INACTIVE', false, 'activation', 'cancelled', 'INACTIVE'],
    ['REGISTRATION REQUIRED', false, 'activation', 'cancelled', 'INACTIVE'],
    ['LOST', false, 'cancelled', 'cancelled', 'CANCELLED'],
    ['', false, 'cancelled', 'cancelled', 'CANCELLED'],
  ])('%s (PIN locked %s): tab %s, home badge %s, picture %s', (status, locked, tab, home, badge) => {
    const card = summary(status, locked);
    expect(tabDisplayFor(card, false)).toBe(tab);
    expect(homeStatusFor(status, card.pinStatus.pinInfo)).toBe(home);
    expect(badgeStateFor(card)).toBe(badge);
  });

  it('shows the tab an error for a failed or refused summary, and a spinner before it arrives', () => {
    expect(tabDisplayFor(summary('ACTIVE'), true)).toBe('error');
    // The failure flag is false here, so the record's errType alone leads to the error; undefined
    // carries no errType and is no summary, which leaves the spinner.
    expect(tabDisplayFor({ errType: 'UNKNOWN' }, false)).toBe('error');
    expect(tabDisplayFor(undefined, false)).toBe('loading');
    expect(badgeStateFor(undefined)).toBe('CANCELLED');
  });

  // The rows pin the order of the rules in tabState. A user outside the household rule gets
  // "empty" even with a summary error, and a summary error beats a good collection. The last row
  // shows that a value is not checked for being a list: a string carries no error field and is no
  // empty array, so it passes as "cards".
  it.each([
    [false, [summary('ACTIVE')], false, 'empty'],
    [false, undefined, true, 'empty'],
    [true, undefined, false, 'error'],
    [true, [], false, 'error'],
    [true, { errCd: '0000', errType: 'UNKNOWN', errMsg: 'x' }, false, 'error'],
    [true, { errMsg: 'x' }, false, 'error'],
    [true, [summary('ACTIVE')], true, 'error'],
    [true, [summary('ACTIVE')], false, 'cards'],
    [true, 'text', false, 'cards'],
  ])('head of household %s, collection %j, summary error %s: %s', (hoh, collection, summaryError, state) => {
    expect(
      tabState({ isHohOnSNAPorTANFCase: hoh, cardholderCollection: collection, cardSummaryError: summaryError }),
    ).toBe(state);
  });
});

describe('balances', () => {
  const benefits = (...classes: string[]) => ({ benefits: classes.map((programClass) => ({ programClass })) });
  // The classes are searched, not read by position, so CA before FS still gives "both". An empty
  // benefits list and a failure record hold neither class, and the tab falls through to "both" as
  // well.
  it.each([
    ['only FS', benefits('FS'), 'snap', 'snap'],
    ['only CA', benefits('CA'), 'tanf', 'tanf'],
    ['FS and CA', benefits('CA', 'FS'), 'both', 'both'],
    ['no benefit', benefits(), 'both', 'both'],
    ['a failure record', { errType: 'UNKNOWN' }, 'both', 'both'],
  ])('%s: the tab shows %s, the home tile %s', (_name, data, tab, home) => {
    expect(tabBalancePairs(data)).toBe(tab);
    expect(homeBalancePairs(data, true)).toBe(home);
  });

  it('shows the tab both while the benefits load, and the home tile none (or a spinner for an empty success)', () => {
    expect(tabBalancePairs(undefined)).toBe('both');
    expect(homeBalancePairs(undefined, false)).toBe('none');
    // Success with null data is tested before the other rules, hence "loading"; undefined without
    // success passes the first two rules and ends at "none".
    expect(homeBalancePairs(null, true)).toBe('loading');
  });
});

describe('the carousel order', () => {
  // Holds just the fields orderCards reads and the id, which is why the cast goes through unknown.
  const card = (number: string) =>
    ({ cardholder: { cardholderId: number, cardInfo: { cardNumber: number } } }) as unknown as CardSummary;
  const numbers = (cards: CardSummary[]) => cards.map((entry) => entry.cardholder.cardInfo.cardNumber);

  // For "3" the loop appends 1 and 2, then puts 3 at the start, giving 3, 1, 2. A number that no
  // card has, such as "9", leaves the order as it was.
  it.each([
    [undefined, ['1', '2', '3']],
    ['2', ['2', '1', '3']],
    ['3', ['3', '1', '2']],
    ['9', ['1', '2', '3']],
  ])('with the requested card %s: %j', (showCardNumber, expected) => {
    expect(numbers(orderCards([card('1'), card('2'), card('3')], showCardNumber))).toEqual(expected);
  });
});

describe('the terminated account', () => {
  const card = (caseNumber: string, food: string, cash: string) => {
    const entry = cardSummary({ cardholderId: 'id', cardNumber: '1', cardStatus: 'ACTIVE', food, cash });
    entry.cardholder.clientInfo.caseNumber = caseNumber;
    return [entry];
  };
  // The first case holds EDG number 1 and is approved, so the rule has to search past it by
  // number. The spread comes last so that a row's lists replace the nulls.
  const cases = (caseStatus: string, lists: { fsEDGList?: number[] | null; tanfEDGList?: number[] | null }) => ({
    caseList: [
      { caseStatus: 'Approved', fsEDGList: [1], tanfEDGList: null },
      { caseStatus, fsEDGList: null, tanfEDGList: null, ...lists },
    ],
  });

  // The case number is text on the card and a number in the lists: "  7012345  " parses to 7012345
  // despite its spaces. Both balances must read "$0.00"; with "$0.00" and "$1.00" the count of
  // zeros is 1, not 2, and the answer is false.
  it.each([
    [
      'in the food list of a terminated case, both balances zero',
      '  7012345  ',
      '$0.00',
      '$0.00',
      'Terminated',
      { fsEDGList: [7012345] },
      true,
    ],
    ['in the cash list', '7012345', '$0.00', '$0.00', 'Terminated', { tanfEDGList: [7012345] }, true],
    [
      'in both lists',
      '7012345 ',
      '$0.00',
      '$0.00',
      'Terminated',
      { fsEDGList: [7012345], tanfEDGList: [7012345] },
      true,
    ],
    ['one balance above zero', '7012345', '$0.00', '$1.00', 'Terminated', { fsEDGList: [7012345] }, false],
    ['an approved case', '7012345', '$0.00', '$0.00', 'Approved', { fsEDGList: [7012345] }, false],
    ['a number no case holds', '7012399', '$0.00', '$0.00', 'Terminated', { fsEDGList: [7012345] }, false],
  ])('a single card %s: %s', (_name, caseNumber, food, cash, status, lists, expected) => {
    expect(checkTerminatedEBTAccount(cases(status, lists), card(caseNumber, food, cash))).toBe(expected);
  });

  it('finds nothing without a case list', () => {
    expect(checkTerminatedEBTAccount({ errCd: 'x' }, card('7012345', '$0.00', '$0.00'))).toBe(false);
  });
});
