/*
 * Collects the first answers about a job, checks that each is filled in, and leaves them in the
 * job store for the later steps. An edit's stored job reaches the form through an effect that
 * resets it; while adding, the form stays at its empty values. On submit the picked name is turned
 * back into a member id, the change date goes straight to the store, and the returned id and facts
 * are merged there by the shared Next handler, which then opens the money step.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import type { FieldErrors } from 'react-hook-form';
import * as yup from 'yup';
import { IMLocalized } from '@/shared/localization';
import { formatDateForELARSRequest } from '@/shared/utilities/dates';
import { useReportForm } from '../../controllers/useReportForm';
import type { FieldLabel } from '../../controllers/useFormErrorAnnouncements';
import { requiredDate, requiredPick, requiredText } from '../../controllers/formRules';
import { useChangeReportStore, type IndividualInHousehold } from '../../store/changeReportStore';
import type { JobParamList } from '../paramList';
import { useReportJobStore } from '../store/reportJobStore';
import type { JobFactsDTO } from '../types';
import { useJobStep, useNextJobStep } from './jobStep';

export interface JobFactsForm {
  choosePerson: string | null;
  employerName: string;
  jobStartDate: Date | null;
  jobTitle: string;
  isMilitary: string | null;
  changeAwareDate: Date | null;
}

const schema = () =>
  yup.object({
    choosePerson: requiredPick(),
    employerName: requiredText('inline_error_employer_name_required'),
    jobStartDate: requiredDate(),
    jobTitle: requiredText('inline_error_job_title_required'),
    isMilitary: requiredPick(),
    changeAwareDate: requiredDate(),
  }) as unknown as yup.ObjectSchema<JobFactsForm>;

const emptyForm: JobFactsForm = {
  choosePerson: null,
  employerName: '',
  jobStartDate: null,
  jobTitle: '',
  isMilitary: null,
  changeAwareDate: null,
};

/** The member of that name, the first one when two share it; no member when none bears it exactly. */
export function memberNamed(members: readonly IndividualInHousehold[], name: string | null | undefined) {
  // The comparison is strict, so a difference in case or spacing finds nobody.
  return members.find((member) => member.name === name);
}

/**
 * Step 1 of a job: who has it and its facts. Nothing is sent: the member, the facts and the change date wait in the
 * job store. An edit starts from the stored job, the change date always empty.
 */
export function useJobFactsController() {
  const { params } = useRoute() as { params?: JobParamList['JobFacts'] };
  const jobId = params?.jobId;
  const individualsInHousehold = useChangeReportStore((state) => state.individualsInHousehold);
  const step = useJobStep(jobId, 1);
  const { methods, reportErrors } = useReportForm<JobFactsForm>(schema, emptyForm, { focusError: 'caller' });
  const initialValues = step.viewModel;

  // The view model is memoized by job id and step, so ordinary renders do not rerun this; a rerun
  // would overwrite what the user has typed since.
  useEffect(() => {
    if (!jobId || !initialValues) return;
    const { facts } = initialValues;
    // Spreading the current values first carries over `changeAwareDate`, the one field not set
    // from the stored job.
    methods.reset({
      ...methods.getValues(),
      choosePerson: facts.personName ?? null,
      employerName: facts.employerName ?? '',
      jobStartDate: facts.dateStarted ?? null,
      jobTitle: facts.jobTitle ?? '',
      isMilitary: facts.isMilitaryJob ?? null,
    });
  }, [jobId, initialValues, methods]);

  const onSubmit = useNextJobStep(jobId, 'JobMoney', (values: JobFactsForm) => {
    // Members are read from the store at submit, not from the render, so the id comes from the
    // list as it stands then.
    const member = memberNamed(useChangeReportStore.getState().individualsInHousehold, values.choosePerson);
    const facts: JobFactsDTO = {
      personName: values.choosePerson ?? '',
      employerName: values.employerName,
      dateStarted: formatDateForELARSRequest(values.jobStartDate),
      jobTitle: values.jobTitle,
      isMilitaryJob: values.isMilitary ?? '',
    };
    // The change date waits apart from the job's records.
    useReportJobStore.getState().setChangeAwareDate(values.changeAwareDate);
    // A name without a matching member gives an empty id, and the step still moves on. This return
    // runs before the Next handler writes and navigates, so the change date is already stored when
    // the next screen opens.
    return { indvId: member?.indvId ?? '', facts };
  });

  const onError = useCallback(
    (errors: FieldErrors<JobFactsForm>) => {
      // Built inside the callback so that the labels are looked up at each failed submit.
      const labels: FieldLabel<JobFactsForm>[] = [
        ['choosePerson', IMLocalized('person_name')],
        ['employerName', IMLocalized('employer_name')],
        ['jobStartDate', IMLocalized('job_start_date')],
        ['jobTitle', IMLocalized('ax_job_title')],
        ['isMilitary', IMLocalized('is_military')],
        ['changeAwareDate', IMLocalized('date_found_out_about_change')],
      ];
      reportErrors(errors, labels);
    },
    [reportErrors],
  );

  return {
    models: {
      individualsInHousehold,
      progressSubheader: step.progressSubheader,
      subheaderAccessibilityLabel: step.subheaderAccessibilityLabel,
      progress: step.progress,
      initialValues,
    },
    operations: { methods, onSubmit, onError },
  };
}
