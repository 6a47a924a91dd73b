import { expectRecord, fallbackErrorResponse, Http, pathSegment, unexpectedReply } from '@/shared/api';
import { getLocaleCode } from '@/shared/localization';
import { isPlainId, isSubmissionId } from '../../services/ids';
import type { ChangeReportCaseNumber } from '../../store/changeReportStore';
import { AbstractReportAddressAPI } from './AbstractReportAddressAPI';
import type {
  AddressPhoneDTO,
  AddressPhonePayload,
  AddressPhoneReply,
  UpdateAddressPhoneReply,
  ValidateAddressPayload,
  ValidateAddressReply,
} from './types';

export const CASE_CONTACT_PATHS = Object.freeze({
  getAddressPhone: 'pvx/api/caseContact/getAddressPhone/',
  validateAddress: 'pvx/api/caseContact/validateAddress',
  updateAddressPhone: 'pvx/api/caseContact/updateAddressPhone',
});

/** The case-contact service over REST. The language is the one of the moment this object is built. */
export class ServiceAPI extends AbstractReportAddressAPI {
  private readonly http = new Http();
  private readonly localeCode = getLocaleCode();

  /** The case's contact record; an empty body or an error page reads as a failure, never as a case without one. */
  async getAddressPhone(caseNumber: ChangeReportCaseNumber): Promise<AddressPhoneReply> {
    if (!isPlainId(caseNumber)) return fallbackErrorResponse();
    const path = `${CASE_CONTACT_PATHS.getAddressPhone}${pathSegment(caseNumber)}/${pathSegment(this.localeCode)}`;
    return expectRecord<AddressPhoneDTO>(await this.http.get(path));
  }

  async validateAddress(payload: ValidateAddressPayload): Promise<ValidateAddressReply> {
    return (await this.http.post(CASE_CONTACT_PATHS.validateAddress, payload)) as ValidateAddressReply;
  }

  /** The change's submission id; anything else (an empty body or an error page included) took nothing. */
  async updateAddressPhone(payload: AddressPhonePayload): Promise<UpdateAddressPhoneReply> {
    const reply = await this.http.post(CASE_CONTACT_PATHS.updateAddressPhone, payload);
    return isSubmissionId(reply) ? reply : unexpectedReply(reply);
  }
}
