import type { ServiceErrorResponse } from '@/shared/api/types';

/** "Y" or "N". */
export type YesNo = 'Y' | 'N';

/** One program of a case. */
export interface ProgramRecord {
  /** "FS" (SNAP), "TF" (TANF), "MA" (Medicaid); readers also test "NSAP" and "TANF". */
  programCd: string | null;
  /** English name; may carry trailing blanks. */
  programName: string;
  spProgramName: string;
  /** "Approved", "Pending" or "Denied", shown unchanged in English. */
  programStatusCd: string;
  /** The status in Spanish wording ("Aprobado", "Pendiente", "No aprobado"). */
  spProgramStatusCd: string;
  benefitData: string;
  spBenefitData: string;
  /** A dollar amount as text ("250.00", "100"), or null. */
  benefitAmount: string | null;
  /** A day of the month as text ("2", "22"), or null. */
  scheduleDay: string | null;
  /** "Yes", "No" or null; readers also accept "Sí". */
  isUpForRenewal: string | null;
  /** "YYYY-MM-DD 00:00:00" or null. */
  programStartDate: string | null;
  /** "YYYY-MM-DD 00:00:00", a full ISO date and time, or null. */
  programRenewalDate: string | null;
  sentToFFMOn: string | null;
  /** The people covered by the program. */
  indvVOList: { firstName: string; lastName: string }[];
}

/** One case of the signed-in user. */
export interface CaseRecord {
  caseNumber: number;
  caseName: string;
  caseStatus: string;
  sPCaseStatus: string;
  /** The user is the case's head of household. */
  hoh: YesNo;
  /** The user is the case's authorized representative. */
  isAuthRep: YesNo | null;
  isMemberOfTheCase: YesNo | null;
  legalGuardianOrParent: YesNo;
  /** The case belongs to the state's women's health program. */
  mrp: YesNo;
  hohFirstName: string | null;
  hohLastName: string | null;
  /** The head of household's SSN or its last four digits; 0 when the user is not head of household. */
  hohSsn: number | null;
  /** "YYYY-MM-DD" or null. */
  hohDobDt: string | null;
  fsEDGList: number[] | null;
  tanfEDGList: number[] | null;
  pendingSubmissionSW: YesNo;
  pendingDocCount: number;
  pendingMobileChangeReportSW: YesNo;
  pendingOnlineChangeReportSw: YesNo;
  /** "N": no changes can be reported on this case. */
  crApplicable: YesNo;
  caseUploadFlag: boolean;
  programList: ProgramRecord[];
}

/** The case-list reply. */
export interface CaseDetailsResponse {
  wsTransId: string[];
  caseList: CaseRecord[];
}

/** The case list as the app-wide store keeps it. */
export interface CaseDetails {
  caseList: CaseRecord[];
}

/** One person of a case. */
export interface CaseIndividual {
  firstName: string;
  lastName: string;
  /** The person's id within the case: a text of digits. */
  indvId: string;
  /** "YES": may be removed; "R": already removed; anything else: may be edited but not removed. */
  canRemoveSw: string;
}

/** The case-individuals reply. */
export interface CaseIndividualsResponse {
  individuals: CaseIndividual[];
}

/** Whether a newer app version exists for a platform and whether updating is forced. */
export interface PlatformVersionInfo {
  hasNewVersion: boolean;
  forceUpgrade: boolean;
}

/** The back end's mobile configuration. */
export interface MobileConfigs {
  ios: PlatformVersionInfo;
  android: PlatformVersionInfo;
}

export type CaseDetailsReply = CaseDetailsResponse | ServiceErrorResponse;
export type CaseIndividualsReply = CaseIndividualsResponse | ServiceErrorResponse;
