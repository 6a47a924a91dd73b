import { Http } from '@/shared/api/Http';
import { fallbackErrorResponse } from '@/shared/api/interception';
import type { HOHValidationDetails } from '@/shared/store/types';
import { IEbtAPI } from './IEbtAPI';
import { isRecord } from './replies';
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
  CardServiceError,
  CardholderSearchRequest,
  PinResetReply,
  SearchReply,
  StatusReply,
  SummaryReply,
  TransactionsDTO,
  TransactionsQuery,
  TransactionsReply,
} from './types';

/** A reply that should be a record but came as bare text counts as the client's failure record. */
function asRecordReply<T>(reply: T | string): T | CardServiceError {
  return typeof reply === 'string' ? fallbackErrorResponse() : reply;
}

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

  async searchCardholders(request: CardholderSearchRequest): Promise<SearchReply> {
    return (await this.http.post(`${CARD_SERVICE_PATH}search`, request)) as SearchReply;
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
    return asRecordReply((await this.http.get(cardPath('benefits', cardholderId))) as BenefitsReply | string);
  }

  async getCardSummary(cardholderId: string): Promise<SummaryReply> {
    if (!isSendableToken(cardholderId)) return fallbackErrorResponse();
    return asRecordReply((await this.http.get(cardPath('summary', cardholderId))) as SummaryReply | string);
  }

  async getAddress(cardholderId: string): Promise<AddressReply> {
    if (!isSendableToken(cardholderId)) return fallbackErrorResponse();
    return asRecordReply((await this.http.get(cardPath('address', cardholderId))) as AddressReply | string);
  }

  async getTransactions(cardholderId: string, query: TransactionsQuery = {}): Promise<TransactionsReply> {
    if (!isSendableTransactionsRead(cardholderId, query)) return fallbackErrorResponse();
    const reply: unknown = await this.http.get(transactionsPath(cardholderId, query));
    // A reply without a body arrives as text: the read fails, so the query's error path runs.
    if (!isRecord(reply)) throw new Error('The transactions reply is not a record');
    if ('transactions' in reply) return DTOToView(reply as unknown as TransactionsDTO);
    return reply as CardServiceError;
  }
}
