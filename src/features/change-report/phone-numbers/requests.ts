import { removeDashesInPhoneNumber } from '@/shared/utilities/phone';
import type { PhoneNumbersUpdate } from '../address/services/types';
import type { ChangeReportCaseNumber } from '../store/changeReportStore';
import type { PhoneNumbersForm } from './phoneData';

const digitsOrNull = (phone: string | null | undefined) => removeDashesInPhoneNumber(phone) || null;

/**
 * The phone change: all three numbers (ten digits, or null), the extension as typed and the best number, with the
 * language of letters set to the app's language.
 */
export function phoneNumbersBody(
  caseNumber: ChangeReportCaseNumber,
  langCd: string,
  values: PhoneNumbersForm,
): PhoneNumbersUpdate {
  return {
    caseNumber: String(caseNumber),
    langCd,
    otherContact: {
      phoneNum: digitsOrNull(values.homeMobilePhone),
      workPhNum: digitsOrNull(values.workPhone),
      otherPhNum: digitsOrNull(values.otherPhone),
      workPhNumExt: values.workPhoneExt || null,
      primaryPhone: values.primaryPhone ?? null,
      lettersFormsLanguage: langCd === 'es' ? 'Spanish' : 'English',
      operationSw: 'U',
    },
  };
}
