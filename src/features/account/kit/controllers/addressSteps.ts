/*
 * Takes a representative's address from entry to the identity questions. The entry controller puts
 * the typed address in the flow's store and opens the check; the check controller reads it from
 * there, so entry has to come first. The check asks the service for a standardised address and
 * offers it if there is one. On submit, the chosen address is sent for the questions, which are
 * stored before the next screen opens. Routes, store and tag prefix come from the flow config, so
 * different flows can use the same controllers.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { FieldErrors } from 'react-hook-form';
import * as yup from 'yup';
import { useBusyOverlay } from '@/shared/hooks';
import { getLocaleCode, IMLocalized } from '@/shared/localization';
import { navigateTo } from '@/shared/navigation';
import { getDescriptionForCode } from '@/shared/referenceTables';
import { AccountAPI } from '../../services';
import { identityQuestionsOf, validatedAddressOf } from '../../services/replyChecks';
import type { IdentityQuestionAddressRequest, ValidatedAddress } from '../../services/types';
import { ENTERED_ADDRESS, VALIDATED_ADDRESS } from '../forms/CheckYourAddress';
import { zipcodeHelper } from '../forms/zipcodeHelper';
import { useAccountForm, type FieldLabel } from '@/shared/forms/formSupport';
import { useAccountValidateAddressMutation } from '../mutations';
import { addressSchema, type AddressValues } from '../rules';
import type { IdentityFlowConfig } from './identityFlow';

/** The representative's address: the typed address is kept for the check; nothing is sent here. */
export function useAddressEntryController(flow: IdentityFlowConfig) {
  const navigation = useNavigation();
  const { methods, isScreenReaderEnabled, reportErrors } = useAccountForm<AddressValues>(addressSchema, {
    addressLine1: '',
    addressLine2: '',
    city: '',
    zipCode: '',
  });

  const onSubmit = useCallback(
    (values: AddressValues) => {
      // The form's addrCountyCd is stored as county. It has no starting value in the form, so an
      // untouched county becomes an empty string, as does a missing second line.
      flow.store.getState().setAddressForm({
        addressLine1: values.addressLine1,
        addressLine2: values.addressLine2 ?? '',
        city: values.city,
        state: values.state,
        zipCode: values.zipCode,
        county: values.addrCountyCd ?? '',
      });
      navigateTo(navigation, flow.routes.checkAddress);
    },
    [flow, navigation],
  );

  const onError = useCallback(
    (errors: FieldErrors<AddressValues>) => {
      // Pairs the fields with the names used when errors are reported. The second address line and
      // the county have no entry here.
      const labels: FieldLabel<AddressValues>[] = [
        ['addressLine1', IMLocalized('address_validation_address_line1')],
        ['city', IMLocalized('address_validation_address_city')],
        ['state', IMLocalized('address_validation_address_state')],
        ['zipCode', IMLocalized('address_validation_address_zip')],
      ];
      reportErrors(errors, labels, { message: 'Address incomplete', tag: `${flow.tagPrefix}/enteraddress` });
    },
    [flow, reportErrors],
  );

  return { models: { isLoading: false, isScreenReaderEnabled }, operations: { methods, onSubmit, onError } };
}

/**
 * Null means no choice yet; otherwise onSubmit compares the value with VALIDATED_ADDRESS and
 * ENTERED_ADDRESS.
 */
interface AddressChoice {
  useThisAddress?: string | null;
}

/**
 * The address check of the representative's address: checks it once when the screen opens, offers the
 * standardised address beside the typed one, and fetches the identity questions for the address chosen.
 */
export function useValidateAddressController(flow: IdentityFlowConfig) {
  const navigation = useNavigation();
  const { mutate } = useAccountValidateAddressMutation();
  const [validatedAddressFound, setValidatedAddressFound] = useState<boolean | undefined>(undefined);
  const [validatedAddressResponse, setValidated] = useState<ValidatedAddress | null>(null);
  const [userEnteredAddress, setEntered] = useState<ValidatedAddress | null>(null);
  const [loadingValidatedAddress, setLoadingValidatedAddress] = useState(true);
  // The choice is required only while a standardised address is offered; the rule reads the offer as it stands.
  const offered = useRef(false);
  const { methods } = useAccountForm<AddressChoice>(
    () =>
      yup.object({
        useThisAddress: yup
          .string()
          .nullable()
          .test('chosen', IMLocalized('inline_error_pick_an_option'), (value) => !offered.current || !!value),
      }),
    { useThisAddress: null },
  );
  // The effect below runs again if flow or mutate changes identity; this flag keeps that from
  // sending a second check while the screen stays mounted.
  const started = useRef(false);
  // A ref rather than state, because a second press can arrive before a re-render and must already
  // see the new value.
  const sending = useRef(false);
  const { whileBusy } = useBusyOverlay();

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const typed = flow.store.getState().matchAddressForm;
    // Renames the stored fields to the shape of a validated address (addressLine1 to line1,
    // zipCode to zip), so both addresses can be shown alike. This copy keeps the county as typed.
    setEntered({
      aptNo: '',
      city: typed.city,
      county: typed.county ?? '',
      line1: typed.addressLine1,
      line2: typed.addressLine2,
      state: typed.state,
      zip: typed.zipCode,
    });
    // The county is never sent: the check always carries an empty one.
    const body = {
      aptNo: '',
      city: typed.city,
      county: '',
      line1: typed.addressLine1,
      line2: typed.addressLine2,
      state: typed.state,
      zip: typed.zipCode,
    };
    // Runs on success and on failure, so the screen stops loading either way. After a failure
    // validatedAddressFound stays undefined and nothing is offered: the form then passes without a
    // choice, and onSubmit sends the typed address.
    const finish = () => setLoadingValidatedAddress(false);
    mutate(body, {
      onSuccess: (reply) => {
        const address = validatedAddressOf(reply);
        // Must be set before loading ends, because the effect that follows validates the form and
        // the rule reads this value. A reply without a usable address gives false, and a choice is
        // then not required.
        offered.current = address !== null;
        setValidatedAddressFound(address !== null);
        if (address) setValidated(address);
        finish();
      },
      onError: finish,
    });
  }, [flow, mutate]);

  // Once the check has answered and the form shows, its validity is worked out under the rule of the offer,
  // without showing an error yet.
  useEffect(() => {
    // With an offer and no choice the form is found invalid, but the message is cleared straight
    // away, so the user sees no error before acting. Without an offer the same check passes.
    if (!loadingValidatedAddress) void methods.trigger().then(() => methods.clearErrors());
  }, [loadingValidatedAddress, methods]);

  const onSubmit = useCallback(
    async (values: AddressChoice) => {
      if (sending.current) return;
      sending.current = true;
      const state = flow.store.getState();
      const typed = state.matchAddressForm;
      // Any language other than Spanish asks for the questions in English.
      const langCd = getLocaleCode() === 'es' ? 'es' : 'en';
      let body: IdentityQuestionAddressRequest;
      // Both conditions are needed: the choice alone does not prove that a standardised address is
      // held, and the second check also lets the code read its fields. In every other case the
      // typed address is sent.
      if (values.useThisAddress === VALIDATED_ADDRESS && validatedAddressResponse) {
        body = {
          langCd,
          addressLine1: validatedAddressResponse.line1,
          addressLine2: validatedAddressResponse.line2 ?? '',
          city: validatedAddressResponse.city,
          state: validatedAddressResponse.state,
          zip: zipcodeHelper(validatedAddressResponse.zip),
        };
        // Clears a flag that an earlier submission with the typed address may have set.
        state.setIsCountyUpdated(false);
      } else {
        if (validatedAddressResponse && values.useThisAddress === ENTERED_ADDRESS) {
          // The store holds the county as a code while the standardised address is compared by
          // description, so the code is translated first. With no county typed this is undefined,
          // and any county in the standardised address then counts as a difference.
          const typedCounty = typed.county ? getDescriptionForCode('county', typed.county) : undefined;
          if (validatedAddressResponse.county !== typedCounty) state.setIsCountyUpdated(true);
        }
        // The typed zip code is sent as it was entered, whereas the standardised one goes through
        // zipcodeHelper.
        body = {
          langCd,
          addressLine1: typed.addressLine1,
          addressLine2: typed.addressLine2 ?? '',
          city: typed.city,
          state: typed.state,
          zip: typed.zipCode,
        };
      }
      // A failed request becomes undefined instead of throwing, so the lines below still run: the
      // sending flag is released and the flow moves on to the questions screen with whatever
      // identityQuestionsOf makes of no reply.
      const reply = await whileBusy(() => AccountAPI().retrieveIAAQuestionsWithAddress(body)).catch(() => undefined);
      flow.store.getState().setIAASecurityQuestionsForm({ questions: identityQuestionsOf(reply) });
      // Released before navigating, so that someone who comes back to this screen can submit
      // again.
      sending.current = false;
      navigateTo(navigation, flow.routes.questions);
    },
    [flow, navigation, validatedAddressResponse, whileBusy],
  );

  // A missing choice shows under the radio group; nothing more.
  const onError = useCallback(() => undefined, []);

  return {
    models: { validatedAddressFound, validatedAddressResponse, userEnteredAddress, loadingValidatedAddress },
    operations: { methods, onSubmit, onError },
  };
}
