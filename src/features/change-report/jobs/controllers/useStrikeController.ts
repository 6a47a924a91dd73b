import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import * as yup from 'yup';
import { IMLocalized } from '@/shared/localization';
import { formatDateForELARSRequest } from '@/shared/utilities/dates';
import { useReportForm } from '../../controllers/useReportForm';
import { requiredPick } from '../../controllers/formRules';
import { useChangeSend } from '../../controllers/useChangeSend';
import { useFormErrorAnnouncements } from '../../controllers/useFormErrorAnnouncements';
import {
  attachProgressOf,
  useOpenAttachDocuments,
  type AttachDocumentsProgress,
} from '../../navigation/attachDocuments';
import { useChangeReportStore } from '../../store/changeReportStore';
import type { JobStepParams } from '../paramList';
import { useUpdateJobMutation } from '../services/queries';
import { useReportJobStore, type ReportJobValues } from '../store/reportJobStore';
import { isJobUpdated, type JobDTO, type JobStrikeQuestionsDTO, type UpdateEmploymentIncomeRequest } from '../types';
import { jobStepProgress, useJobStep, type JobStepHeader } from './jobStep';

export interface StrikeForm {
  isPersonOnStrike: string | null;
  dateStrikeStarted?: Date | null;
  dateStrikeEnded?: Date | null;
}

const schema = () => yup.object({ isPersonOnStrike: requiredPick() }) as unknown as yup.ObjectSchema<StrikeForm>;

/** The strike answers as sent: each date, held even under a later "N", or null. */
export function strikeRecord(values: StrikeForm): JobStrikeQuestionsDTO {
  return {
    isPersonOnStrike: values.isPersonOnStrike,
    dateStrikeStarted: formatDateForELARSRequest(values.dateStrikeStarted ?? null),
    dateStrikeEnded: formatDateForELARSRequest(values.dateStrikeEnded ?? null),
  };
}

/**
 * The job as the strike step sends it: the records the earlier steps left in the job store, in the service's field
 * order, with "U" and the job id (last) on an edit, "A" and no id on an add.
 */
export function jobChangeRequest(
  caseNumber: UpdateEmploymentIncomeRequest['caseNumber'],
  stored: Pick<ReportJobValues, 'updateJobForm' | 'changeAwareDate'>,
  strikeQuestions: JobStrikeQuestionsDTO,
  jobId: string | undefined,
): UpdateEmploymentIncomeRequest {
  const form = stored.updateJobForm;
  const job = {
    changeAwareDate: formatDateForELARSRequest(stored.changeAwareDate === '' ? null : stored.changeAwareDate),
    operationSw: jobId ? 'U' : 'A',
    indvId: form.indvId,
    facts: form.facts,
    money: form.money,
    pretaxContributions: form.pretaxContributions,
    employer: form.employer,
    healthIns: form.healthIns,
    strikeQuestions,
    ...(jobId ? { jobId } : {}),
  } as JobDTO;
  return { caseNumber, jobs: [job] };
}

/** What the attach step shows after a job was sent: step 7 of 7 and the toast "Job updated". */
export function jobAttachProgress(header: JobStepHeader): AttachDocumentsProgress {
  return attachProgressOf(jobStepProgress(7, header), 'job', {
    message: IMLocalized('job_updated'),
    accessibilityLabel: IMLocalized('ax_job_updated'),
  });
}

/**
 * Step 6 of a job: the strike answers, then the one request of the sequence, which sends the whole job. Success
 * opens the attach step; any other outcome leaves the step with every answer kept and Next usable again.
 */
export function useStrikeController() {
  const { params } = useRoute() as { params?: JobStepParams };
  const jobId = params?.jobId;
  const step = useJobStep(jobId, 6);
  const { methods, isScreenReaderEnabled } = useReportForm<StrikeForm>(
    schema,
    { isPersonOnStrike: null },
    { focusError: 'caller' },
  );
  useFormErrorAnnouncements(methods.formState.errors, [['isPersonOnStrike', IMLocalized('is_Strike')]]);
  const { mutateAsync } = useUpdateJobMutation();
  const { isLoading, send } = useChangeSend(mutateAsync);
  const openAttachDocuments = useOpenAttachDocuments();

  useEffect(() => {
    if (!step.viewModel) return;
    const strike = step.viewModel.strikeQuestions;
    methods.reset({
      ...methods.getValues(),
      isPersonOnStrike: strike.isPersonOnStrike ?? null,
      dateStrikeStarted: strike.dateStrikeStarted,
      dateStrikeEnded: strike.dateStrikeEnded,
    });
  }, [step.viewModel, methods]);

  const onSubmit = useCallback(
    async (values: StrikeForm) => {
      const request = jobChangeRequest(
        useChangeReportStore.getState().caseNumber,
        useReportJobStore.getState(),
        strikeRecord(values),
        jobId,
      );
      await send(request, (reply) => {
        if (isJobUpdated(reply)) openAttachDocuments(jobAttachProgress(step));
      });
    },
    [jobId, send, openAttachDocuments, step],
  );

  const onError = useCallback(() => {
    if (!isScreenReaderEnabled) methods.setFocus('isPersonOnStrike');
  }, [isScreenReaderEnabled, methods]);

  return {
    models: {
      progressSubheader: step.progressSubheader,
      subheaderAccessibilityLabel: step.subheaderAccessibilityLabel,
      progress: step.progress,
      isLoading,
    },
    operations: { methods, onSubmit, onError },
  };
}
