/*
 * Holds the sample replies from which the auth mock answers. Authentication has three fixed
 * samples; retrieval has a fixed one without an account record and a function that builds one with
 * it. The fixed samples are shared by the whole module, so `MockAPI` clones them before handing
 * them out, while `full` does its own cloning. `satisfies` checks a sample against its reply type
 * and still keeps the narrower type of what is written.
 */
import type { AccountDetails, AuthenticatedUser, RetrieveAuthUserResponse, ServiceDateTime } from './types';

export const MOCK_FAILURE_SESSION_ID = '3f2a9c1e-7b4d-4e8a-9c21-5d6e7f8a9b01';
export const MOCK_SUCCESS_SESSION_ID = 'a7c3e9f1-2b4d-4c6e-8f01-23456789abcd';

/**
 * Nothing is computed or checked here, so the caller's month name, weekday and day of the year
 * must agree with the date. For 14 June 1985 the day of the year is 31 + 28 + 31 + 30 + 31 + 14 =
 * 165. The time is midnight.
 */
const dateTime = (
  year: number,
  monthValue: number,
  dayOfMonth: number,
  month: string,
  dayOfWeek: string,
  dayOfYear: number,
): ServiceDateTime => ({
  year,
  monthValue,
  month,
  dayOfMonth,
  dayOfYear,
  dayOfWeek,
  hour: 0,
  minute: 0,
  second: 0,
  nano: 0,
  chronology: { id: 'ISO', calendarType: 'iso8601' },
});

/**
 * The `caseVisibilitySw` here never reaches a reply as it stands, since `full` overrides it.
 */
const accountDetails: AccountDetails = {
  userId: 'jrivera',
  firstName: 'Jordan',
  lastName: 'Rivera',
  addrLine1: '120 Main St',
  cityCd: 'Riverton',
  stateCd: 'KS',
  zipcode: 66001,
  dob: dateTime(1985, 6, 14, 'JUNE', 'FRIDAY', 165),
  genderCd: 'F',
  caseNumber: 1000123456,
  email: 'jordan.rivera@example.com',
  phNum: 5551234567,
  caseVisibilitySw: 'Y',
  visibilityChangeDt: dateTime(2023, 1, 9, 'JANUARY', 'MONDAY', 9),
  identificationDt: dateTime(2023, 1, 9, 'JANUARY', 'MONDAY', 9),
  recordVersion: 30,
  createUserId: 'jrivera',
  createDt: dateTime(2022, 11, 20, 'NOVEMBER', 'SUNDAY', 324),
  updateUserId: 'jrivera',
  updateDt: dateTime(2024, 2, 5, 'FEBRUARY', 'MONDAY', 36),
  inputIndvId: 7001234567,
  userLdapSource: 'PVX',
};

export const authMockData = {
  authenticate: {
    incorrectUsername: {
      loginStatus: 'fail',
      errCd: 'M0003',
      sessionId: MOCK_FAILURE_SESSION_ID,
      pvxaccountDisabled: false,
      pwdReset: false,
    } satisfies AuthenticatedUser,
    tempPassword: {
      loginStatus: 'VALERR',
      errCd: 'M0029',
      sessionId: MOCK_FAILURE_SESSION_ID,
      pvxaccountDisabled: false,
      pwdReset: false,
    } satisfies AuthenticatedUser,
    success: {
      userprofile: { userId: 'jrivera', firstName: 'Jordan', lastName: 'Rivera' },
      loginStatus: 'success',
      sessionId: MOCK_SUCCESS_SESSION_ID,
      pvxaccountDisabled: false,
      pwdReset: false,
    } satisfies AuthenticatedUser,
  },
  retrieve: {
    noAccount: {
      status: 'SUCCESS',
      data: {
        showlmacSw: false,
        errCode: 'M0003',
        inputIndvId: 0,
        caseNumber: 0,
        edgNumber: 0,
        phNum: 0,
        screenflow: false,
        loginStatus: 'false',
        contactMethodSetup: false,
        bypassTotal: 0,
        thresholdLimit: 0,
        pendingVerification: false,
      },
    } satisfies RetrieveAuthUserResponse,
    // The argument comes after the spread, so it wins over the record's own value. The deep clone
    // keeps the nested dates from being shared between replies, and the outer ids are read from
    // the same record so that both levels agree.
    full: (caseVisibilitySw: 'Y' | 'N'): RetrieveAuthUserResponse => ({
      status: 'SUCCESS',
      data: {
        accountDeails: { ...structuredClone(accountDetails), caseVisibilitySw },
        userAliasID: 'PVX-1000234',
        elarsCaseLink: 'false',
        showlmacSw: false,
        user: accountDetails.userId,
        inputIndvId: accountDetails.inputIndvId,
        caseNumber: accountDetails.caseNumber,
        edgNumber: 0,
        phNum: accountDetails.phNum,
        screenflow: false,
        contactMethodSetup: true,
        bypassTotal: 0,
        thresholdLimit: 0,
        pendingVerification: false,
        pageRedirect: '',
      },
    }),
  },
};
