import {
  allOptional,
  expectJson,
  expectList,
  expectRecord,
  filledRecordOf,
  Http,
  listOf,
  optional,
  pathSegment,
  recordOf,
  text,
  textOrNumber,
  type Shape,
  withQuery,
} from '@/shared/api';
import { getLocaleCode } from '@/shared/localization';
import { AbstractAccountAPI } from './AbstractAccountAPI';
import { contactAddressForRequest } from './contactCodes';
import type { AccountOperations } from './types';

type Result<K extends keyof AccountOperations> = ReturnType<AccountOperations[K]>;

/**
 * What the account flows read of each reply, beside its failure codes: a reply of another shape is that request's
 * failure (a failure record passes as it came), never a verdict read from a field that is not there.
 */
const IDENTITY_QUESTION = recordOf({ id: textOrNumber, question: text, answers: listOf(textOrNumber) });

/** Fields that, where present, are texts. */
const optionalTexts = (names: string[]) => allOptional(Object.fromEntries(names.map((name) => [name, text])));

/** A record whose named fields, where present, are texts. */
const textsWherePresent = (...names: string[]): Shape => recordOf(optionalTexts(names));

/** A reply of the "tvl-api/" services whose `data`, when there is one, is a record of these texts. */
const tvlReplyWithTexts = (...names: string[]): Shape => recordOf({ data: optional(textsWherePresent(...names)) });

/**
 * A reply of the "tvl-api/" services whose `data`, when there is one, is a record of these texts that gives one of
 * them: a record of nulls, or `{}`, tells nothing.
 */
const tvlReplyWithFilledTexts = (...names: string[]): Shape =>
  recordOf({ data: optional(filledRecordOf(optionalTexts(names))) });

const REPLIES = {
  retrieveUser: recordOf({ userId: textOrNumber }),
  securityQuestion: recordOf({ questionID: textOrNumber, questionText: text }),
  validateAnswers: recordOf({ questionValidatedSw: text }),
  resetPassword: recordOf({ status: text }),
  passwordChange: recordOf({ changePasswordConfirmSw: text }),
  match: recordOf({ status: text }),
  authRep: recordOf({ authRepStatusCd: text }),
  identityQuestions: recordOf({ questions: listOf(IDENTITY_QUESTION) }),
  identityAnswers: recordOf({ questions: optional(listOf(IDENTITY_QUESTION)) }),
  checkUser: recordOf({ foundFlag: text }),
  // The standardised address is offered as an address: one that gives none of its lines is no address.
  validatedAddress: tvlReplyWithFilledTexts('aptNo', 'city', 'county', 'line1', 'line2', 'state', 'zip'),
  contactAddress: tvlReplyWithTexts('contactAddress', 'contactMethod', 'localeCode'),
  // The contact screens draw the method from the record; a user without one has a record without its fields, or a
  // "SUCCESS" reply without `data`.
  contactInformation: recordOf({
    status: text,
    data: optional(textsWherePresent('userAliasId', 'contactAddress', 'contactMethod', 'statusCode', 'localeCode')),
  }),
  codeConfirmation: tvlReplyWithTexts('contactAddress'),
} satisfies Record<string, Shape>;

/** The reply as the callers take it: bare text is a failure, and a record must have `shape` (when one is named). */
function expected(reply: unknown, shape: Shape | undefined): unknown {
  const json = expectJson(reply);
  return shape ? expectRecord(json, shape) : json;
}

/** The account, contact, address and password services of the back end. */
export class ServiceAPI extends AbstractAccountAPI implements AccountOperations {
  readonly http: Http;
  /** The device language when the client was built, "en" or "es". */
  readonly descriptionKey: string;

  constructor() {
    super();
    this.http = new Http();
    this.descriptionKey = getLocaleCode();
  }

  // Every account operation answers with a record or a list: an empty or text body is a failure, and so is a
  // record of another shape than the one its callers read, when `shape` names it.
  private post<K extends keyof AccountOperations>(path: string, body: unknown, shape?: Shape): Result<K> {
    return this.http.post(path, body).then((reply) => expected(reply, shape)) as Result<K>;
  }

  private get<K extends keyof AccountOperations>(path: string, shape?: Shape): Result<K> {
    return this.http.get(path).then((reply) => expected(reply, shape)) as Result<K>;
  }

  retrieveUser: AccountOperations['retrieveUser'] = (body) =>
    this.post<'retrieveUser'>('pvx/api/accountservice/retrieveUserId', body, REPLIES.retrieveUser);

  /** The user's security questions: a list each of whose entries is a question with its id and text. */
  retrieveSecQs: AccountOperations['retrieveSecQs'] = (body) =>
    this.http
      .post('pvx/api/accountservice/retrieveSecurityQuestions', body)
      .then((reply) => expectList(reply, REPLIES.securityQuestion)) as Result<'retrieveSecQs'>;

  validateAnswers: AccountOperations['validateAnswers'] = (body) =>
    this.post<'validateAnswers'>('pvx/api/accountservice/validateAnswers', body, REPLIES.validateAnswers);

  resetPassword: AccountOperations['resetPassword'] = (body) =>
    this.post<'resetPassword'>('tvl-api/mobile/v1/resetPassword/changePassword', body, REPLIES.resetPassword);

  resetTempPassword: AccountOperations['resetTempPassword'] = (body) =>
    this.post<'resetTempPassword'>('pvx/api/accountservice/resetTempPassword', body, REPLIES.passwordChange);

  changePassword: AccountOperations['changePassword'] = (body) =>
    this.post<'changePassword'>('pvx/api/accountservice/changePassword', body, REPLIES.passwordChange);

  matchIndvFromSsnAndDob: AccountOperations['matchIndvFromSsnAndDob'] = (body) =>
    this.post<'matchIndvFromSsnAndDob'>('pvx/api/accountservice/matchIndvFromSsnAndDob', body, REPLIES.match);

  matchIndvFromCaseAndDemo: AccountOperations['matchIndvFromCaseAndDemo'] = (body) =>
    this.post<'matchIndvFromCaseAndDemo'>('pvx/api/accountservice/matchIndvFromCaseAndDemo', body, REPLIES.match);

  validateAuthRepAccount: AccountOperations['validateAuthRepAccount'] = (body) =>
    this.post<'validateAuthRepAccount'>('pvx/api/accountservice/validateAuthRepAccount', body, REPLIES.authRep);

  retrieveIAAQuestionsWithAddress: AccountOperations['retrieveIAAQuestionsWithAddress'] = (body) =>
    this.post<'retrieveIAAQuestionsWithAddress'>(
      'pvx/api/accountservice/retrieveIAAQuestionsWithAddress',
      body,
      REPLIES.identityQuestions,
    );

  retrieveIAAQuestions: AccountOperations['retrieveIAAQuestions'] = () =>
    this.get<'retrieveIAAQuestions'>(
      `pvx/api/accountservice/retrieveIAAQuestions2/${pathSegment(this.descriptionKey)}/null`,
      REPLIES.identityQuestions,
    );

  validateIAAnswers: AccountOperations['validateIAAnswers'] = (body) =>
    this.post<'validateIAAnswers'>('pvx/api/accountservice/validateIAAnswers2', body, REPLIES.identityAnswers);

  createAuthRepAccount: AccountOperations['createAuthRepAccount'] = (body) =>
    this.post<'createAuthRepAccount'>('pvx/api/accountservice/createAuthRepAccount', body);

  createAccount2: AccountOperations['createAccount2'] = (body) =>
    this.post<'createAccount2'>('pvx/api/accountservice/createAccount2', body);

  checkUser: AccountOperations['checkUser'] = (userId) =>
    this.post<'checkUser'>(
      'pvx/api/accountservice/checkUserId',
      { userId, captchaValue: null, captchaSw: 'N' },
      REPLIES.checkUser,
    );

  validateAddressCreateAccount: AccountOperations['validateAddressCreateAccount'] = (body) =>
    this.post<'validateAddressCreateAccount'>(
      'tvl-api/mobile/v1/address/validate-address',
      body,
      REPLIES.validatedAddress,
    );

  retrievePublicContactAddress: AccountOperations['retrievePublicContactAddress'] = (userId) =>
    this.get<'retrievePublicContactAddress'>(
      withQuery('tvl-api/mobile/v1/contacts/publicPreferredContactAddress', [['userId', userId]]),
      REPLIES.contactAddress,
    );

  retrieveContactInfo: AccountOperations['retrieveContactInfo'] = () =>
    this.get<'retrieveContactInfo'>('tvl-api/mobile/v1/contacts/retrieveContactInfo', REPLIES.contactInformation);

  updateContactInfo: AccountOperations['updateContactInfo'] = (body) =>
    this.post<'updateContactInfo'>('tvl-api/mobile/v1/contacts/updateContactInfo', {
      ...body,
      contactAddress: contactAddressForRequest(body.contactMethod, body.contactAddress),
    });

  /**
   * The contact goes as the caller gives it: the new account's step sends the number as typed, hyphens included;
   * the other steps send the contact on file.
   */
  sendOTPCode: AccountOperations['sendOTPCode'] = (body) =>
    this.post<'sendOTPCode'>('tvl-api/mobile/v1/contacts/sendOTP', body);

  confirmOTPCode: AccountOperations['confirmOTPCode'] = (body) =>
    this.post<'confirmOTPCode'>('tvl-api/mobile/v1/contacts/confirmOtp', body, REPLIES.codeConfirmation);

  verifyOTPPreLogin: AccountOperations['verifyOTPPreLogin'] = (body) =>
    this.post<'verifyOTPPreLogin'>('tvl-api/mobile/v1/contacts/verifyOTP', body);
}
