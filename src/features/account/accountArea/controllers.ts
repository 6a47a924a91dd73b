import { CommonActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';
import type { FieldErrors } from 'react-hook-form';
import * as yup from 'yup';
import { ResponsiveToastMessage } from '@/design-system/widgets';
import { useLogoutMutation } from '@/shared/session/logout';
import { generateUpdatedBiometricsCopy } from '@/shared/session/device';
import { captureBlocking } from '@/platform/captureBlocking';
import { IMLocalized } from '@/shared/localization';
import { getUserId, useAppStore } from '@/shared/store';
import { alertGenericServiceError } from '@/shared/utilities';
import { contactInformationQueryKey, contactOf, useContactInformationQuery } from '../kit/contactInformationQuery';
import { useAccountForm, useBusyState, type FieldLabel } from '@/shared/forms/formSupport';
import { newPasswordErrorLabels, newPasswordSchema, type NewPasswordValues } from '../kit/passwordRules';
import { safely } from '../kit/replies';
import { useKeepSavedSignIn } from '../kit/savedSignIn';
import { AccountAPI, passwordChangeOutcome, type PasswordChangeOutcome } from '../services';

// ---------- Account ----------

/** One card of the account screen: what it says, how its learn-more button is read, and where it leads. */
export interface AccountCard {
  title: string;
  body: string;
  learnMoreAccessibility: string;
  leftIcon: 'user' | 'wrench' | 'shield';
  screen: 'AccountInfo' | 'Settings' | 'Legal';
}

/** The three cards in their order; the settings card names the device's kind of biometric sign-in. */
export function accountCards(biometricType: string | null | undefined): AccountCard[] {
  return [
    {
      title: IMLocalized('account_information', { disableFormatText: true }),
      body: IMLocalized('account_information_card'),
      learnMoreAccessibility: IMLocalized('account_information_accessibility'),
      leftIcon: 'user',
      screen: 'AccountInfo',
    },
    {
      title: IMLocalized('account_settings'),
      body: generateUpdatedBiometricsCopy(biometricType, IMLocalized('account_settings_card')),
      learnMoreAccessibility: IMLocalized('account_settings_accessibility'),
      leftIcon: 'wrench',
      screen: 'Settings',
    },
    {
      title: IMLocalized('account_legal_privacy'),
      body: IMLocalized('account_legal_privacy_card'),
      learnMoreAccessibility: IMLocalized('account_legal_privacy_accessibility'),
      leftIcon: 'shield',
      screen: 'Legal',
    },
  ];
}

/**
 * The account screen: who is signed in and the manual logout. While it shows it reads the contact method and keeps
 * a successful reply in the app-wide store, when the screen is shown and whenever the reply changes; any other reply
 * leaves the stored contact as it was. Shown again (back from the account information) it reads anew once the cached
 * reply is no longer fresh.
 */
export function useAccountController() {
  const biometricType = useAppStore((state) => state.biometricType);
  const profile = useAppStore((state) => state.authenticatedUser?.userprofile);
  const setContactInformation = useAppStore((state) => state.setContactInformation);
  const read = useContactInformationQuery();
  const logout = useLogoutMutation(false);
  const reply = useRef(read.data);
  reply.current = read.data;
  const queryClient = useQueryClient();
  const shownBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // The first showing reads through the query itself.
      if (!shownBefore.current) {
        shownBefore.current = true;
        return;
      }
      void queryClient.refetchQueries({ queryKey: contactInformationQueryKey(), stale: true, type: 'active' });
    }, [queryClient]),
  );

  const store = useCallback(() => {
    const contact = contactOf(reply.current);
    if (contact) setContactInformation(contact as never);
  }, [setContactInformation]);

  useFocusEffect(
    useCallback(() => {
      if (read.isSuccess) store();
    }, [read.isSuccess, store]),
  );
  useEffect(() => {
    if (read.isSuccess) store();
  }, [read.data, read.isSuccess, store]);

  const logoutUser = useCallback(() => logout.mutate(), [logout]);

  return {
    models: {
      biometricType,
      firstName: profile?.firstName ?? '',
      lastName: profile?.lastName ?? '',
      username: getUserId() ?? '',
    },
    operations: { logoutUser },
  };
}

// ---------- Change password ----------

export interface ChangePasswordValues extends NewPasswordValues {
  currentPassword: string;
}

/** The current password (required) and a new one by the rules of a reset, not holding the username. */
export function changePasswordSchema(username: string | null | undefined) {
  return newPasswordSchema(username).shape({
    currentPassword: yup.string().required(IMLocalized('localized_required')),
  });
}

/** The alert text of a change that did not go through. */
const REFUSAL_TEXT: Record<Exclude<PasswordChangeOutcome, 'changed'>, string> = {
  wrongCurrentPassword: 'entered_incorrect_password',
  passwordUsedBefore: 'entered_previous_password',
  failed: 'localized_generic_service_error',
};

/**
 * The password change of the signed-in user. Screen capture is blocked from the moment the screen opens until it
 * closes. A change goes through only on "Y": the sign-in record and a saved biometric sign-in of exactly this username
 * get the new password, a toast says so and the stack returns to the account information; every other reply (one
 * without "Y" and without a code too) gives its alert and keeps the entries.
 */
export function useChangePasswordController() {
  const navigation = useNavigation();
  const userId = getUserId() ?? '';
  const { methods, isScreenReaderEnabled, reportErrors } = useAccountForm<ChangePasswordValues>(
    () => changePasswordSchema(userId) as never,
    { currentPassword: '', password: '', passwordConfirmation: '' },
    [userId],
  );
  const [isLoading, setBusy] = useBusyState();
  const keepSavedSignIn = useKeepSavedSignIn();
  const running = useRef(false);

  useEffect(() => {
    captureBlocking.impl.blockCapture();
    return () => captureBlocking.impl.allowCapture();
  }, []);

  const onSubmit = useCallback(
    async ({ currentPassword, password, passwordConfirmation }: ChangePasswordValues) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      const reply = await safely(() =>
        AccountAPI().changePassword({
          currentPassword,
          newPassword: password,
          confirmNewPassword: passwordConfirmation,
        }),
      );
      running.current = false;
      setBusy(false);
      const outcome = passwordChangeOutcome(reply);
      if (outcome !== 'changed') {
        alertGenericServiceError(IMLocalized(REFUSAL_TEXT[outcome]), reply);
        return;
      }
      useAppStore.getState().setLoginForm({ userId, password });
      ResponsiveToastMessage(IMLocalized('password_updated'));
      keepSavedSignIn(userId, password);
      navigation.dispatch(
        CommonActions.reset({ index: 2, routes: [{ name: 'Home' }, { name: 'Account' }, { name: 'AccountInfo' }] }),
      );
    },
    [keepSavedSignIn, navigation, setBusy, userId],
  );

  const onError = useCallback(
    (errors: FieldErrors<ChangePasswordValues>) => {
      const labels: FieldLabel<ChangePasswordValues>[] = [
        ['currentPassword', IMLocalized('current_password')],
        ...newPasswordErrorLabels<ChangePasswordValues>(),
      ];
      reportErrors(errors, labels);
    },
    [reportErrors],
  );

  return { models: { userId, isLoading, isScreenReaderEnabled }, operations: { methods, onSubmit, onError } };
}
