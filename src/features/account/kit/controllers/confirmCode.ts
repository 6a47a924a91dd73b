import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { checkLoginCountAllowsSkip } from './loginCount';
import { useCheckLoginCountQuery } from '@/features/sign-in/queries';
import { TVLApiStatus } from '@/shared/api';
import { useConditionalFirebaseTag } from '@/shared/hooks';
import { IMLocalized } from '@/shared/localization';
import { navigateTo, resetAction } from '@/shared/navigation';
import { getUserId, useAppStore } from '@/shared/store';
import { alertGenericServiceError } from '@/shared/utilities';
import type { ContactInformation } from '../../services/types';
import { useContactInformationQuery } from '../contactInformationQuery';
import { useBusyState } from '../formSupport';
import { useConfirmOTPCodeMutation } from '../mutations';
import { codeCheckOutcome, resendRequest, useSecurityCodeForm, type SecurityCodeValues } from './contactForms';

/**
 * The screens that confirm the signed-in user's pending contact method with a code, and how they differ: the flow
 * key of their contact read, when they store its reply in the app-wide `contactInformation` (as each read is
 * fetched, or whenever the reply or its success changes), where a confirmed code leads (with the screen view it
 * reports first), and whether the step may be skipped (while the login count is 3 or less).
 */
export const CODE_FORM_VARIANTS = {
  upgradeStep9: {
    flowKey: 'onboardingFlow',
    storeContact: 'onFetch',
    confirmedRoute: 'UpgradeAccountStep10',
    confirmedParams: { didUpdateContactInfo: true },
    confirmedView: 'onboard/contactSuccess',
    skip: 'whileLoginCountAllows',
  },
  onboardingStep4B: {
    flowKey: 'onboardingFlow',
    storeContact: 'onFetch',
    confirmedRoute: 'Step5EnrollAlerts',
    confirmedParams: { didUpdateContactInfo: true },
    confirmedView: 'onboard/contactSuccess',
    skip: 'whileLoginCountAllows',
  },
  confirmContactMethod: {
    flowKey: 'accountInformationFlow',
    storeContact: 'onChange',
    confirmedRoute: 'UpdateContactSuccess',
    confirmedParams: undefined,
    confirmedView: null,
    skip: 'never',
  },
} as const satisfies Record<
  string,
  {
    flowKey: string;
    storeContact: 'onFetch' | 'onChange';
    confirmedRoute: string;
    confirmedParams: object | undefined;
    confirmedView: string | null;
    skip: 'whileLoginCountAllows' | 'never';
  }
>;

export type CodeFormVariant = (typeof CODE_FORM_VARIANTS)[keyof typeof CODE_FORM_VARIANTS];

/** The route "Home" with its home tab, told to show the announcements toast. */
export function homeWithAnnouncements() {
  return resetAction('Home', { screen: 'HomeScreen', params: { showAnnouncementToast: true } });
}

const contactOf = (reply: unknown): ContactInformation | undefined =>
  (reply as { status?: unknown } | null)?.status === TVLApiStatus.SUCCESS
    ? ((reply as { data?: ContactInformation }).data ?? undefined)
    : undefined;

/**
 * The code that confirms the signed-in user's pending contact method (`confirmOTPCode`), with the contact read
 * that says where it went, the resend to that contact, and, where the variant allows it, the skip: on the first
 * sign-in to the onboarding's success page, later back to Home.
 */
export function useConfirmCodeController(variant: CodeFormVariant) {
  const navigation = useNavigation();
  const code = useSecurityCodeForm();
  const { tagScreen } = useConditionalFirebaseTag();
  const setContactInformation = useAppStore((state) => state.setContactInformation);
  const { data: loginCount } = useCheckLoginCountQuery();
  const read = useContactInformationQuery(variant.flowKey, (reply) => {
    if (variant.storeContact !== 'onFetch') return;
    const contact = contactOf(reply);
    if (contact) setContactInformation(contact);
  });
  const contact = contactOf(read.data);
  const [showLoadingIndicator, setBusy] = useBusyState();
  const { mutate } = useConfirmOTPCodeMutation();

  useEffect(() => {
    if (variant.storeContact !== 'onChange' || !read.isSuccess) return;
    const stored = contactOf(read.data);
    if (stored) setContactInformation(stored);
  }, [read.data, read.isSuccess, setContactInformation, variant.storeContact]);

  const onSubmit = useCallback(
    ({ securityCode }: SecurityCodeValues) => {
      setBusy(true);
      mutate(
        { otpCode: securityCode },
        {
          onSuccess: (reply) => {
            setBusy(false);
            const outcome = codeCheckOutcome(
              reply,
              (data) => (data as { otpCodeConfirmed?: unknown })?.otpCodeConfirmed,
            );
            if (outcome === 'confirmed') {
              if (variant.confirmedView) tagScreen(variant.confirmedView);
              navigateTo(navigation, variant.confirmedRoute, variant.confirmedParams);
            } else if (outcome === 'wrongCode') code.showWrongCode();
            else if (outcome === 'failed') alertGenericServiceError(IMLocalized('localized_generic_service_error'));
          },
          onError: () => {
            setBusy(false);
            alertGenericServiceError(IMLocalized('localized_generic_service_error'));
          },
        },
      );
    },
    [code, mutate, navigation, setBusy, tagScreen, variant],
  );

  const sendNewOTPCode = useCallback(
    () =>
      code.resend(
        resendRequest({
          userId: getUserId(),
          contactAddress: contact?.contactAddress,
          contactMethod: contact?.contactMethod,
          localeCode: contact?.localeCode,
        }),
      ),
    [code, contact],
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
      onError: code.onError,
      sendNewOTPCode,
      handleSkipNavigation: showSkipButton ? handleSkipNavigation : undefined,
    },
  };
}
