import { spokenStepProgress } from '../kit/stepProgress';
import { useCreateAccountStore } from '../stores';

export { progressWidth } from '../kit/stepProgress';

/** The stages of account creation with their step for a person and for an authorized representative. */
export const CREATE_ACCOUNT_STAGES = {
  start: [1, 1],
  caseNumber: [2, 2],
  anotherID: [2, 2],
  nameDOB: [3, 3],
  enterAddress: [4, 4],
  checkAddress: [4, 4],
  lexisNexis: [4, 5],
  halfway: [5, 6],
  usernamePassword: [6, 7],
  pickSecurityQuestions: [7, 8],
  pickSecurityAnswers: [8, 9],
  contactMethod: [9, 10],
  enterOtp: [10, 11],
} as const satisfies Record<string, readonly [number, number]>;

export type CreateAccountStage = keyof typeof CREATE_ACCOUNT_STAGES;

/** Step and total of a stage: an authorized representative counts the address screens as one more step. */
export function createAccountStep(stage: CreateAccountStage, isAuthRep: boolean): { step: number; total: number } {
  const [person, representative] = CREATE_ACCOUNT_STAGES[stage];
  return isAuthRep ? { step: representative, total: 11 } : { step: person, total: 10 };
}

/** The bar width and the spoken step of a create-account screen, by the representative flag as it stands now. */
export function useCreateAccountProgress(stage: CreateAccountStage) {
  const isAuthRep = useCreateAccountStore((state) => state.isAuthRep.authRep === true);
  const { step, total } = createAccountStep(stage, isAuthRep);
  return spokenStepProgress(step, total);
}
