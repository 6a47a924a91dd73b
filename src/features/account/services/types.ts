/*
 * Describes the data that crosses the account service: request bodies, reply records and the
 * operations that join them. Every operation takes at most one argument and resolves to a Reply,
 * so a caller has to tell a failure record from a success by its content before it reads the
 * fields. Many operations put their record straight into the Reply, while address validation and
 * the contact and OTP operations wrap theirs in TVLResponse, which adds one more layer to go
 * through. These are compile-time shapes; nothing here checks a reply at run time.
 */
import type { TVLApiResponse } from '@/shared/api';
import type { ContactLanguageValue, ContactMethodValue, ContactVerficationStatusValue } from './contactCodes';

/** A reply of the services under "tvl-api/". */
export type TVLResponse<T> = TVLApiResponse<T>;

/** The failure form of the account service. */
export interface AccountServiceError {
  /**
   * All four members are optional, so even an empty object fits this type, and code that shows a
   * failure must cope with each of them being absent.
   */
  errCd?: string;
  errType?: string;
  errMsg?: string;
  transactionID?: string[];
}

/**
 * Every key is required but may hold null. JSON.stringify keeps a null member and drops an
 * undefined one, so a field left blank still appears in the body.
 */
export interface MatchCaseForm {
  firstName: string | null;
  lastName: string | null;
  dob: string | null;
  caseNum: string | null;
  edgNum: string | null;
  indvId: string | null;
  captchaValue: null;
}

export interface MatchSsnForm {
  firstName: string | null;
  lastName: string | null;
  dob: string | null;
  ssn: string | null;
  captchaValue: null;
}

export interface ValidateAuthRepAccountRequest {
  firstName: string | null;
  lastName: string | null;
  caseNumber: string | null;
}

export interface IdentityQuestionAddressRequest {
  langCd: string;
  addressLine1: string;
  addressLine2: string;
  city: string;
  state: string;
  zip: string;
}

/** One member per identity question, named by its id, holding the chosen answer. */
export type IdentityAnswersRequest = Record<string, string>;

export interface NewAccountRequest {
  userName: string;
  passWord: string;
  /**
   * A list of its own beside answerId, unlike ValidateAnswersRequest, where each entry holds a
   * question id with its answer text. The type does not tie the lengths of the two lists.
   */
  questionId: string[];
  confirmPassword: string;
  answerId: string[];
  captchaValue: null;
}

/**
 * The alternative to NewAccountRequest in both create operations. linkCase exists only on this
 * side of the union, so an `in` test for it narrows the body.
 */
export interface LinkAccountRequest {
  userName: string;
  linkCase: 'Y';
}

/** The address as typed; `aptNo` and `county` travel empty. */
export type AddressValidationRequest = ValidatedAddress;

/**
 * The names and the date must be present, though possibly null, while the four identifiers may be
 * left out. The type accepts none, one or several of them.
 */
export interface RetrieveUserRequest {
  firstName: string | null;
  lastName: string | null;
  dob: string | null;
  caseNumber?: string;
  edgNumber?: string;
  individualNumber?: string;
  ssn?: string;
}

export interface RetrieveSecQsRequest {
  userId: string;
  langCd: string;
}

export interface ValidateAnswersRequest {
  userId: string;
  arrayOfAnswers?: { questionId: string; answerText: string }[];
}

export interface ResetTempPasswordRequest {
  userId: string;
  currentPassword: string;
  newPassword: string;
  confirmNewPassword: string;
  questionId: string[];
  answerId: string[];
}

export interface ChangePasswordRequest {
  currentPassword: string;
  newPassword: string;
  confirmNewPassword: string;
}

export interface ResetPasswordRequest {
  userName: string;
  password: string;
}

/** `contactAddress` holds an e-mail address for "SMTP" and the mobile number's ten digits for "SMS". */
export interface SendOTPCodeRequest extends PublicContactAddress {
  userId: string;
}

export type UpdateContactInfoRequest = PublicContactAddress;

export interface ConfirmOTPCodeRequest {
  otpCode: string;
}

export interface VerifyOTPPreLoginRequest {
  userId: string;
  otpValue: string;
}

export interface MatchResponse {
  status: string;
  /**
   * May arrive as a number or a text, while MatchCaseForm takes text, so convert before comparing
   * or passing it on: 42 === '42' is false.
   */
  indvId: number | string;
}

export interface AuthRepResponse {
  authRepStatusCd: string;
  authRepAddressSw: 'Y' | 'N';
}

export interface IdentityQuestion {
  /**
   * Becomes the member name in IdentityAnswersRequest: a question with id 'q1' answered 'Blue' is
   * sent as { q1: 'Blue' }. Two questions with the same id would share one member.
   */
  id: string;
  question: string;
  answers: string[];
}

export interface IdentityQuestionsResponse {
  status: string | number;
  questions: IdentityQuestion[];
}

export interface IdentityAnswersResponse {
  status: number;
  questions?: IdentityQuestion[];
}

export interface AccountResponse {
  userName: string;
  userCreatedSw: 'Y' | 'N';
}

/**
 * Serves as reply and, through AddressValidationRequest, as request, so a change of a member here
 * alters both directions.
 */
export interface ValidatedAddress {
  aptNo: string;
  city: string;
  county: string;
  line1: string;
  line2: string;
  state: string;
  zip: string;
}

export interface PublicContactAddress {
  contactAddress: string;
  contactMethod: ContactMethodValue;
  localeCode: ContactLanguageValue;
}

export interface ContactInformation {
  userAliasId?: string;
  contactAddress?: string;
  contactMethod?: ContactMethodValue;
  statusCode?: ContactVerficationStatusValue;
  localeCode?: ContactLanguageValue;
}

export interface ContactUpdateResult {
  /**
   * A text, so convert it before doing arithmetic: '5' + 1 gives '51'.
   */
  otpCodeRefreshInterval: string;
  otpCodeCreateDt: string;
  userAliasId: string;
  alertsExistsSw: boolean;
}

export interface CodeConfirmationResult {
  otpCodeConfirmed: boolean;
  otpCodeCreateDt: string;
  alertsExistsSw: boolean;
  contactAddress?: string;
}

export interface UsernameResponse {
  userId: string;
}

export interface UsernameCheckResponse {
  /**
   * Compare with 'Y'; 'N' is a non-empty string and would pass a bare truth test.
   */
  foundFlag: 'Y' | 'N';
}

export interface SecurityQuestion {
  questionID: string;
  questionText: string;
}

export interface SecurityAnswersResponse {
  questionValidatedSw: 'Y' | 'N';
}

export interface PasswordConfirmResponse {
  changePasswordConfirmSw: 'Y' | 'N';
}

export interface ResetPasswordResponse {
  status: string;
}

/** A reply as it reaches the caller: the record, or a failure carrying the codes. */
export type Reply<T> = (T & AccountServiceError) | AccountServiceError;

/** The 22 operations of the account service, shared by the back-end client and the mock. */
export interface AccountOperations {
  retrieveUser(body: RetrieveUserRequest): Promise<Reply<UsernameResponse>>;
  /**
   * The success value is the array itself, so Array.isArray tells it from a failure record.
   */
  retrieveSecQs(body: RetrieveSecQsRequest): Promise<Reply<SecurityQuestion[]>>;
  validateAnswers(body: ValidateAnswersRequest): Promise<Reply<SecurityAnswersResponse>>;
  resetPassword(body: ResetPasswordRequest): Promise<Reply<ResetPasswordResponse>>;
  resetTempPassword(body: ResetTempPasswordRequest): Promise<Reply<PasswordConfirmResponse>>;
  changePassword(body: ChangePasswordRequest): Promise<Reply<PasswordConfirmResponse>>;
  matchIndvFromSsnAndDob(body: MatchSsnForm): Promise<Reply<MatchResponse>>;
  matchIndvFromCaseAndDemo(body: MatchCaseForm): Promise<Reply<MatchResponse>>;
  validateAuthRepAccount(body: ValidateAuthRepAccountRequest): Promise<Reply<AuthRepResponse>>;
  retrieveIAAQuestionsWithAddress(body: IdentityQuestionAddressRequest): Promise<Reply<IdentityQuestionsResponse>>;
  retrieveIAAQuestions(): Promise<Reply<IdentityQuestionsResponse>>;
  validateIAAnswers(body: IdentityAnswersRequest): Promise<Reply<IdentityAnswersResponse>>;
  createAuthRepAccount(body: NewAccountRequest | LinkAccountRequest): Promise<Reply<AccountResponse>>;
  createAccount2(body: NewAccountRequest | LinkAccountRequest): Promise<Reply<AccountResponse>>;
  checkUser(userId: string): Promise<Reply<UsernameCheckResponse>>;
  validateAddressCreateAccount(body: AddressValidationRequest): Promise<Reply<TVLResponse<ValidatedAddress>>>;
  /**
   * The data may be an empty object, which is truthy, so test for contactAddress and not for the
   * data alone.
   */
  retrievePublicContactAddress(
    userId: string,
  ): Promise<Reply<TVLResponse<PublicContactAddress | Record<string, never>>>>;
  retrieveContactInfo(): Promise<Reply<TVLResponse<ContactInformation>>>;
  updateContactInfo(body: UpdateContactInfoRequest): Promise<Reply<TVLResponse<ContactUpdateResult>>>;
  sendOTPCode(body: SendOTPCodeRequest): Promise<Reply<TVLResponse<Record<string, never>>>>;
  confirmOTPCode(body: ConfirmOTPCodeRequest): Promise<Reply<TVLResponse<CodeConfirmationResult>>>;
  verifyOTPPreLogin(body: VerifyOTPPreLoginRequest): Promise<Reply<TVLResponse<boolean>>>;
}
