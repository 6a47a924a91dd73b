import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import type { FieldErrors } from 'react-hook-form';
import * as yup from 'yup';
import { useAccountForm } from '@/shared/forms/formSupport';
import { pushAction } from '@/shared/navigation/navigation';
import type { AddressParamList } from '../paramList';
import { useReportAddressStore } from '../store/reportAddressStore';
import {
  ADDRESS_INCOMPLETE,
  addressFieldLabels,
  addressFieldRules,
  addressFormFrom,
  addressRecordFrom,
  type AddressFormValues,
} from './addressForm';

export const EDIT_ADDRESS_TAG = 'addresschanges/edithomeaddress';

const schema = () => yup.object(addressFieldRules()) as unknown as yup.ObjectSchema<AddressFormValues>;

/**
 * Step 1 of 2 of changing an address: the home or the mailing address as the review loaded it, to change, with the
 * date of the change picked anew. Next keeps the entered address in the store and opens the check; a mailing address
 * being added stays an addition on the way.
 */
export function useEditAddressController() {
  const navigation = useNavigation();
  const { params } = useRoute() as { params: AddressParamList['EditAddress'] };
  const addressType = params?.addressType === 'home' ? 'home' : 'mailing';
  const addMailingAddress = params?.addMailingAddress === true;
  const source = useMemo(() => {
    const store = useReportAddressStore.getState();
    return addressType === 'home' ? store.homeAddress : store.mailingAddress;
  }, [addressType]);
  const rules = useMemo(schema, []);
  const { methods, isScreenReaderEnabled, reportErrors } = useAccountForm<AddressFormValues>(
    () => rules,
    addressFormFrom(source),
  );

  const onSubmit = useCallback(
    (values: AddressFormValues) => {
      const store = useReportAddressStore.getState();
      const address = addressRecordFrom(values, addressType);
      if (addressType === 'home') store.setHomeAddress(address);
      else store.setMailingAddress(address);
      navigation.dispatch(
        pushAction('ValidateAddress', addMailingAddress ? { addressType, addMailingAddress } : { addressType }),
      );
    },
    [navigation, addressType, addMailingAddress],
  );

  const onError = useCallback(
    (errors: FieldErrors<AddressFormValues>) =>
      reportErrors(errors, addressFieldLabels(), { message: ADDRESS_INCOMPLETE, tag: EDIT_ADDRESS_TAG }),
    [reportErrors],
  );

  return {
    models: { addressType, isScreenReaderEnabled },
    operations: { methods, schema: rules, onSubmit, onError },
  };
}
