import type { ProgressBarProps } from '@/design-system/widgets/flowWidgets';
import { IMLocalized } from '@/shared/localization';
import { attachProgressOf, type AttachDocumentsProgress } from '../../navigation/attachDocuments';
import { useReportHouseholdStore } from '../store/reportHouseholdStore';

/** The step of a person's edit sequence, as the progress counts it. */
export type PersonChangesStep =
  | 'personFacts'
  | 'benefits'
  | 'addlQuestions'
  | 'school'
  | 'citizenship'
  | 'residence'
  | 'felonies'
  | 'pregnancy'
  | 'military'
  | 'attachDocs';

/** What a step's progress bar shows. */
export interface PersonChangesProgress {
  progressSubheader: string;
  stepNumber: string;
  accessibleStepNumber: string;
  progressBarWidth: string;
}

const FIXED_STEPS: Partial<Record<PersonChangesStep, number>> = {
  personFacts: 1,
  benefits: 2,
  addlQuestions: 3,
  school: 4,
  citizenship: 5,
  residence: 6,
  felonies: 7,
  pregnancy: 8,
};

/** N of T for a step: T counts the pregnancy and military steps when they apply. */
export function stepPosition(step: PersonChangesStep, hasSNAPorNSAPProgram: boolean, hasPregnancy: boolean) {
  const total = 8 + (hasSNAPorNSAPProgram ? 1 : 0) + (hasPregnancy ? 1 : 0);
  if (step === 'attachDocs') return { number: total, total };
  if (step === 'military') return { number: hasPregnancy ? 9 : 8, total };
  return { number: FIXED_STEPS[step] ?? 1, total };
}

/** The progress values of a step, worked out from the person's name and the two flags. */
export function personChangesProgress(
  step: PersonChangesStep,
  flags: { selectedPersonName: string | null; hasSNAPorNSAPProgram: boolean | null; hasPregnancy: boolean | null },
): PersonChangesProgress {
  const { number, total } = stepPosition(step, flags.hasSNAPorNSAPProgram === true, flags.hasPregnancy === true);
  return {
    progressSubheader: `${IMLocalized('household_progress_bar_header')} ${flags.selectedPersonName ?? ''}`,
    stepNumber: IMLocalized(`step_${number}_of_${total}`),
    accessibleStepNumber: IMLocalized(`accessibility_step_${number}_of_${total}`),
    progressBarWidth: `${(number / total) * 100}%`,
  };
}

/** The progress of a step of the person's edit sequence; follows the person's name and the two flags. */
export function usePersonChangesProgress(step: PersonChangesStep): PersonChangesProgress {
  const selectedPersonName = useReportHouseholdStore((state) => state.selectedPersonName);
  const hasSNAPorNSAPProgram = useReportHouseholdStore((state) => state.hasSNAPorNSAPProgram);
  const hasPregnancy = useReportHouseholdStore((state) => state.hasPregnancy);
  return personChangesProgress(step, { selectedPersonName, hasSNAPorNSAPProgram, hasPregnancy });
}

/** The step bar that shows a step's progress. */
export function personStepBar(progress: PersonChangesProgress): ProgressBarProps {
  return {
    subheader: progress.progressSubheader,
    stepNumber: progress.stepNumber,
    accessibilityLabel: progress.accessibleStepNumber,
    progressBarWidth: progress.progressBarWidth,
  };
}

/** The parameters with which the sequence opens the attach-documents step. */
export function progressInfoOf(progress: PersonChangesProgress): AttachDocumentsProgress {
  return attachProgressOf(personStepBar(progress), 'household', { message: IMLocalized('people_on_case_updated') });
}
