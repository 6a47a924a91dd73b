import { IMLocalized } from '@/shared/localization';

export type ReplacementStep = 'replaceCardLanding' | 'confirmaddress' | 'whyReplaceCard';

const STEPS: Record<ReplacementStep, number> = { replaceCardLanding: 1, confirmaddress: 2, whyReplaceCard: 3 };
const STEP_COUNT = 3;

/** The replacement's progress at a step: its number, the texts of "1/3" and "1 of 3", and the bar's width. */
export function useCardReplacementProgress(step: ReplacementStep) {
  const number = STEPS[step];
  return {
    step: number,
    stepNumber: IMLocalized(`step_${number}_of_${STEP_COUNT}`),
    accessibleStepNumber: IMLocalized(`accessibility_step_${number}_of_${STEP_COUNT}`),
    progressBarWidth: `${(number * 100) / STEP_COUNT}%`,
  };
}
