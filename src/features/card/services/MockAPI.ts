/*
 * Answers the seven card operations from sample builders, without sending a request. The
 * constructor fixes the scenario once, and the methods branch on it, with ids that name no
 * scenario falling through to the default samples. Failures are resolved as records and not
 * thrown, so callers have to inspect the reply. Nothing is stored between calls: a status change
 * does not show in a later summary, and paging depends only on the token the caller hands back.
 */
import type { HOHValidationDetails } from '@/shared/store/types';
import { getUserId } from '@/shared/store/userId';
import { getCurrentTime } from '@/shared/utilities/dates';
import { IEbtAPI } from './IEbtAPI';
import {
  DEFAULT_CARDHOLDER_ID,
  DEFAULT_CARD_NUMBER,
  FIRST_CARDHOLDER_ID,
  FIRST_CARD_NUMBER,
  FIRST_PAGE_TOKEN,
  NO_DATE,
  SECOND_CARDHOLDER_ID,
  SECOND_CARD_NUMBER,
  SECOND_PAGE_TOKEN,
  benefit,
  cardSummary,
  cardholder,
  emptyPage,
  firstPage,
  genericError,
  longHistoryPage,
  mailingAddress,
  pastCashBenefit,
  pastFoodBenefit,
  previewPage,
  searchEntry,
  secondPage,
  thirdPage,
  transactionsUnavailableError,
} from './ebtMockData';
import type {
  AddressReply,
  BenefitDTO,
  BenefitsReply,
  CardServiceError,
  CardholderSearchRequest,
  PinResetReply,
  SearchReply,
  StatusReply,
  SummaryReply,
  TransactionsQuery,
  TransactionsReply,
} from './types';

/**
 * 24 × 60 × 60 × 1000 milliseconds, a span of elapsed time and not a calendar day.
 */
const DAY_MS = 86_400_000;

/** The scenario of the long history: 50 pages of 20 transactions. */
export const LONG_HISTORY_USER = 'longhistory';

/**
 * The card service answering at once from samples. The user id typed at sign-in, in lower case, chooses the
 * scenario, so its letter case does not matter.
 */
export class MockAPI extends IEbtAPI {
  readonly typeOfUser: string;
  readonly genericError: CardServiceError = genericError();

  /**
   * The default is read when the instance is built, so a later change of user needs a new
   * instance. It applies only to undefined; an explicit null skips it and is caught by the
   * fallback below.
   */
  constructor(userId: string | null | undefined = getUserId()) {
    super();
    this.typeOfUser = (userId ?? '').toLowerCase();
  }

  async searchCardholders(_request: CardholderSearchRequest): Promise<SearchReply> {
    switch (this.typeOfUser) {
      case 'noebt':
      case 'nocasenoapp':
        return [];
      case 'pinlockcancelled':
        return [
          searchEntry(FIRST_CARDHOLDER_ID, FIRST_CARD_NUMBER),
          searchEntry(SECOND_CARDHOLDER_ID, SECOND_CARD_NUMBER),
        ];
      default:
        return [searchEntry(DEFAULT_CARDHOLDER_ID, DEFAULT_CARD_NUMBER)];
    }
  }

  async updateCardStatus(
    cardholderId: string,
    status: string,
    _validation?: HOHValidationDetails,
  ): Promise<StatusReply> {
    // Case labels and comparisons against typeOfUser have to be in lower case, since the
    // constructor lowers the id; a mixed-case label would never match.
    if (this.typeOfUser === 'allerror') return genericError();
    // The card number is the default one whichever id is passed, and an empty id becomes the
    // default id.
    return cardholder({
      cardholderId: cardholderId || DEFAULT_CARDHOLDER_ID,
      cardNumber: DEFAULT_CARD_NUMBER,
      cardStatus: status === 'FROZEN' ? 'FROZEN' : 'ACTIVE',
    });
  }

  async pinReset(_cardholderId: string, _newPin: string, _validation?: HOHValidationDetails): Promise<PinResetReply> {
    if (this.typeOfUser === 'allerror') return genericError();
    // Success has no content, so undefined is what tells it from a failure record.
    return undefined;
  }

  async getBenefits(_cardholderId: string): Promise<BenefitsReply> {
    const benefits = (list: BenefitDTO[]) => ({ benefits: list, cardType: 'EBT' });
    switch (this.typeOfUser) {
      case 'allerror':
        return genericError();
      case 'emptyebt':
        return benefits([]);
      case 'frozensnap':
        return benefits([pastFoodBenefit()]);
      case 'regreqtanf':
        return benefits([pastCashBenefit()]);
      case 'benefitsend':
        return benefits([pastFoodBenefit(), pastCashBenefit()]);
      default: {
        // Worked out on each read from the shared clock, so the food deposit lies a day ahead of
        // the read and follows a replaced clock in tests.
        const tomorrow = new Date(getCurrentTime().getTime() + DAY_MS).toISOString();
        return benefits([benefit('FS', tomorrow, '300.00'), pastCashBenefit()]);
      }
    }
  }

  async getCardSummary(cardholderId: string): Promise<SummaryReply> {
    switch (this.typeOfUser) {
      case 'ebterror':
        return genericError();
      // These two get a summary that can be shown, although allerror fails on benefits,
      // transactions, status change and PIN reset.
      case 'allerror':
      case 'managecarderror':
        return cardSummary({
          cardholderId,
          cardNumber: DEFAULT_CARD_NUMBER,
          cardStatus: 'ACTIVE',
          issuedTs: NO_DATE,
          lastPinChangeTs: NO_DATE,
          food: '$0.00',
        });
      case 'unfreezecard':
        return cardSummary({
          cardholderId,
          cardNumber: DEFAULT_CARD_NUMBER,
          cardStatus: 'FROZEN',
          lastPinChangeTs: NO_DATE,
          food: '$0.00',
        });
      default:
        return this.defaultSummary(cardholderId);
    }
  }

  /**
   * The two known card ids decide first, whatever the scenario; only other ids reach the table
   * below. That lets pinlockcancelled show a different state for each of its two cards.
   */
  private defaultSummary(cardholderId: string) {
    if (cardholderId === FIRST_CARDHOLDER_ID) {
      return cardSummary({ cardholderId, cardNumber: FIRST_CARD_NUMBER, cardStatus: 'CANCELLED' });
    }
    if (cardholderId === SECOND_CARDHOLDER_ID) {
      return cardSummary({ cardholderId, cardNumber: SECOND_CARD_NUMBER, cardStatus: 'ACTIVE', pinLocked: true });
    }
    const statusByScenario: Record<string, string> = {
      frozensnap: 'FROZEN',
      regreqtanf: 'REGISTRATION REQUIRED',
      pinlockcancelled: 'CANCELLED',
    };
    return cardSummary({
      cardholderId,
      cardNumber: DEFAULT_CARD_NUMBER,
      cardStatus: statusByScenario[this.typeOfUser] ?? 'ACTIVE',
    });
  }

  async getAddress(_cardholderId: string): Promise<AddressReply> {
    return mailingAddress();
  }

  /**
   * The order of the checks matters. Failing and empty scenarios come before the size check, so
   * they also govern the preview of 3 rows. The preview comes before the paging, so a limit of 3
   * ignores any token, even for the long history. Other limits have no effect.
   */
  async getTransactions(_cardholderId: string, query: TransactionsQuery = {}): Promise<TransactionsReply> {
    const scenario = this.typeOfUser;
    if (scenario === 'allerror') return genericError();
    if (scenario === 'notransactions' || scenario === 'emptyebt') return emptyPage();
    if (scenario === 'transerror') return transactionsUnavailableError();
    if (query.limit === 3) return previewPage();
    if (scenario === LONG_HISTORY_USER) return longHistoryPage(query.offset);
    // Has to stand before the general check of the same token, which would otherwise serve the
    // second page.
    if (scenario === 'emptytrans' && query.offset === FIRST_PAGE_TOKEN) return genericError();
    if (query.offset === FIRST_PAGE_TOKEN) return secondPage();
    if (query.offset === SECOND_PAGE_TOKEN) return thirdPage();
    return firstPage();
  }
}
