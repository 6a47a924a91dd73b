/*
 * Collects the answers that end a job and hands them to the controller's form, which sends them.
 * FormScreen receives the controller's `operations` whole, while the heading is put together from
 * the person and employer names in `models`. One answer is also watched here, because it decides
 * whether a further question is shown.
 */
import { useMemo } from 'react';
import { useWatch } from 'react-hook-form';
import { Text, TextField } from '@/design-system';
import { useFirebaseScreenTag } from '@/shared/hooks/analyticsTags';
import { IMLocalized } from '@/shared/localization';
import { getCodesAndLocalizedDescriptions, type ReferenceTableKey } from '@/shared/referenceTables';
import { DateField } from '../../components/DateField';
import { FormScreen } from '../../components/FormScreen';
import { TableSelector } from '../../components/questions';
import { useRemoveJobController, VOLUNTARY_QUIT } from '../controllers/useRemoveJobController';

export const REMOVE_JOB_TAG = 'jobchanges/removejob';

/**
 * Binds a form field to a reference table. `label` is a localization key, translated here, so
 * callers must not pass finished text; a selector built this way is required as long as it is
 * shown.
 */
function CodeSelector({ name, label, table }: { name: string; label: string; table: ReferenceTableKey }) {
  const data = useMemo(() => getCodesAndLocalizedDescriptions(table) as unknown as Record<string, unknown>[], [table]);
  return (
    <TableSelector
      name={name}
      label={IMLocalized(label)}
      placeholder={IMLocalized('localized_attach_pick_one')}
      rows={data}
      required
    />
  );
}

/** Takes a job out of the case: why and when it ended, the last pay and hours, and unemployment benefits. */
export function RemoveJob() {
  useFirebaseScreenTag(REMOVE_JOB_TAG);
  const { models, operations } = useRemoveJobController();
  // Watching the field re-renders the screen on a new reason, which brings the quit reason in or
  // takes it away. Hiding that selector does not clear its answer: the removal test picks a quit
  // reason, changes to "Laid off" and still expects the quit code in the body.
  const reason = useWatch({ control: operations.methods.control, name: 'jobChangeReason' });
  return (
    <FormScreen
      {...operations}
      title={IMLocalized('remove_job_header', { disableFormatText: true })}
      isLoading={models.isLoading}
    >
      <Text variant="pBold">
        {`${models.personName}, ${IMLocalized('remove_job_sub_header', { disableFormatText: true })} ${models.employerName}`}
      </Text>
      <Text variant="p">{IMLocalized('remove_job_body')}</Text>
      <DateField name="dateChange" label={IMLocalized('date_change')} upToToday required />
      <DateField name="lastDay" label={IMLocalized('remove_job_last_day')} upToToday required />
      <CodeSelector name="jobChangeReason" label="remove_job_change_reason" table="terminationReason" />
      {reason === VOLUNTARY_QUIT ? (
        <CodeSelector name="quitReason" label="remove_job_quit_reason" table="voluntarilyQuitReason" />
      ) : null}
      <CodeSelector
        name="unemploymentBenefitStatus"
        label="remove_job_unemployment_benefits"
        table="pvxUnemploymentBenefit"
      />
      <TextField
        name="lastPaymentAmount"
        label={IMLocalized('remove_job_last_payment')}
        isMoney
        keyboardType="numeric"
        required
      />
      <DateField name="lastPaymentDate" label={IMLocalized('remove_job_last_paycheck')} upToToday required />
      <TextField name="hoursWorked" label={IMLocalized('remove_job_hours_worked')} keyboardType="number-pad" required />
    </FormScreen>
  );
}
