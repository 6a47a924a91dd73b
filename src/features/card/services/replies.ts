import {
  entriesOf,
  given,
  isRecord,
  listOf,
  optional,
  recordOf,
  text,
  textOrNumber,
  textsRecord,
  type Shape,
} from '@/shared/api/replyShapes';
import { hasErrorCode } from '@/shared/api/types';
import type { BenefitsDTO, CardAddressDTO, CardSummary, TransactionsView } from './types';

/**
 * How callers read card replies. A failure arrives as a record, never as an exception, so every reader tests the
 * reply before it uses it: `errType` for the summary, benefits, address and status-change replies, `errCd` for the
 * search and transaction replies, besides the member it needs.
 */

export { isRecord };

/**
 * The reply is a record that gives the field: a field that is null reads as one left out, since a back end may leave
 * out its null fields.
 */
export function carries(value: unknown, field: string): boolean {
  return isRecord(value) && given(value[field]);
}

export const carriesErrType = (value: unknown) => carries(value, 'errType');
export const carriesErrMsg = (value: unknown) => carries(value, 'errMsg');
/** A failure record as the reads give one: a record holding `errCd`, as the shared reply checks tell it. */
export const carriesErrCd = (value: unknown) => isRecord(value) && hasErrorCode(value);

/** A status change the card details and the replacement take as done: its reply names the card. */
export const namesTheCard = (reply: unknown) => carries(reply, 'cardholderId');

/** The records of a list the views pick entries from by their fields: an entry that is no record is never picked. */
export function recordsIn<T>(list: readonly unknown[] | null | undefined): T[] {
  return (list ?? []).filter(isRecord) as T[];
}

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
/**
 * A search entry: the views take only its card's id from it, and compare its card's number (where it has one) to put
 * the card asked for in front.
 */
export const CARDHOLDER_ENTRY = recordOf({
  cardholder: recordOf({ cardholderId: text, cardInfo: optional(recordOf()) }),
});

/** The programs whose balances the views draw. */
const DRAWN_PROGRAMS: ReadonlySet<unknown> = new Set(['Food', 'Cash']);

/** A balance: the Food and the Cash balance give their amounts, which the views draw; any other is only compared. */
const BALANCE: Shape = (entry) =>
  isRecord(entry) && (!DRAWN_PROGRAMS.has(entry.program) || textOrNumber(entry.balanceAmount));

/** A summary as the card views, the deposits and the card details read it. */
export const CARD_SUMMARY = recordOf({
  cardholder: recordOf({
    cardholderId: text,
    clientInfo: textsRecord('firstName', 'lastName'),
    cardInfo: textsRecord('cardStatus', 'cardNumber'),
  }),
  balance: recordOf({
    // The views pick the Food and the Cash balance by their program; an entry that is no record is never picked.
    balances: recordOf({ ebtBalances: entriesOf(BALANCE) }),
  }),
  pinStatus: recordOf({ pinInfo: recordOf() }),
});

/** The benefits: the views pick authorizations by their class, state and time; an entry that is no record never is. */
export const BENEFITS = recordOf({
  benefits: entriesOf(recordOf({ authorizationAmount: optional(textOrNumber) })),
});

/** The mailing address a new card goes to: its first line, city, state and ZIP code, which the address step draws. */
export const CARD_ADDRESS = recordOf({ address1: text, city: text, state: text, zip: textOrNumber });

/** A page of transactions: each row draws its amount, and its merchant or kind and its time where it has them. */
export const TRANSACTIONS_PAGE = recordOf({
  transactions: recordOf({
    ebtTransactions: listOf(
      recordOf({
        cardAcceptorName: optional(textOrNumber),
        transactionType: optional(textOrNumber),
        transactionAmount: textOrNumber,
        transactionTs: optional(text),
      }),
    ),
  }),
});
