/*
 * Draws the entry step from what its controller returns: the address type picks the title, and the
 * same form methods reach both the form wrapper and the address fields.
 */
import { IMLocalized } from '@/shared/localization';
import { useFirebaseScreenTag } from '@/shared/hooks/analyticsTags';
import { FormScreen } from '../../components/FormScreen';
import { EDIT_ADDRESS_TAG, useEditAddressController } from '../controllers/useEditAddressController';
import { addressStepProgress } from './addressSteps';
import { AddressForm } from './AddressForm';

/** Step 1 of 2 of changing the home or the mailing address. */
export function EditAddress() {
  useFirebaseScreenTag(EDIT_ADDRESS_TAG);
  const { models, operations } = useEditAddressController();
  const title = IMLocalized(models.addressType === 'home' ? 'home_address' : 'mailing_address', {
    disableFormatText: true,
  });
  // Title and progress follow the spread, so they win over properties of those names in
  // operations.
  return (
    <FormScreen {...operations} title={title} progress={addressStepProgress(1)}>
      <AddressForm methods={operations.methods} isScreenReaderEnabled={models.isScreenReaderEnabled} />
    </FormScreen>
  );
}
