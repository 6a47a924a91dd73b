import { useCallback, useRef } from 'react';
import type { FieldErrors } from 'react-hook-form';
import { alerts } from '@/platform/alerts';
import { FAILED_REQUEST } from '@/shared/api';
import { IMLocalized } from '@/shared/localization';
import { navigateTo, pushAction, type NavigatorLike } from '@/shared/navigation';
import { alertGenericServiceError } from '@/shared/utilities';
import { useAccountForm, useBusyState } from '@/shared/forms/formSupport';
import { newPasswordErrorLabels, newPasswordSchema, type NewPasswordValues } from '../kit/passwordRules';
import { safely } from '../kit/replies';
import { useKeepSavedSignIn } from '../kit/savedSignIn';
import { AccountAPI, passwordResetVerdict } from '../services';
import { useForgotPasswordStore } from '../stores/forgotPasswordStore';

/** The generic alert; given a change that timed out, it says the change could not be confirmed. */
const genericAlert = (failure?: unknown) =>
  alertGenericServiceError(IMLocalized('localized_generic_service_error'), failure);

// ---------- Step 6: the new password ----------

/** Where a confirmed new password leads: the result screen, whose button opens the sign-in without a username. */
export function newPasswordSuccessParams(text: (key: string) => string = IMLocalized) {
  return {
    primaryNavigation: 'Login',
    successIcon: 'UserSubmitSVG',
    initialText: text('forgot_password_new_confirmed'),
    content: text('forgot_password_new_confirmed_message'),
    buttonText: text('localized_go_to_login'),
    firebaseTag: 'forgotpassword/pwdsuccess',
  };
}

/**
 * The new password refused after a try that got no answer: the back end allows one reset per passed check, so the
 * try it never confirmed most likely set the password. The alert says so and leads to the sign-in.
 */
function alertPasswordAlreadyChanged(navigation: NavigatorLike) {
  alerts.impl.alert(
    IMLocalized('forgot_password_already_changed'),
    IMLocalized('forgot_password_already_changed_message'),
    [{ text: IMLocalized('localized_go_to_login'), onPress: () => navigateTo(navigation, 'Login') }],
  );
}

/**
 * Step 6. The new password (the repetition's value) is set for the step-1 username; a saved biometric sign-in of
 * exactly that username gets the new password, then the result screen opens. Any other reply gives the service
 * error over the form as typed, except a refusal for want of a passed check that follows a try without an answer,
 * which says the password may already be changed and leads to the sign-in.
 */
export function useForgotPasswordStep6Controller(
  navigation: NavigatorLike & { dispatch(action: ReturnType<typeof pushAction>): void },
) {
  const userId = useForgotPasswordStore((state) => state.checkUserIdForm.userId);
  const { methods, isScreenReaderEnabled, reportErrors } = useAccountForm<NewPasswordValues>(
    () => newPasswordSchema(userId) as never,
    { password: '', passwordConfirmation: '' },
    [userId],
  );
  const [isLoading, setBusy] = useBusyState();
  const keepSavedSignIn = useKeepSavedSignIn();
  const running = useRef(false);
  // Whether an earlier try of this screen got no answer: the back end may have set the password all the same.
  const unconfirmed = useRef(false);

  const onSubmit = useCallback(
    async ({ passwordConfirmation }: NewPasswordValues) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      const userName = userId ?? '';
      const reply = await safely(() => AccountAPI().resetPassword({ userName, password: passwordConfirmation }));
      running.current = false;
      setBusy(false);
      const verdict = passwordResetVerdict(reply);
      if (verdict === 'refused' && unconfirmed.current) {
        alertPasswordAlreadyChanged(navigation);
        return;
      }
      if (verdict !== 'reset') {
        if (verdict === FAILED_REQUEST) unconfirmed.current = true;
        genericAlert(reply);
        return;
      }
      keepSavedSignIn(userName, passwordConfirmation);
      navigation.dispatch(pushAction('Success', newPasswordSuccessParams()));
    },
    [keepSavedSignIn, navigation, setBusy, userId],
  );

  const onError = useCallback(
    (errors: FieldErrors<NewPasswordValues>) => reportErrors(errors, newPasswordErrorLabels({ finalStop: true })),
    [reportErrors],
  );

  return { models: { userId, isLoading, isScreenReaderEnabled }, operations: { methods, onSubmit, onError } };
}
