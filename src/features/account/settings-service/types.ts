import type { TVLApiResponse } from '@/shared/api';
import type { ContactLanguageValue, ContactMethodValue, ContactVerficationStatusValue } from '../services';

/** One of the user's cases (or one EDG of a case) with its switches. */
export interface AlertCaseDto {
  /** The case number, ten digits. */
  caseNum: string;
  /** "0" for the case as a whole, else an EDG number. */
  edgNum: string;
  /** Per-case alert switches; the app always sends them off. */
  apAlertSw: boolean;
  inAlertSw: boolean;
  irAlertSw: boolean;
  /** Paperless notices for the case. */
  ecPaperlessSw: boolean;
  /** The head of household's name. */
  hohName: string;
}

/** The user's alerts and paperless settings, as read and as stored after a change. */
export interface AlertsAndPaperlessSettings {
  alertCasesDto: AlertCaseDto[];
  /** Alerts are on for the account. */
  anAccountAlertSw: boolean;
  allAlertSw: boolean;
  partialAlertSw: boolean;
  allPaperlessSw: boolean;
  partialPaperlessSw: boolean;
  userAliasId: string;
  subscriptionAddressGuid: string;
  /** The alerts address (ten digits of a mobile number, or an e-mail address); absent when there is none. */
  address?: string;
  protocol?: ContactMethodValue;
  language?: ContactLanguageValue;
  statusCd?: ContactVerficationStatusValue;
}

/** The body of an update, members in the order the back end expects. */
export interface UpdateAlertsAndPaperlessRequest {
  alertCasesDto: AlertCaseDto[];
  userAliasId: string;
  anAccountAlertSw: boolean;
  subscriptionAddressGuid: string;
}

/** The reply of both operations. Test `status` "SUCCESS" before reading `data`. */
export type AlertsAndPaperlessResponse = TVLApiResponse<AlertsAndPaperlessSettings | undefined>;

export interface SettingsOperations {
  getAlertsAndPaperless(): Promise<AlertsAndPaperlessResponse>;
  updateAlertsAndPaperless(request: UpdateAlertsAndPaperlessRequest): Promise<AlertsAndPaperlessResponse>;
}
