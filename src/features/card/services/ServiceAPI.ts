import { expectList, expectRecord } from '@/shared/api/expectedReplies';
import { Http } from '@/shared/api/Http';
import { fallbackErrorResponse } from '@/shared/api/interception';
import { hasErrorCode } from '@/shared/api/types';
import type { HOHValidationDetails } from '@/shared/store/types';
import { IEbtAPI } from './IEbtAPI';
import { BENEFITS, CARD_ADDRESS, CARD_SUMMARY, CARDHOLDER_ENTRY, isRecord, TRANSACTIONS_PAGE } from './replies';
import {
  CARD_SERVICE_PATH,
  DTOToView,
  RefusedCardholderIdError,
  cardPath,
  isSendableToken,
  isSendableTransactionsRead,
  transactionsPath,
  validationData,
} from './requests';
import type {
  AddressReply,
  BenefitsReply,
  CardholderSearchRequest,
  CardSummary,
  PinResetReply,
  SearchReply,
  StatusReply,
  SummaryReply,
  TransactionsDTO,
  TransactionsQuery,
  TransactionsReply,
} from './types';

/** The id of a write, or the failure of a write whose id cannot be sent; nothing is sent then. */
function writableId(cardholderId: string): string {
  if (!isSendableToken(cardholderId)) throw new RefusedCardholderIdError();
  return cardholderId;
}

/**
 * The card service of the portal back end. Each instance builds its own `Http`, so it talks to the environment
 * selected when it was built. Card numbers and PINs travel only in the requests and replies; nothing here logs them.
 */
export class ServiceAPI extends IEbtAPI {
  readonly http: Http;

  constructor() {
    super();
    this.http = new Http();
  }

  /** The cards found, or a failure record: also for a body that is no list of cards the views can draw. */
  async searchCardholders(request: CardholderSearchRequest): Promise<SearchReply> {
    return expectList<CardSummary>(await this.http.post(`${CARD_SERVICE_PATH}search`, request), CARDHOLDER_ENTRY);
  }

  async updateCardStatus(
    cardholderId: string,
    status: string,
    validation: HOHValidationDetails | undefined,
  ): Promise<StatusReply> {
    const id = writableId(cardholderId);
    const body = { status, validationData: validationData(validation) };
    return (await this.http.post(cardPath('cardstatus', id), body)) as StatusReply;
  }

  async pinReset(
    cardholderId: string,
    newPin: string,
    validation: HOHValidationDetails | undefined,
  ): Promise<PinResetReply> {
    const id = writableId(cardholderId);
    const body = { newPin, validationData: validationData(validation) };
    return (await this.http.post(cardPath('pinreset', id), body)) as string;
  }

  async getBenefits(cardholderId: string): Promise<BenefitsReply> {
    if (!isSendableToken(cardholderId)) return fallbackErrorResponse();
    return expectRecord(await this.http.get(cardPath('benefits', cardholderId)), BENEFITS);
  }

  async getCardSummary(cardholderId: string): Promise<SummaryReply> {
    if (!isSendableToken(cardholderId)) return fallbackErrorResponse();
    return expectRecord(await this.http.get(cardPath('summary', cardholderId)), CARD_SUMMARY);
  }

  async getAddress(cardholderId: string): Promise<AddressReply> {
    if (!isSendableToken(cardholderId)) return fallbackErrorResponse();
    return expectRecord(await this.http.get(cardPath('address', cardholderId)), CARD_ADDRESS);
  }

  async getTransactions(cardholderId: string, query: TransactionsQuery = {}): Promise<TransactionsReply> {
    if (!isSendableTransactionsRead(cardholderId, query)) return fallbackErrorResponse();
    const reply: unknown = await this.http.get(transactionsPath(cardholderId, query));
    // A reply without a body arrives as text: the read fails, so the query's error path runs.
    if (!isRecord(reply)) throw new Error('The transactions reply is not a record');
    // A failure record comes back as it is; a record that holds no page the list can draw is a failure too.
    const page = expectRecord<TransactionsDTO>(reply, TRANSACTIONS_PAGE);
    return hasErrorCode(page) ? page : DTOToView(page);
  }
}
