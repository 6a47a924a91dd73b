import type { ProgressBarProps } from '@/design-system/widgets/flowWidgets';
import { IMLocalized } from '@/shared/localization';

/** The step bar of step 1 or 2 of an address change; the check is step 2 at two thirds of the bar. */
export function addressStepProgress(step: 1 | 2): ProgressBarProps {
  return {
    subheader: IMLocalized('address_change'),
    stepNumber: IMLocalized(`step_${step}_of_2`),
    accessibilityLabel: IMLocalized(`accessibility_step_${step}_of_2`),
    progressBarWidth: step === 1 ? '33%' : '66%',
  };
}
