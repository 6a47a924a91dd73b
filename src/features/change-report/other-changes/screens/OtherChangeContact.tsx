import { useFirebaseScreenTag } from '@/shared/hooks/analyticsTags';
import { IMLocalized } from '@/shared/localization';
import { FormScreen } from '../../components/FormScreen';
import { useAddOtherChangeContactController, useEditOtherChangeContactController } from '../controllers/contactSteps';
import { otherChangeProgress } from '../controllers/otherChangeForms';
import { OtherChangeContactFields } from './otherChangeFields';

export const CONFIRM_OTHER_CHANGE_TAG = 'otherchanges/confirmnewchange';
export const EDIT_OTHER_CHANGE_CONTACT_TAG = 'otherchanges/editcontact';

function ContactStep({ controller }: { controller: ReturnType<typeof useAddOtherChangeContactController> }) {
  const { models, operations } = controller;
  return (
    <FormScreen
      {...operations}
      title={IMLocalized('confirm_other_changes', { disableFormatText: true })}
      progress={otherChangeProgress(2)}
      isLoading={models.isLoading}
    >
      <OtherChangeContactFields />
    </FormScreen>
  );
}

/** Step 2 of 3 of a new other change: whom to call and when it happened; Next sends it. */
export function AddOtherChangeContact() {
  useFirebaseScreenTag(CONFIRM_OTHER_CHANGE_TAG);
  return <ContactStep controller={useAddOtherChangeContactController()} />;
}

/** Step 2 of 3 of editing the other change, from its contact as read; Next sends it. */
export function EditOtherChangeContact() {
  useFirebaseScreenTag(EDIT_OTHER_CHANGE_CONTACT_TAG);
  return <ContactStep controller={useEditOtherChangeContactController()} />;
}
