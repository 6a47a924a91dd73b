import { Http, pathSegment, withQuery } from '@/shared/api';
import { getLocaleCode } from '@/shared/localization';
import { AbstractAccountAPI } from './AbstractAccountAPI';
import { contactAddressForRequest } from './contactCodes';
import type { AccountOperations } from './types';

type Result<K extends keyof AccountOperations> = ReturnType<AccountOperations[K]>;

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

  private post<K extends keyof AccountOperations>(path: string, body: unknown): Result<K> {
    return this.http.post(path, body) as Result<K>;
  }

  private get<K extends keyof AccountOperations>(path: string): Result<K> {
    return this.http.get(path) as Result<K>;
  }

  retrieveUser: AccountOperations['retrieveUser'] = (body) =>
    this.post<'retrieveUser'>('pvx/api/accountservice/retrieveUserId', body);

  retrieveSecQs: AccountOperations['retrieveSecQs'] = (body) =>
    this.post<'retrieveSecQs'>('pvx/api/accountservice/retrieveSecurityQuestions', body);

  validateAnswers: AccountOperations['validateAnswers'] = (body) =>
    this.post<'validateAnswers'>('pvx/api/accountservice/validateAnswers', body);

  resetPassword: AccountOperations['resetPassword'] = (body) =>
    this.post<'resetPassword'>('tvl-api/mobile/v1/resetPassword/changePassword', body);

  resetTempPassword: AccountOperations['resetTempPassword'] = (body) =>
    this.post<'resetTempPassword'>('pvx/api/accountservice/resetTempPassword', body);

  changePassword: AccountOperations['changePassword'] = (body) =>
    this.post<'changePassword'>('pvx/api/accountservice/changePassword', body);

  matchIndvFromSsnAndDob: AccountOperations['matchIndvFromSsnAndDob'] = (body) =>
    this.post<'matchIndvFromSsnAndDob'>('pvx/api/accountservice/matchIndvFromSsnAndDob', body);

  matchIndvFromCaseAndDemo: AccountOperations['matchIndvFromCaseAndDemo'] = (body) =>
    this.post<'matchIndvFromCaseAndDemo'>('pvx/api/accountservice/matchIndvFromCaseAndDemo', body);

  validateAuthRepAccount: AccountOperations['validateAuthRepAccount'] = (body) =>
    this.post<'validateAuthRepAccount'>('pvx/api/accountservice/validateAuthRepAccount', body);

  retrieveIAAQuestionsWithAddress: AccountOperations['retrieveIAAQuestionsWithAddress'] = (body) =>
    this.post<'retrieveIAAQuestionsWithAddress'>('pvx/api/accountservice/retrieveIAAQuestionsWithAddress', body);

  retrieveIAAQuestions: AccountOperations['retrieveIAAQuestions'] = () =>
    this.get<'retrieveIAAQuestions'>(
      `pvx/api/accountservice/retrieveIAAQuestions2/${pathSegment(this.descriptionKey)}/null`,
    );

  validateIAAnswers: AccountOperations['validateIAAnswers'] = (body) =>
    this.post<'validateIAAnswers'>('pvx/api/accountservice/validateIAAnswers2', body);

  createAuthRepAccount: AccountOperations['createAuthRepAccount'] = (body) =>
    this.post<'createAuthRepAccount'>('pvx/api/accountservice/createAuthRepAccount', body);

  createAccount2: AccountOperations['createAccount2'] = (body) =>
    this.post<'createAccount2'>('pvx/api/accountservice/createAccount2', body);

  checkUser: AccountOperations['checkUser'] = (userId) =>
    this.post<'checkUser'>('pvx/api/accountservice/checkUserId', { userId, captchaValue: null, captchaSw: 'N' });

  validateAddressCreateAccount: AccountOperations['validateAddressCreateAccount'] = (body) =>
    this.post<'validateAddressCreateAccount'>('tvl-api/mobile/v1/address/validate-address', body);

  retrievePublicContactAddress: AccountOperations['retrievePublicContactAddress'] = (userId) =>
    this.get<'retrievePublicContactAddress'>(
      withQuery('tvl-api/mobile/v1/contacts/publicPreferredContactAddress', [['userId', userId]]),
    );

  retrieveContactInfo: AccountOperations['retrieveContactInfo'] = () =>
    this.get<'retrieveContactInfo'>('tvl-api/mobile/v1/contacts/retrieveContactInfo');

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
    this.post<'confirmOTPCode'>('tvl-api/mobile/v1/contacts/confirmOtp', body);

  verifyOTPPreLogin: AccountOperations['verifyOTPPreLogin'] = (body) =>
    this.post<'verifyOTPPreLogin'>('tvl-api/mobile/v1/contacts/verifyOTP', body);
}
