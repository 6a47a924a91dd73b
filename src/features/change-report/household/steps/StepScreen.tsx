import type { FieldValues } from 'react-hook-form';
import { LoadingSpinner } from '@/design-system';
import { ProgressBar } from '@/design-system/widgets/flowWidgets';
import { FormScreen, type FormScreenProps } from '../../components/FormScreen';
import { ReadFailure } from '../../components/ReadFailure';
import { personStepBar, usePersonChangesProgress, type PersonChangesStep } from './progress';

export interface StepScreenProps<T extends FieldValues> extends Omit<FormScreenProps<T>, 'isLoading' | 'progress'> {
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
 * The frame of a step of a person's edit sequence: the report's form screen with the sequence's step bar, the title,
 * the questions and Next. While the record loads only a spinner shows; a record that could not be read shows the
 * bar, the failure and its retry in place of the questions.
 */
export function StepScreen<T extends FieldValues>({
  step,
  isLoadingRecord,
  readFailed,
  onRetry,
  isSaving,
  ...form
}: StepScreenProps<T>) {
  const bar = personStepBar(usePersonChangesProgress(step));
  if (isLoadingRecord) return <LoadingSpinner />;
  if (readFailed) {
    return (
      <>
        <ProgressBar {...bar} />
        <ReadFailure onRetry={() => onRetry?.()} />
      </>
    );
  }
  return <FormScreen {...form} progress={bar} isLoading={isSaving} />;
}
