/*
 * Carries no logic of its own: it fixes the three asynchronous operations on a case's contact
 * details, and their reply types admit failure records, so a caller inspects the resolved value
 * and doesn't rely on a rejection.
 */
import type { ChangeReportCaseNumber } from '../../store/changeReportStore';
import type {
  AddressPhonePayload,
  AddressPhoneReply,
  ReportAddressService,
  UpdateAddressPhoneReply,
  ValidateAddressPayload,
  ValidateAddressReply,
} from './types';

/** The common base of the case-contact service's mock and REST implementations. */
export abstract class AbstractReportAddressAPI implements ReportAddressService {
  abstract getAddressPhone(caseNumber: ChangeReportCaseNumber): Promise<AddressPhoneReply>;
  abstract validateAddress(payload: ValidateAddressPayload): Promise<ValidateAddressReply>;
  abstract updateAddressPhone(payload: AddressPhonePayload): Promise<UpdateAddressPhoneReply>;
}
