/*
 * Runs a sign-in from the stored biometric credential: it checks sensor and credential, asks for
 * the prompt, authenticates, retrieves the account, reads the contact record and hands over to the
 * routing hook. Each step needs the one before it, and a refused reply or a thrown error goes to
 * one local failure handler. Progress is written to the app store along the way, so an attempt
 * that fails late leaves behind the login form, the user id and the authentication reply. Values
 * that change between renders are read through a ref, because the flow spans several awaits.
 */
import { useCallback, useRef } from 'react';
import { alerts } from '@/platform/alerts';
import { firebaseHelper } from '@/shared/analytics';
import { abandonSessionOpening } from '@/shared/api';
import { getSelectedEnv, MOCK_ENVIRONMENT } from '@/shared/config';
import { useConditionalFirebaseTag } from '@/shared/hooks';
import { IMLocalized } from '@/shared/localization';
import { setUserId, useAppStore } from '@/shared/store';
import type { AuthenticatedUser as StoredAuthenticatedUser } from '@/shared/store';
import { useLoginMutation, useRetrieveAuthUserMutation } from '../mutations';
import { useCredentialsQuery, useEnrolledBiometricQuery } from '@/shared/session/device';
import { isAuthenticated, type LoginForm } from '../services';
import { generateUpdatedBiometricsCopy, unlockCredentials } from '@/shared/session/device';
import { readContactInformation } from './contactInformation';
import { useLoginErrorAlerts, type LoginErrorAlerts } from './useLoginErrorAlerts';
import { isStoredCredential, useNavigateBasedOnAuthenticatedUser } from './useNavigateBasedOnAuthenticatedUser';

/** The user id of a biometric sign-in: the stored user name trimmed and in small letters. */
export function biometricUserId(username: string, environment: string): string {
  const userId = username.trim().toLowerCase();
  // Only a name that is blank after trimming takes the fallback, and only in the mock environment:
  // '  ' gives 'testUsername' there and '' elsewhere, while ' Ana ' gives 'ana' in both.
  return userId === '' && environment === MOCK_ENVIRONMENT ? 'testUsername' : userId;
}

export interface TriggerBiometricsOptions {
  /** The error alerts of the screen that draws their contact sheets; the hook's own otherwise. */
  errorAlerts?: Pick<LoginErrorAlerts, 'alertBasedOnError'>;
}

/**
 * The biometric sign-in. The stored password is released only by a passed prompt and goes straight into the sign-in
 * calls; it is never cached. The calls and the routing are those of the password sign-in, without the busy overlay.
 */
export function useTriggerBiometrics(options: TriggerBiometricsOptions = {}) {
  const { data: sensorAvailable } = useEnrolledBiometricQuery();
  const { data: credential } = useCredentialsQuery();
  const { navigateToScreen, prepareFirstScreen } = useNavigateBasedOnAuthenticatedUser();
  const ownAlerts = useLoginErrorAlerts();
  const { tagScreen } = useConditionalFirebaseTag();
  const { mutateAsync: login } = useLoginMutation();
  const { mutateAsync: retrieve } = useRetrieveAuthUserMutation();

  const latest = useRef({
    sensorAvailable,
    credential,
    navigateToScreen,
    prepareFirstScreen,
    alertBasedOnError: ownAlerts.alertBasedOnError,
  });
  // Refreshed on every render, so that a run already waiting on a reply calls the current routing
  // and alert functions. It also keeps them out of the dependencies of `run`, whose identity then
  // doesn't change with them.
  latest.current = {
    sensorAvailable,
    credential,
    navigateToScreen,
    prepareFirstScreen,
    alertBasedOnError: options.errorAlerts?.alertBasedOnError ?? ownAlerts.alertBasedOnError,
  };

  const run = useCallback(async () => {
    const { sensorAvailable: available, credential: stored } = latest.current;
    // A sensor answer still loading is undefined and stops here like false, so a tap before both
    // queries have answered does nothing.
    if (available !== true || !isStoredCredential(stored)) return;
    tagScreen('biometriclogin/login');

    const unlocked = await unlockCredentials();
    // A credential gone since the query read it ends the attempt silently; every other
    // unsuccessful status, a cancelled prompt included, gets the lockout alert.
    if (unlocked.status === 'missing') return;
    if (unlocked.status !== 'success') {
      const kind = useAppStore.getState().biometricType;
      alerts.impl.alert(
        IMLocalized('biometric_lockout_title'),
        generateUpdatedBiometricsCopy(kind, IMLocalized('biometric_lockout_message')),
      );
      return;
    }

    const { firebaseAnalytics } = firebaseHelper();
    // Passing `stored` along makes code 'M0003' mean an outdated stored password instead of a
    // typing mistake. A reply without a code becomes 'UNKNOWN', which falls through to the network
    // error alert.
    const fail = (record: { errCd?: unknown } | null | undefined) => {
      abandonSessionOpening();
      firebaseAnalytics.logBiometricsLoginType('Biometrics_Login_Failure');
      firebaseAnalytics.logLoginFailure();
      const code = record?.errCd;
      latest.current.alertBasedOnError(code === undefined || code === null ? 'UNKNOWN' : code, stored);
    };

    const userId = biometricUserId(unlocked.credentials.username, getSelectedEnv());
    const pair: LoginForm = { userId, password: unlocked.credentials.password };
    const store = useAppStore.getState();
    store.setLoginForm(pair);
    // Set before routing, since the choice of the first screen reads the id back from the store.
    // The password is left exactly as stored, spaces included.
    setUserId(userId);

    try {
      const authReply = await login(pair);
      if (!isAuthenticated(authReply)) {
        fail(authReply);
        return;
      }
      firebaseAnalytics.logBiometricsLoginType('Biometrics_Login_Success');
      firebaseAnalytics.logLoginSuccess();
      store.setAuthenticatedUser(authReply as StoredAuthenticatedUser);

      const retrieval = await retrieve(pair);
      // Authentication has logged its success by now, so a failure here adds the failure events
      // after the success ones.
      if (!retrieval?.data?.accountDeails) {
        fail(retrieval?.data);
        return;
      }
      // Comes before the contact read so that the likely screen's reads run beside it. It also
      // begins the session opening that `fail` abandons and `navigateToScreen` settles.
      latest.current.prepareFirstScreen(retrieval);
      const contact = await readContactInformation();
      store.setContactInformation(contact);
      store.setonboardingContactInfo(contact);
      // Must precede the routing: `navigateToScreen` gives up without opening a screen when no
      // session is active.
      store.setActiveSession(true);
      latest.current.navigateToScreen(retrieval, contact);
    } catch {
      fail(undefined);
    }
  }, [tagScreen, login, retrieve]);

  const triggerBiometrics = useCallback(() => {
    void run();
  }, [run]);

  return { triggerBiometrics };
}
