export { nextOnboardingStep, useNavigateToNextOnboardingStep } from './nextStep';
export type { NextOnboardingStep, NextOnboardingStepInput } from './nextStep';
