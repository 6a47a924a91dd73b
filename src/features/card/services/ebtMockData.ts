import {
  NO_DATE,
  type BenefitDTO,
  type CardAddressDTO,
  type CardServiceError,
  type CardSummary,
  type CardholderDTO,
  type EbtTransactionDTO,
  type TransactionsView,
} from './types';

/** Sample records of the card mock. Holders, numbers, merchants and amounts are made up. */

/** The default card's id: a long Base64 text with "+", "/" and "=", as the card service's ids are. */
export const DEFAULT_CARDHOLDER_ID = 'Q2FyZGhvbGRlcjAxKzQ1Ng/VGF2ZWxpbitNb2Nr+Q2FyZA==';
/** The two cards of the two-card search reply. */
export const FIRST_CARDHOLDER_ID = 'CV-card-01';
export const SECOND_CARDHOLDER_ID = 'CV-card-02';

export const DEFAULT_CARD_NUMBER = '5077081234567890';
export const FIRST_CARD_NUMBER = '5077081111112222';
export const SECOND_CARD_NUMBER = '5077083333334444';

/** Page tokens of the three sample pages. */
export const FIRST_PAGE_TOKEN = 'TXN-PAGE-2';
export const SECOND_PAGE_TOKEN = 'TXN-PAGE-3';

export const DEFAULT_ISSUED_TS = '2021-03-15:10:22:33.123456';
export const DEFAULT_PIN_CHANGE_TS = '2022-08-19:15:05:01.285284';

/** The mock's own failure record. */
export function genericError(): CardServiceError {
  return {
    errCd: '0000',
    errType: 'UNKNOWN',
    errMsg: 'Unknown error',
    transactionID: ['7f3c2a91-5d0e-4b8a-9c1f-2e6d4a8b0c13'],
  };
}

export function transactionsUnavailableError(): CardServiceError {
  return {
    errType: 'FIS unavailable error',
    errCd: '0001',
    errMsg: 'SYSERR',
    transactionID: ['0b9e1d47-82a3-4c6f-b5e0-91d3c7a2f864'],
  };
}

interface CardSample {
  cardholderId: string;
  cardNumber: string;
  cardStatus: string;
  issuedTs?: string;
  lastPinChangeTs?: string;
  pinLocked?: boolean;
  food?: string;
  cash?: string;
}

/** A card with its holder: the reply of a status change, and the `cardholder` of a summary. */
export function cardholder(sample: Pick<CardSample, 'cardholderId' | 'cardNumber' | 'cardStatus' | 'issuedTs'>) {
  const record: CardholderDTO = {
    cardholderId: sample.cardholderId,
    score: null,
    clientInfo: {
      firstName: 'ALEX',
      lastName: 'RIVERA',
      caseNumber: '7012345  ',
      birthDate: '19850412',
      ssn: '*********',
      clientSuffix: 'A',
      agency: 'KS',
      county: '089 - SHAWNEE',
      clientId: '000070123450',
      primary: 'true',
      language: '  ',
      zip: '66601    ',
    },
    cardInfo: {
      cardStatus: sample.cardStatus,
      cardNumber: sample.cardNumber,
      issuedTs: sample.issuedTs ?? DEFAULT_ISSUED_TS,
      lastUpdatedTs: sample.issuedTs ?? '2022-08-19:15:05:01.285284',
      expiryDate: '03/31/2029',
      issueReason: 'N',
      cardPrefix: sample.cardNumber.slice(0, 6),
      cardType: 'EBT',
      cardCount: '1',
      cardFee: '0.00',
      cardAge: '512',
      cardRestricted: 'false',
      mailIndicator: 'M',
      previousCardNumber: '-',
    },
  };
  return record;
}

export function cardSummary(sample: CardSample): CardSummary {
  const pinLocked = sample.pinLocked === true;
  return {
    cardholder: cardholder(sample),
    balance: {
      cardType: null,
      balances: {
        ebtBalances: [
          { program: 'Food', balanceAmount: sample.food ?? '$245.67', childId: null, providerId: null },
          { program: 'Cash', balanceAmount: sample.cash ?? '$100.00', childId: null, providerId: null },
        ],
      },
    },
    pinStatus: {
      pinInfo: {
        pinLocked,
        lastPinChangeTs: sample.lastPinChangeTs ?? DEFAULT_PIN_CHANGE_TS,
        pinStatus: pinLocked ? 'FROZEN' : 'RELEASE',
        pinSelected: true,
        pinRestricted: false,
      },
    },
  };
}

/** A search entry: the search reports the card as lost with no cash, whatever the summary says. */
export function searchEntry(cardholderId: string, cardNumber: string): CardSummary {
  return cardSummary({ cardholderId, cardNumber, cardStatus: 'LOST', food: '$245.67', cash: '$0.00' });
}

const PAST_AVAILABLE_TS = '2022-07-06T16:26:38Z';

export function benefit(programClass: 'FS' | 'CA', availableTs: string, authorizationAmount: string): BenefitDTO {
  return {
    programClass,
    benefitStatus: 'A',
    availableTs,
    authorizationAmount,
    program: programClass === 'FS' ? 'SNAP' : 'TANF',
    authorizationNumber: programClass === 'FS' ? '100200300 ' : '100200301 ',
    holdAmount: '0.00',
    remainAmount: authorizationAmount,
    lastUsedTs: PAST_AVAILABLE_TS,
    addTs: PAST_AVAILABLE_TS,
    intendedTs: availableTs,
    lastModTs: PAST_AVAILABLE_TS,
  };
}

export const pastFoodBenefit = () => benefit('FS', PAST_AVAILABLE_TS, '250.00');
export const pastCashBenefit = () => benefit('CA', PAST_AVAILABLE_TS, '100.00');

export const mailingAddress = (): CardAddressDTO => ({
  address1: '123 MAIN ST',
  address2: '',
  address3: '',
  city: 'TOPEKA',
  state: 'KS',
  zip: '66601',
  status: 'ACTIVE',
  careOf: '',
  county: 'SHAWNEE',
});

const MERCHANTS = ['CORNER MARKET #12', 'FRESH FOODS 0045'];

/** One sample purchase; every third one was declined. */
export function transaction(index: number, timestamp: string, merchant?: string): EbtTransactionDTO {
  const declined = index % 3 === 2;
  return {
    cardAcceptorName: merchant ?? MERCHANTS[index % MERCHANTS.length],
    transactionType: 'Cash Purchase',
    transactionAmount: (12.5 + index * 3.25).toFixed(2),
    transactionDirection: 'Debit',
    transactionTs: timestamp,
    approvalNumber: String(480100 + index),
    benefitType: 'Cash',
    cashBalance: null,
    foodBalance: null,
    transactionName: 'CASH PURCHASE',
    errorCode: declined ? '51' : '  ',
    errorText: declined ? 'Insufficient funds' : '',
    rejectReason: declined ? 'NSF' : '',
    ccBalance: '0.00',
    cashBackAmount: '0.00',
    feeAmount: '0.00',
    surchargeAmount: '0.00',
    completionAmount: '0.00',
    requestAmount: (12.5 + index * 3.25).toFixed(2),
    source: null,
    status: declined ? 'DECLINED' : 'APPROVED',
  };
}

/** A page of five purchases, newest first; pages further on are older. */
function samplePage(page: number, offset: string | null): TransactionsView {
  const transactions = Array.from({ length: 5 }, (_, row) => {
    const day = 28 - page * 6 - row;
    const time = `${String(18 - row).padStart(2, '0')}:${String(5 + row * 7).padStart(2, '0')}`;
    // The card service writes both forms; the first page uses the one with two blanks.
    const timestamp = page === 0 ? `07/${day}/2022  ${time}` : `2022-07-${String(day).padStart(2, '0')} ${time}`;
    return transaction(page * 5 + row, timestamp);
  });
  return { offset, transactions };
}

export const firstPage = () => samplePage(0, FIRST_PAGE_TOKEN);
export const secondPage = () => samplePage(1, SECOND_PAGE_TOKEN);
export const thirdPage = () => samplePage(2, null);

export function previewPage(): TransactionsView {
  return { offset: null, transactions: samplePage(0, null).transactions.slice(0, 3) };
}

export const emptyPage = (): TransactionsView => ({ offset: null, transactions: [] });

/** The long history of the scenario with 1,000 transactions: pages of 20 named by their number. */
export const LONG_HISTORY_PAGES = 50;
export const LONG_HISTORY_PAGE_SIZE = 20;
const LONG_HISTORY_TOKEN = 'TXN-LONG-';

export function longHistoryPage(offset: string | null | undefined): TransactionsView {
  const asked = offset?.startsWith(LONG_HISTORY_TOKEN) ? Number(offset.slice(LONG_HISTORY_TOKEN.length)) : 1;
  const page = Number.isInteger(asked) && asked >= 1 && asked <= LONG_HISTORY_PAGES ? asked : 1;
  const transactions = Array.from({ length: LONG_HISTORY_PAGE_SIZE }, (_, row) => {
    const number = (page - 1) * LONG_HISTORY_PAGE_SIZE + row + 1;
    const minutes = 1_000 - number;
    const timestamp = `2022-07-${String(1 + Math.floor(minutes / 40)).padStart(2, '0')} ${String(
      Math.floor((minutes % 40) / 2) + 1,
    ).padStart(2, '0')}:${String((minutes % 2) * 30).padStart(2, '0')}`;
    return transaction(number, timestamp, `Purchase ${String(number).padStart(4, '0')}`);
  });
  return { offset: page < LONG_HISTORY_PAGES ? `${LONG_HISTORY_TOKEN}${page + 1}` : null, transactions };
}

export { NO_DATE };
