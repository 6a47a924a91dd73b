import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { FieldErrors } from 'react-hook-form';
import * as yup from 'yup';
import { alerts } from '@/platform/alerts';
import { openUrl } from '@/platform/openUrl';
import { screenReader } from '@/platform/screenReader';
import { TVLApiStatus } from '@/shared/api';
import { IMLocalized } from '@/shared/localization';
import { navigateTo } from '@/shared/navigation';
import { useAppStore } from '@/shared/store';
import { alertGenericServiceError, removeDashesInPhoneNumber } from '@/shared/utilities';
import {
  ContactLanguage,
  ContactMethod,
  namesContactAddress,
  type ContactLanguageValue,
  type ContactMethodValue,
} from '../../services';
import type { SendOTPCodeRequest } from '../../services/types';
import { contactInformationQueryKey } from '../contactInformationQuery';
import { useAccountForm, useBusyState } from '@/shared/forms/formSupport';
import { links } from '@/shared/config/externalLinks';
import { useSendOTPCodeMutation, useUpdateContactInfoMutation } from '../mutations';

/** The length of a phone number as the field shows it: ten digits and two hyphens. */
export const PHONE_FIELD_LENGTH = 12;
/** How long a code screen waits before it offers a new code: 15 minutes. */
export const RESEND_WAIT_MS = 900_000;

/** The generic alert; given a write that timed out, it says the write could not be confirmed. */
const genericAlert = (failure?: unknown) =>
  alertGenericServiceError(IMLocalized('localized_generic_service_error'), failure);
const succeeded = (reply: unknown) =>
  reply !== null && typeof reply === 'object' && (reply as { status?: unknown }).status === TVLApiStatus.SUCCESS;

// ---------- The contact-method form ----------

export interface ContactFormValues {
  contactMethod: ContactMethodValue | null;
  contactAddress: string | null;
  contactLanguage: ContactLanguageValue | null;
}

/** The rules every contact-method form applies: a method, a phone number or e-mail address to match, a language. */
export function contactMethodSchema() {
  const pick = IMLocalized('inline_error_pick_an_option');
  const phone = IMLocalized('inline_error_phoneNumber_format');
  const email = IMLocalized('inline_error_email_required');
  return yup.object({
    contactMethod: yup.string().nullable().required(pick).oneOf([ContactMethod.PHONE, ContactMethod.EMAIL], pick),
    contactAddress: yup
      .string()
      .nullable()
      .when('contactMethod', ([method]: unknown[]) =>
        method === ContactMethod.PHONE
          ? yup.string().nullable().required(phone).length(PHONE_FIELD_LENGTH, phone)
          : yup.string().nullable().required(email).email(email),
      ),
    contactLanguage: yup
      .string()
      .nullable()
      .required(pick)
      .oneOf([ContactLanguage.SPANISH, ContactLanguage.ENGLISH], pick),
  });
}

/**
 * The contact-method form as every screen that shows it runs it: the rules, the address judged anew when the screen
 * opens and whenever the method changes, and the screen-reader announcement of a failed submit.
 */
export function useContactMethodForm() {
  const { methods, isScreenReaderEnabled } = useAccountForm<ContactFormValues>(contactMethodSchema as never, {
    contactMethod: null,
    contactAddress: null,
    contactLanguage: null,
  });
  const contactMethod = methods.watch('contactMethod');

  useEffect(() => {
    void methods.trigger('contactAddress');
  }, [contactMethod, methods]);

  const onError = useCallback(
    (errors: FieldErrors<ContactFormValues>) => {
      if (!isScreenReaderEnabled) return;
      const method = methods.getValues('contactMethod');
      const addressLabel =
        method === ContactMethod.PHONE
          ? 'update_contact_method_field_label_phone'
          : method === ContactMethod.EMAIL
            ? 'update_contact_method_field_label_email'
            : null;
      const parts: string[] = [];
      const add = (label: string | null, message: unknown) => {
        if (label && typeof message === 'string' && message) parts.push(`${IMLocalized(label)} ${message}`);
      };
      add('update_contact_method_field_label', errors.contactMethod?.message);
      add(addressLabel, errors.contactAddress?.message);
      add('update_contact_language_field_label', errors.contactLanguage?.message);
      if (parts.length > 0) screenReader.impl.announce(parts.join('. '));
    },
    [isScreenReaderEnabled, methods],
  );

  const openAlertsPolicyURL = useCallback(() => {
    void openUrl.impl.openURL(links.alertsTermsConditions).catch(() => undefined);
  }, []);

  return { methods, contactMethod, isScreenReaderEnabled, onError, openAlertsPolicyURL };
}

/**
 * The screens that store a new contact method for the signed-in user and then ask for its code, and how they differ.
 * `firstTime` says when the form shows its help for users without a phone or e-mail: when the stored contact record
 * has no `contactAddress` member, or none that is filled in.
 */
export const CONTACT_FORM_VARIANTS = {
  upgradeStep8: {
    inOnboardingFlow: true,
    staleFlowKey: 'onboardingFlow',
    nextRoute: 'UpgradeAccountStep9',
    firstTime: 'noAddressMember',
  },
  onboardingStep4A: {
    inOnboardingFlow: true,
    staleFlowKey: 'onboardingFlow',
    nextRoute: 'Step4BEnterOTPCode',
    firstTime: 'noFilledAddress',
  },
  updateContactMethod: {
    inOnboardingFlow: false,
    staleFlowKey: 'accountInformationFlow',
    nextRoute: 'ConfirmContactMethod',
    firstTime: 'noAddressMember',
  },
} as const satisfies Record<
  string,
  {
    inOnboardingFlow: boolean;
    staleFlowKey: string;
    nextRoute: string;
    firstTime: 'noAddressMember' | 'noFilledAddress';
  }
>;

export type ContactFormVariant = (typeof CONTACT_FORM_VARIANTS)[keyof typeof CONTACT_FORM_VARIANTS];

/**
 * Stores a new contact method for the signed-in user (`updateContactInfo`, a phone number as its ten digits); on
 * success marks the flow's contact read stale and opens the code screen, otherwise the generic alert.
 */
export function useUpdateContactFormController(variant: ContactFormVariant) {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const form = useContactMethodForm();
  const contactInformation = useAppStore((state) => state.contactInformation) as Record<string, unknown> | null;
  const [showLoadingIndicator, setBusy] = useBusyState();
  const { mutate } = useUpdateContactInfoMutation();
  const isFirstTimeEnteringContact =
    variant.firstTime === 'noFilledAddress'
      ? !contactInformation?.contactAddress
      : !contactInformation || !namesContactAddress(contactInformation);

  const onSubmit = useCallback(
    (values: ContactFormValues) => {
      const method = values.contactMethod as ContactMethodValue;
      const address = values.contactAddress ?? '';
      setBusy(true);
      mutate(
        {
          contactAddress: method === ContactMethod.PHONE ? (removeDashesInPhoneNumber(address) ?? '') : address,
          contactMethod: method,
          localeCode: values.contactLanguage as ContactLanguageValue,
        },
        {
          onSuccess: (reply) => {
            setBusy(false);
            if (!succeeded(reply)) {
              genericAlert(reply);
              return;
            }
            void queryClient.invalidateQueries({ queryKey: contactInformationQueryKey(variant.staleFlowKey) });
            navigateTo(navigation, variant.nextRoute);
          },
          onError: (error) => {
            setBusy(false);
            genericAlert(error);
          },
        },
      );
    },
    [mutate, navigation, queryClient, setBusy, variant],
  );

  return {
    models: {
      isFirstTimeEnteringContact,
      contactMethod: form.contactMethod,
      showLoadingIndicator,
      inOnboardingFlow: variant.inOnboardingFlow,
    },
    operations: {
      methods: form.methods,
      onError: form.onError,
      onSubmit,
      openAlertsPolicyURL: form.openAlertsPolicyURL,
    },
  };
}

// ---------- The security-code form ----------

export interface SecurityCodeValues {
  securityCode: string;
}

export function securityCodeSchema() {
  return yup.object({ securityCode: yup.string().required(IMLocalized('inline_error_enter_security_code')) });
}

/** How a code check came out: the code was right, it was wrong, the request failed, or the reply said neither. */
export type CodeCheckOutcome = 'confirmed' | 'wrongCode' | 'failed' | 'undecided';

/** The outcome of a code check by its reply's status and the flag `confirmed` reads from its `data`. */
export function codeCheckOutcome(reply: unknown, confirmed: (data: unknown) => unknown): CodeCheckOutcome {
  if (!succeeded(reply)) return 'failed';
  const flag = confirmed((reply as { data?: unknown }).data);
  if (flag === true) return 'confirmed';
  if (flag === false) return 'wrongCode';
  return 'undecided';
}

/**
 * The security-code form as every code screen runs it: the rule, the wait before a new code is offered (restarted
 * whenever the offer changes, cancelled when the screen goes), the resend with its confirmation alert, the wrong-code
 * error on the field, and the screen-reader announcements.
 */
export function useSecurityCodeForm() {
  const { methods, isScreenReaderEnabled, reportErrors, queue } = useAccountForm<SecurityCodeValues>(
    securityCodeSchema,
    { securityCode: '' },
  );
  const [showSendNewCode, setShowSendNewCode] = useState(false);
  const { mutate: sendCode } = useSendOTPCodeMutation();
  const reader = useRef(isScreenReaderEnabled);
  reader.current = isScreenReaderEnabled;

  useEffect(() => {
    const timer = setTimeout(() => setShowSendNewCode(true), RESEND_WAIT_MS);
    return () => clearTimeout(timer);
  }, [showSendNewCode]);

  const announceCodeError = useCallback((message: string) => {
    if (reader.current) screenReader.impl.announce(`${IMLocalized('confirm_contact_security_code')} ${message}`);
  }, []);

  const onError = useCallback(
    (errors: FieldErrors<SecurityCodeValues>) => {
      const message = errors.securityCode?.message;
      if (typeof message === 'string' && message) announceCodeError(message);
    },
    [announceCodeError],
  );

  const showWrongCode = useCallback(() => {
    const message = IMLocalized('inline_error_wrong_security_code');
    methods.setError('securityCode', { type: 'server', message });
    announceCodeError(message);
  }, [announceCodeError, methods]);

  /** Sends a new code when every part of the request is known; a success hides the offer and says so. */
  const resend = useCallback(
    (request: SendOTPCodeRequest | null, onResent?: () => void) => {
      if (!request) return;
      sendCode(request, {
        onSuccess: (reply) => {
          if (!succeeded(reply)) {
            genericAlert(reply);
            return;
          }
          setShowSendNewCode(false);
          onResent?.();
          alerts.impl.alert(IMLocalized('sent_new_code_modal_h1'), IMLocalized('sent_new_code_modal_body'), [
            { text: IMLocalized('localized_ok') },
          ]);
        },
        onError: genericAlert,
      });
    },
    [sendCode],
  );

  return {
    methods,
    isScreenReaderEnabled,
    showSendNewCode,
    setShowSendNewCode,
    onError,
    showWrongCode,
    resend,
    reportErrors,
    queue,
  };
}

/** A resend request when the user id and the three contact fields are all known and filled in, else none. */
export function resendRequest(parts: {
  userId: string | null | undefined;
  contactAddress: string | null | undefined;
  contactMethod: string | null | undefined;
  localeCode: string | null | undefined;
}): SendOTPCodeRequest | null {
  const { userId, contactAddress, contactMethod, localeCode } = parts;
  if (!userId || !contactAddress || !contactMethod || !localeCode) return null;
  return {
    userId,
    contactAddress,
    contactMethod: contactMethod as ContactMethodValue,
    localeCode: localeCode as ContactLanguageValue,
  };
}
