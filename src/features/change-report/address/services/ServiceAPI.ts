import {
  allOptional,
  expectJson,
  expectRecord,
  fallbackErrorResponse,
  filledRecordOf,
  Http,
  optional,
  pathSegment,
  recordOf,
  text,
  textOrNumber,
  unexpectedReply,
} from '@/shared/api';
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

const ADDRESS_FIELDS = allOptional({
  addressLine1: text,
  addressLine2: text,
  addrCity: text,
  addrZip5: textOrNumber,
  county: text,
});

/** An address as the review, the form, the check's page and "Mail a copy" draw it; each draws the parts it has. */
const CASE_ADDRESS = recordOf(ADDRESS_FIELDS);

/**
 * The case's contact record: its home and mailing address and its phone numbers, each drawn by the screen that
 * reads it when it is there (a case may have only a mailing address). A record without any address or phone number
 * gives none of them anything to draw.
 */
const ADDRESS_PHONE = filledRecordOf(
  {
    physicalAddress: optional(CASE_ADDRESS),
    mailingAddress: optional(CASE_ADDRESS),
    ...allOptional({
      phoneNum: textOrNumber,
      workPhNum: textOrNumber,
      otherPhNum: textOrNumber,
      workPhNumExt: textOrNumber,
    }),
  },
  ['physicalAddress', 'mailingAddress', 'phoneNum', 'workPhNum', 'otherPhNum'],
);

/** The standardised address the check offers, laid over the address record the form and its page draw. */
const VALIDATED_ADDRESS = recordOf(
  allOptional({ addressLine1: text, city: text, county: text, stateCd: text, zipCd: textOrNumber, countyCd: text }),
);

/** The case-contact service over REST. The language is the one of the moment this object is built. */
export class ServiceAPI extends AbstractReportAddressAPI {
  private readonly http = new Http();
  private readonly localeCode = getLocaleCode();

  /** The case's contact record; an empty body or an error page reads as a failure, never as a case without one. */
  async getAddressPhone(caseNumber: ChangeReportCaseNumber): Promise<AddressPhoneReply> {
    if (!isPlainId(caseNumber)) return fallbackErrorResponse();
    const path = `${CASE_CONTACT_PATHS.getAddressPhone}${pathSegment(caseNumber)}/${pathSegment(this.localeCode)}`;
    return expectRecord<AddressPhoneDTO>(await this.http.get(path), ADDRESS_PHONE);
  }

  async validateAddress(payload: ValidateAddressPayload): Promise<ValidateAddressReply> {
    const reply = expectJson(await this.http.post(CASE_CONTACT_PATHS.validateAddress, payload));
    return expectRecord(reply, VALIDATED_ADDRESS) as ValidateAddressReply;
  }

  /** The change's submission id; anything else (an empty body or an error page included) took nothing. */
  async updateAddressPhone(payload: AddressPhonePayload): Promise<UpdateAddressPhoneReply> {
    const reply = await this.http.post(CASE_CONTACT_PATHS.updateAddressPhone, payload);
    return isSubmissionId(reply) ? reply : unexpectedReply(reply);
  }
}
