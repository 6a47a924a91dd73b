import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import type { FieldErrors } from 'react-hook-form';
import * as yup from 'yup';
import { useScreenshotGuard } from '@/shared/hooks';
import { IMLocalized } from '@/shared/localization';
import { navigateTo } from '@/shared/navigation';
import { getUserId, useAppStore } from '@/shared/store';
import { alertGenericServiceError } from '@/shared/utilities';
import { hasFourInARow, hasTwoDigits } from '../kit/forms/passwordChecklist';
import { useAccountForm, useBusyState } from '@/shared/forms/formSupport';
import {
  newPasswordErrorLabels,
  passwordConfirmationRule,
  PASSWORD_MIN,
  type NewPasswordValues,
} from '../kit/passwordRules';
import { safely } from '../kit/replies';
import {
  answersOf,
  usePickedQuestionsForm,
  useSecurityAnswersForm,
  type AnswerValues,
  type PickedQuestionsValues,
} from '../kit/securityQuestionRules';
import { stepProgress } from '../kit/stepProgress';
import { AccountAPI, isPasswordChangeConfirmed } from '../services';
import type { ResetTempPasswordRequest } from '../services/types';
import { useTempPasswordStore, type TempPasswordState } from '../stores/tempPasswordStore';

// ---------- Progress ----------

/** The three steps, by their screen tags' last part. */
export type TempPasswordScreen = 'createnewpwd' | 'securityquestions' | 'securityanswers';

const TEMP_PASSWORD_STEPS: Record<TempPasswordScreen, number> = {
  createnewpwd: 1,
  securityquestions: 2,
  securityanswers: 3,
};

/** Step 1, 2 or 3 of 3. */
export function useTempPasswordProgress(screen: TempPasswordScreen) {
  return stepProgress(TEMP_PASSWORD_STEPS[screen], 3);
}

// ---------- Step 1: the new password ----------

/**
 * The new password in place of the temporary one: eight characters (with the validator's own message), required,
 * two digits, no character four times in a row; the repetition equal and required. No username rule.
 */
export function tempPasswordSchema() {
  return yup.object({
    password: yup
      .string()
      .min(PASSWORD_MIN)
      .required(IMLocalized('inline_error_password_required'))
      .test('two-digits', 'Password must have at least 2 numbers', (value) => hasTwoDigits(value ?? ''))
      .test('3CharInARow', IMLocalized('password_req_3'), (value) => !hasFourInARow(value ?? '')),
    passwordConfirmation: passwordConfirmationRule(IMLocalized('inline_error_re_enter_password')),
  });
}

/** Step 1: the new password, kept in the flow store for the reset. Screen capture is blocked while it shows. */
export function useTempPasswordStep1Controller() {
  const navigation = useNavigation();
  useScreenshotGuard();
  const { methods, reportErrors } = useAccountForm<NewPasswordValues>(tempPasswordSchema as never, {
    password: '',
    passwordConfirmation: '',
  });

  const onSavePassword = useCallback(
    ({ password, passwordConfirmation }: NewPasswordValues) => {
      useTempPasswordStore.getState().setPassword({ password, passwordConfirmation });
      navigateTo(navigation, 'TempPasswordStep2');
    },
    [navigation],
  );

  const onError = useCallback(
    (errors: FieldErrors<NewPasswordValues>) => reportErrors(errors, newPasswordErrorLabels()),
    [reportErrors],
  );

  return { models: { userId: getUserId() }, operations: { methods, onSavePassword, onError } };
}

// ---------- Step 2: three security questions ----------

export function useTempPasswordStep2Controller() {
  const navigation = useNavigation();
  const stored = useTempPasswordStore((state) => state.securityQs?.securityQs);
  const securityQuestions = useMemo(() => stored ?? [], [stored]);
  const { methods, onError } = usePickedQuestionsForm(securityQuestions);
  const selectedQuestions = (methods.watch('securityQs') as string[] | undefined) ?? [];

  const onSaveSecurityQuestions = useCallback(
    ({ securityQs }: PickedQuestionsValues) => {
      useTempPasswordStore.getState().setSecurityQs({ securityQs });
      navigateTo(navigation, 'TempPasswordStep3');
    },
    [navigation],
  );

  return {
    models: { selectedQuestions, numberOfSelectedQuestions: selectedQuestions.length, securityQuestions },
    operations: { methods, onSaveSecurityQuestions, onError },
  };
}

// ---------- Step 3: the answers and the reset ----------

/** The reset request, its members in the order the back end reads them; each absent part travels empty. */
export function resetTempPasswordRequest(
  loginForm: { userId?: string | null; password?: string | null } | null | undefined,
  flow: Pick<TempPasswordState, 'password' | 'securityQs'>,
  answerId: string[],
): ResetTempPasswordRequest {
  return {
    userId: loginForm?.userId ?? '',
    currentPassword: loginForm?.password ?? '',
    newPassword: flow.password?.password ?? '',
    confirmNewPassword: flow.password?.passwordConfirmation ?? '',
    questionId: flow.securityQs?.securityQs ?? [],
    answerId,
  };
}

/** The result screen of a replaced temporary password: back to sign-in with the user id filled in. */
export function tempPasswordSuccessParams(userId: string, text: (key: string) => string = IMLocalized) {
  return {
    successIcon: 'UserSubmitSVG',
    initialText: text('updated_account'),
    content: text('password_saved_text'),
    buttonText: text('localized_go_to_login'),
    username: userId,
    primaryNavigation: 'Login',
    firebaseTag: 'temppassword/pwdresetsuccess',
    navigationFrom: 'resetTempPassword',
    preventScreenshots: true,
  };
}

/**
 * Step 3. The answers go with the temporary and the new password and the question numbers to the reset. Once it is
 * confirmed, the sign-in record holds the new password and the flow store forgets it; a refusal keeps the step.
 */
export function useTempPasswordStep3Controller() {
  const navigation = useNavigation();
  const stored = useTempPasswordStore((state) => state.securityQs?.securityQs);
  const securityQuestions = useMemo(() => stored ?? [], [stored]);
  const { methods, isScreenReaderEnabled, onError } = useSecurityAnswersForm(securityQuestions);
  const [isLoading, setBusy] = useBusyState();
  const running = useRef(false);

  const onSubmit = useCallback(
    async (values: AnswerValues) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      const { loginForm, setLoginForm } = useAppStore.getState();
      const flow = useTempPasswordStore.getState();
      const request = resetTempPasswordRequest(loginForm, flow, answersOf(values));
      const reply = await safely(() => AccountAPI().resetTempPassword(request));
      running.current = false;
      setBusy(false);
      if (!isPasswordChangeConfirmed(reply)) {
        alertGenericServiceError(IMLocalized('localized_generic_service_error'), reply);
        return;
      }
      setLoginForm({ userId: request.userId, password: request.newPassword });
      flow.reset();
      navigateTo(navigation, 'Success', tempPasswordSuccessParams(request.userId));
    },
    [navigation, setBusy],
  );

  return {
    models: { securityQuestions, isLoading, isScreenReaderEnabled },
    operations: { methods, onSubmit, onError },
  };
}
