/** The sign-in pair; also held in the app-wide store as `loginForm`. */
export interface LoginForm {
  userId: string;
  password: string;
}

export interface UserProfile {
  userId: string | null;
  firstName: string | null;
  lastName: string | null;
}

/** The reply of authentication. */
export interface AuthenticatedUser {
  userprofile?: UserProfile;
  loginStatus: string | null;
  sessionId: string | null;
  pvxaccountDisabled: boolean | null;
  pwdReset: boolean | null;
  errCd?: string;
  errType?: string;
  errMsg?: string;
}

/** A date-time as the account service writes it. */
export interface ServiceDateTime {
  year: number;
  monthValue: number;
  month: string;
  dayOfMonth: number;
  dayOfYear: number;
  dayOfWeek: string;
  hour: number;
  minute: number;
  second: number;
  nano: number;
  chronology: { id: 'ISO'; calendarType: 'iso8601' };
}

export interface AccountDetails {
  userId: string;
  firstName: string;
  lastName: string;
  addrLine1: string;
  cityCd: string;
  stateCd: string;
  zipcode: number;
  dob: ServiceDateTime;
  genderCd: string;
  caseNumber: number;
  email: string;
  phNum: number;
  caseVisibilitySw: 'Y' | 'N' | string;
  visibilityChangeDt: ServiceDateTime;
  identificationDt: ServiceDateTime;
  recordVersion: number;
  createUserId: string;
  createDt: ServiceDateTime;
  updateUserId: string;
  updateDt: ServiceDateTime;
  inputIndvId: number;
  userLdapSource: string;
}

/** The `data` of the retrieval reply. The account record's member is spelled so on the wire. */
export interface RetrievedAuthUser {
  accountDeails?: AccountDetails;
  userAliasID?: string;
  elarsCaseLink?: string;
  showlmacSw?: boolean;
  user?: string;
  inputIndvId?: number;
  caseNumber?: number;
  edgNumber?: number;
  phNum?: number;
  screenflow?: boolean;
  contactMethodSetup?: boolean;
  bypassTotal?: number;
  thresholdLimit?: number;
  pendingVerification?: boolean;
  pageRedirect?: string;
  errCode?: string;
  errCd?: string;
  loginStatus?: string;
}

export interface RetrieveAuthUserResponse {
  status: string;
  data?: RetrievedAuthUser;
  errorDetail?: { errorCode?: string; errorDescription?: string; errorMessage?: string }[];
  errCd?: string;
  errType?: string;
  errMsg?: string;
}

export interface AuthOperations {
  authenticateUser(form: LoginForm): Promise<AuthenticatedUser>;
  retrieveAuthUser(form: LoginForm): Promise<RetrieveAuthUserResponse>;
}

/** Whether an authentication reply names a signed-in user. */
export function isAuthenticated(reply: AuthenticatedUser | null | undefined): boolean {
  const firstName: unknown = reply?.userprofile?.firstName;
  return typeof firstName === 'string' && firstName !== '';
}

/** Whether a retrieval reply carries the account record. */
export function hasAccountDetails(reply: RetrieveAuthUserResponse | null | undefined): boolean {
  return !!reply?.data?.accountDeails;
}
