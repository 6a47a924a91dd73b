import { useWatch } from 'react-hook-form';
import { AccessibleRadioGroup, DateTimePickerView, Selector, TextField } from '@/design-system';
import { keyboard } from '@/platform/keyboard';
import { useFirebaseScreenTag } from '@/shared/hooks/analyticsTags';
import { IMLocalized } from '@/shared/localization';
import type { ReportNavigator } from '../../navigation/paramList';
import { today } from '../steps/changeTests';
import { StepScreen } from '../steps/StepScreen';
import { yesNoOptions } from '../steps/yesNo';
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
  const answers = useWatch<ResidenceForm>({ control: operations.methods.control });
  const record = models.residenceDetails;
  const changeDate = (name: keyof ResidenceForm) => (
    <DateTimePickerView
      name={name}
      variant="date"
      label={IMLocalized('residence_change_found_date')}
      required
      maxDate={today()}
    />
  );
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
      <AccessibleRadioGroup
        name="planToStay"
        label={IMLocalized('plan_to_stay')}
        required
        flexDirection="row"
        options={yesNoOptions()}
      />
      {isPlanChanged(answers, record) ? changeDate('stayInNorvaChangeAwareDate') : null}
      <Selector
        name="livingArrangementType"
        label={IMLocalized('place_type')}
        placeholder={IMLocalized('localized_attach_pick_one')}
        data={models.arrangements}
        dataValueName="code"
        dataLabelName="description"
      />
      {answers.livingArrangementType === FACILITY ? (
        <>
          <TextField
            name="nfName"
            label={IMLocalized('nf_name')}
            required
            returnKeyType="done"
            onSubmitEditing={() => keyboard.impl.dismiss()}
          />
          <DateTimePickerView
            name="nfMovedDate"
            variant="date"
            label={IMLocalized('nf_moved_date')}
            required
            maxDate={today()}
          />
          <AccessibleRadioGroup
            name="nfMoveBackIn6"
            label={IMLocalized('nf_move_back_in_6_months')}
            required
            flexDirection="row"
            options={yesNoOptions()}
          />
        </>
      ) : null}
      {isArrangementChanged(answers, record) ? changeDate('livingArrangementTypeChangeAwareDate') : null}
    </StepScreen>
  );
}
