import { useCallback, useEffect, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import { type ContactInformation, ContactVerficationStatus, namesContactAddress } from '@/features/account';
import { captureBlocking } from '@/platform/captureBlocking';
import { firebaseHelper } from '@/shared/analytics';
import { getSelectedEnv, MOCK_BACK_END_BUILT, MOCK_ENVIRONMENT } from '@/shared/config';
import { IMLocalized } from '@/shared/localization';
import { getUserId, useAppStore } from '@/shared/store';
import { alertGenericServiceError } from '@/shared/utilities';
import { beginSessionOpening, settleSessionOpening } from '@/shared/api';
import { navigateTo, prepareRoute } from '@/shared/navigation';
import { useUpdateLoginCountMutation } from '../mutations';
import { useCheckLoginCountQuery, useCredentialsQuery } from '@/shared/session/device';
import type { RetrieveAuthUserResponse } from '../services/types';

export const LIMITED_VISIBILITY = 'N';
export const FULL_VISIBILITY = 'Y';

/** The first screen after a sign-in; `route` null means none fits and the generic service error is shown. */
export type FirstScreen = { route: string; params?: object } | { route: null };

export const HOME_FIRST_SCREEN = {
  route: 'Home',
  params: { screen: 'HomeScreen', params: { showAnnouncementToast: true } },
} as const;

export interface FirstScreenInput {
  /** `caseVisibilitySw` of the account record. */
  visibility: string | null | undefined;
  environment: string;
  userId: string | null | undefined;
  /** The number of earlier sign-ins on this device; undefined while it loads. */
  loginCount: number | null | undefined;
  biometricType: string | null | undefined;
  hasCredential: boolean;
  /** The contact record of the sign-in's read; null (or undefined) when the read failed and it is not known. */
  contact: ContactInformation | null | undefined;
}

/** Decides which screen follows a successful sign-in; the first rule that holds wins. */
export function chooseFirstScreen(input: FirstScreenInput): FirstScreen {
  const { visibility, environment, userId, loginCount, biometricType, hasCredential, contact } = input;
  const mock = MOCK_BACK_END_BUILT && environment === MOCK_ENVIRONMENT;
  if (visibility === LIMITED_VISIBILITY) return { route: 'UpgradeAccountStep1' };
  if (mock && userId === 'testcaseerror') return { route: 'Error' };
  if (mock && userId === 'onboarding') return { route: 'Step1StartOnboarding' };
  if (loginCount === 0) return { route: 'Step1StartOnboarding' };
  if (loginCount === 2 && !!biometricType && !hasCredential) return { route: 'Step2EnrollBiometrics' };
  // The contact steps follow only a record the read gave: a contact method that is not known is no reason to set one
  // up. A record counts as holding one once it names an address at all, even empty.
  if (contact && !namesContactAddress(contact)) return { route: 'Step3AShareContactMethod' };
  if (contact?.statusCode === ContactVerficationStatus.WAITING_FOR_CONFIRMATION) return { route: 'Step3BSendOTPCode' };
  if (visibility === FULL_VISIBILITY) return HOME_FIRST_SCREEN;
  return { route: null };
}

/** A contact record that leads no further than the sign-in's own rules: confirmed, with its address field. */
const CONFIRMED_CONTACT = { contactAddress: '' } as ContactInformation;

/**
 * The screen a sign-in will most likely open before its contact record is read: the one it opens when the record is
 * confirmed, as it is for most returning residents.
 */
export function likelyFirstScreen(input: Omit<FirstScreenInput, 'contact'>): FirstScreen {
  return chooseFirstScreen({ ...input, contact: CONFIRMED_CONTACT });
}

/** Whether the credentials query holds a stored biometric credential. */
export function isStoredCredential(value: unknown): value is { username: string } {
  return typeof value === 'object' && value !== null && typeof (value as { username?: unknown }).username === 'string';
}

/**
 * The routing after a successful sign-in, by password or biometrics. It counts the sign-in, lifts screen-capture
 * blocking, sets the analytics user id (the account's alias, never the session) and opens the first screen once the
 * count is stored and read anew.
 */
export function useNavigateBasedOnAuthenticatedUser() {
  const navigation = useNavigation();
  const { data: loginCount } = useCheckLoginCountQuery();
  const { data: credentials } = useCredentialsQuery();
  const biometricType = useAppStore((state) => state.biometricType);
  const setEnrolledInBiometric = useAppStore((state) => state.setEnrolledInBiometric);
  const setIsLimitedAccessUser = useAppStore((state) => state.setIsLimitedAccessUser);
  const { mutateAsync: countSignIn } = useUpdateLoginCountMutation();
  const hasCredential = isStoredCredential(credentials);

  useEffect(() => {
    setEnrolledInBiometric(hasCredential);
  }, [hasCredential, setEnrolledInBiometric]);

  // What the decision reads: the values as prepared, so the count is the one from before this sign-in's increment.
  const prepared = useRef({ loginCount, hasCredential, biometricType });
  prepared.current = { loginCount, hasCredential, biometricType };

  const firstScreenInput = (retrieval: RetrieveAuthUserResponse | null | undefined) => {
    const before = prepared.current;
    return {
      visibility: retrieval?.data?.accountDeails?.caseVisibilitySw,
      environment: getSelectedEnv(),
      userId: getUserId(),
      loginCount: before.loginCount,
      biometricType: before.biometricType,
      hasCredential: before.hasCredential,
    };
  };

  // Once the account is known, the reads of the screen it will most likely open start beside the contact read, so
  // that the screen has its data when it opens. They are reads of the session the sign-in is opening: a 401 to one of
  // them ends that session as soon as it is open (`settleSessionOpening`).
  const prepareFirstScreen = useCallback((retrieval: RetrieveAuthUserResponse | null | undefined) => {
    beginSessionOpening();
    const likely = likelyFirstScreen(firstScreenInput(retrieval));
    if (likely.route !== null) prepareRoute(likely.route, likely.params);
  }, []);

  const navigateToScreen = useCallback(
    async (retrieval: RetrieveAuthUserResponse | null | undefined, contact: ContactInformation | null | undefined) => {
      const counted = countSignIn({}).catch(() => undefined);
      captureBlocking.impl.allowCapture();
      firebaseHelper().firebaseAnalytics.setUserId(retrieval?.data?.userAliasID);
      const visibility = retrieval?.data?.accountDeails?.caseVisibilitySw;
      setIsLimitedAccessUser(visibility === LIMITED_VISIBILITY);
      // A read of this session that the back end refused before the session opened ends it now, with its notice.
      if (!settleSessionOpening()) return;

      const next = chooseFirstScreen({ ...firstScreenInput(retrieval), contact });
      if (next.route === null) {
        alertGenericServiceError(IMLocalized('localized_generic_service_error'));
        return;
      }
      // The screens that follow read the login count with this sign-in in it.
      await counted;
      // A 401 meanwhile has ended the session and brought back the sign-in page, which stays.
      if (!useAppStore.getState().activeSession) return;
      navigateTo(navigation, next.route, next.params);
    },
    [navigation, countSignIn, setIsLimitedAccessUser],
  );

  return { navigateToScreen, prepareFirstScreen };
}
