import * as yup from 'yup';
import { IMLocalized } from '@/shared/localization';

export interface ChangePinForm {
  newPin: string;
  confirmNewPin: string;
}

export const PIN_LENGTH = 4;

/**
 * The new PIN: four digits, every failure with one message. Its confirmation: four characters first (a short one
 * that also differs asks to re-enter it), then equal to the new PIN.
 */
export function changePinSchema() {
  const pinRequired = IMLocalized('inline_error_PIN_required');
  const reEnter = IMLocalized('inline_error_re_enter_PIN');
  const mustMatch = IMLocalized('inline_error_PINs_must_match');
  return yup.object({
    newPin: yup
      .string()
      .required(pinRequired)
      .length(PIN_LENGTH, pinRequired)
      .matches(/^\d+$/, { message: pinRequired, excludeEmptyString: true }),
    // One test, so that the length is judged before the match.
    confirmNewPin: yup
      .string()
      .defined()
      .test('confirmNewPin', function confirm(value) {
        if (typeof value !== 'string' || value.length !== PIN_LENGTH) return this.createError({ message: reEnter });
        if (value !== this.parent.newPin) return this.createError({ message: mustMatch });
        return true;
      }),
  });
}
