/*
 * Plays the account back end from memory: each operation chooses a sample reply from its request,
 * from the user id given to the constructor, or from neither, and resolves with a copy of it.
 * Failures arrive as resolved values too, so callers have to read the reply to tell them apart.
 * Contact and one-time-code operations answer after a delay, the others at once. State kept across
 * calls lives in the reset grants: passing the security questions or the pre-login code records
 * one, and resetPassword takes it.
 */
import { AbstractAccountAPI } from './AbstractAccountAPI';
import { accountMockData } from './accountMockData';
import { grantReset, takeResetGrant } from './mockResetGrants';
import type { AccountOperations, IdentityQuestionsResponse } from './types';

/** How long the contact operations of the mock take to answer. */
export const MOCK_CONTACT_DELAY_MS = 500;

/**
 * The copy is made when the timer fires, so callers can change their reply without altering the
 * shared sample. Samples must stay plain data: a function inside one would make structuredClone
 * throw in the timer callback, and the promise would never settle.
 */
const later = <T>(value: T): Promise<T> =>
  new Promise((resolve) => setTimeout(() => resolve(structuredClone(value)), MOCK_CONTACT_DELAY_MS));
const now = <T>(value: T): Promise<T> => Promise.resolve(structuredClone(value));

/**
 * Compared as text by confirmOTPCode and verifyOTPPreLogin; this is the code both answer with
 * their wrong-code sample.
 */
const EIGHT_ZEROS = '00000000';

const identityQuestions: IdentityQuestionsResponse = {
  status: 'SUCCESS',
  questions: [
    {
      id: '2',
      question: 'Which of these streets have you lived on?',
      answers: ['Maple Avenue', 'Birch Road', 'Cedar Lane', 'None of the above'],
    },
    {
      id: '4',
      question: 'Which of these vehicles have you owned?',
      answers: ['Sedan 2009', 'Pickup 2012', 'Hatchback 2015', 'None of the above'],
    },
    {
      id: '8',
      question: 'In which county have you lived?',
      answers: ['North County', 'River County', 'None of the above'],
    },
    {
      id: '16',
      question: 'Which of these phone numbers was yours?',
      answers: ['555-0101', '555-0102', 'None of the above'],
    },
  ],
};

/**
 * A value that isn't a string becomes undefined, which equals none of the literals it is compared
 * with, so callers need no null check of their own.
 */
const lower = (value: string | null | undefined) => (typeof value === 'string' ? value.toLowerCase() : undefined);

/**
 * Answers the account operations from samples. The scenario is the current user id when the mock is built;
 * every operation lower-cases it except the match by case number, which compares it as given.
 */
export class MockAPI extends AbstractAccountAPI implements AccountOperations {
  readonly typeOfUser: string | null | undefined;

  /**
   * The operations are arrow-function fields, created after super() and before typeOfUser is
   * assigned. That works because they read it when called; a field initializer that read it
   * directly would get undefined.
   */
  constructor(typeOfUser: string | null | undefined) {
    super();
    this.typeOfUser = typeOfUser;
  }

  private get user() {
    return lower(this.typeOfUser);
  }

  /**
   * The ids must be written in lower case, since the user id is lower-cased first: "HasContact"
   * matches 'hascontact', but an id listed as 'hasContact' would never match. Without a user id
   * the result is false.
   */
  private userIn(...ids: string[]) {
    return this.user !== undefined && ids.includes(this.user);
  }

  retrieveUser: AccountOperations['retrieveUser'] = (body) =>
    lower(body?.firstName) === 'nomatch' ? now({ errCd: '0001' }) : now({ userId: 'SampleUser01' });

  /** The back end knows the questions by the ids the pick screen stores; it names 0 to 2 in English. */
  retrieveSecQs: AccountOperations['retrieveSecQs'] = () =>
    now([
      { questionID: '0', questionText: "What is your mother's maiden name?" },
      { questionID: '1', questionText: 'What is your favorite sport?' },
      { questionID: '2', questionText: 'Who is your favorite teacher?' },
    ]);

  validateAnswers: AccountOperations['validateAnswers'] = (body) => {
    const answers = body?.arrayOfAnswers;
    // True when there are exactly three answers and each equals the letter, ignoring case; the
    // letter must be passed in lower case. So "B", "b", "B" is refused, while "b", "b", "c" or a
    // missing list matches neither letter and passes.
    const all = (letter: string) =>
      Array.isArray(answers) && answers.length === 3 && answers.every((a) => lower(a.answerText) === letter);
    if (all('b')) return now({ questionValidatedSw: 'N' as const });
    if (all('c')) {
      return now({ errType: 'VALERR', errCd: '0001', errMsg: 'Too many attempts', transactionID: ['TX-5501'] });
    }
    // Reached after both failing cases have returned, so refused answers leave no grant for
    // resetPassword to take.
    grantReset(body?.userId);
    return now({ questionValidatedSw: 'Y' as const });
  };

  /** Accepted once, shortly after the answers or the code of the same username passed; refused otherwise. */
  resetPassword: AccountOperations['resetPassword'] = (body) =>
    takeResetGrant(body?.userName) ? now({ status: 'success' }) : now(accountMockData.resetPassword.mockData_refused);

  resetTempPassword: AccountOperations['resetTempPassword'] = () => now({ changePasswordConfirmSw: 'Y' as const });

  changePassword: AccountOperations['changePassword'] = () => now({ changePasswordConfirmSw: 'Y' as const });

  matchIndvFromSsnAndDob: AccountOperations['matchIndvFromSsnAndDob'] = (body) => {
    // The number is compared exactly as nine digits; "000-00-0000" with hyphens falls through to
    // SUCCESS.
    if (body?.ssn === '000000000') return now({ indvId: 0, status: 'MSS007' });
    if (body?.ssn === '111111111') return now({ indvId: 0, status: 'MSS004' });
    return now({ indvId: 0, status: 'SUCCESS' });
  };

  matchIndvFromCaseAndDemo: AccountOperations['matchIndvFromCaseAndDemo'] = (body) => {
    const byName: Record<string, string> = { nomatch: 'MSS004', duplicate: 'MSS006', authrep: 'MSS007' };
    const byUser: Record<string, string> = {
      upgradeduplicate: 'MSS006',
      upgradenomatch: 'MSS004',
      linkcaseuser3: 'MSS007',
    };
    const name = lower(body?.firstName);
    // The first name is tried before the user id: "Duplicate" gives MSS006 even for the user
    // upgradenomatch. Object.hasOwn keeps a name such as "constructor" from finding an inherited
    // property, which structuredClone could not copy.
    if (name && Object.hasOwn(byName, name)) return now({ indvId: 0, status: byName[name] });
    // Exact comparison: only this operation leaves the user id as typed.
    const user = this.typeOfUser;
    // "UpgradeNoMatch" finds no key here and gets the SUCCESS reply below.
    if (typeof user === 'string' && Object.hasOwn(byUser, user)) return now({ indvId: 0, status: byUser[user] });
    return now({ indvId: 700123456, status: 'SUCCESS' });
  };

  validateAuthRepAccount: AccountOperations['validateAuthRepAccount'] = () =>
    now({ authRepStatusCd: 'SUCCESS', authRepAddressSw: 'N' as const });

  retrieveIAAQuestionsWithAddress: AccountOperations['retrieveIAAQuestionsWithAddress'] = () => now(identityQuestions);

  retrieveIAAQuestions: AccountOperations['retrieveIAAQuestions'] = () => now(identityQuestions);

  validateIAAnswers: AccountOperations['validateIAAnswers'] = () => now({ status: 200 });

  createAuthRepAccount: AccountOperations['createAuthRepAccount'] = () =>
    now({ userName: 'SampleAuthRep01', userCreatedSw: 'Y' as const });

  createAccount2: AccountOperations['createAccount2'] = () =>
    now({ userName: 'SampleUser01', userCreatedSw: 'Y' as const });

  /**
   * The answer depends on the mock's own user id, not on the name being checked.
   */
  checkUser: AccountOperations['checkUser'] = () =>
    now({ foundFlag: this.userIn('usernamematch', 'hascontact', 'sendotperr', 'verifyotperr') ? 'Y' : 'N' } as const);

  validateAddressCreateAccount: AccountOperations['validateAddressCreateAccount'] = (body) =>
    body?.line2 === '34'
      ? now({
          status: 'SUCCESS',
          data: {
            aptNo: '',
            city: 'Riverton',
            county: 'Lake',
            line1: '120 Main St',
            line2: '',
            state: 'KS',
            zip: '66001',
          },
        })
      : now({
          status: 'FAIL',
          data: { aptNo: '', city: '', county: '', line1: '', line2: '', state: '', zip: '' },
          errorDetail: [
            { errorCode: 'VE_UNKOWN_ADDRESS', errorMessage: 'unknown address', errorDescription: 'Unkown Address' },
          ],
        });

  retrievePublicContactAddress: AccountOperations['retrievePublicContactAddress'] = () =>
    later(
      this.userIn('usernamematch')
        ? accountMockData.publicPreferredContactAddress.mockData_noContact
        : accountMockData.publicPreferredContactAddress.mockData,
    ) as ReturnType<AccountOperations['retrievePublicContactAddress']>;

  retrieveContactInfo: AccountOperations['retrieveContactInfo'] = () => {
    const samples = accountMockData.retrieveContactInfo;
    // The wide type lets samples with different data shapes share one variable, hence the cast on
    // return. A user id in none of the lists keeps this no-contact reply.
    let reply: { status: string; data: object } = samples.mockData_noContact;
    if (this.userIn('upgradehascontact', 'hascontact', 'hascontactalerts')) reply = samples.mockData_hasContactMethod;
    else if (this.userIn('hascontactemail')) reply = samples.mockData_hasContactEmail;
    else if (
      this.userIn(
        'upgradewccontact',
        'confirmcontact',
        'wccontactalerts',
        'allalerts',
        'nopaperless',
        'nonhohalerts',
        'nonhoh',
      )
    ) {
      reply = samples.mockData_confirmContact;
    }
    return later(reply) as ReturnType<AccountOperations['retrieveContactInfo']>;
  };

  updateContactInfo: AccountOperations['updateContactInfo'] = () =>
    later(
      this.userIn('otpnoalerts')
        ? accountMockData.updateContactInfo.mockData_noAlerts
        : accountMockData.updateContactInfo.mockData,
    );

  sendOTPCode: AccountOperations['sendOTPCode'] = () =>
    later(this.userIn('sendotperr') ? accountMockData.sendOTP.mockData_httpError : accountMockData.sendOTP.mockData);

  confirmOTPCode: AccountOperations['confirmOTPCode'] = (body) => {
    const samples = accountMockData.confirmOTP;
    // Tested before the user id, so eight zeros give the wrong-code reply even for confirmotperr.
    if (body?.otpCode === EIGHT_ZEROS) return later(samples.mockData_wrongCode);
    if (this.userIn('confirmotperr'))
      return later(samples.mockData_httpError) as ReturnType<AccountOperations['confirmOTPCode']>;
    if (this.userIn('otpnoalerts')) return later(samples.mockData_noAlerts);
    return later(samples.mockData);
  };

  verifyOTPPreLogin: AccountOperations['verifyOTPPreLogin'] = (body) => {
    const samples = accountMockData.verifyOTP;
    if (body?.otpValue === EIGHT_ZEROS) return later(samples.mockData_wrongCode);
    if (this.userIn('verifyotperr'))
      return later(samples.mockData_httpError) as ReturnType<AccountOperations['verifyOTPPreLogin']>;
    // Both failing cases have returned by now. The grant is recorded at the call itself, 500 ms
    // before the caller sees the reply.
    grantReset(body?.userId);
    return later(samples.mockData);
  };
}
