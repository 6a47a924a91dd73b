/*
 * Builds the mock's case-list replies from layers of defaults. `program` fills a program, `tanf`
 * and `snap` set its kind, `hohCase` fills a case, and each scenario function overrides what sets
 * it apart. `caseDetailsForUser` picks the scenario and, unless it is a failure record, wraps its
 * cases with `list`. Records are made inside the functions, so a caller may change a reply without
 * altering the next one.
 */
import dayjs from 'dayjs';
import type { ServiceErrorResponse } from '@/shared/api/types';
import type { CaseDetailsResponse, CaseRecord, ProgramRecord } from './types';

/** The sample case lists of the mock, chosen by the signed-in user id. */

const WS_TRANS_ID = ['MOCK-7f3a9c21'];

/**
 * `overrides` is spread last, so a given key wins even when it is null, and a given `indvVOList`
 * replaces the two default people instead of joining them. Amount, day and dates stay null unless
 * a scenario names them.
 */
function program(overrides: Partial<ProgramRecord>): ProgramRecord {
  return {
    programCd: 'FS',
    programName: 'SNAP',
    spProgramName: 'SNAP',
    programStatusCd: 'Approved',
    spProgramStatusCd: 'Aprobado',
    benefitData: 'Active',
    spBenefitData: 'Activo',
    benefitAmount: null,
    scheduleDay: null,
    isUpForRenewal: null,
    programStartDate: null,
    programRenewalDate: null,
    sentToFFMOn: null,
    indvVOList: [
      { firstName: 'Alex', lastName: 'Rivera' },
      { firstName: 'Sam', lastName: 'Rivera' },
    ],
    ...overrides,
  };
}

const tanf = (overrides: Partial<ProgramRecord>) =>
  program({ programCd: 'TF', programName: 'TANF ', spProgramName: 'TANF', ...overrides });
/**
 * The kind repeats the defaults of `program`, so these rows stay SNAP even if those defaults
 * change.
 */
const snap = (overrides: Partial<ProgramRecord>) =>
  program({ programCd: 'FS', programName: 'SNAP', spProgramName: 'SNAP', ...overrides });

/** A case on which the user is head of household and a member, with every field filled. */
function hohCase(overrides: Partial<CaseRecord>): CaseRecord {
  // The nested lists are created anew on each call. `programList` starts empty, so a scenario has
  // to supply its programs.
  return {
    caseNumber: 1000234567,
    caseName: 'Alex Rivera',
    caseStatus: 'Approved',
    sPCaseStatus: 'Aprobado',
    hoh: 'Y',
    isAuthRep: 'N',
    isMemberOfTheCase: 'Y',
    legalGuardianOrParent: 'N',
    mrp: 'N',
    hohFirstName: 'Alex',
    hohLastName: 'Rivera',
    hohSsn: 4321,
    hohDobDt: '1985-04-12',
    fsEDGList: [7012345],
    tanfEDGList: [7012346],
    pendingSubmissionSW: 'N',
    pendingDocCount: 0,
    pendingMobileChangeReportSW: 'N',
    pendingOnlineChangeReportSw: 'N',
    crApplicable: 'Y',
    caseUploadFlag: true,
    programList: [],
    ...overrides,
  };
}

/** The fields of a case on which the user is not head of household. */
const notHoh: Partial<CaseRecord> = {
  hoh: 'N',
  hohFirstName: null,
  hohLastName: null,
  hohSsn: 0,
  hohDobDt: null,
};

/**
 * Two cases: the user's own with both programs, and one on which the user is a representative but
 * no member. The TANF renewal is counted from `now`, so 2026-03-01 gives 2027-03-01 and it stays
 * ahead on any day. The SNAP dates are fixed texts in another format, without a time zone.
 */
function defaultCases(now: Date): CaseRecord[] {
  return [
    hohCase({
      programList: [
        tanf({
          benefitAmount: '100',
          scheduleDay: '2',
          isUpForRenewal: 'Yes',
          programStartDate: null,
          programRenewalDate: dayjs(now).add(1, 'year').toISOString(),
        }),
        snap({
          benefitAmount: '250.00',
          scheduleDay: '6',
          isUpForRenewal: 'No',
          programStartDate: '2021-06-01 00:00:00',
          programRenewalDate: '2022-05-31 00:00:00',
        }),
      ],
    }),
    hohCase({
      ...notHoh,
      caseNumber: 1000876543,
      caseName: 'Jordan Lee',
      isAuthRep: 'Y',
      isMemberOfTheCase: 'N',
      mrp: 'Y',
      crApplicable: 'N',
      fsEDGList: null,
      tanfEDGList: null,
      caseUploadFlag: false,
      programList: [
        snap({
          programStatusCd: 'Pending',
          spProgramStatusCd: 'Pendiente',
          benefitData: 'N/A',
          spBenefitData: 'N/A',
          indvVOList: [{ firstName: 'Jordan', lastName: 'Lee' }],
        }),
      ],
    }),
  ];
}

/**
 * One case with TANF alone, so `fsEDGList` is null. Its dates are fixed, which is why no `now` is
 * needed.
 */
function benefitsEndCases(): CaseRecord[] {
  return [
    hohCase({
      caseNumber: 1000345678,
      fsEDGList: null,
      programList: [
        tanf({
          benefitAmount: '100',
          scheduleDay: '4',
          isUpForRenewal: 'No',
          spProgramStatusCd: 'No aprobado',
          programStartDate: '2021-06-01 00:00:00',
          programRenewalDate: '2022-05-31 00:00:00',
        }),
      ],
    }),
  ];
}

/**
 * `notHoh` comes before the other fields and clears the head of household's name, birth date and
 * number, while the user remains a member of the case.
 */
function nonHohCases(): CaseRecord[] {
  return [
    hohCase({
      ...notHoh,
      caseNumber: 1000456789,
      caseName: 'Casey Morgan',
      isAuthRep: 'N',
      isMemberOfTheCase: 'Y',
      programList: [
        tanf({ benefitAmount: '283.00', scheduleDay: '2', isUpForRenewal: 'No' }),
        snap({ benefitAmount: '740.00', scheduleDay: '22', isUpForRenewal: 'No' }),
      ],
    }),
  ];
}

/**
 * `notHoh` is not spread here, so `hoh` stays 'Y' although the user is a representative and no
 * member. The null amount and day give screens a program without a deposit.
 */
function mrpCases(): CaseRecord[] {
  return [
    hohCase({
      caseNumber: 1000567890,
      isAuthRep: 'Y',
      isMemberOfTheCase: 'N',
      mrp: 'Y',
      crApplicable: 'N',
      tanfEDGList: null,
      programList: [snap({ benefitAmount: null, scheduleDay: null, isUpForRenewal: null })],
    }),
  ];
}

/**
 * The ids are copied, so a caller that changes `wsTransId` does not change the module's constant.
 */
const list = (caseList: CaseRecord[]): CaseDetailsResponse => ({ wsTransId: [...WS_TRANS_ID], caseList });

/** The case-list answer of the mock for a lower-cased user id, built afresh for every call. */
export function caseDetailsForUser(userId: string, now: Date): CaseDetailsResponse | ServiceErrorResponse {
  // The match is exact, so the caller must lower-case the id: 'TestM0013' as typed would fall
  // through to the default cases.
  switch (userId) {
    case 'testcaseerror':
      return { errType: '', errCd: 0, errMsg: '', error: { code: -1 } };
    case 'testm0013':
      return { errType: 'M0013', errCd: 'M0013', errMsg: 'M0013', transactionID: ['M0013'] };
    case 'benefitsend':
      return list(benefitsEndCases());
    case 'nocasenoapp':
    case 'nocases':
      return list([]);
    case 'nonhoh':
    case 'nonhohalerts':
      return list(nonHohCases());
    case 'mrpcase':
      return list(mrpCases());
    // An empty id lands here too, which is what `MockAPI` passes when no user id is stored.
    default:
      return list(defaultCases(now));
  }
}
