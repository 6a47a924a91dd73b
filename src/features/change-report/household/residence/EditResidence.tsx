/*
 * Draws the residence step and decides, from the live answers and the loaded record, which
 * follow-up questions are visible. The visibility tests are the controller's own functions, which
 * its schema also uses, so a field is shown under the same condition that makes it required.
 */
import { useWatch } from 'react-hook-form';
import { TextField } from '@/design-system';
import { useFirebaseScreenTag } from '@/shared/hooks/analyticsTags';
import { IMLocalized } from '@/shared/localization';
import { DateField } from '../../components/DateField';
import type { ReportNavigator } from '../../navigation/paramList';
import { StepScreen } from '../steps/StepScreen';
import { TableSelector, YesNoQuestion } from '../../components/questions';
import {
  FACILITY,
  isArrangementChanged,
  isPlanChanged,
  useEditResidenceController,
  type ResidenceForm,
} from './useEditResidenceController';

export const RESIDENCE_TAG = 'household/residence';

/** Step 6 of a person's edit: the plan to stay in the state and where the person lives. */
export function EditResidence({ navigation }: { navigation: ReportNavigator }) {
  useFirebaseScreenTag(RESIDENCE_TAG);
  const { models, operations } = useEditResidenceController(navigation);
  // Watches the whole form, since the facility block and both change dates depend on the answers
  // as they stand.
  const answers = useWatch<ResidenceForm>({ control: operations.methods.control });
  const record = models.residenceDetails;
  // A plain function and not a nested component: a component defined here would be a new type on
  // each render, and its date field would be remounted.
  const changeDate = (name: keyof ResidenceForm) => (
    <DateField name={name} label={IMLocalized('residence_change_found_date')} required upToToday />
  );
  // With "Y" stored for the plan to stay, choosing "N" brings up the first change date and going
  // back to "Y" hides it. Until a record is there, null answers equal the missing record, so
  // neither date shows.
  return (
    <StepScreen
      step="residence"
      title={IMLocalized('where_lives', { disableFormatText: true })}
      {...operations}
      isLoadingRecord={models.loadingResidenceDetails}
      readFailed={models.readFailed}
      onRetry={operations.retry}
      isSaving={models.isLoading}
    >
      <YesNoQuestion name="planToStay" label={IMLocalized('plan_to_stay')} required />
      {isPlanChanged(answers, record) ? changeDate('stayInNorvaChangeAwareDate') : null}
      <TableSelector name="livingArrangementType" label={IMLocalized('place_type')} rows={models.arrangements} />
      {answers.livingArrangementType === FACILITY ? (
        <>
          <TextField name="nfName" label={IMLocalized('nf_name')} required returnKeyType="done" />
          <DateField name="nfMovedDate" label={IMLocalized('nf_moved_date')} required upToToday />
          <YesNoQuestion name="nfMoveBackIn6" label={IMLocalized('nf_move_back_in_6_months')} required />
        </>
      ) : null}
      {isArrangementChanged(answers, record) ? changeDate('livingArrangementTypeChangeAwareDate') : null}
    </StepScreen>
  );
}
