import type { FieldValues } from 'react-hook-form';
import { LoadingSpinner } from '@/design-system';
import { ProgressBar } from '@/design-system/widgets/flowWidgets';
import { FormScreen, type FormScreenProps } from '../../components/FormScreen';
import { ReadFailure } from '../../components/ReadFailure';
import { usePersonChangesProgress, type PersonChangesStep } from './progress';

export interface StepScreenProps<T extends FieldValues> extends Omit<FormScreenProps<T>, 'isLoading' | 'top'> {
  step: PersonChangesStep;
  /** The step's record is loading: a spinner alone. */
  isLoadingRecord?: boolean;
  /** The step's record could not be read: the failure and its retry in place of the questions. */
  readFailed?: boolean;
  onRetry?: () => void;
  /** A save runs: the button shows its spinner. */
  isSaving?: boolean;
}

/**
 * The frame of a step of a person's edit sequence: the progress bar at the top, the title and the questions in a
 * scrolling area, and Next at the bottom (the report's form screen). While the record loads only a spinner shows;
 * a record that could not be read shows the failure and its retry in place of the questions.
 */
export function StepScreen<T extends FieldValues>({
  step,
  isLoadingRecord,
  readFailed,
  onRetry,
  isSaving,
  ...form
}: StepScreenProps<T>) {
  const progress = usePersonChangesProgress(step);
  if (isLoadingRecord) return <LoadingSpinner />;
  const bar = (
    <ProgressBar
      subheader={progress.progressSubheader}
      stepNumber={progress.stepNumber}
      accessibilityLabel={progress.accessibleStepNumber}
      progressBarWidth={progress.progressBarWidth}
    />
  );
  if (readFailed) {
    return (
      <>
        {bar}
        <ReadFailure onRetry={() => onRetry?.()} />
      </>
    );
  }
  return <FormScreen {...form} top={bar} isLoading={isSaving} />;
}
