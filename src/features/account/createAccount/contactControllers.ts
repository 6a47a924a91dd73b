/*
 * Drives the two contact steps at the end of account creation: entering a contact method, then
 * checking the code sent to it. The creation store links them, since step 11 writes the address,
 * method and language there and step 12 reads them back to show the destination and to ask for
 * another code. Both steps work before sign-in, so their requests carry the username from that
 * store. Each submit raises the busy flag, sends its mutation and lowers the flag in both
 * callbacks before navigating or alerting.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { TVLApiStatus } from '@/shared/api';
import { useConditionalFirebaseTag } from '@/shared/hooks';
import { IMLocalized } from '@/shared/localization';
import { navigateTo } from '@/shared/navigation';
import { alertGenericServiceError } from '@/shared/utilities';
import type { ContactLanguageValue, ContactMethodValue } from '../services';
import { useCreateAccountStore } from '../stores';
import {
  codeCheckOutcome,
  resendRequest,
  useContactMethodForm,
  useSecurityCodeForm,
  type ContactFormValues,
  type SecurityCodeValues,
} from '../kit/controllers/contactForms';
import { useBusyState } from '@/shared/forms/formSupport';
import { useSendOTPCodeMutation, useVerifyOTPPreLoginMutation } from '../kit/mutations';

/** The generic alert; given a write that timed out, it says the write could not be confirmed. */
const genericAlert = (failure?: unknown) =>
  alertGenericServiceError(IMLocalized('localized_generic_service_error'), failure);
/**
 * Accepts a reply of any shape: null, or an object without a status, counts as not sent.
 */
const sent = (reply: unknown) => (reply as { status?: unknown } | null)?.status === TVLApiStatus.SUCCESS;

/**
 * Step 11. The new account's contact method: the values are kept for the code step and a code is sent there with
 * the username the creation confirmed.
 */
export function useCreateAccountStep11Controller() {
  const navigation = useNavigation();
  const form = useContactMethodForm();
  const [showLoadingIndicator, setBusy] = useBusyState();
  const { mutate } = useSendOTPCodeMutation();

  const onSubmit = useCallback(
    (values: ContactFormValues) => {
      setBusy(true);
      // Reading the store at submit time gives the current username without subscribing this hook
      // to the store.
      const store = useCreateAccountStore.getState();
      // The three values are stored before the request goes out, so step 12 finds them as soon as
      // it opens. They stay stored when sending fails, and the next submit overwrites them.
      store.setContactAddress(values.contactAddress);
      store.setContactMethod(values.contactMethod);
      store.setContactLocale(values.contactLanguage);
      // The contact fields come from the submitted values and not from store, which was read
      // before the setters ran.
      mutate(
        {
          userId: store.username ?? '',
          contactAddress: values.contactAddress ?? '',
          contactMethod: values.contactMethod as ContactMethodValue,
          localeCode: values.contactLanguage as ContactLanguageValue,
        },
        {
          onSuccess: (reply) => {
            setBusy(false);
            // A settled request is not yet a sent code. Only a success status opens step 12; any
            // other reply alerts and leaves the user here to try again.
            if (sent(reply)) navigateTo(navigation, 'CreateAccountStep12');
            else genericAlert(reply);
          },
          onError: (error) => {
            setBusy(false);
            genericAlert(error);
          },
        },
      );
    },
    [mutate, navigation, setBusy],
  );

  return {
    models: {
      isFirstTimeEnteringContact: true,
      contactMethod: form.contactMethod,
      showLoadingIndicator,
      inOnboardingFlow: true,
      showCreateAccountNudge: true,
    },
    operations: {
      methods: form.methods,
      onError: form.onError,
      onSubmit,
      openAlertsPolicyURL: form.openAlertsPolicyURL,
    },
  };
}

/** Step 12. The code is checked before sign-in; a new one is offered after the wait; the step can be skipped. */
export function useStep12EnterOTPCodeController() {
  const navigation = useNavigation();
  const code = useSecurityCodeForm();
  const { tagScreen } = useConditionalFirebaseTag();
  // These three selections keep the displayed values current, while the callbacks below read the
  // store afresh when they run.
  const username = useCreateAccountStore((state) => state.username);
  const contactAddress = useCreateAccountStore((state) => state.contactAddress);
  const contactMethod = useCreateAccountStore((state) => state.contactMethod);
  const [showLoadingIndicator, setBusy] = useBusyState();
  const { mutate } = useVerifyOTPPreLoginMutation();

  // Shared by a confirmed code and by the skip button, so both end on the same success screen with
  // the username read at that moment.
  const toSuccess = useCallback(
    () => navigateTo(navigation, 'CreateAccountSuccess', { username: useCreateAccountStore.getState().username }),
    [navigation],
  );

  const onSubmit = useCallback(
    ({ securityCode }: SecurityCodeValues) => {
      setBusy(true);
      mutate(
        { userId: useCreateAccountStore.getState().username ?? '', otpValue: securityCode },
        {
          onSuccess: (reply) => {
            setBusy(false);
            // The identity function hands the reply itself over as the data to judge. A wrong code
            // is shown through the code form, and only a failed check raises the generic alert.
            const outcome = codeCheckOutcome(reply, (data) => data);
            if (outcome === 'confirmed') toSuccess();
            else if (outcome === 'wrongCode') code.showWrongCode();
            else if (outcome === 'failed') genericAlert(reply);
          },
          onError: (error) => {
            setBusy(false);
            genericAlert(error);
          },
        },
      );
    },
    [code, mutate, setBusy, toSuccess],
  );

  // All parts of the destination must be known: with a null locale nothing is sent and the link
  // stays. The link appears 900,000 ms after the step opens, not at 899,999. A successful resend
  // hides it and starts the same wait again, while a failed one leaves it visible for another try.
  // The view tag is passed as a callback so that the resend decides when to report it.
  const sendNewOTPCode = useCallback(() => {
    const state = useCreateAccountStore.getState();
    code.resend(
      resendRequest({
        userId: state.username,
        contactAddress: state.contactAddress,
        contactMethod: state.contactMethod,
        localeCode: state.contactLocale,
      }),
      () => tagScreen('createaccount/enterSecCodeModal'),
    );
  }, [code, tagScreen]);

  return {
    models: {
      inCreateAccount: true,
      isLoadingContactInfo: false,
      showLoadingIndicator,
      contactAddress,
      contactMethod,
      showSkipButton: true,
      showSendNewCode: code.showSendNewCode,
      setShowSendNewCode: code.setShowSendNewCode,
      username,
    },
    operations: {
      methods: code.methods,
      onSubmit,
      onError: code.onError,
      sendNewOTPCode,
      handleSkipNavigation: toSuccess,
    },
  };
}
