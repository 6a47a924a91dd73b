import type { ServiceErrorResponse } from '@/shared/api/types';
import type { ChangeReportCaseNumber } from '../../store/changeReportStore';

/** The fields of an address that the app reads. */
export interface CaseAddressFields {
  addressLine1?: string | null;
  addressLine2?: string | null;
  addrCity?: string | null;
  /** A code of the reference table "state". */
  addrStateCd?: string | null;
  /** Five digits; some replies give them as a number. */
  addrZip5?: string | number | null;
  /** ZIP+4 extension; carried, neither shown nor sent. */
  addrZip4?: string | null;
  /** A code of the reference table "county"; may be empty. */
  addrCountyCd?: string | null;
  /** Home address: the day the household began to live there, "YYYY-MM-DD 00:00:00". */
  dateStartedLiving?: string | null;
  /** Mailing address: the day the household learned of the change, "YYYY-MM-DD 00:00:00". */
  changeAwareDate?: string | null;
  livesWithLandlordSw?: string | null;
  /** "Yes" when the mailing address may be removed; "R" once removed in the open report. */
  canRemoveSw?: string | null;
}

/** One address of a case's contact record. Fields the app does not read travel along unread. */
export interface CaseAddressDTO extends CaseAddressFields {
  [field: string]: unknown;
}

/** How the agency reaches a case: home and mailing address, phone numbers, the language of letters. */
export interface AddressPhoneDTO {
  physicalAddress?: CaseAddressDTO | null;
  mailingAddress?: CaseAddressDTO | null;
  phoneNum?: string | null;
  workPhNum?: string | null;
  /** 0 and null both mean no extension. */
  workPhNumExt?: number | string | null;
  otherPhNum?: string | null;
  /** "HM", "WP" or "OP", or the same choice as its English option text. */
  primaryPhone?: string | null;
  lettersFormsLanguage?: string | null;
  [field: string]: unknown;
}

export type AddressPhoneReply = AddressPhoneDTO | ServiceErrorResponse;

/** The body of the address check. */
export interface ValidateAddressPayload {
  caseNumber: ChangeReportCaseNumber;
  langCd: string;
  addressLine1: string;
  /** The empty text when the address has none. */
  addressLine2: string;
  countyCd?: string | null;
  city: string;
  stateCd: string;
  zip5: string;
}

/** The reply of the address check: a standardised address, or `errorMessage` when none was found. */
export interface ValidateAddressDTO {
  errorMessage?: string | null;
  addressLine1?: string | null;
  city?: string | null;
  /** When absent, the county is named by `county`. */
  countyCd?: string | null;
  county?: string | null;
  stateCd?: string | null;
  zipCd?: string | null;
  validAddress?: string | null;
  [field: string]: unknown;
}

/** What the address check may answer: its reply, a failure record, or the text of an empty body. */
export type ValidateAddressReply = ValidateAddressDTO | ServiceErrorResponse | string;

/** An address as a change sends it. A missing second line or county is left out, a null one sent as null. */
export interface AddressChangeFields {
  countyCd?: string | null;
  city: string | null | undefined;
  stateCd: string | null | undefined;
  zip5: string | null | undefined;
  addressLine1: string | null | undefined;
  addressLine2?: string | null;
}

export interface HomeAddressUpdate {
  caseNumber: ChangeReportCaseNumber;
  langCd: string;
  physicalAddress: { dateStartedLiving: string | null } & AddressChangeFields & { operationSw: 'U' };
}

export interface MailingAddressChange {
  caseNumber: ChangeReportCaseNumber;
  langCd: string;
  mailingAddress: { changeAwareDate: string | null } & AddressChangeFields & { operationSw: 'A' | 'U' };
}

/** The removal of the mailing address: no language, no address fields. */
export interface MailingAddressRemoval {
  caseNumber: ChangeReportCaseNumber;
  mailingAddress: { operationSw: 'R'; changeAwareDate: string | null };
}

export interface PhoneNumbersUpdate {
  /** The case number as text. */
  caseNumber: string;
  langCd: string;
  otherContact: {
    phoneNum: string | null;
    workPhNum: string | null;
    otherPhNum: string | null;
    workPhNumExt: string | null;
    primaryPhone: PrimaryPhoneCode | null;
    lettersFormsLanguage: 'English' | 'Spanish';
    operationSw: 'U';
  };
}

/** The best number to call: home or mobile, work, other. */
export type PrimaryPhoneCode = 'HM' | 'WP' | 'OP';

/** The body of every change the case-contact service takes. */
export type AddressPhonePayload = HomeAddressUpdate | MailingAddressChange | MailingAddressRemoval | PhoneNumbersUpdate;

/** The id of the open submission that took the change, a failure record, or the text of an empty body. */
export type UpdateAddressPhoneReply = number | ServiceErrorResponse | string;

export interface ReportAddressService {
  getAddressPhone(caseNumber: ChangeReportCaseNumber): Promise<AddressPhoneReply>;
  validateAddress(payload: ValidateAddressPayload): Promise<ValidateAddressReply>;
  updateAddressPhone(payload: AddressPhonePayload): Promise<UpdateAddressPhoneReply>;
}
