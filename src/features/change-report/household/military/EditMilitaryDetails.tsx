/*
 * Draws the veteran questions and picks which of them show from the live form values and the
 * fetched record. The controller hook supplies the form, the record and the submit handler, and
 * StepScreen receives them along with the loading, failure and saving state. The discharge date
 * shows only for a "Y" answer; the awareness date needs an answer, and that answer or the date
 * must differ from the record.
 */
import { useWatch } from 'react-hook-form';
import { useFirebaseScreenTag } from '@/shared/hooks/analyticsTags';
import { IMLocalized } from '@/shared/localization';
import { DateField } from '../../components/DateField';
import { sameDay } from '../steps/changeTests';
import { StepScreen } from '../steps/StepScreen';
import { YesNoQuestion } from '../../components/questions';
import { useEditMilitaryDetailsController, type MilitaryForm } from './useEditMilitaryDetailsController';

export const MILITARY_TAG = 'household/military';

/** Step 9 of a person's edit: veteran status and discharge date. */
export function EditMilitaryDetails() {
  useFirebaseScreenTag(MILITARY_TAG);
  const { models, operations } = useEditMilitaryDetailsController();
  // `formMethods` is taken out because StepScreen receives it as `methods`; the spread passes on
  // the rest, the schema and submit handlers included.
  const { formMethods, ...form } = operations;
  const answers = useWatch<MilitaryForm>({ control: formMethods.control });
  const record = models.fetchedMilitaryDetails;
  // The awareness date shows as soon as an answer is edited, and binds only when the answers differ from the record.
  const edited =
    !!answers.isVeteran &&
    ((answers.isVeteran ?? null) !== (record?.veteranSw ?? null) ||
      !sameDay(answers.veteranDate ?? null, record?.veteranDt ?? null));
  return (
    <StepScreen
      step="military"
      title={IMLocalized('military_header')}
      methods={formMethods}
      {...form}
      isLoadingRecord={models.isLoadingMilitaryDetails}
      readFailed={models.readFailed}
      onRetry={operations.retry}
      isSaving={models.showLoadingIndicator}
    >
      <YesNoQuestion name="isVeteran" label={IMLocalized('military_veteran_status_q')} />
      {answers.isVeteran === 'Y' ? (
        <DateField name="veteranDate" label={IMLocalized('military_veteran_date_q')} />
      ) : null}
      {edited ? (
        <DateField
          name="changeAwarenessDate"
          label={IMLocalized('military_veteran_change_awareness_date_q')}
          required
          upToToday
        />
      ) : null}
    </StepScreen>
  );
}
