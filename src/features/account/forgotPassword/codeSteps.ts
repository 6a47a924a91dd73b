import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { IMLocalized } from '@/shared/localization';
import { navigateTo } from '@/shared/navigation';
import { alertGenericServiceError, maskEmail, maskPhoneNumber } from '@/shared/utilities';
import { CODE_FORM_VARIANTS, useConfirmCodeController } from '../kit/controllers/confirmCode';
import { useBusyState } from '@/shared/forms/formSupport';
import { useSendOTPCodeMutation } from '../kit/mutations';
import { ContactMethod, isContactRequestAccepted } from '../services';
import type { SendOTPCodeRequest } from '../services/types';
import { useForgotPasswordStore } from '../stores/forgotPasswordStore';

/** The generic alert; given a write that timed out, it says the write could not be confirmed. */
const genericAlert = (failure?: unknown) =>
  alertGenericServiceError(IMLocalized('localized_generic_service_error'), failure);

// ---------- Step 4: send the code ----------

/** The contact on file as the screens show it: a phone as "XXX-XXX-" and its last four digits, an e-mail masked. */
export function maskedContactAddressForUI(
  contact: { contactMethod?: string | null; contactAddress?: string | null } | null | undefined,
): string {
  const address = contact?.contactAddress ?? '';
  return contact?.contactMethod === ContactMethod.PHONE ? maskPhoneNumber(address) : maskEmail(address);
}

/** The send text, "{contactInfo}" filled with the kind of contact: a mobile phone number or an e-mail address. */
export function generateCopyForContactMethod(contactMethod: string | null | undefined): string {
  const kind = IMLocalized(
    contactMethod === ContactMethod.PHONE ? 'forgot_password_mobile_phone_number' : 'forgot_password_email_address',
  );
  return IMLocalized('forgot_password_send_code_body_1').split('{contactInfo}').join(kind);
}

/** Step 4. Sends a code to the contact on file, or goes to the security questions instead. */
export function useForgotPasswordStep4Controller() {
  const navigation = useNavigation();
  const contact = useForgotPasswordStore((state) => state.publicContactData);
  const [isLoading, setBusy] = useBusyState();
  const { mutate } = useSendOTPCodeMutation();

  const onSubmit = useCallback(() => {
    if (isLoading) return;
    setBusy(true);
    // The back end sends the code to the contact on file for the username, whatever address the request names.
    const request = useForgotPasswordStore.getState().publicContactData as SendOTPCodeRequest;
    mutate(request, {
      onSuccess: (reply) => {
        setBusy(false);
        if (isContactRequestAccepted(reply)) navigateTo(navigation, 'ForgotPasswordStep5');
        else genericAlert(reply);
      },
      onError: (error) => {
        setBusy(false);
        genericAlert(error);
      },
    });
  }, [isLoading, mutate, navigation, setBusy]);

  const handleNavigateToAnswerSecurityQs = useCallback(() => {
    if (Array.isArray(useForgotPasswordStore.getState().retrievedSecQs.secQs)) {
      navigateTo(navigation, 'ForgotPasswordStep2');
    } else {
      genericAlert();
    }
  }, [navigation]);

  return {
    models: {
      contactMethod: contact?.contactMethod,
      maskedContactAddressForUI: maskedContactAddressForUI(contact),
      isLoading,
    },
    operations: { generateCopyForContactMethod, handleNavigateToAnswerSecurityQs, onSubmit },
  };
}

// ---------- Step 5: the code ----------

/**
 * Step 5: the shared code screen set for the check before sign-in. The contact row shows and reads the masked
 * address of step 4; the full one never reaches the view.
 */
export function useForgotPasswordStep5Controller() {
  const { models, operations } = useConfirmCodeController(CODE_FORM_VARIANTS.forgotPasswordStep5);
  const masked = maskedContactAddressForUI(models);
  return {
    models: {
      showLoadingIndicator: models.showLoadingIndicator,
      contactAddress: masked,
      contactAddressForUI: masked,
      contactMethod: models.contactMethod,
      showSendNewCode: models.showSendNewCode,
      setShowSendNewCode: models.setShowSendNewCode,
    },
    operations: {
      methods: operations.methods,
      onSubmit: operations.onSubmit,
      onError: operations.onError,
      sendNewOTPCode: operations.sendNewOTPCode,
    },
  };
}
