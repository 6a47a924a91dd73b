/*
 * Lets the user correct the kind and description of the existing other change, using the same
 * texts and fields as the adding step. The controller prepares the form and its handlers, and
 * FormScreen supplies the frame and button around them.
 */
import { useFirebaseScreenTag } from '@/shared/hooks/analyticsTags';
import { IMLocalized } from '@/shared/localization';
import { FormScreen } from '../../components/FormScreen';
import { useEditOtherChangeDetailsController } from '../controllers/detailsSteps';
import { otherChangeProgress } from '../controllers/otherChangeForms';
import { DetailsStepTexts, OtherChangeDetailsFields } from './otherChangeFields';

export const EDIT_OTHER_CHANGE_TAG = 'otherchanges/editdetails';

/** Step 1 of 3 of editing the other change: its kind and description. */
export function EditOtherChangeDetails() {
  useFirebaseScreenTag(EDIT_OTHER_CHANGE_TAG);
  // Unlike the adding step, the edit schema needs both fields, so there is no way on with an empty
  // form here.
  const { models, operations } = useEditOtherChangeDetailsController();
  // Spreading operations passes the form and its handlers to FormScreen under the controller's own
  // names; renaming one there breaks this screen. Step 1 fills the bar to 25%.
  return (
    <FormScreen
      {...operations}
      title={IMLocalized('report_other_changes', { disableFormatText: true })}
      progress={otherChangeProgress(1)}
    >
      <DetailsStepTexts />
      <OtherChangeDetailsFields otherChangeTypes={models.otherChangeTypes} />
    </FormScreen>
  );
}
