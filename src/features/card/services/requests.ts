import { pathSegment } from '@/shared/api/encode';
import type { HOHValidationDetails } from '@/shared/store/types';
import type { TransactionsDTO, TransactionsQuery, TransactionsView, ValidationDataEntry } from './types';

export const CARD_SERVICE_PATH = 'pvx/api/fisservice/fis/';

/**
 * Whether a token of the card service (a cardholder id, a page token) may go into a query as it is. The card
 * service's contract is that these travel unescaped: its ids are Base64 texts whose "+", "/" and "=" it reads as
 * sent. A token that could change what the request asks for ("&", "#", "?", "%", a blank or a control character)
 * is refused, and an empty one names nothing.
 */
export function isSendableToken(token: unknown): token is string {
  // eslint-disable-next-line no-control-regex
  return typeof token === 'string' && token !== '' && !/[&#?%\s\u0000-\u001F\u007F-\u009F]/u.test(token);
}

/** The failure of a write that would have sent an unusable cardholder id; nothing was sent. */
export class RefusedCardholderIdError extends Error {
  constructor() {
    super('The cardholder id cannot be sent');
    this.name = 'RefusedCardholderIdError';
  }
}

/** The failure of a write without the head of household's validation details; nothing was sent. */
export class MissingValidationDetailsError extends Error {
  constructor() {
    super('No validation details for the card service');
    this.name = 'MissingValidationDetailsError';
  }
}

/** The query of one card's operation, the id as received. */
export function cardPath(operation: string, cardholderId: string): string {
  return `${CARD_SERVICE_PATH}${operation}?cardholderId=${cardholderId}`;
}

/**
 * The transactions read's path: the id, then the page size, the page token and the two dates, each only when given.
 * The page token goes as received, like the id; the size and dates are encoded (a no-op for digits and dashes).
 */
export function transactionsPath(cardholderId: string, query: TransactionsQuery = {}): string {
  let path = cardPath('transactions', cardholderId);
  if (query.limit !== undefined && query.limit !== null) path += `&limit=${pathSegment(query.limit)}`;
  if (query.offset !== undefined && query.offset !== null) path += `&offset=${query.offset}`;
  if (query.startDate !== undefined && query.startDate !== null) path += `&startDate=${pathSegment(query.startDate)}`;
  if (query.endDate !== undefined && query.endDate !== null) path += `&endDate=${pathSegment(query.endDate)}`;
  return path;
}

/** Whether every token of a transactions read may be sent. */
export function isSendableTransactionsRead(cardholderId: string, query: TransactionsQuery = {}): boolean {
  if (!isSendableToken(cardholderId)) return false;
  return query.offset === undefined || query.offset === null || isSendableToken(query.offset);
}

/** The two entries that prove the caller knows the head of household, year digits first. */
export function validationData(details: HOHValidationDetails | undefined): ValidationDataEntry[] {
  if (!details) throw new MissingValidationDetailsError();
  return [
    { key: 'YY2', value: details.last2DigitsDOB ?? '' },
    { key: 'SS4', value: details.last4SSN },
  ];
}

/** A page as the client gives it: its token and its list, both as received. */
export function DTOToView(dto: TransactionsDTO): TransactionsView {
  return { offset: dto.offset, transactions: dto.transactions.ebtTransactions };
}
