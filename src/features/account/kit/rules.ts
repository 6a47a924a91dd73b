import * as yup from 'yup';
import { IMLocalized } from '@/shared/localization';
import { isDateBeforeYear, isDateInPast, isDateValid } from '@/shared/utilities';
import type { IdentityQuestion } from '../services/types';
import { CASE_NUMBER_LENGTH } from './forms/EnterCaseNumberForm';
import { ID_NUMBER_LENGTH, type IdentityMethod } from './forms/EnterIdentityMethodForm';
import { DOB_LENGTH } from './forms/EnterNameDob';

/**
 * The validation rules of the account flows' identity steps, shared by account creation and the upgrade. Every
 * message is a catalog text read when the rules are built; where a field has several rules, the first that fails
 * gives the message.
 */

/** The earliest year a date of birth may fall in. */
export const EARLIEST_BIRTH_YEAR = 1900;

const DIGITS = /^[0-9]+$/;
/** The youngest age at which a person may see a case in the app. */
export const MINIMUM_AGE = 16;

/** An ASCII letter or one of the 32 printable ASCII characters that are neither letter, digit nor space. */
export const LETTER_OR_PUNCTUATION = /[A-Za-z!"#$%&'()*+,\-./:;<=>?@[\\\]^_`{|}~]/;

export interface CaseNumberValues {
  caseNum: string;
}

/** Ten digits: required, at least ten characters, digits only. */
export function caseNumberSchema(): yup.ObjectSchema<CaseNumberValues> {
  const message = IMLocalized('inline_error_caseNumber');
  return yup.object({
    caseNum: yup.string().required(message).min(CASE_NUMBER_LENGTH, message).matches(DIGITS, message),
  });
}

export interface IdentifierValues {
  identification: IdentityMethod['value'];
  idNumber: string;
}

/** The messages of the identifier by way: required, refused characters, length. */
const IDENTIFIER_MESSAGES: Record<IdentityMethod['value'], [string, string, string]> = {
  EDG: ['inline_error_edgNumber', 'inline_error_edgNumber', 'inline_error_edgNumber'],
  INDV: ['inline_error_medicaid_ID', 'inline_error_medicaid_ID', 'inline_error_medicaid_ID'],
  SSN: ['inline_error_SSN', 'inline_error_SSN', 'inline_error_SSN_format'],
};

/** Nine characters without letters or punctuation, with the messages of the chosen way. */
export function identifierSchema(): yup.ObjectSchema<IdentifierValues> {
  return yup.object({
    identification: yup.mixed<IdentityMethod['value']>().oneOf(['EDG', 'INDV', 'SSN']).required(),
    idNumber: yup.string().when('identification', ([identification]: unknown[]) => {
      const [required, characters, length] =
        IDENTIFIER_MESSAGES[identification as IdentityMethod['value']] ?? IDENTIFIER_MESSAGES.EDG;
      return yup
        .string()
        .required(IMLocalized(required))
        .test('no-letter-or-punctuation', IMLocalized(characters), (value) => !LETTER_OR_PUNCTUATION.test(value ?? ''))
        .length(ID_NUMBER_LENGTH, IMLocalized(length));
    }),
  }) as yup.ObjectSchema<IdentifierValues>;
}

/**
 * A date of birth: at least ten characters (a field never typed in passes this rule, one typed in and erased
 * fails it), required, a real MM/DD/YYYY date, not in the future, not before 1900.
 */
export function dobField() {
  const format = IMLocalized('inline_error_DOB_format');
  return yup
    .string()
    .test('ten-characters', format, (value) => value === undefined || value.length >= DOB_LENGTH)
    .required(IMLocalized('inline_error_DOB_required'))
    .test('real-date', format, (value) => isDateValid(value))
    .test('in-past', format, (value) => isDateInPast(value))
    .test('not-before-1900', format, (value) => isDateBeforeYear(value, EARLIEST_BIRTH_YEAR));
}

export interface NameDobValues {
  firstName: string;
  lastName: string;
  dob: string;
}

/** A name begins with an ASCII letter, a digit or "_". */
const NAME_START = /^[A-Za-z0-9_]/;

export function nameDobSchema(): yup.ObjectSchema<NameDobValues> {
  const first = IMLocalized('inline_error_firstName_required');
  const last = IMLocalized('inline_error_lastName_required');
  return yup.object({
    firstName: yup.string().required(first).matches(NAME_START, first),
    lastName: yup.string().required(last).matches(NAME_START, last),
    dob: dobField(),
  }) as yup.ObjectSchema<NameDobValues>;
}

export interface AddressValues {
  addressLine1: string;
  addressLine2?: string;
  city: string;
  addrCountyCd?: string;
  state: string;
  /** Kept as typed: a ZIP code with a leading zero stays whole. */
  zipCode: string;
}

/** The representative's address: line 1, city, state and a numeric ZIP code required; the rest optional. */
export function addressSchema(): yup.ObjectSchema<AddressValues> {
  const zip = IMLocalized('inline_error_zip');
  return yup.object({
    addressLine1: yup.string().required(IMLocalized('inline_error_addrLine1')),
    addressLine2: yup.string().optional(),
    city: yup.string().required(IMLocalized('inline_error_city')),
    addrCountyCd: yup.string().optional(),
    state: yup.string().required(IMLocalized('inline_error_state')),
    zipCode: yup.string().required(zip).matches(DIGITS, zip),
  }) as yup.ObjectSchema<AddressValues>;
}

/** One required answer per identity question, named by the question's id. */
export function identityAnswersSchema(questions: IdentityQuestion[] | null | undefined) {
  const pick = IMLocalized('inline_error_pick_an_option');
  const shape: Record<string, yup.StringSchema> = {};
  for (const question of questions ?? []) shape[question.id] = yup.string().required(pick);
  return yup.object(shape);
}
