/** How one-time codes and alerts reach the user. */
export const ContactMethod = {
  PHONE: 'SMS',
  EMAIL: 'SMTP',
} as const;
export type ContactMethodValue = (typeof ContactMethod)[keyof typeof ContactMethod];

/** The language of messages sent to the contact address. */
export const ContactLanguage = {
  ENGLISH: 'en_US',
  SPANISH: 'es_US',
} as const;
export type ContactLanguageValue = (typeof ContactLanguage)[keyof typeof ContactLanguage];

/** Whether the contact address was confirmed with a one-time code. */
export const ContactVerficationStatus = {
  CONFIRMED: 'CO',
  WAITING_FOR_CONFIRMATION: 'WC',
} as const;
export type ContactVerficationStatusValue = (typeof ContactVerficationStatus)[keyof typeof ContactVerficationStatus];

/** Identity-match status codes; "SUCCESS" means the person was matched. */
export const AccountMatchStatus = {
  SUCCESS: 'SUCCESS',
  NO_MATCH_FOR_SSN: 'MSS001',
  MULTIPLE_MATCHES: 'MSS002',
  USER_UNDER_16: 'MSS003',
  SSN_NOT_VALIDATED: 'MSS004',
  NO_VALID_CASE: 'MSS005',
  ACCOUNT_ALREADY_CREATED: 'MSS006',
  NO_MATCH_FOR_CASE_NUMBER: 'MSS007',
  NO_MATCH_FOR_EDG_NUMBER: 'MSS008',
  NO_MATCH_FOR_INDIVIDUAL_ID: 'MSS009',
  NO_MATCH_FOR_AUTH_REP_CASE_NUMBER: 'MSS010',
  AUTH_REP_NOT_VALIDATED: 'MSS011',
  AUTH_REP_ACCOUNT_ALREADY_EXISTS: 'MSS012',
  ACCOUNT_ALREADY_EXISTS: 'MSS013',
} as const;
export type AccountMatchStatusValue = (typeof AccountMatchStatus)[keyof typeof AccountMatchStatus];

/** A phone number as the contact services take it: its digits only. */
export function contactAddressForRequest(method: string | null | undefined, address: string): string {
  return method === ContactMethod.PHONE ? address.replace(/-/g, '') : address;
}
