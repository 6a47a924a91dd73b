import type { ServiceErrorResponse } from '@/shared/api/types';

/** The credentials of the current sign-in. */
export interface LoginForm {
  userId: string;
  password: string;
}

/** The authenticate reply kept after sign-in. */
export interface AuthenticatedUser {
  userprofile: { firstName: string | null; lastName: string | null; userId: string | null };
  loginStatus: string | null;
  sessionId: string | null;
  pvxaccountDisabled: boolean | string | null;
  pwdReset: boolean | string | null;
}

/** The user's contact method; an empty record when the user has none. */
export interface ContactInformation {
  userAliasId?: string;
  contactAddress?: string;
  contactMethod?: 'SMS' | 'SMTP';
  statusCode?: 'CO' | 'WC';
  localeCode?: 'en_US' | 'es_US';
}

/** The device's biometric kind as a text ("Touch ID", "Face ID", "Biometrics Unlock"). */
export type BiometricType = string;

/** One document type allowed for upload. */
export interface MobileDocType {
  docTypeCd: string;
  docTypeDesc: string;
}

export interface MobileDocumentTypes {
  mobileDocTypes: MobileDocType[];
}

/** One staged file of an upload not yet sent; the change report's `uploads` are such records too. */
export interface PendingDocument {
  /** The name under which the back end keeps the file; the staged-file viewer downloads it by this name. */
  nasFileName: string;
  submissionId: string;
  docId: string;
  /** The file's size in bytes. */
  fileSize: number;
  /** The staged name; a removal sends it as `stagedURI`. */
  fileName: string;
  docTypeCd: string;
  createDate?: string;
}

/** The route an upload returns to; "" when none. */
export type DocNavigation = '' | 'AdHocAttachDocuments' | 'ChangesAttachDocuments' | 'ReviewChanges';

/** Status codes of an application or renewal. */
export type SubmissionStatusCd = 'PE' | 'SB' | 'IP' | 'NI' | 'CO';

/** One step of a submission's history; the date reads like "07/18/2023 at 07:10 PM, CDT". */
export interface SubmissionHistoryEntry {
  statusCd: SubmissionStatusCd | string;
  statusDate?: string;
}

/** From program code to the EDG numbers of the submission, as {"MA": [12345]}. */
export type ProgramEdgMap = Record<string, number[]>;

/** One entry of the applications-and-renewals reply (the fields the mapper reads). */
export interface SubmissionDTO {
  caseNum: number;
  submissionId: number;
  statusCd: SubmissionStatusCd | string;
  /** "AP" application, "RD" renewal. */
  submissionType: 'AP' | 'RD' | string;
  programName: string[];
  programEdgMap?: ProgramEdgMap | null;
  docId: string;
  coReqSeq: number;
  coRptSeq: number;
  submissionHistoryList?: SubmissionHistoryEntry[];
}

/** An application or renewal as the store keeps it. */
export interface SubmissionViewModel {
  caseNum: number;
  submissionId: number;
  submissionType: SubmissionDTO['submissionType'];
  currentStatusCd: SubmissionDTO['statusCd'];
  /** The date of the last history entry with the current status, "MM/DD/YYYY", or "". */
  currentStatusChangeDate: string;
  submissionHistoryList: SubmissionHistoryEntry[];
  programName: string[];
  programEdgMap: ProgramEdgMap | null;
  docId: string;
  coReqSeq: number;
  coRptSeq: number;
}

/** The stored applications and renewals: the mapped list, or the failure record of the read. */
export type ApplicationsAndRenewalsList = SubmissionViewModel[] | ServiceErrorResponse;

/** The head of household's identity digits the card service asks for. */
export interface HOHValidationDetails {
  /** The third and fourth characters of `hohDobDt` (the last two digits of the birth year); absent without a date. */
  last2DigitsDOB?: string;
  /** Four characters: the last four digits of `hohSsn`, padded with "0". */
  last4SSN: string;
}
