import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import type { FieldErrors, FieldValues } from 'react-hook-form';
import type { ProgressBarProps } from '@/design-system/widgets/flowWidgets';
import { IMLocalized } from '@/shared/localization';
import { pushAction } from '@/shared/navigation/navigation';
import type { FieldLabel } from '../../controllers/useFormErrorAnnouncements';
import type { JobParamList, JobStepParams } from '../paramList';
import { useReportJobStore, type UpdateJobForm } from '../store/reportJobStore';
import type { JobViewModel } from '../viewModel';

/** The steps of adding or editing a job, with the width of each step's bar. */
export const JOB_STEP_WIDTHS = {
  1: '13%',
  2: '26%',
  3: '39%',
  // Between the contributions step and the health-insurance step.
  4: '52%',
  5: '65%',
  6: '78%',
  7: '91%',
} as const;
export type JobStepNumber = keyof typeof JOB_STEP_WIDTHS;

export interface JobStepHeader {
  /** The stored job of an edit as its view model; null while adding. */
  viewModel: JobViewModel | null;
  progressSubheader: string;
  subheaderAccessibilityLabel: string;
}

/**
 * The subheader of a job step: "Job change" while adding; on an edit the stored person and employer names (as
 * delivered, whatever the steps change), which are also read aloud.
 */
export function jobStepHeader(viewModel: JobViewModel | null): JobStepHeader {
  if (!viewModel) {
    return {
      viewModel,
      progressSubheader: IMLocalized('job_change_subheader'),
      subheaderAccessibilityLabel: IMLocalized('ax_job_change_subheader'),
    };
  }
  const names = `${viewModel.facts.personName ?? ''} - ${viewModel.facts.employerName ?? ''}`;
  return { viewModel, progressSubheader: names, subheaderAccessibilityLabel: names };
}

/** The step bar of step `step` of 7 under the step's subheader. */
export function jobStepProgress(step: JobStepNumber, header: JobStepHeader): ProgressBarProps {
  return {
    subheader: header.progressSubheader,
    subheaderAccessibilityLabel: header.subheaderAccessibilityLabel,
    stepNumber: IMLocalized(`step_${step}_of_7`),
    accessibilityLabel: IMLocalized(`accessibility_step_${step}_of_7`),
    progressBarWidth: JOB_STEP_WIDTHS[step],
  };
}

/** A step's header and bar for the job of the route's `jobId` (none while adding). */
export function useJobStep(jobId: string | undefined, step: JobStepNumber) {
  return useMemo(() => {
    const viewModel = jobId ? useReportJobStore.getState().employmentDataForSpecificJob(jobId) : null;
    const header = jobStepHeader(viewModel);
    return { ...header, progress: jobStepProgress(step, header) };
  }, [jobId, step]);
}

/**
 * The Next of a job step that sends nothing: the step's records (`records` of the answers) join the job in the job
 * store and the next step opens, a new screen each time, for the same job.
 */
export function useNextJobStep<T>(
  jobId: string | undefined,
  next: keyof JobParamList,
  records: (values: T) => Partial<UpdateJobForm>,
) {
  const navigation = useNavigation();
  const latestRecords = useRef(records);
  latestRecords.current = records;
  return useCallback(
    (values: T) => {
      useReportJobStore.getState().setUpdateJobForm(latestRecords.current(values));
      navigation.dispatch(pushAction(next, { jobId }));
    },
    [navigation, jobId, next],
  );
}

/** The job of the route (`jobId`, none while adding) with the header and bar of its step `step`. */
export function useRouteJobStep(step: JobStepNumber) {
  const { params } = useRoute() as { params?: JobStepParams };
  const jobId = params?.jobId;
  return { jobId, step: useJobStep(jobId, step) };
}

/** What a job step's screen shows above its form: the subheader, its spoken form and the step bar. */
export function jobStepModels(step: ReturnType<typeof useJobStep>) {
  return {
    progressSubheader: step.progressSubheader,
    subheaderAccessibilityLabel: step.subheaderAccessibilityLabel,
    progress: step.progress,
  };
}

/**
 * The error handler of a job step: a failed submit's errors reported by the fields `labels` gives (a fixed function,
 * so that the labels are in the language of the moment of the submit), in their order.
 */
export function useJobStepErrors<T extends FieldValues>(
  reportErrors: (errors: FieldErrors<T>, labels: readonly FieldLabel<T>[]) => void,
  labels: () => FieldLabel<T>[],
) {
  return useCallback((errors: FieldErrors<T>) => reportErrors(errors, labels()), [reportErrors, labels]);
}
