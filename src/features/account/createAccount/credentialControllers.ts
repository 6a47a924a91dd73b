import { useNavigation } from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef } from 'react';
import type { FieldErrors } from 'react-hook-form';
import * as yup from 'yup';
import { getSelectedEnv, MOCK_ENVIRONMENT } from '@/shared/config';
import { IMLocalized } from '@/shared/localization';
import { navigateTo } from '@/shared/navigation';
import { setUserId } from '@/shared/store';
import { AccountAPI, hasErrCd } from '../services';
import { useCreateAccountStore } from '../stores';
import { hasFourInARow, hasTwoDigits, PASSWORD_RULE_KEYS } from '../kit/forms/passwordChecklist';
import { SECURITY_QUESTION_COUNT } from '../kit/forms/SecurityQuestionForms';
import { useAccountForm, useBusyState, type FieldLabel } from '@/shared/forms/formSupport';
import {
  answersOf,
  usePickedQuestionsForm,
  useSecurityAnswersForm,
  type AnswerValues,
  type PickedQuestionsValues,
} from '../kit/securityQuestionRules';
import {
  hasNoSpaces,
  hasNoSpecialCharacters,
  isMinimumUsenameLength,
  USERNAME_MAX,
  USERNAME_MIN,
} from '../kit/usernameRules';
import { useCreateAccount, useCreateAuthRepAccount } from '../kit/mutations';

// ---------- Step 8: username and password ----------

export {
  USERNAME_MAX,
  USERNAME_MIN,
  hasNoSpaces,
  hasNoSpecialCharacters,
  isMinimumUsenameLength,
} from '../kit/usernameRules';

export interface CredentialValues {
  username: string;
  password: string;
  passwordConfirmation: string;
}

/**
 * The rules of the username and password. The username's length and the password's length and repeat rules carry
 * the checklist's own texts; the schema refuses only a password exactly equal to the username (letter case counts).
 */
export function credentialSchema() {
  const usernameLength = IMLocalized('enter_user_name_req_1');
  return yup.object({
    username: yup
      .string()
      .required(IMLocalized('inline_error_username_required'))
      .min(USERNAME_MIN, usernameLength)
      .max(USERNAME_MAX, usernameLength),
    password: yup
      .string()
      .required(IMLocalized('inline_error_password_required'))
      .min(8, IMLocalized('password_req_1'))
      .test('two-digits', 'Needs 2 digits', (value) => hasTwoDigits(value ?? ''))
      .test('3CharInARow', IMLocalized('password_req_3'), (value) => !hasFourInARow(value ?? ''))
      .test(
        'not-username',
        'Password must be different from your username',
        (value, context) => value !== (context.parent as CredentialValues).username,
      ),
    passwordConfirmation: yup
      .string()
      .required(IMLocalized('inline_error_re_enter_password'))
      .oneOf([yup.ref('password')], 'Passwords must match'),
  });
}

/** The cache entry of the availability check of one name. */
export const usernameMatchesKey = (name: string) => ['usernameMatches', name] as const;

/** A check reply that says the name is free. */
export const isFreeName = (reply: unknown) =>
  reply !== null &&
  typeof reply === 'object' &&
  !hasErrCd(reply) &&
  (reply as { foundFlag?: unknown }).foundFlag === 'N';

/**
 * Step 8. The availability of the username is checked when the password field gains focus and on Next; each result
 * counts only for the name it was checked for, and Next moves on only once the name on screen is known to be free.
 */
export function useCreateAccountStep8Controller() {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const { methods, isScreenReaderEnabled, reportErrors } = useAccountForm<CredentialValues>(credentialSchema as never, {
    username: '',
    password: '',
    passwordConfirmation: '',
  });
  const enteredUsername = methods.watch('username') ?? '';
  const check = useQuery({
    queryKey: usernameMatchesKey(enteredUsername),
    queryFn: () => AccountAPI().checkUser(enteredUsername),
    enabled: false,
    retry: 0,
  });
  const noUsernameMatches = check.isSuccess && enteredUsername !== '' && isFreeName(check.data);
  const formIsValid = noUsernameMatches && methods.formState.isValid;
  const submitting = useRef(false);

  /** Checks the name now on screen and resolves with the reply (none when the request could not be made). */
  const checkIfUsernameMatches = useCallback(async () => {
    const name = methods.getValues('username') ?? '';
    try {
      return await queryClient.fetchQuery({
        queryKey: usernameMatchesKey(name),
        queryFn: () => AccountAPI().checkUser(name),
        retry: 0,
        staleTime: 0,
      });
    } catch {
      return undefined;
    }
  }, [methods, queryClient]);

  const onSubmit = useCallback(
    async (values: CredentialValues) => {
      if (submitting.current) return;
      submitting.current = true;
      try {
        // The mock back end chooses the later steps' answers by the current user id.
        if (getSelectedEnv() === MOCK_ENVIRONMENT) setUserId(values.username);
        const reply = await checkIfUsernameMatches();
        if (!isFreeName(reply) || methods.getValues('username') !== values.username) return;
        useCreateAccountStore.getState().setCreateAccountForm({
          username: values.username,
          password: values.password,
          confirmPassword: values.passwordConfirmation,
        });
        navigateTo(navigation, 'CreateAccountStep9');
      } finally {
        submitting.current = false;
      }
    },
    [checkIfUsernameMatches, methods, navigation],
  );

  const onError = useCallback(
    (errors: FieldErrors<CredentialValues>) => {
      const passwordRules = ['your_new_password_must', ...PASSWORD_RULE_KEYS].map((key) => IMLocalized(key)).join(' ');
      const labels: FieldLabel<CredentialValues>[] = [
        ['username', IMLocalized('localized_username')],
        ['password', `${IMLocalized('localized_password')}. ${passwordRules}`],
        ['passwordConfirmation', `${IMLocalized('re_enter_password')}. ${IMLocalized('passwords_match')}`],
      ];
      reportErrors(errors, labels);
    },
    [reportErrors],
  );

  return {
    models: { enteredUsername, noUsernameMatches, formIsValid, isScreenReaderEnabled },
    operations: {
      methods,
      isMinimumUsenameLength,
      hasNoSpecialCharacters,
      hasNoSpaces,
      checkIfUsernameMatches,
      onError,
      onSubmit,
    },
  };
}

// ---------- Step 9: pick three security questions ----------

export { pickedQuestionsSchema, answersSchema } from '../kit/securityQuestionRules';
export type { PickedQuestionsValues, AnswerValues } from '../kit/securityQuestionRules';

export function useCreateAccountStep9Controller() {
  const navigation = useNavigation();
  const { methods, onError } = usePickedQuestionsForm();

  const onSubmit = useCallback(
    ({ securityQs }: PickedQuestionsValues) => {
      if (securityQs.length !== SECURITY_QUESTION_COUNT) return;
      useCreateAccountStore.getState().setCreateAccountForm({ questionId: securityQs });
      navigateTo(navigation, 'CreateAccountStep10');
    },
    [navigation],
  );

  return { operations: { methods, onSubmit, onError } };
}

// ---------- Step 10: answers and the account creation ----------

/** The creation request, its keys in the order the back end reads them. */
export function createAccountRequest(
  form: { username?: string; password?: string; questionId?: string[]; confirmPassword?: string },
  answerId: string[],
) {
  return {
    userName: form.username ?? '',
    passWord: form.password ?? '',
    questionId: form.questionId ?? [],
    confirmPassword: form.confirmPassword ?? '',
    answerId,
    captchaValue: null,
  };
}

/**
 * Step 10. The answers go with the username, the passwords and the question numbers to the creation (as an
 * authorized representative's account when the identity steps found one). Once the account exists, the passwords
 * are dropped from the store; a refusal keeps them for another try.
 */
export function useCreateAccountStep10Controller() {
  const navigation = useNavigation();
  const questionId = useCreateAccountStore((state) => state.createAccountForm.questionId);
  const securityQuestions = useMemo(() => questionId ?? [], [questionId]);
  const { methods, isScreenReaderEnabled, onError } = useSecurityAnswersForm(securityQuestions);
  const [isLoading, setBusy] = useBusyState();
  const person = useCreateAccount();
  const representative = useCreateAuthRepAccount();

  const onSubmit = useCallback(
    (values: AnswerValues) => {
      const answerId = answersOf(values);
      setBusy(true);
      const store = useCreateAccountStore.getState();
      const request = createAccountRequest(store.createAccountForm, answerId);
      const creation = store.isAuthRep.authRep === true ? representative : person;
      creation.mutate(request, {
        onSuccess: (reply) => {
          setBusy(false);
          const record = reply as { userCreatedSw?: unknown; userName?: unknown };
          if (record.userCreatedSw !== 'Y') return;
          const state = useCreateAccountStore.getState();
          state.setUsername(typeof record.userName === 'string' ? record.userName : null);
          state.setCreateAccountForm({ password: undefined, confirmPassword: undefined });
          navigateTo(navigation, 'CreateAccountStep11');
        },
        onError: () => setBusy(false),
      });
    },
    [navigation, person, representative, setBusy],
  );

  return {
    models: { securityQuestions, isLoading, isScreenReaderEnabled },
    operations: { methods, onSubmit, onError },
  };
}
