import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useLogoutMutation } from '@/shared/session/logout';
import { useSetCredentialsMutation } from '@/shared/session/device';
import { useCheckLoginCountQuery } from '@/shared/session/device';
import { authenticateBiometrics, generateBiometricTag, generateUpdatedBiometricsCopy } from '@/shared/session/device';
import { firebaseHelper } from '@/shared/analytics';
import { TVLApiStatus } from '@/shared/api';
import { IMLocalized } from '@/shared/localization';
import { navigateTo } from '@/shared/navigation';
import { getUserId, useAppStore } from '@/shared/store';
import { alertGenericServiceError } from '@/shared/utilities';
import { homeWithAnnouncements } from '../kit/controllers/confirmCode';
import { resendRequest } from '../kit/controllers/contactForms';
import { askToLogOutForContact } from '../kit/controllers/contactSteps';
import { onboardingSkip } from '../kit/controllers/loginCount';
import { useOnboardingStoreFills } from '../kit/controllers/storeFills';
import { useSendOTPCodeMutation } from '../kit/mutations';
import { useNavigateToNextOnboardingStep } from './nextStep';

/** The start screen: the data the flow needs loaded, and the way on (the biometric offer, or the next step). */
export function useStep1StartOnboardingController() {
  const { alerts, caseDetails } = useOnboardingStoreFills();
  const { triggerNavigate } = useNavigateToNextOnboardingStep();
  // Read when the screen is drawn.
  const biometricType = useAppStore.getState().biometricType;
  return {
    models: {
      biometricType,
      isLoadingAlertsSettings: alerts.isLoading,
      isLoadingCaseDetails: caseDetails.isLoading,
    },
    operations: { handleNavigateToNextStep: triggerNavigate },
  };
}

/**
 * The biometric offer. Turning biometric sign-in on shows the prompt; once it has passed, the current sign-in's
 * username and password are stored as the biometric credential (sealed by the secure store, never shown or logged),
 * the enrolment is reported and the flow goes on. A failed or cancelled prompt opens the error screen.
 */
export function useStep2EnrollBiometricsController() {
  const navigation = useNavigation();
  const { triggerNavigate } = useNavigateToNextOnboardingStep();
  const { mutate: saveCredentials } = useSetCredentialsMutation();
  const biometricType = useAppStore((state) => state.biometricType);
  const copy = (key: string) => generateUpdatedBiometricsCopy(biometricType, IMLocalized(key));

  const enableBiometrics = useCallback(() => {
    authenticateBiometrics({
      onSuccess: () => {
        const loginForm = useAppStore.getState().loginForm;
        if (loginForm) saveCredentials({ username: loginForm.userId, password: loginForm.password });
        const kind = useAppStore.getState().biometricType;
        firebaseHelper().firebaseAnalytics.logBiometricsEnrollment(`${generateBiometricTag(kind)}_Enrollment`);
        triggerNavigate();
      },
      onError: () => navigateTo(navigation, 'OnboardingBiometricsError'),
    });
  }, [navigation, saveCredentials, triggerNavigate]);

  return {
    models: {
      biometricType,
      turnOnBiometricIdContent: copy('turn_on_biometric_id'),
      promptTurnOnBiometricsContent: copy('prompt_turn_on_biometrics'),
      yesTurnOnBiometricsContent: copy('yes_turn_on_biometrics'),
    },
    operations: { enableBiometrics, handleNavigateToNextStep: triggerNavigate },
  };
}

/**
 * The skip of the share and send-code steps by the login count: the success page on the first sign-in, Home on the
 * second and third, from the fourth on the question whether to log out; nothing while the count is read.
 */
function useOnboardingContactSkip(loginCount: number | null | undefined) {
  const navigation = useNavigation();
  const logout = useLogoutMutation(false);
  return useCallback(() => {
    const skip = onboardingSkip(loginCount);
    if (skip === 'success') navigateTo(navigation, 'Step6OnboardingSuccess');
    else if (skip === 'home') navigation.dispatch(homeWithAnnouncements());
    else if (skip === 'logOut') askToLogOutForContact(() => logout.mutate());
  }, [loginCount, logout, navigation]);
}

/** Step 3A: share a contact method now, or put it off while the login count allows. */
export function useStep3AShareContactMethodController() {
  const { data: loginCount } = useCheckLoginCountQuery();
  const onSkip = useOnboardingContactSkip(loginCount);
  return { models: { loginCount }, operations: { onSkip } };
}

/**
 * Step 3B: the stored contact method waits for its code. "Enter code" sends a new code to it and opens the code
 * screen; while that request runs the button takes no further presses, so one press sends one code.
 */
export function useStep3BSendOTPCodeController() {
  const navigation = useNavigation();
  const { data: loginCount } = useCheckLoginCountQuery();
  const onSkip = useOnboardingContactSkip(loginCount);
  const { mutate: send } = useSendOTPCodeMutation();
  const [isSending, setIsSending] = useState(false);
  const sending = useRef(false);

  const sendOTPCode = useCallback(() => {
    if (sending.current) return;
    const contact = useAppStore.getState().contactInformation;
    const request = resendRequest({
      userId: getUserId(),
      contactAddress: contact?.contactAddress,
      contactMethod: contact?.contactMethod,
      localeCode: contact?.localeCode,
    });
    if (!request) return;
    sending.current = true;
    setIsSending(true);
    const done = () => {
      sending.current = false;
      setIsSending(false);
    };
    send(request, {
      onSuccess: (reply) => {
        done();
        if ((reply as { status?: unknown } | null)?.status === TVLApiStatus.SUCCESS) {
          navigateTo(navigation, 'Step4BEnterOTPCode');
        } else alertGenericServiceError(IMLocalized('localized_generic_service_error'), reply);
      },
      onError: (error) => {
        done();
        alertGenericServiceError(IMLocalized('localized_generic_service_error'), error);
      },
    });
  }, [navigation, send]);

  return { models: { loginCount, isSending }, operations: { onSkip, sendOTPCode } };
}
