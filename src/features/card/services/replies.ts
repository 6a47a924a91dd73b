import { listOf, optional, recordOf, text, textOrNumber, textsRecord } from '@/shared/api/replyShapes';
import type { BenefitsDTO, CardAddressDTO, CardSummary, TransactionsView } from './types';

/**
 * How callers read card replies. A failure arrives as a record, never as an exception, so every reader tests the
 * reply before it uses it: `errType` for the summary, benefits, address and status-change replies, `errCd` for the
 * search and transaction replies, besides the member it needs.
 */

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The reply is a record that holds the field (with any value but undefined). */
export function carries(value: unknown, field: string): boolean {
  return isRecord(value) && value[field] !== undefined;
}

export const carriesErrType = (value: unknown) => carries(value, 'errType');
export const carriesErrCd = (value: unknown) => carries(value, 'errCd');
export const carriesErrMsg = (value: unknown) => carries(value, 'errMsg');

/** A summary reply holding its card. */
export function isCardSummary(value: unknown): value is CardSummary {
  return carries(value, 'cardholder');
}

/** A benefits reply holding its list. */
export function isBenefits(value: unknown): value is BenefitsDTO {
  return isRecord(value) && Array.isArray(value.benefits);
}

export function isTransactionsView(value: unknown): value is TransactionsView {
  return isRecord(value) && Array.isArray(value.transactions);
}

export function isAddress(value: unknown): value is CardAddressDTO {
  return carries(value, 'address1');
}

/** The last four characters of a card number; nothing without one. */
export function lastFour(cardNumber: unknown): string {
  return typeof cardNumber === 'string' ? cardNumber.slice(-4) : '';
}

/** Digits separated by blanks, so the screen reader reads them one by one. */
export function spelledOut(digits: string): string {
  return digits.split('').join(' ');
}

/**
 * The shapes of the replies the card views draw: a reply that does not fit is that read's failure (the views' error
 * states), so nothing throws while a card is drawn. Values only compared (`pinLocked`, `programClass`) or passed on
 * are not tested.
 */
/** A search entry: the views take only its card's id (and its number, to put it in front) from it. */
export const CARDHOLDER_ENTRY = recordOf({ cardholder: recordOf({ cardholderId: text, cardInfo: recordOf() }) });

/** A summary as the card views, the deposits and the card details read it. */
export const CARD_SUMMARY = recordOf({
  cardholder: recordOf({
    cardholderId: text,
    clientInfo: textsRecord('firstName', 'lastName'),
    cardInfo: textsRecord('cardStatus', 'cardNumber'),
  }),
  balance: recordOf({
    balances: recordOf({ ebtBalances: listOf(recordOf({ program: text, balanceAmount: textOrNumber })) }),
  }),
  pinStatus: recordOf({ pinInfo: recordOf() }),
});

export const BENEFITS = recordOf({
  benefits: listOf(recordOf({ authorizationAmount: optional(textOrNumber) })),
});

export const CARD_ADDRESS = recordOf({ address1: text });

/** A page of transactions: each row draws its merchant or kind, its amount and its time. */
export const TRANSACTIONS_PAGE = recordOf({
  transactions: recordOf({
    ebtTransactions: listOf(
      recordOf({
        cardAcceptorName: optional(textOrNumber),
        transactionType: optional(textOrNumber),
        transactionAmount: optional(textOrNumber),
        transactionTs: optional(text),
      }),
    ),
  }),
});
