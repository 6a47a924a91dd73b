import { FAILED_REQUEST, given, readVerdict } from '@/shared/api';
import type { ContactInformation, IdentityQuestion, ValidatedAddress } from './types';

/** What the callers of the account service count as success, one test per operation. */

type AnyReply = unknown;

const record = (reply: AnyReply): Record<string, unknown> =>
  reply !== null && typeof reply === 'object' ? (reply as Record<string, unknown>) : {};

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether a reply carries an `errCd` of the service; one sent as null carries none. */
export const hasErrCd = (reply: AnyReply) => given(record(reply).errCd);
const statusOf = (reply: AnyReply) => record(reply).status;
const dataOf = (reply: AnyReply) => record(reply).data;
const tvlSuccess = (reply: AnyReply) => statusOf(reply) === 'SUCCESS';

/** "0001": the user has tried too often. */
export const isTooManyAttempts = (reply: AnyReply) => record(reply).errCd === '0001';

/** retrieveUser: a reply without `errCd` names the account. */
export const isUserRetrieved = (reply: AnyReply) => reply !== null && typeof reply === 'object' && !hasErrCd(reply);

/** retrieveSecQs: the list, unless the reply carries `errCd` or `errMsg`. */
export function securityQuestionsOf(reply: AnyReply): { questionID: string; questionText: string }[] | null {
  if (!Array.isArray(reply)) return null;
  const failed = hasErrCd(reply) || given(record(reply).errMsg);
  return failed ? null : reply;
}

/** validateAnswers: "Y" passed. */
export const areAnswersValidated = (reply: AnyReply) => record(reply).questionValidatedSw === 'Y';

/** resetPassword: only "success" in lower case counts. */
export const isPasswordReset = (reply: AnyReply) => statusOf(reply) === 'success';

/** resetTempPassword and changePassword: "Y". */
export const isPasswordChangeConfirmed = (reply: AnyReply) => record(reply).changePasswordConfirmSw === 'Y';

export type PasswordChangeOutcome = 'changed' | 'wrongCurrentPassword' | 'passwordUsedBefore' | 'failed';

export function passwordChangeOutcome(reply: AnyReply): PasswordChangeOutcome {
  if (isPasswordChangeConfirmed(reply)) return 'changed';
  if (record(reply).errCd === 'M0017') return 'wrongCurrentPassword';
  if (record(reply).errCd === 'M0031') return 'passwordUsedBefore';
  return 'failed';
}

/** The two identity matches: "SUCCESS"; adding a case also takes "MSS013". */
export function isIdentityMatched(reply: AnyReply, options: { acceptExistingAccount?: boolean } = {}): boolean {
  const status = statusOf(reply);
  return status === 'SUCCESS' || (options.acceptExistingAccount === true && status === 'MSS013');
}

/** validateAuthRepAccount: "SUCCESS"; the upgrade flow also takes "MSS_SUCCESS". */
export function isAuthRepValidated(reply: AnyReply, options: { upgrade?: boolean } = {}): boolean {
  const code = record(reply).authRepStatusCd;
  return code === 'SUCCESS' || (options.upgrade === true && code === 'MSS_SUCCESS');
}

/** The two identity-question reads: callers keep the questions and do not test the status. */
export function identityQuestionsOf(reply: AnyReply): IdentityQuestion[] {
  const questions = record(reply).questions;
  return Array.isArray(questions) ? questions : [];
}

/** validateIAAnswers: a numeric status from 200 to 298 inclusive. */
export function areIdentityAnswersPassed(reply: AnyReply): boolean {
  const status = statusOf(reply);
  return typeof status === 'number' && status >= 200 && status <= 298;
}

/** createAuthRepAccount and createAccount2: "Y"; "N" or an `errCd` failed. */
export const isAccountCreated = (reply: AnyReply) => !hasErrCd(reply) && record(reply).userCreatedSw === 'Y';

/** checkUser: whether an account of this user name exists ("N": the name is free). */
export const isUserFound = (reply: AnyReply) => record(reply).foundFlag === 'Y';

const textOrEmpty = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * validateAddressCreateAccount: the standardised address, with empty texts where it leaves a field out (or sends it
 * as null), or null when none was found.
 */
export function validatedAddressOf(reply: AnyReply): ValidatedAddress | null {
  const data = tvlSuccess(reply) ? dataOf(reply) : undefined;
  if (!isObject(data)) return null;
  return {
    aptNo: textOrEmpty(data.aptNo),
    city: textOrEmpty(data.city),
    county: textOrEmpty(data.county),
    line1: textOrEmpty(data.line1),
    line2: textOrEmpty(data.line2),
    state: textOrEmpty(data.state),
    zip: textOrEmpty(data.zip),
  };
}

/** retrievePublicContactAddress: a code can be sent when the reply names a non-empty address. */
export function hasPublicContactAddress(reply: AnyReply): boolean {
  const address = record(dataOf(reply)).contactAddress;
  return tvlSuccess(reply) && typeof address === 'string' && address !== '';
}

/**
 * retrieveContactInfo: the contact record of a "SUCCESS" reply, which is its `data`; a reply without `data` (null or
 * left out) has no contact method, as `data` {} has none. Nothing for any other reply, nor for a `data` that is no
 * record.
 */
export function contactRecordOf(reply: AnyReply): ContactInformation | undefined {
  if (!tvlSuccess(reply)) return undefined;
  const data = dataOf(reply);
  if (!given(data)) return {};
  return isObject(data) ? (data as ContactInformation) : undefined;
}

/** retrieveContactInfo: the record, or an empty one for any other reply. */
export const contactInformationOf = (reply: AnyReply): ContactInformation => contactRecordOf(reply) ?? {};

/**
 * Whether a contact record names a contact address: the field is there, even empty. A field the back end sent as
 * null reads as one it left out.
 */
export const namesContactAddress = (contact: object): boolean =>
  given((contact as { contactAddress?: unknown }).contactAddress);

/** updateContactInfo and sendOTPCode: "SUCCESS". */
export const isContactRequestAccepted = (reply: AnyReply) => tvlSuccess(reply);

export type CodeOutcome = 'confirmed' | 'wrongCode' | 'failed';

/** confirmOTPCode: confirmed, a wrong code, or a failure. */
export function codeConfirmationOutcome(reply: AnyReply): CodeOutcome {
  if (!tvlSuccess(reply)) return 'failed';
  return record(dataOf(reply)).otpCodeConfirmed === true ? 'confirmed' : 'wrongCode';
}

/** verifyOTPPreLogin: the reply's `data` is a bare true or false. */
export function preLoginCodeOutcome(reply: AnyReply): CodeOutcome {
  if (!tvlSuccess(reply)) return 'failed';
  return dataOf(reply) === true ? 'confirmed' : 'wrongCode';
}

// ---------- Verdicts about the person ----------
// Each reads its reply with the one rule of `readVerdict`: a failed request (no answer, a body that is no record,
// a record made for an HTTP error status, a record of another form) is `FAILED_REQUEST`, never a verdict.

/** The service's code for "too many attempts": wrong answers, or look-ups of a username, used up. */
export const TOO_MANY_ATTEMPTS = '0001';

/** The service's code for a new password refused for want of a passed check (one reset per passed check). */
export const RESET_NOT_ALLOWED = '403';

/** checkUser before a reset: the account exists ("Y") or does not ("N"). */
export const usernameCheckVerdict = (reply: AnyReply) =>
  readVerdict(reply, {
    answer: ({ foundFlag }) =>
      foundFlag === 'Y' ? ('found' as const) : foundFlag === 'N' ? ('notFound' as const) : undefined,
  });

/** validateAnswers: passed ("Y"), wrong ("N"), or locked out ("0001"). */
export const securityAnswersVerdict = (reply: AnyReply) =>
  readVerdict(reply, {
    codes: { [TOO_MANY_ATTEMPTS]: 'lockedOut' as const },
    answer: ({ questionValidatedSw }) =>
      questionValidatedSw === 'Y'
        ? ('passed' as const)
        : questionValidatedSw === 'N'
          ? ('wrongAnswers' as const)
          : undefined,
  });

/**
 * retrieveUser: the username found, the look-ups used up ("0001"), or nobody found (any other code of the service,
 * under a success status). A record that names no username and carries no code says neither.
 */
export const usernameLookUpVerdict = (reply: AnyReply) =>
  readVerdict<{ kind: 'found'; username: string } | { kind: 'tooManyLookups' } | { kind: 'notFound' }>(reply, {
    codes: { [TOO_MANY_ATTEMPTS]: { kind: 'tooManyLookups' } },
    answer: (record) => {
      if (hasErrCd(record)) return { kind: 'notFound' };
      const username = record.userId;
      return typeof username === 'string' && username !== '' ? { kind: 'found', username } : undefined;
    },
  });

/** resetPassword: set ("success" in lower case), or refused because no passed check allows it ("403"). */
export const passwordResetVerdict = (reply: AnyReply) =>
  readVerdict(reply, {
    codes: { [RESET_NOT_ALLOWED]: 'refused' as const },
    answer: ({ status }) => (status === 'success' ? ('reset' as const) : undefined),
  });

/**
 * retrieveContactInfo at sign-in: the contact record of a "SUCCESS" reply (an empty one when no contact method is
 * set, its `data` {}, null or left out), or `FAILED_REQUEST` for any other reply.
 */
export const contactReadVerdict = (reply: AnyReply): ContactInformation | typeof FAILED_REQUEST =>
  readVerdict<ContactInformation>(reply, { answer: contactRecordOf });

/**
 * validateIAAnswers: the answers passed (a numeric status from 200 to 298) or were refused (any other number). A
 * reply without a numeric status judged nothing.
 */
export const identityAnswersVerdict = (reply: AnyReply) =>
  readVerdict(reply, {
    answer: ({ status }) => {
      if (typeof status !== 'number') return undefined;
      return status >= 200 && status <= 298 ? ('passed' as const) : ('refused' as const);
    },
  });

/** validateAuthRepAccount: the service's code (`authRepStatusCd`), or `FAILED_REQUEST` for a reply without one. */
export const authRepCheckVerdict = (reply: AnyReply) =>
  readVerdict(reply, {
    answer: ({ authRepStatusCd }) =>
      typeof authRepStatusCd === 'string' && authRepStatusCd !== '' ? authRepStatusCd : undefined,
  });
