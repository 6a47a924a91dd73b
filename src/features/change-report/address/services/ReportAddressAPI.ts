import { Http, pathSegment, switchAPIForEnv, type ServiceErrorResponse } from '@/shared/api';
import { getLocaleCode } from '@/shared/localization';
import { reportChangesMockData } from '../../services/reportChangesMockData';

/** One address of a case's contact record. */
export interface CaseAddressDTO {
  addressLine1?: string | null;
  addressLine2?: string | null;
  addrCity?: string | null;
  /** A state code of the reference table "state". */
  addrStateCd?: string | null;
  addrZip5?: string | number | null;
  [field: string]: unknown;
}

/** The case's contact record: home and mailing address, phone numbers, letters language. */
export interface AddressPhoneDTO {
  physicalAddress?: CaseAddressDTO | null;
  mailingAddress?: CaseAddressDTO | null;
  [field: string]: unknown;
}

export type AddressPhoneReply = AddressPhoneDTO | ServiceErrorResponse | string;

export interface ReportAddressService {
  getAddressPhone(caseNumber: number | string): Promise<AddressPhoneReply>;
}

export const GET_ADDRESS_PHONE_PATH = 'pvx/api/caseContact/getAddressPhone/';

/** The case-contact service over REST; the language is the one of the moment this object is built. */
export class ServiceAPI implements ReportAddressService {
  private readonly http = new Http();
  private readonly localeCode = getLocaleCode();

  async getAddressPhone(caseNumber: number | string): Promise<AddressPhoneReply> {
    return (await this.http.get(
      `${GET_ADDRESS_PHONE_PATH}${pathSegment(caseNumber)}/${pathSegment(this.localeCode)}`,
    )) as AddressPhoneReply;
  }
}

/** Answers every case with the canned contact record. */
export class MockAPI implements ReportAddressService {
  async getAddressPhone(_caseNumber: number | string): Promise<AddressPhoneReply> {
    return JSON.parse(reportChangesMockData.caseContact.getAddressPhone.mockData) as AddressPhoneDTO;
  }
}

/** The case-contact service for the environment selected now; call it anew for every operation. */
export function ReportAddressAPI(): ReportAddressService {
  return switchAPIForEnv<ReportAddressService, ReportAddressService>(new MockAPI(), new ServiceAPI());
}
