import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import type { FieldErrors } from 'react-hook-form';
import { checkLoginCountAllowsSkip } from './loginCount';
import { useCheckLoginCountQuery } from '@/shared/session/device';
import { useConditionalFirebaseTag } from '@/shared/hooks';
import { IMLocalized } from '@/shared/localization';
import { navigateTo, resetAction } from '@/shared/navigation';
import { getUserId, useAppStore } from '@/shared/store';
import { alertGenericServiceError } from '@/shared/utilities';
import { contactOf, useContactInformationQuery } from '../contactInformationQuery';
import { useBusyState } from '@/shared/forms/formSupport';
import { useForgotPasswordStore } from '../../stores/forgotPasswordStore';
import { useConfirmOTPCodeMutation, useVerifyOTPPreLoginMutation } from '../mutations';
import { codeCheckOutcome, resendRequest, useSecurityCodeForm, type SecurityCodeValues } from './contactForms';

/**
 * The screens that check a security code, and how they differ: the flow key of their contact read (none before
 * sign-in, where the code went to the contact the forgot-password look-up found), when they store its reply in the
 * app-wide `contactInformation` (as each read is fetched, or whenever the reply or its success changes), which check
 * they run (the signed-in user's pending contact method, or a code before sign-in), where a right code leads (with the
 * screen view it reports first), whether the step may be skipped (while the login count is 3 or less), how a failed
 * submit is read out (announced at once, or through the error queue) and the screen view a resent code reports.
 */
export const CODE_FORM_VARIANTS = {
  upgradeStep9: {
    flowKey: 'onboardingFlow',
    storeContact: 'onFetch',
    confirmedRoute: 'UpgradeAccountStep10',
    confirmedParams: { didUpdateContactInfo: true },
    confirmedView: 'onboard/contactSuccess',
    skip: 'whileLoginCountAllows',
    check: 'confirmOTPCode',
    fieldErrors: 'announce',
    resentView: null,
  },
  onboardingStep4B: {
    flowKey: 'onboardingFlow',
    storeContact: 'onFetch',
    confirmedRoute: 'Step5EnrollAlerts',
    confirmedParams: { didUpdateContactInfo: true },
    confirmedView: 'onboard/contactSuccess',
    skip: 'whileLoginCountAllows',
    check: 'confirmOTPCode',
    fieldErrors: 'announce',
    resentView: null,
  },
  confirmContactMethod: {
    flowKey: 'accountInformationFlow',
    storeContact: 'onChange',
    confirmedRoute: 'UpdateContactSuccess',
    confirmedParams: undefined,
    confirmedView: null,
    skip: 'never',
    check: 'confirmOTPCode',
    fieldErrors: 'announce',
    resentView: null,
  },
  forgotPasswordStep5: {
    flowKey: null,
    storeContact: 'never',
    confirmedRoute: 'ForgotPasswordStep6',
    confirmedParams: undefined,
    confirmedView: null,
    skip: 'never',
    check: 'verifyOTPPreLogin',
    fieldErrors: 'queue',
    resentView: 'forgotpassword/sendNewCode',
  },
} as const satisfies Record<
  string,
  {
    flowKey: string | null;
    storeContact: 'onFetch' | 'onChange' | 'never';
    confirmedRoute: string;
    confirmedParams: object | undefined;
    confirmedView: string | null;
    skip: 'whileLoginCountAllows' | 'never';
    check: 'confirmOTPCode' | 'verifyOTPPreLogin';
    fieldErrors: 'announce' | 'queue';
    resentView: string | null;
  }
>;

export type CodeFormVariant = (typeof CODE_FORM_VARIANTS)[keyof typeof CODE_FORM_VARIANTS];

/** The route "Home" with its home tab, told to show the announcements toast. */
export function homeWithAnnouncements() {
  return resetAction('Home', { screen: 'HomeScreen', params: { showAnnouncementToast: true } });
}

/** Where the code went, and who asks for a new one: the signed-in user, or the username typed before sign-in. */
function useCodeDestination(variant: CodeFormVariant, read: { data: unknown }) {
  const lookedUp = useForgotPasswordStore((state) => state.publicContactData);
  if (variant.flowKey === null) {
    return {
      contact: lookedUp ?? undefined,
      userId: lookedUp?.userId ?? undefined,
    };
  }
  return { contact: contactOf(read.data), userId: getUserId() };
}

/**
 * The code screen of a variant: the check it runs (`confirmOTPCode` for the signed-in user's pending contact method,
 * `verifyOTPPreLogin` before sign-in), with the contact read that says where the code went, the resend to that
 * contact, and, where the variant allows it, the skip: on the first sign-in to the onboarding's success page, later
 * back to Home.
 */
export function useConfirmCodeController(variant: CodeFormVariant) {
  const navigation = useNavigation();
  const code = useSecurityCodeForm();
  const { tagScreen } = useConditionalFirebaseTag();
  const setContactInformation = useAppStore((state) => state.setContactInformation);
  const { data: loginCount } = useCheckLoginCountQuery();
  const read = useContactInformationQuery(
    variant.flowKey ?? 'default',
    (reply) => {
      if (variant.storeContact !== 'onFetch') return;
      const contact = contactOf(reply);
      if (contact) setContactInformation(contact);
    },
    { enabled: variant.flowKey !== null },
  );
  const { contact, userId } = useCodeDestination(variant, read);
  const [showLoadingIndicator, setBusy] = useBusyState();
  const confirm = useConfirmOTPCodeMutation();
  const verify = useVerifyOTPPreLoginMutation();

  useEffect(() => {
    if (variant.storeContact !== 'onChange' || !read.isSuccess) return;
    const stored = contactOf(read.data);
    if (stored) setContactInformation(stored);
  }, [read.data, read.isSuccess, setContactInformation, variant.storeContact]);

  const onSubmit = useCallback(
    ({ securityCode }: SecurityCodeValues) => {
      setBusy(true);
      const handlers = {
        onSuccess: (reply: unknown) => {
          setBusy(false);
          const outcome =
            variant.check === 'verifyOTPPreLogin'
              ? codeCheckOutcome(reply, (data) => data)
              : codeCheckOutcome(reply, (data) => (data as { otpCodeConfirmed?: unknown })?.otpCodeConfirmed);
          if (outcome === 'confirmed') {
            if (variant.confirmedView) tagScreen(variant.confirmedView);
            navigateTo(navigation, variant.confirmedRoute, variant.confirmedParams);
          } else if (outcome === 'wrongCode') code.showWrongCode();
          else if (outcome === 'failed') alertGenericServiceError(IMLocalized('localized_generic_service_error'), reply);
        },
        onError: (error: unknown) => {
          setBusy(false);
          alertGenericServiceError(IMLocalized('localized_generic_service_error'), error);
        },
      };
      if (variant.check === 'verifyOTPPreLogin') {
        verify.mutate({ userId: userId ?? '', otpValue: securityCode }, handlers);
      } else {
        confirm.mutate({ otpCode: securityCode }, handlers);
      }
    },
    [code, confirm, verify, navigation, setBusy, tagScreen, userId, variant],
  );

  const onError = useCallback(
    (errors: FieldErrors<SecurityCodeValues>) => {
      if (variant.fieldErrors === 'queue') {
        code.reportErrors(errors, [['securityCode', IMLocalized('confirm_contact_security_code')]]);
      } else {
        code.onError(errors);
      }
    },
    [code, variant.fieldErrors],
  );

  const sendNewOTPCode = useCallback(
    () =>
      code.resend(
        resendRequest({
          userId,
          contactAddress: contact?.contactAddress,
          contactMethod: contact?.contactMethod,
          localeCode: contact?.localeCode,
        }),
        () => {
          if (variant.resentView) tagScreen(variant.resentView);
        },
      ),
    [code, contact, tagScreen, userId, variant.resentView],
  );

  const handleSkipNavigation = useCallback(() => {
    if (loginCount === 1) navigateTo(navigation, 'Step6OnboardingSuccess');
    else navigation.dispatch(homeWithAnnouncements());
  }, [loginCount, navigation]);

  const showSkipButton = variant.skip === 'whileLoginCountAllows' && checkLoginCountAllowsSkip(loginCount);

  return {
    models: {
      isLoadingContactInfo: read.isLoading,
      showLoadingIndicator,
      contactAddress: contact?.contactAddress,
      contactMethod: contact?.contactMethod,
      showSkipButton,
      showSendNewCode: code.showSendNewCode,
      setShowSendNewCode: code.setShowSendNewCode,
      loginCount,
    },
    operations: {
      methods: code.methods,
      onSubmit,
      onError,
      sendNewOTPCode,
      handleSkipNavigation: showSkipButton ? handleSkipNavigation : undefined,
    },
  };
}
