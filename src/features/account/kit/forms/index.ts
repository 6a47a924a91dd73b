import { CheckYourAddress } from './CheckYourAddress';
import { EnterContactMethod, EnterOTPSecurityCode, ShareContactMethod } from './ContactForms';
import { EnterCaseNumberForm } from './EnterCaseNumberForm';
import { EnterIdentityMethodForm } from './EnterIdentityMethodForm';
import { EnterSecurityAnswersForm, PickSecurityQuestionsForm } from './SecurityQuestionForms';

/**
 * The shared account forms offered by name. `EnterNameDob`, `EnterPassword` and `IAASecurityQuestions` are imported
 * from their own modules.
 */
export const accountForms = {
  CheckYourAddress,
  EnterCaseNumberForm,
  EnterContactMethod,
  EnterIdentityMethodForm,
  EnterOTPSecurityCode,
  EnterSecurityAnswersForm,
  PickSecurityQuestionsForm,
  ShareContactMethod,
};

export { generateUpdatedShareContactMethodCopy } from './ContactForms';
