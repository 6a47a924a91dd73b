/*
 * Collects the answers for taking one job off the case, checks them and sends them together with
 * the job's stored records in a single request. The route params name the job, which is looked up
 * in the job store filled before this screen opens, and the case number comes from the change
 * report store. On submit the form values pass through removeJobRequest, which nests the result of
 * removeQuestionsRecord, and then through send to the update mutation. A failed validation goes to
 * onError instead, which pairs each field with its spoken label.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import type { FieldErrors } from 'react-hook-form';
import * as yup from 'yup';
import { ResponsiveToastMessage } from '@/design-system/widgets/toasts';
import { IMLocalized } from '@/shared/localization';
import { navigateTo } from '@/shared/navigation/navigation';
import { alertGenericServiceError } from '@/shared/utilities/alerts';
import { formatDateForELARSRequest } from '@/shared/utilities/dates';
import { removeDollarSignAndCommas } from '@/shared/utilities/money';
import { useReportForm } from '../../controllers/useReportForm';
import type { FieldLabel } from '../../controllers/useFormErrorAnnouncements';
import { requiredDate, requiredPick, requiredText } from '../../controllers/formRules';
import { useChangeSend } from '../../controllers/useChangeSend';
import { useChangeReportStore } from '../../store/changeReportStore';
import type { JobParamList } from '../paramList';
import { useUpdateJobMutation } from '../services/queries';
import { useReportJobStore } from '../store/reportJobStore';
import { isJobUpdated, type JobDTO, type JobRemoveQuestionsDTO, type UpdateEmploymentIncomeRequest } from '../types';

export interface RemoveJobForm {
  /**
   * Ends up as the job's changeAwareDate, outside the removeQuestions record that takes the other
   * answers.
   */
  dateChange: Date | null;
  lastDay: Date | null;
  jobChangeReason: string | null;
  quitReason?: string | null;
  unemploymentBenefitStatus: string | null;
  lastPaymentAmount: string;
  lastPaymentDate: Date | null;
  /**
   * Sent as the text that was typed, unlike lastPaymentAmount, which removeQuestionsRecord turns
   * into a number.
   */
  hoursWorked: string;
}

/** The reason code of quitting voluntarily, the only one that asks why. */
export const VOLUNTARY_QUIT = 'VQ';

const schema = () =>
  yup.object({
    dateChange: requiredDate(),
    lastDay: requiredDate(),
    jobChangeReason: requiredPick(),
    quitReason: yup
      .string()
      .nullable()
      .when('jobChangeReason', {
        is: VOLUNTARY_QUIT,
        // With jobChangeReason "VQ" this rule replaces the nullable one, so quitReason has to be
        // picked. With any other reason the null from emptyForm passes.
        then: () => requiredPick(),
      }),
    unemploymentBenefitStatus: requiredPick(),
    lastPaymentAmount: requiredText('inline_error_enter_amount'),
    lastPaymentDate: requiredDate(),
    hoursWorked: requiredText('inline_error_enter_amount'),
  }) as unknown as yup.ObjectSchema<RemoveJobForm>;

const emptyForm: RemoveJobForm = {
  dateChange: null,
  lastDay: null,
  jobChangeReason: null,
  quitReason: null,
  unemploymentBenefitStatus: null,
  lastPaymentAmount: '',
  lastPaymentDate: null,
  hoursWorked: '',
};

/** The removal answers as sent: the amount once as a number (null for zero), the quit reason only when picked. */
export function removeQuestionsRecord(values: RemoveJobForm): JobRemoveQuestionsDTO {
  // An undefined amount becomes null because JSON drops undefined keys; with null the key stays in
  // the record.
  return {
    lastPaymentAmount: removeDollarSignAndCommas(values.lastPaymentAmount) ?? null,
    lastWorkDay: formatDateForELARSRequest(values.lastDay),
    notWorkingReason: values.jobChangeReason,
    ...(values.quitReason ? { quitReason: values.quitReason } : {}),
    lastPayCheckDate: formatDateForELARSRequest(values.lastPaymentDate),
    unemploymentBenefitStatus: values.unemploymentBenefitStatus,
    hrsWorkedPayPeriod: values.hoursWorked,
  };
}

/** The removal as sent: the stored job's records exactly as delivered, with the removal answers. */
export function removeJobRequest(
  caseNumber: UpdateEmploymentIncomeRequest['caseNumber'],
  target: { indvId: string; jobId: string },
  job: JobDTO,
  values: RemoveJobForm,
): UpdateEmploymentIncomeRequest {
  // The ids come from the route target, while the records are handed on by reference and must not
  // be changed here. The cast hides missing fields from the type checker, so a record newly added
  // to JobDTO has to be listed here by hand.
  const removal = {
    operationSw: 'R',
    indvId: target.indvId,
    jobId: target.jobId,
    changeAwareDate: formatDateForELARSRequest(values.dateChange),
    facts: job.facts,
    money: job.money,
    pretaxContributions: job.pretaxContributions,
    employer: job.employer,
    healthIns: job.healthIns,
    removeQuestions: removeQuestionsRecord(values),
    strikeQuestions: job.strikeQuestions,
  } as JobDTO;
  // The list holds just the job being removed; the person's other jobs are not part of the
  // request.
  return { caseNumber, jobs: [removal] };
}

/**
 * Takes a job out of the case: the answers are sent with the stored job at once, and success returns to the job
 * review. Any other outcome leaves the screen with every answer kept and Next usable again.
 */
export function useRemoveJobController() {
  const navigation = useNavigation();
  const { params } = useRoute() as { params: JobParamList['RemoveJob'] };
  // Read once per jobId through getState, without subscribing, so later store changes neither
  // re-render the screen nor swap the job under a half-filled form. The result can be undefined,
  // which onSubmit and the models both handle.
  const job = useMemo(() => useReportJobStore.getState().employmentDataForRemoveJob(params.jobId), [params.jobId]);
  const { methods, reportErrors } = useReportForm<RemoveJobForm>(schema, emptyForm, { focusError: 'caller' });
  const { mutateAsync } = useUpdateJobMutation();
  const { isLoading, send } = useChangeSend(mutateAsync);

  const onSubmit = useCallback(
    async (values: RemoveJobForm) => {
      if (!job) {
        // The review's jobs are gone (a new session); there is nothing to send.
        alertGenericServiceError(IMLocalized('localized_generic_service_error'));
        return;
      }
      // The case number is read at the moment of submitting, so it needs no place in the
      // callback's dependencies.
      const request = removeJobRequest(useChangeReportStore.getState().caseNumber, params, job, values);
      await send(request, (reply) => {
        // A reply that does not confirm the update stops here: no toast, no navigation, and the
        // form stays open.
        if (!isJobUpdated(reply)) return;
        ResponsiveToastMessage(IMLocalized('job_removed'));
        // The changesAdded param is what tells the review that something was changed in this
        // report.
        navigateTo(navigation, 'Job', { changesAdded: true });
      });
    },
    [job, params, send, navigation],
  );

  const onError = useCallback(
    (errors: FieldErrors<RemoveJobForm>) => {
      // One entry for each field of the schema, in the same order as the form type. A new required
      // field needs an entry here as well as a rule in the schema. The texts are looked up when
      // validation fails, not when the screen mounts.
      const labels: FieldLabel<RemoveJobForm>[] = [
        ['dateChange', IMLocalized('date_change')],
        ['lastDay', IMLocalized('remove_job_last_day')],
        ['jobChangeReason', IMLocalized('remove_job_change_reason')],
        ['quitReason', IMLocalized('remove_job_quit_reason')],
        ['unemploymentBenefitStatus', IMLocalized('remove_job_unemployment_benefits')],
        ['lastPaymentAmount', IMLocalized('remove_job_last_payment')],
        ['lastPaymentDate', IMLocalized('remove_job_last_paycheck')],
        ['hoursWorked', IMLocalized('remove_job_hours_worked')],
      ];
      reportErrors(errors, labels);
    },
    [reportErrors],
  );

  // Both names fall back to an empty string, so the screen can still render when the job is not in
  // the store.
  return {
    models: { personName: job?.facts?.personName ?? '', employerName: job?.facts?.employerName ?? '', isLoading },
    operations: { methods, onSubmit, onError },
  };
}
