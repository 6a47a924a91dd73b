import { stepProgress } from '../kit/stepProgress';
import { useForgotPasswordStore } from '../stores/forgotPasswordStore';

/** The stages of the forgot-password flow that show the bar; the lock-out screen shows none. */
export type ForgotPasswordStage =
  'enterUsername' | 'sendOTPCode' | 'enterOTPCode' | 'answerSecurityQuestions' | 'enterNewPassword';

/**
 * Step and total of a stage: 4 steps while a contact method is known (username, send, code or questions, new
 * password), else 3 (username, questions, new password).
 */
export function forgotPasswordStep(
  stage: ForgotPasswordStage,
  hasContactInfo: boolean,
): { step: number; total: number } {
  const total = hasContactInfo ? 4 : 3;
  const steps: Record<ForgotPasswordStage, number> = {
    enterUsername: 1,
    sendOTPCode: 2,
    enterOTPCode: 3,
    answerSecurityQuestions: hasContactInfo ? 3 : 2,
    enterNewPassword: hasContactInfo ? 4 : 3,
  };
  return { step: steps[stage], total };
}

/** The bar of a forgot-password step, following whether the flow knows a contact method. */
export function useForgotPasswordProgress(stage: ForgotPasswordStage) {
  const hasContactInfo = useForgotPasswordStore((state) => state.hasContactInfo);
  const { step, total } = forgotPasswordStep(stage, hasContactInfo);
  return stepProgress(step, total);
}
