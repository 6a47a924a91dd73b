/*
 * Asks for a single date and leaves validation and sending to its controller, whose operations are
 * spread into the form wrapper that surrounds the date field.
 */
import { useFirebaseScreenTag } from '@/shared/hooks/analyticsTags';
import { IMLocalized } from '@/shared/localization';
import { PastDateField } from '../../components/PastDateField';
import { FormScreen } from '../../components/FormScreen';
import {
  REMOVE_MAILING_ADDRESS_TAG,
  useRemoveMailingAddressController,
} from '../controllers/useRemoveMailingAddressController';

/** Removing the mailing address, from the date the household learned of it. */
export function RemoveMailingAddressView() {
  useFirebaseScreenTag(REMOVE_MAILING_ADDRESS_TAG);
  const { models, operations } = useRemoveMailingAddressController();
  const label = IMLocalized('date_change');
  // The explicit title and loading flag come after the spread and therefore override same-named
  // entries in operations.
  return (
    <FormScreen
      {...operations}
      title={IMLocalized('remove_mailing_address_header', { disableFormatText: true })}
      isLoading={models.isLoading}
    >
      <PastDateField name="changeAwareDate" label={label} />
    </FormScreen>
  );
}
