/*
 * Runs the sign-in screen: it prefills the username, starts one automatic biometric attempt, and
 * carries a password sign-in from the typed pair to the first screen. A submit goes strictly in
 * order: authenticate, retrieve the account, read the contact method, then hand everything to
 * handleSuccessfulLogin, which opens the session and routes. A failure in the first two steps, or
 * anything thrown, ends in one place that abandons the session opening, lowers the busy state and
 * shows the alert for the error code. Refs hold what must be current across those waits or must
 * change without a render.
 */
import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useNavigation } from '@react-navigation/native';
import { useUpgradeAccountStore } from '@/features/account';
import { alerts } from '@/platform/alerts';
import { firebaseHelper } from '@/shared/analytics';
import { abandonSessionOpening } from '@/shared/api';
import { useBusyOverlay, useFirebaseScreenTag, useScreenshotGuard } from '@/shared/hooks';
import { IMLocalized } from '@/shared/localization';
import { setUserId, useAppStore } from '@/shared/store';
import { navigateTo } from '@/shared/navigation';
import { useLoginMutation, useRetrieveAuthUserMutation, useSetCredentialsMutation } from '../mutations';
import { useCredentialsQuery, useEnrolledBiometricQuery, useStoredUsernameQuery } from '@/shared/session/device';
import { isAuthenticated, type LoginForm } from '../services';
import { checkSupportedBiometricType } from '@/shared/session/device';
import { readContactInformation } from './contactInformation';
import { handleSuccessfulLogin } from './handleSuccessfulLogin';
import { useLoginErrorAlerts } from './useLoginErrorAlerts';
import { useNavigateBasedOnAuthenticatedUser } from './useNavigateBasedOnAuthenticatedUser';
import { useTriggerBiometrics } from './useTriggerBiometrics';

export const LOGIN_TAG = 'login/login';
export const REMEMBER_CHECKED = ['true'];

export interface LoginFormValues {
  userId?: string;
  password?: string;
}

export interface LoginRouteParams {
  usernameFromOtherFlow?: string;
}

/** The two typed values without surrounding blanks; a missing value counts as empty. */
export function trimLoginForm(values: LoginFormValues): LoginForm {
  // A value of blanks only becomes empty and is refused by onSubmit: "  ana " gives "ana", while "
  // " and undefined both give "". The password loses its outer blanks too, so that is the form
  // sent and stored.
  return { userId: (values.userId ?? '').trim(), password: (values.password ?? '').trim() };
}

/** The sign-in screen's logic: the password sign-in, the remember box, and what happens each time it is shown. */
export function useLoginController(params: LoginRouteParams | undefined) {
  const navigation = useNavigation();
  const form = useForm<LoginFormValues>({ mode: 'onBlur' });
  const [rememberBox, setRememberBox] = useState<string[]>([]);
  const { isBusy: isLoading, setBusy } = useBusyOverlay();
  // Records whether each field has ever held a value, not whether it holds one now.
  const [filled, setFilled] = useState({ userId: false, password: false });

  const systemOutage = useAppStore((state) => state.systemOutage);
  const setBiometricType = useAppStore((state) => state.setBiometricType);
  const setIsAuthRep = useUpgradeAccountStore((state) => state.setIsAuthRep);
  const enrolled = useEnrolledBiometricQuery();
  const credentials = useCredentialsQuery();
  const storedUsername = useStoredUsernameQuery();
  const errorAlerts = useLoginErrorAlerts();
  const { alertBasedOnError } = errorAlerts;
  const { triggerBiometrics } = useTriggerBiometrics({ errorAlerts });
  const { navigateToScreen, prepareFirstScreen } = useNavigateBasedOnAuthenticatedUser();
  const { mutateAsync: login } = useLoginMutation();
  const { mutateAsync: retrieve } = useRetrieveAuthUserMutation();
  const { mutate: saveCredentials } = useSetCredentialsMutation();

  useScreenshotGuard();
  useFirebaseScreenTag(LOGIN_TAG);

  useEffect(() => {
    setIsAuthRep({ authRep: false });
    // Cleared on unmount, so an answer arriving later does not touch the store. A failed check, or
    // one that finds no kind, leaves the store's kind as it was.
    let live = true;
    checkSupportedBiometricType()
      .then((kind) => {
        if (live && kind) setBiometricType(kind);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [setIsAuthRep, setBiometricType]);

  // The automatic biometric sign-in, once both reads have answered.
  const prompted = useRef(false);
  useEffect(() => {
    // Success means only that a read has answered, not that a sensor or credential exists. If
    // either read fails, no automatic attempt starts. The flag is set before the call, so a new
    // triggerBiometrics identity or a later refetch cannot prompt a second time while the screen
    // stays mounted.
    if (prompted.current || !enrolled.isSuccess || !credentials.isSuccess) return;
    prompted.current = true;
    triggerBiometrics();
  }, [enrolled.isSuccess, credentials.isSuccess, triggerBiometrics]);

  // A username handed over by another flow wins over the remembered one.
  const handedOver = params?.usernameFromOtherFlow;
  // Lets the remembered-username effect below see the handed-over name without running again when
  // it changes.
  const handedOverRef = useRef(handedOver);
  handedOverRef.current = handedOver;
  useEffect(() => {
    if (handedOver) form.setValue('userId', handedOver);
  }, [handedOver, form]);

  const storedUsernameValue = storedUsername.data;
  const storedUsernameRead = storedUsername.isFetched;
  useEffect(() => {
    // With "bob" remembered and "ana" handed over, the box is checked but the field keeps "ana".
    // With nothing remembered, both are left alone.
    if (!storedUsernameRead || !storedUsernameValue) return;
    setRememberBox(REMEMBER_CHECKED);
    if (!handedOverRef.current) form.setValue('userId', storedUsernameValue);
  }, [storedUsernameRead, storedUsernameValue, form]);

  useEffect(() => {
    if (systemOutage) navigateTo(navigation, 'SystemOutageError');
  }, [systemOutage, navigation]);

  // The log-in button keeps its disabled look until each field has held a value once.
  const [userIdValue, passwordValue] = useWatch({ control: form.control, name: ['userId', 'password'] });
  useEffect(() => {
    // A flag once true stays true: typing "a" and deleting it still leaves userId filled.
    // Returning the same object when neither flag changed lets React skip the update.
    setFilled((was) => {
      const next = { userId: was.userId || !!userIdValue, password: was.password || !!passwordValue };
      return next.userId === was.userId && next.password === was.password ? was : next;
    });
  }, [userIdValue, passwordValue]);

  // onSubmit waits on several requests, during which the box or the queries may change; reading
  // this ref afterwards gives the values of the latest render instead of those at the press.
  const latest = useRef({ rememberBox, credential: credentials.data, remembered: storedUsernameValue });
  latest.current = { rememberBox, credential: credentials.data, remembered: storedUsernameValue };

  // A ref because it changes at once, whereas isLoading changes only when the deferred render
  // lands; two quick presses would otherwise both get through.
  const submitting = useRef(false);
  const onSubmit = useCallback(async () => {
    const pair = trimLoginForm(form.getValues());
    // Runs before submitting is raised, so returning here leaves nothing to undo.
    if (!pair.userId || !pair.password) {
      alerts.impl.alert(IMLocalized('incorrect_username_password'), IMLocalized('incorrect_username_password_body'), [
        { text: IMLocalized('try_again') },
      ]);
      return;
    }
    // The busy state is drawn in a pass that gives way, so that drawing it does not hold back the requests, which go
    // out first. Until it is drawn a second press changes nothing.
    if (submitting.current) return;
    submitting.current = true;
    startTransition(() => setBusy(true));
    const store = useAppStore.getState();
    // The biometric settings switch later saves this stored pair as the credential, so it has to
    // be the trimmed pair that is sent.
    store.setLoginForm(pair);
    setUserId(pair.userId);

    const { firebaseAnalytics } = firebaseHelper();
    // The one way out for a failed sign-in. Only a missing or null code becomes "UNKNOWN": {
    // errCd: "M0002" } passes "M0002" on, { errCd: 0 } passes 0, and undefined, as after a throw,
    // gives "UNKNOWN".
    const fail = (record: { errCd?: unknown } | null | undefined) => {
      abandonSessionOpening();
      firebaseAnalytics.logManualLoginType('Manual_Login_Failure');
      firebaseAnalytics.logLoginFailure();
      setBusy(false);
      const code = record?.errCd;
      alertBasedOnError(code === undefined || code === null ? 'UNKNOWN' : code);
    };

    try {
      const authReply = await login(pair);
      // A refusal can arrive as an ordinary reply and not as a throw, so its own error code still
      // reaches the alert.
      if (!isAuthenticated(authReply)) {
        fail(authReply);
        return;
      }
      const retrieval = await retrieve(pair);
      // Without account details there is no visibility to route on. The error code is taken from
      // the reply's data here, not from the reply itself.
      if (!retrieval?.data?.accountDeails) {
        fail(retrieval?.data);
        return;
      }
      // Starts the likely first screen's reads alongside the contact read, without opening
      // anything; the actual choice waits for the contact record.
      prepareFirstScreen(retrieval);
      // Gives null on failure instead of throwing, so a failed contact read does not reach the
      // catch below.
      const contact = await readContactInformation();
      const { rememberBox: box, credential, remembered } = latest.current;
      // Awaited so that submitting stays raised until routing has finished, although the busy
      // state is lowered before that.
      await handleSuccessfulLogin(
        {
          authReply,
          retrieval,
          form: pair,
          storedCredential: credential,
          rememberBox: box,
          rememberedUsername: remembered,
          contact,
        },
        { saveCredentials, setBusy, navigateToScreen },
      );
    } catch {
      fail(undefined);
    } finally {
      // Runs after the early returns above as well, so the next press is accepted after a refusal.
      submitting.current = false;
    }
  }, [form, login, retrieve, alertBasedOnError, saveCredentials, navigateToScreen, prepareFirstScreen, setBusy]);

  return {
    models: {
      rememberBox,
      isDisabledLook: !(filled.userId && filled.password),
      isLoading,
      is211SheetOpen: errorAlerts.call211Sheet.isOpen,
      isHelpLineSheetOpen: errorAlerts.helpLineSheet.isOpen,
    },
    operations: {
      form,
      onSubmit,
      setRememberBox,
      close211Sheet: errorAlerts.call211Sheet.close,
      closeHelpLineSheet: errorAlerts.helpLineSheet.close,
      triggerBiometrics,
    },
  };
}
