import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { liveServiceSuite } from '@/shared/api/testing/liveSuite';
import { allNull, withoutNulls } from '@/shared/api/testing/replies';
import type { CaseRecord } from '@/shared/services/types';
import { benefitTexts, decideDeposits } from '../deposits/depositDecision';
import { pinChangedLine, issuedOnLine } from '../management/cardLines';
import { addressLines } from '../management/replacement/ReplaceCardConfirmAddress';
import { isAddressUnusable } from '../management/replacement/useConfirmAddressController';
import { isUsableSummary } from '../management/useCardDetailsController';
import { badgeStateFor } from '../picture/CorvaneCardDetails';
import { isRefusal, statusReplyOf } from '../queries/mutations';
import { nextPageToken } from '../queries/queries';
import {
  balanceOf,
  checkTerminatedEBTAccount,
  homeBalancePairs,
  homeStatusFor,
  orderCards,
  tabBalancePairs,
  tabDisplayFor,
  tabState,
} from '../tab/cardRules';
import { flattenPages } from '../transactions/transactionList';
import { TransactionRow } from '../transactions/TransactionSummary';
import {
  benefit,
  cardholder,
  cardSummary,
  mailingAddress,
  pastCashBenefit,
  searchEntry,
  transaction,
} from './ebtMockData';
import { carriesErrCd, carriesErrType, isAddress, isCardSummary, isTransactionsView, namesTheCard } from './replies';
import type { CardSummary, EbtTransactionDTO } from './types';

// The card service's replies through the real client and the real reply interception, against a server on
// 127.0.0.1, and what the card's readers (the tab, the home tile, the details, the deposits, the replacement, the
// transaction list and its preview) make of each. A back end may leave out its null fields: the same reply with its
// nulls left out must be drawn as the reply with them.

const suite = liveServiceSuite(async () => new (await import('./ServiceAPI')).ServiceAPI());

afterEach(cleanup);

const ID = 'Q2FyZA+/==';
const NUMBER = '5077081234567890';
const OTHER_ID = 'Q2FyZB+/==';
const OTHER_NUMBER = '5077083333334444';
const NOW = new Date(2024, 2, 10, 12, 0);
const SUMMARY = cardSummary({ cardholderId: ID, cardNumber: NUMBER, cardStatus: 'ACTIVE' });
const CASE = {
  hoh: 'Y',
  caseStatus: 'Approved',
  fsEDGList: [7012345],
  tanfEDGList: null,
  programList: [
    { programCd: 'FS', programStatusCd: 'Approved', scheduleDay: '25', programRenewalDate: null, benefitAmount: '250' },
  ],
} as unknown as CaseRecord;

/** What the card's readers make of a reply, read through the live server. */
async function readAs<T>(body: unknown, call: () => Promise<T>): Promise<T> {
  suite.answerEvery = { status: 200, json: body };
  return call();
}

/** A summary as the tab, the home tile, the card picture, the details and the deposits draw it. */
function drawnSummary(summary: unknown) {
  const card = isCardSummary(summary) && !carriesErrType(summary) ? summary : undefined;
  const amount = (program: 'Food' | 'Cash') => {
    try {
      return card && balanceOf(card.balance.balances.ebtBalances, program);
    } catch {
      return 'no balance';
    }
  };
  return {
    tab: tabDisplayFor(summary, false),
    names: card && [card.cardholder.clientInfo.firstName, card.cardholder.clientInfo.lastName],
    number: card?.cardholder.cardInfo.cardNumber,
    home: card && homeStatusFor(card.cardholder.cardInfo.cardStatus, card.pinStatus?.pinInfo),
    picture: card && badgeStateFor(card),
    balances: [amount('Food'), amount('Cash')],
    details: isUsableSummary(summary)
      ? [
          pinChangedLine(summary.pinStatus.pinInfo.lastPinChangeTs, NOW, 'en'),
          issuedOnLine(summary.cardholder.cardInfo.issuedTs),
        ]
      : 'error view',
    deposits: isCardSummary(summary),
  };
}

/** The benefits as the tab's and the home tile's balances and the deposits draw them. */
function drawnBenefits(benefits: unknown) {
  const decision = decideDeposits({
    benefitsReply: benefits,
    summaryReply: SUMMARY,
    caseList: [CASE],
    cardholderId: ID,
    now: NOW,
    localeCode: 'en',
  });
  return {
    failed: carriesErrType(benefits),
    tab: tabBalancePairs(benefits),
    home: homeBalancePairs(benefits, true),
    status: decision?.benefitStatus,
    deposits: decision?.validBenefits.map((entry) => benefitTexts(entry, 'en')),
    programs: decision?.validPrograms?.map((entry) => entry.programDetails),
  };
}

/** The mailing address as the replacement's address step draws it. */
function drawnAddress(address: unknown) {
  if (isAddressUnusable(address, false)) return 'error view';
  return isAddress(address) ? addressLines(address, 'Mailing address') : 'spinner';
}

/** What a row shows of a transaction. */
function rowText(row: EbtTransactionDTO): string {
  const { container, unmount } = render(<TransactionRow transaction={row} />);
  const shown = container.textContent ?? '';
  unmount();
  return shown;
}

/** A page as the transaction list and the card tab's preview draw it, and the page the list asks for next. */
function drawnPage(page: unknown) {
  const { transactionList, scrollError } = flattenPages([page]);
  return {
    list: scrollError ? 'error panel' : transactionList.map(rowText),
    preview: carriesErrCd(page) ? 'error panel' : isTransactionsView(page) ? page.transactions.map(rowText) : 'spinner',
    next: nextPageToken(page),
  };
}

/** The search as the tab, the home section and the carousel take it. */
function drawnSearch(search: unknown) {
  return {
    tab: tabState({ isHohOnSNAPorTANFCase: true, cardholderCollection: search, cardSummaryError: false }),
    failure: carriesErrCd(search),
    order: Array.isArray(search)
      ? orderCards(search as CardSummary[], OTHER_NUMBER).map((entry) => entry.cardholder.cardholderId)
      : [],
    terminated: checkTerminatedEBTAccount({ caseList: [CASE] }, search),
  };
}

/** A status change's reply as the mutation, the card details, the replacement and the freeze step take it. */
function drawnStatusChange(reply: unknown) {
  let taken;
  try {
    taken = statusReplyOf(reply);
  } catch {
    return 'failed call';
  }
  return {
    refused: isRefusal(taken),
    accepted: namesTheCard(taken),
    acceptedByFreezeStep: !carriesErrType(taken),
    frozen: !isRefusal(taken) && (taken as { cardInfo?: { cardStatus?: unknown } }).cardInfo?.cardStatus === 'FROZEN',
  };
}

const pinInfoOfNulls = {
  pinLocked: null,
  lastPinChangeTs: null,
  pinStatus: null,
  pinSelected: null,
  pinRestricted: null,
};
const withBalances = (...ebtBalances: unknown[]) => ({
  ...SUMMARY,
  balance: { cardType: null, balances: { ebtBalances } },
});
const [FOOD, CASH] = SUMMARY.balance.balances.ebtBalances;
const ROW = transaction(0, '07/28/2022  18:05');
const page = (rows: unknown[], offset: string | null = null) => ({
  offset,
  cardType: null,
  transactions: { ebtTransactions: rows },
});
const FUTURE = '2030-01-01T00:00:00Z';

interface Read {
  name: string;
  call: () => Promise<unknown>;
  draw: (reply: unknown) => unknown;
  /** Replies with null fields, each with what its readers make of it: the card drawn, or the read's failure. */
  replies: [string, unknown, 'drawn' | 'failure'][];
  failure: unknown;
}

const READS: Read[] = [
  {
    name: 'the search',
    call: () => suite.modules.searchCardholders({ caseList: [7012345], firstName: 'ALEX', lastName: 'RIVERA', dob: 19850412 }),
    draw: drawnSearch,
    failure: expect.objectContaining({ tab: 'error', failure: true }),
    replies: [
      [
        'two cards whose carried fields are null',
        [searchEntry(ID, NUMBER), searchEntry(OTHER_ID, OTHER_NUMBER)],
        'drawn',
      ],
      [
        'a card whose card record is null',
        [{ ...searchEntry(ID, NUMBER), cardholder: { ...searchEntry(ID, NUMBER).cardholder, cardInfo: null } }],
        'drawn',
      ],
      ['a card without its holder', [{ ...searchEntry(ID, NUMBER), cardholder: null }], 'failure'],
      ['cards of nulls', [allNull(searchEntry(ID, NUMBER))], 'failure'],
    ],
  },
  {
    name: 'the summary',
    call: () => suite.modules.getCardSummary(ID),
    draw: drawnSummary,
    failure: expect.objectContaining({ tab: 'error', details: 'error view' }),
    replies: [
      ['a summary whose carried fields are null', SUMMARY, 'drawn'],
      [
        'a summary without an issue time, a PIN change or a PIN state',
        {
          ...SUMMARY,
          cardholder: {
            ...SUMMARY.cardholder,
            cardInfo: { ...allNull(SUMMARY.cardholder.cardInfo), cardStatus: 'FROZEN', cardNumber: NUMBER },
          },
          pinStatus: { pinInfo: pinInfoOfNulls },
        },
        'drawn',
      ],
      [
        'a summary whose failure fields are null',
        { ...SUMMARY, errType: null, errMsg: null, transactionID: null },
        'drawn',
      ],
      [
        'a holder of whom only the name is given',
        {
          ...SUMMARY,
          cardholder: {
            ...SUMMARY.cardholder,
            clientInfo: { ...allNull(SUMMARY.cardholder.clientInfo), firstName: 'ALEX', lastName: 'RIVERA' },
          },
        },
        'drawn',
      ],
      ['a balance of no program, with nothing in it', withBalances(FOOD, CASH, allNull(FOOD)), 'drawn'],
      ['a balance list holding null beside the balances', withBalances(FOOD, null, CASH), 'drawn'],
      ['a Food balance without its amount', withBalances({ ...FOOD, balanceAmount: null }, CASH), 'failure'],
      ['a summary without its PIN state', { ...SUMMARY, pinStatus: { pinInfo: null } }, 'failure'],
      [
        'a summary without its holder’s name',
        { ...SUMMARY, cardholder: { ...SUMMARY.cardholder, clientInfo: allNull(SUMMARY.cardholder.clientInfo) } },
        'failure',
      ],
    ],
  },
  {
    name: 'the benefits',
    call: () => suite.modules.getBenefits(ID),
    draw: drawnBenefits,
    failure: expect.objectContaining({ failed: true, tab: 'both', status: undefined }),
    replies: [
      [
        'benefits whose carried fields are null',
        { benefits: [benefit('FS', FUTURE, '300.00'), pastCashBenefit()], cardType: null },
        'drawn',
      ],
      [
        'an authorization without its carried fields',
        {
          benefits: [
            {
              ...allNull(benefit('FS', FUTURE, '1')),
              programClass: 'FS',
              benefitStatus: 'A',
              availableTs: FUTURE,
              authorizationAmount: '300.00',
            },
          ],
        },
        'drawn',
      ],
      ['an authorization beside null', { benefits: [null, benefit('FS', FUTURE, '300.00')], cardType: 'EBT' }, 'drawn'],
      [
        'an authorization of nulls beside one to come',
        { benefits: [allNull(pastCashBenefit()), benefit('FS', FUTURE, '300.00')] },
        'drawn',
      ],
      ['benefits that are null', { benefits: null, cardType: 'EBT' }, 'failure'],
      ['benefits of nothing but null', { benefits: [null], cardType: 'EBT' }, 'failure'],
    ],
  },
  {
    name: 'the mailing address',
    call: () => suite.modules.getAddress(ID),
    draw: drawnAddress,
    failure: 'error view',
    replies: [
      [
        'an address whose further lines, care-of and county are null',
        { ...mailingAddress(), address2: null, address3: null, careOf: null, county: null },
        'drawn',
      ],
      ['an address without a status', { ...mailingAddress(), status: null }, 'drawn'],
      ['an address without its city', { ...mailingAddress(), city: null }, 'failure'],
      ['an address without its state and ZIP code', { ...mailingAddress(), state: null, zip: null }, 'failure'],
      ['an address of nulls', allNull(mailingAddress()), 'failure'],
    ],
  },
  {
    name: 'a transactions page',
    call: () => suite.modules.getTransactions(ID, { limit: 3 }),
    draw: drawnPage,
    failure: expect.objectContaining({ list: 'error panel', preview: 'error panel' }),
    replies: [
      ['a page whose rows hand on nulls', page([ROW, transaction(1, '2022-07-27 17:12')], 'TXN-PAGE-2'), 'drawn'],
      ['the last page', page([ROW]), 'drawn'],
      ['a row without its merchant', page([{ ...ROW, cardAcceptorName: null }]), 'drawn'],
      [
        'a row without its merchant, kind or time',
        page([{ ...ROW, cardAcceptorName: null, transactionType: null, transactionTs: null }]),
        'drawn',
      ],
      ['a row without its amount', page([{ ...ROW, transactionAmount: null }]), 'failure'],
      ['a page without its rows', page(null as never), 'failure'],
    ],
  },
  {
    name: 'a status change',
    call: () => suite.modules.updateCardStatus(ID, 'FROZEN', { last2DigitsDOB: '85', last4SSN: '0042' }),
    draw: drawnStatusChange,
    failure: expect.objectContaining({ accepted: false }),
    replies: [
      [
        'the card record, its score null',
        cardholder({ cardholderId: ID, cardNumber: NUMBER, cardStatus: 'FROZEN' }),
        'drawn',
      ],
      [
        'the card record with null failure fields',
        { ...cardholder({ cardholderId: ID, cardNumber: NUMBER, cardStatus: 'FROZEN' }), errType: null, type: null },
        'drawn',
      ],
      [
        'a card record without its id',
        { ...cardholder({ cardholderId: ID, cardNumber: NUMBER, cardStatus: 'ACTIVE' }), cardholderId: null },
        'failure',
      ],
    ],
  },
];

describe.each(READS)('$name', ({ call, draw, replies, failure }) => {
  it.each(replies)('%s: drawn as it is with its nulls left out', async (_label, reply, outcome) => {
    const withNulls = draw(await readAs(reply, call));
    const leftOut = draw(await readAs(withoutNulls(reply), call));
    expect(leftOut).toEqual(withNulls);
    if (outcome === 'failure') expect(withNulls).toEqual(failure);
    else expect(withNulls).not.toEqual(failure);
  });
});
