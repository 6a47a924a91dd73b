import type { HOHValidationDetails } from '@/shared/store/types';
import type {
  AddressReply,
  BenefitsReply,
  CardholderSearchRequest,
  EbtOperations,
  PinResetReply,
  SearchReply,
  StatusReply,
  SummaryReply,
  TransactionsQuery,
  TransactionsReply,
} from './types';

/**
 * The common base of the card service's mock and service implementations. It declares nothing of its own; both
 * offer the seven operations of `EbtOperations`.
 */
export abstract class IEbtAPI implements EbtOperations {
  abstract searchCardholders(request: CardholderSearchRequest): Promise<SearchReply>;
  abstract updateCardStatus(
    cardholderId: string,
    status: string,
    validation: HOHValidationDetails | undefined,
  ): Promise<StatusReply>;
  abstract pinReset(
    cardholderId: string,
    newPin: string,
    validation: HOHValidationDetails | undefined,
  ): Promise<PinResetReply>;
  abstract getBenefits(cardholderId: string): Promise<BenefitsReply>;
  abstract getCardSummary(cardholderId: string): Promise<SummaryReply>;
  abstract getAddress(cardholderId: string): Promise<AddressReply>;
  abstract getTransactions(cardholderId: string, query?: TransactionsQuery): Promise<TransactionsReply>;
}
