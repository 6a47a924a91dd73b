import { IMLocalized } from '@/shared/localization';

/** The width of step n of m: n ÷ m × 100 in its shortest decimal form, and "%". */
export function progressWidth(step: number, total: number): string {
  return `${(step / total) * 100}%`;
}

/** What a step bar of the account flows needs: the step label, the spoken step and the bar's width. */
export interface StepProgress {
  stepNumber: string;
  accessibleStepNumber: string;
  progressBarWidth: string;
}

/** Step n of m as a bar with no step label reads it: the spoken step and the bar's width. */
export function spokenStepProgress(step: number, total: number): Omit<StepProgress, 'stepNumber'> {
  return {
    accessibleStepNumber: IMLocalized(`accessibility_step_${step}_of_${total}`),
    progressBarWidth: progressWidth(step, total),
  };
}

/** Step n of m as the bar shows it ("step_2_of_4", "accessibility_step_2_of_4", "50%"). */
export function stepProgress(step: number, total: number): StepProgress {
  return { stepNumber: IMLocalized(`step_${step}_of_${total}`), ...spokenStepProgress(step, total) };
}
