import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import * as yup from 'yup';
import { useAccountForm, useBusyState } from '@/shared/forms/formSupport';
import { hasErrorCode, isTimedOut } from '@/shared/api';
import { getLocaleCode, IMLocalized } from '@/shared/localization';
import { pushAction } from '@/shared/navigation/navigation';
import { alertGenericServiceError } from '@/shared/utilities/alerts';
import { requiredPick } from '../../controllers/formRules';
import { useFormErrorAnnouncements } from '../../controllers/useFormErrorAnnouncements';
import { useChangeReportStore, type ChangeReportCaseNumber } from '../../store/changeReportStore';
import { isStandardisedAddress, updateValidateAddressResponseToAddress } from '../mapper';
import type { AddressParamList, AddressReviewParams, AddressType } from '../paramList';
import {
  addressToSend,
  homeAddressUpdateBody,
  mailingAddressChangeBody,
  validateAddressBody,
  type AddressChoice,
} from '../requests';
import { useUpdateAddressPhoneMutation, useValidateAddressMutation } from '../services/queries';
import type { HomeAddressUpdate, MailingAddressChange } from '../services/types';
import { useReportAddressStore, type AddressRecord } from '../store/reportAddressStore';

export const CHECK_ADDRESS_TAG = 'addresschanges/checkaddress';

export interface ValidateAddressForm {
  useThisAddress: AddressChoice | null;
}

/** The parameters of the review that follows a sent address: what went in, nothing when the reply was a failure. */
export function reviewAfterSending(
  addressType: AddressType,
  isAddition: boolean,
  accepted: boolean,
): NonNullable<AddressReviewParams> {
  if (addressType === 'home') {
    return { addressType, updatedHomeAddress: accepted, updatedMailingAddress: false };
  }
  if (!accepted) {
    return { addressType, updatedHomeAddress: false, updatedMailingAddress: false, addMailingAddress: false };
  }
  return isAddition
    ? { addressType, updatedHomeAddress: false, updatedMailingAddress: false, addMailingAddress: true }
    : { addressType, updatedHomeAddress: false, updatedMailingAddress: true };
}

/**
 * Step 2 of 2 of an address change: the back end's standardised form of the entered address, to choose between
 * the two, or the entered address alone when none was found. Next sends the chosen address and opens a new review
 * that says what went in.
 */
export function useValidateAddressController() {
  const navigation = useNavigation();
  const { params } = useRoute() as { params: AddressParamList['ValidateAddress'] };
  const addressType: AddressType = params?.addressType === 'home' ? 'home' : 'mailing';
  const isAddition = addressType === 'mailing' && params?.addMailingAddress === true;
  const homeAddress = useReportAddressStore((state) => state.homeAddress);
  const mailingAddress = useReportAddressStore((state) => state.mailingAddress);
  // The address this screen checks and sends: the store's as the screen opened.
  const entered = useMemo<AddressRecord>(() => {
    const store = useReportAddressStore.getState();
    return (addressType === 'home' ? store.homeAddress : store.mailingAddress) ?? {};
  }, [addressType]);

  const [validatedAddress, setValidatedAddress] = useState<AddressRecord | null>(null);
  const [loadingValidatedAddress, setLoadingValidatedAddress] = useState(true);
  const [isLoading, setBusy] = useBusyState();
  const validate = useValidateAddressMutation();
  const update = useUpdateAddressPhoneMutation();
  const checked = useRef(false);

  const { methods } = useAccountForm<ValidateAddressForm>(
    () =>
      (validatedAddress
        ? yup.object({ useThisAddress: requiredPick() })
        : yup.object({ useThisAddress: yup.string().nullable() })) as unknown as yup.ObjectSchema<ValidateAddressForm>,
    { useThisAddress: null },
    [validatedAddress],
  );
  const useThisAddress = methods.watch('useThisAddress');
  useFormErrorAnnouncements(methods.formState.errors, [['useThisAddress', IMLocalized('validated_address_found')]]);

  useEffect(() => {
    if (checked.current) return;
    checked.current = true;
    const caseNumber = useChangeReportStore.getState().caseNumber as ChangeReportCaseNumber;
    validate
      .mutateAsync(validateAddressBody(entered, caseNumber, getLocaleCode()))
      .then((reply) => {
        if (isStandardisedAddress(reply)) setValidatedAddress(updateValidateAddressResponseToAddress(reply, {}));
      })
      .catch(() => undefined)
      .finally(() => setLoadingValidatedAddress(false));
    // The check runs once, for the address as the screen opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSubmit = useCallback(
    async (values: ValidateAddressForm) => {
      setBusy(true);
      const choice = validatedAddress ? values.useThisAddress : 'entered-address';
      const { fields, isCountyUpdated } = addressToSend(choice, entered, validatedAddress);
      useReportAddressStore.getState().setIsCountyUpdated(isCountyUpdated);
      const caseNumber = useChangeReportStore.getState().caseNumber as ChangeReportCaseNumber;
      const langCd = getLocaleCode();
      const body: HomeAddressUpdate | MailingAddressChange =
        addressType === 'home'
          ? homeAddressUpdateBody(caseNumber, langCd, fields, entered.dateStartedLiving)
          : mailingAddressChangeBody(caseNumber, langCd, fields, entered.changeAwareDate, isAddition);
      let reply: unknown;
      try {
        reply = await update.mutateAsync(body);
      } catch (error) {
        setBusy(false);
        alertGenericServiceError(IMLocalized('localized_generic_service_error'), error);
        return;
      }
      setBusy(false);
      // A send that timed out may have gone in or not: the screen stays with its choice, under the alert the
      // mutation showed, rather than opening a review that says nothing went in.
      if (isTimedOut(reply)) return;
      navigation.dispatch(pushAction('Address', reviewAfterSending(addressType, isAddition, !hasErrorCode(reply))));
    },
    [setBusy, validatedAddress, entered, addressType, isAddition, update, navigation],
  );

  const onError = useCallback(() => undefined, []);

  /**
   * Back to the edit screen that opened this check, with its values; a check opened by the add screen opens a new
   * edit screen for the mailing address being added.
   */
  const editAddress = useCallback(() => {
    const state = navigation.getState();
    const below = state ? state.routes[state.index - 1] : undefined;
    if (below?.name === 'EditAddress') navigation.dispatch(StackActions.pop());
    else
      navigation.dispatch(
        pushAction('EditAddress', isAddition ? { addressType, addMailingAddress: true } : { addressType }),
      );
  }, [navigation, addressType, isAddition]);

  return {
    models: {
      addressType,
      validatedAddress,
      homeAddress,
      mailingAddress,
      enteredAddress: entered,
      useThisAddress,
      isLoading,
      loadingValidatedAddress,
    },
    operations: { methods, onSubmit, onError, editAddress },
  };
}
