import * as yup from 'yup';
import { IMLocalized } from '@/shared/localization';
import { isDateBeforeYear, isDateInPast, isDateValid } from '@/shared/utilities';

/** The values of the add-case form. */
export interface AddCaseFormValues {
  /** Exactly ten digits. */
  caseNum: string;
  /** "MM/DD/YYYY". */
  dob: string;
}

export const CASE_NUMBER_LENGTH = 10;
export const DOB_LENGTH = 10;
/** The earliest year a date of birth may fall in. */
export const EARLIEST_BIRTH_YEAR = 1900;

/** The rules of the add-case form, with their texts in the language active when it is built. */
export function addCaseSchema(): yup.ObjectSchema<AddCaseFormValues> {
  const caseNumberError = IMLocalized('inline_error_caseNumber');
  const dobFormatError = IMLocalized('inline_error_DOB_format');
  return yup.object({
    caseNum: yup
      .string()
      .required(caseNumberError)
      .min(CASE_NUMBER_LENGTH, caseNumberError)
      .matches(/^\d+$/, caseNumberError),
    dob: yup
      .string()
      .required(IMLocalized('inline_error_DOB_required'))
      .min(DOB_LENGTH, dobFormatError)
      .test('real-date', dobFormatError, (value) => isDateValid(value))
      .test('in-past', dobFormatError, (value) => isDateInPast(value))
      .test('not-before-1900', dobFormatError, (value) => isDateBeforeYear(value, EARLIEST_BIRTH_YEAR)),
  });
}
