import type { ServiceErrorResponse } from '@/shared/api/types';
import type { HOHValidationDetails } from '@/shared/store/types';

/**
 * The records of the card service. Texts stay as the card service sends them, trailing blanks included. Fields
 * marked "carried" are received and passed along, but nothing in the app reads them.
 */

/** The card service's failure record: the client's failure fields and, from the card service, its transaction ids. */
export interface CardServiceError extends ServiceErrorResponse {
  transactionID?: string[];
}

/** The holder of a card. */
export interface ClientInfoDTO {
  /** Upper case; printed on the card picture. */
  firstName: string;
  lastName: string;
  /** The EDG number the card belongs to, as digits (may be padded with blanks). */
  caseNumber: string;
  /** "YYYYMMDD"; carried. */
  birthDate: string;
  /** Nine characters, masked in search and summary replies; carried. */
  ssn: string;
  clientSuffix?: string;
  agency?: string;
  county?: string;
  clientId?: string;
  primary?: string;
  language?: string;
  zip?: string;
}

/** The card's state values that the app tells apart; the card service also sends others (for example "LOST"). */
export type CardStatus = 'ACTIVE' | 'FROZEN' | 'INACTIVE' | 'REGISTRATION REQUIRED' | 'CANCELLED';

/** The card. */
export interface CardInfoDTO {
  /** A `CardStatus`, or another value of the card service. */
  cardStatus: string;
  /** The full card number. Shown and read out by its last four digits only; never logged or stored. */
  cardNumber: string;
  /** "YYYY-MM-DD:HH:mm:ss.ffffff", or the no-date value. */
  issuedTs: string;
  lastUpdatedTs?: string;
  expiryDate?: string;
  issueReason?: string;
  cardPrefix?: string;
  cardType?: string;
  cardCount?: string;
  cardFee?: string;
  cardAge?: string;
  cardRestricted?: string;
  mailIndicator?: string;
  previousCardNumber?: string;
}

/** The holder and the card; on its own, the reply of a status change. */
export interface CardholderDTO {
  /** The key of every other card operation: opaque, may hold "+", "/" and "=". */
  cardholderId: string;
  score?: unknown;
  clientInfo: ClientInfoDTO;
  cardInfo: CardInfoDTO;
}

/** One program's balance on a card. */
export interface EbtBalanceDTO {
  /** "Food" (SNAP) or "Cash" (TANF). */
  program: string;
  /** "$" and the amount with two decimals, shown exactly as received. */
  balanceAmount: string;
  childId?: unknown;
  providerId?: unknown;
}

export interface PinInfoDTO {
  pinLocked: boolean;
  /** Like `issuedTs`, or the no-date value. */
  lastPinChangeTs: string;
  /** "RELEASE", or "FROZEN" while locked; carried. */
  pinStatus?: string;
  pinSelected?: boolean;
  pinRestricted?: boolean;
}

/** One card with its holder, balances and PIN state: the summary reply and each entry of the search reply. */
export interface CardSummary {
  cardholder: CardholderDTO;
  balance: { cardType?: unknown; balances: { ebtBalances: EbtBalanceDTO[] } };
  pinStatus: { pinInfo: PinInfoDTO };
}

/** The search body. */
export interface CardholderSearchRequest {
  /** The head of household's EDG numbers, each once. */
  caseList: number[];
  firstName: string;
  lastName: string;
  /** YYYYMMDD as one whole number. */
  dob: number;
}

export interface ValidationDataEntry {
  key: 'YY2' | 'SS4';
  value: string;
}

/** The body of a status change. */
export interface CardStatusRequest {
  status: string;
  validationData: ValidationDataEntry[];
}

/** The body of a PIN reset. */
export interface PinResetRequest {
  newPin: string;
  validationData: ValidationDataEntry[];
}

/** One benefit authorization: one deposit of one program. */
export interface BenefitDTO {
  /** "FS" SNAP (food) or "CA" cash help (TANF). */
  programClass: string;
  /** "A": can be listed as an upcoming deposit. */
  benefitStatus: string;
  /** ISO 8601 in UTC, ending in "Z". */
  availableTs: string;
  /** A decimal text without "$". */
  authorizationAmount: string;
  program?: string;
  authorizationNumber?: string;
  holdAmount?: string;
  remainAmount?: string;
  lastUsedTs?: string;
  addTs?: string;
  intendedTs?: string;
  lastModTs?: string;
}

export interface BenefitsDTO {
  benefits: BenefitDTO[];
  cardType?: string;
}

/** The mailing address the card service holds for the card. */
export interface CardAddressDTO {
  address1: string;
  address2?: string;
  address3?: string;
  city: string;
  state: string;
  zip: string;
  /** "ACTIVE" for a usable address. */
  status: string;
  careOf?: string;
  county?: string;
}

/** One transaction. */
export interface EbtTransactionDTO {
  cardAcceptorName: string | null;
  transactionType: string;
  /** A decimal text without "$". */
  transactionAmount: string;
  /** "Credit" or "Debit". */
  transactionDirection: string;
  /** "MM/DD/YYYY  HH:mm" (two blanks) or "YYYY-MM-DD HH:mm". */
  transactionTs: string;
  approvalNumber: string;
  benefitType?: string | null;
  cashBalance?: string | null;
  foodBalance?: string | null;
  transactionName?: string;
  errorCode?: string;
  errorText?: string;
  rejectReason?: string;
  [carried: string]: unknown;
}

/** One page of transactions as the card service sends it. */
export interface TransactionsDTO {
  /** The token of the next page; null on the last page. */
  offset: string | null;
  cardType?: string;
  transactions: { ebtTransactions: EbtTransactionDTO[] };
}

/** One page of transactions as the client gives it. */
export interface TransactionsView {
  offset: string | null;
  transactions: EbtTransactionDTO[];
}

export type SearchReply = CardSummary[] | CardServiceError;
export type SummaryReply = CardSummary | CardServiceError;
export type StatusReply = CardholderDTO | CardServiceError;
export type BenefitsReply = BenefitsDTO | CardServiceError;
export type AddressReply = CardAddressDTO | CardServiceError;
export type TransactionsReply = TransactionsView | CardServiceError;
/** The PIN reset's reply body as text; the mock answers nothing or its failure record. */
export type PinResetReply = string | undefined | CardServiceError;

/** The optional parts of a transactions read. */
export interface TransactionsQuery {
  limit?: number | null;
  offset?: string | null;
  startDate?: string | null;
  endDate?: string | null;
}

/** The seven operations of the card service, offered alike by the mock and the service implementation. */
export interface EbtOperations {
  searchCardholders(request: CardholderSearchRequest): Promise<SearchReply>;
  updateCardStatus(
    cardholderId: string,
    status: string,
    validation: HOHValidationDetails | undefined,
  ): Promise<StatusReply>;
  pinReset(cardholderId: string, newPin: string, validation: HOHValidationDetails | undefined): Promise<PinResetReply>;
  getBenefits(cardholderId: string): Promise<BenefitsReply>;
  getCardSummary(cardholderId: string): Promise<SummaryReply>;
  getAddress(cardholderId: string): Promise<AddressReply>;
  getTransactions(cardholderId: string, query?: TransactionsQuery): Promise<TransactionsReply>;
}

/** The card service's value for a time it does not have. */
export const NO_DATE = '0001-01-01T00:00:00Z';
