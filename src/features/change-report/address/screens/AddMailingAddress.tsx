/*
 * Shows the first step of adding a mailing address, built on two separate forms: one for a typed
 * address, one for a start date. The answer to the yes/no question decides which fields appear and
 * which form and schema the surrounding FormScreen gets. Each group of fields sits in its own
 * FormProvider, so it binds to its own form whichever one the screen submits.
 */
import { FormProvider } from 'react-hook-form';
import { AccessibleRadioGroup } from '@/design-system';
import { useFirebaseScreenTag } from '@/shared/hooks/analyticsTags';
import { IMLocalized } from '@/shared/localization';
import { PastDateField } from '../../components/PastDateField';
import { FormScreen } from '../../components/FormScreen';
import { yesNoOptions } from '../../controllers/formRules';
import {
  ADD_MAILING_ADDRESS_TAG,
  useAddMailingAddressController,
  type AddMailingAddressForm,
} from '../controllers/useAddMailingAddressController';
import { addressStepProgress } from './addressSteps';
import { AddressForm } from './AddressForm';

/** Step 1 of 2 of adding a mailing address: the home address, or another one. */
export function AddMailingAddress() {
  useFirebaseScreenTag(ADD_MAILING_ADDRESS_TAG);
  const { models, operations } = useAddMailingAddressController();
  const { methods, methodsForHomeStartDate, onSubmit, onError } = operations;
  // False while the question is unanswered too, so Next then runs against the address form, where
  // the required question itself is held.
  const isSameAsHome = models.mailingAddressSameAsHome === 'Y';
  // Must switch together with screenForm below, since each schema belongs to one of the two forms.
  const schema = isSameAsHome ? operations.dateSchema : operations.schema;
  const dateLabel = IMLocalized('home_address_date_started_living');
  // Next belongs to the date form while "Yes" is chosen, to the address form otherwise.
  const screenForm = (isSameAsHome ? methodsForHomeStartDate : methods) as unknown as typeof methods;
  // The question stays under the address form's provider even while "Yes" is chosen, so switching
  // the submitted form does not move its answer. The address fields wait for an explicit "N";
  // before any answer neither they nor the date are shown.
  return (
    <FormScreen<AddMailingAddressForm>
      methods={screenForm}
      schema={schema}
      onSubmit={onSubmit}
      onError={onError}
      title={IMLocalized('add_mailing_address', { disableFormatText: true })}
      progress={addressStepProgress(1)}
    >
      <FormProvider {...methods}>
        <AccessibleRadioGroup
          name="mailingAddressSameAsHome"
          label={IMLocalized('is_mailing_address_same')}
          options={yesNoOptions()}
          flexDirection="row"
          required
        />
        {models.mailingAddressSameAsHome === 'N' ? (
          <AddressForm methods={methods} isScreenReaderEnabled={models.isScreenReaderEnabled} />
        ) : null}
      </FormProvider>
      {isSameAsHome ? (
        <FormProvider {...methodsForHomeStartDate}>
          <PastDateField name="homeStartDate" label={dateLabel} />
        </FormProvider>
      ) : null}
    </FormScreen>
  );
}
