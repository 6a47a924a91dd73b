import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import type { FieldErrors } from 'react-hook-form';
import * as yup from 'yup';
import { alerts } from '@/platform/alerts';
import { getSelectedEnv, MOCK_ENVIRONMENT } from '@/shared/config';
import { useConditionalFirebaseTag } from '@/shared/hooks';
import { getLocaleCode, IMLocalized } from '@/shared/localization';
import { navigateTo, pushAction } from '@/shared/navigation';
import { setUserId } from '@/shared/store';
import {
  alertGenericServiceError,
  announceFormErrorsForAccessibility,
  maskEmail,
  maskPhoneNumber,
} from '@/shared/utilities';
import { CODE_FORM_VARIANTS, useConfirmCodeController } from '../kit/controllers/confirmCode';
import { useAccountForm, useBusyState } from '@/shared/forms/formSupport';
import { useCheckUserIdMutation, useRetrieveSecurityQsMutation, useSendOTPCodeMutation } from '../kit/mutations';
import { newPasswordErrorLabels, newPasswordSchema, type NewPasswordValues } from '../kit/passwordRules';
import { safely } from '../kit/replies';
import { useKeepSavedSignIn } from '../kit/savedSignIn';
import { hasNoSpaces, hasNoSpecialCharacters, USERNAME_MAX, USERNAME_MIN } from '../kit/usernameRules';
import {
  AccountAPI,
  ContactMethod,
  areAnswersValidated,
  hasPublicContactAddress,
  isContactRequestAccepted,
  isPasswordReset,
  isTooManyAttempts,
  isUserFound,
  securityQuestionsOf,
} from '../services';
import type { SecurityQuestion, SendOTPCodeRequest } from '../services/types';
import { useForgotPasswordStore } from '../stores/forgotPasswordStore';

const genericAlert = () => alertGenericServiceError(IMLocalized('localized_generic_service_error'));

// ---------- Step 1: the username ----------

export interface UsernameValues {
  userId: string;
}

/** The longest username the field takes. */
export const USERNAME_FIELD_LENGTH = USERNAME_MAX;

/**
 * The message of a username that breaks a rule: what a username must be, one rule a line. Each line break has a
 * blank on either side, and two blanks stand before the second one.
 */
export function usernameRulesMessage(): string {
  return [
    IMLocalized('enter_user_name_must'),
    ' \n ',
    IMLocalized('enter_user_name_req_1'),
    '  \n ',
    IMLocalized('enter_user_name_req_2'),
    ' \n ',
    IMLocalized('enter_user_name_req_3'),
  ].join('');
}

/**
 * 8 to 40 characters, required, none of the refused characters nor a blank. A field never typed in fails only the
 * required rule; one typed in and emptied fails the length.
 */
export function usernameSchema() {
  const rules = usernameRulesMessage();
  return yup.object({
    userId: yup
      .string()
      .min(USERNAME_MIN, rules)
      .max(USERNAME_MAX, rules)
      .required(IMLocalized('inline_error_username_required'))
      .test(
        'refused-characters',
        rules,
        (value) => value === undefined || value === '' || (hasNoSpecialCharacters(value) && hasNoSpaces(value)),
      ),
  });
}

/**
 * Step 1. The username goes, exactly as typed, to the username check, then to the security-question read in the
 * app's language, then to the look-up of a contact method on file; each call starts from the previous reply. A
 * known contact method leads to the code (step 4), none to the questions (step 2).
 */
export function useForgotPasswordStep1Controller() {
  const navigation = useNavigation();
  const { methods, isScreenReaderEnabled } = useAccountForm<UsernameValues>(usernameSchema as never);
  const [isLoading, setBusy] = useBusyState();
  const { tagScreen } = useConditionalFirebaseTag();
  const { mutateAsync: checkUser } = useCheckUserIdMutation();
  const { mutateAsync: retrieveSecQs } = useRetrieveSecurityQsMutation();
  const running = useRef(false);

  const onSubmit = useCallback(
    async ({ userId }: UsernameValues) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      const stop = () => {
        running.current = false;
        setBusy(false);
      };
      // The mock back end picks the scenario of every later call by the current user id.
      if (getSelectedEnv() === MOCK_ENVIRONMENT) setUserId(userId);
      const store = useForgotPasswordStore.getState();
      store.setCheckUserIdForm({ userId });

      let found: unknown;
      try {
        found = await checkUser(userId);
      } catch {
        stop();
        genericAlert();
        return;
      }
      if (!isUserFound(found)) {
        stop();
        tagScreen('forgotpassword/cantfindusermodal');
        alerts.impl.alert(IMLocalized('find_username_error_title'), IMLocalized('find_username_error_message'), [
          { text: IMLocalized('localized_try_again') },
        ]);
        return;
      }

      const questions = securityQuestionsOf(await safely(() => retrieveSecQs({ userId, langCd: getLocaleCode() })));
      // Without a question the step after this one could not be answered.
      if (!questions || questions.length === 0) {
        stop();
        genericAlert();
        return;
      }
      store.setRetrievedSecQs({ secQs: questions });

      const contact = await safely(() => AccountAPI().retrievePublicContactAddress(userId));
      const known = hasPublicContactAddress(contact);
      if (known) {
        const data = (contact as { data: Record<string, unknown> }).data;
        store.setPublicContactData({ userId, ...data });
      }
      store.setHasContactInfo(known);
      stop();
      navigateTo(navigation, known ? 'ForgotPasswordStep4' : 'ForgotPasswordStep2');
    },
    [checkUser, navigation, retrieveSecQs, setBusy, tagScreen],
  );

  const onError = useCallback(
    (errors: FieldErrors<UsernameValues>) => {
      if (isScreenReaderEnabled)
        announceFormErrorsForAccessibility(errors, { userId: IMLocalized('localized_username') });
    },
    [isScreenReaderEnabled],
  );

  return { models: { isLoading }, operations: { methods, onSubmit, onError } };
}

// ---------- Step 2: the security answers ----------

/** The most questions the step shows: the account holds three. */
export const MAX_SECURITY_QUESTIONS = 3;

const SETUP_PREFIX = 'AccountSetup.';

/** A question's text as shown: after the first "=" of a text that begins with "AccountSetup." and holds one. */
export function correctQuestionText(text: string): string {
  const at = text.indexOf('=');
  return text.startsWith(SETUP_PREFIX) && at >= 0 ? text.slice(at + 1) : text;
}

/** The answer fields, one per question: "sec_0", "sec_1", "sec_2". */
export const answerField = (index: number) => `sec_${index}`;

export type SecurityAnswerValues = Record<string, string>;

/** One required answer per question, with no length limit and no pattern. */
export function securityAnswersSchema(count: number) {
  const message = IMLocalized('inline_error_security_answer_incorrect');
  const shape: Record<string, yup.StringSchema> = {};
  for (let index = 0; index < count; index += 1) shape[answerField(index)] = yup.string().required(message);
  return yup.object(shape);
}

/** The answers request: one entry per question in list order, the answer as typed. */
export function answersRequest(userId: string, questions: readonly SecurityQuestion[], values: SecurityAnswerValues) {
  return {
    userId,
    arrayOfAnswers: questions.map((question, index) => ({
      questionId: question.questionID,
      answerText: values[answerField(index)] ?? '',
    })),
  };
}

/**
 * Step 2. The answers go to the service, which alone counts the attempts: "Y" leads to the new password, the code
 * "0001" to the lock-out screen, anything else to the wrong-answers alert, whose button empties every field.
 */
export function useForgotPasswordStep2Controller() {
  const navigation = useNavigation();
  const secQs = useForgotPasswordStore((state) => state.retrievedSecQs.secQs);
  const questions = useMemo(() => (secQs ?? []).slice(0, MAX_SECURITY_QUESTIONS), [secQs]);
  const questionTexts = useMemo(() => questions.map((q) => correctQuestionText(q.questionText)), [questions]);
  const empty = useMemo(
    () => Object.fromEntries(questions.map((_, index) => [answerField(index), ''])) as SecurityAnswerValues,
    [questions],
  );
  const { methods, isScreenReaderEnabled } = useAccountForm<SecurityAnswerValues>(
    () => securityAnswersSchema(questions.length),
    empty,
    [questions.length],
  );
  const [isLoading, setBusy] = useBusyState();
  const { tagScreen } = useConditionalFirebaseTag();
  const running = useRef(false);

  const onSubmit = useCallback(
    async (values: SecurityAnswerValues) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      const userId = useForgotPasswordStore.getState().checkUserIdForm.userId ?? '';
      const reply = await safely(() => AccountAPI().validateAnswers(answersRequest(userId, questions, values)));
      running.current = false;
      setBusy(false);
      if (areAnswersValidated(reply)) {
        navigateTo(navigation, 'ForgotPasswordStep6');
      } else if (isTooManyAttempts(reply)) {
        navigateTo(navigation, 'ForgotPasswordStep3');
      } else {
        tagScreen('forgotpassword/wronganswersmodal');
        alerts.impl.alert(IMLocalized('answers_dont_match'), IMLocalized('please_try_again'), [
          { text: IMLocalized('error_try_again'), onPress: () => methods.reset(empty) },
        ]);
      }
    },
    [empty, methods, navigation, questions, setBusy, tagScreen],
  );

  const onError = useCallback(
    (errors: FieldErrors<SecurityAnswerValues>) => {
      if (!isScreenReaderEnabled) return;
      const labels = Object.fromEntries(questionTexts.map((text, index) => [answerField(index), text]));
      announceFormErrorsForAccessibility(errors as never, labels);
    },
    [isScreenReaderEnabled, questionTexts],
  );

  return {
    models: { questionTexts, isLoading, isScreenReaderEnabled },
    operations: { methods, onSubmit, onError, correctQuestionText },
  };
}

// ---------- Step 4: send the code ----------

/** The contact on file as the screens show it: a phone as "XXX-XXX-" and its last four digits, an e-mail masked. */
export function maskedContactAddressForUI(
  contact: { contactMethod?: string | null; contactAddress?: string | null } | null | undefined,
): string {
  const address = contact?.contactAddress ?? '';
  return contact?.contactMethod === ContactMethod.PHONE ? maskPhoneNumber(address) : maskEmail(address);
}

/** The send text, "{contactInfo}" filled with the kind of contact: a mobile phone number or an e-mail address. */
export function generateCopyForContactMethod(contactMethod: string | null | undefined): string {
  const kind = IMLocalized(
    contactMethod === ContactMethod.PHONE ? 'forgot_password_mobile_phone_number' : 'forgot_password_email_address',
  );
  return IMLocalized('forgot_password_send_code_body_1').split('{contactInfo}').join(kind);
}

/** Step 4. Sends a code to the contact on file, or goes to the security questions instead. */
export function useForgotPasswordStep4Controller() {
  const navigation = useNavigation();
  const contact = useForgotPasswordStore((state) => state.publicContactData);
  const [isLoading, setBusy] = useBusyState();
  const { mutate } = useSendOTPCodeMutation();

  const onSubmit = useCallback(() => {
    if (isLoading) return;
    setBusy(true);
    // The back end sends the code to the contact on file for the username, whatever address the request names.
    const request = useForgotPasswordStore.getState().publicContactData as SendOTPCodeRequest;
    mutate(request, {
      onSuccess: (reply) => {
        setBusy(false);
        if (isContactRequestAccepted(reply)) navigateTo(navigation, 'ForgotPasswordStep5');
        else genericAlert();
      },
      onError: () => {
        setBusy(false);
        genericAlert();
      },
    });
  }, [isLoading, mutate, navigation, setBusy]);

  const handleNavigateToAnswerSecurityQs = useCallback(() => {
    if (Array.isArray(useForgotPasswordStore.getState().retrievedSecQs.secQs)) {
      navigateTo(navigation, 'ForgotPasswordStep2');
    } else {
      genericAlert();
    }
  }, [navigation]);

  return {
    models: {
      contactMethod: contact?.contactMethod,
      maskedContactAddressForUI: maskedContactAddressForUI(contact),
      isLoading,
    },
    operations: { generateCopyForContactMethod, handleNavigateToAnswerSecurityQs, onSubmit },
  };
}

// ---------- Step 5: the code ----------

/**
 * Step 5: the shared code screen set for the check before sign-in. The contact row shows and reads the masked
 * address of step 4; the full one never reaches the view.
 */
export function useForgotPasswordStep5Controller() {
  const { models, operations } = useConfirmCodeController(CODE_FORM_VARIANTS.forgotPasswordStep5);
  const masked = maskedContactAddressForUI(models);
  return {
    models: {
      showLoadingIndicator: models.showLoadingIndicator,
      contactAddress: masked,
      contactAddressForUI: masked,
      contactMethod: models.contactMethod,
      showSendNewCode: models.showSendNewCode,
      setShowSendNewCode: models.setShowSendNewCode,
    },
    operations: {
      methods: operations.methods,
      onSubmit: operations.onSubmit,
      onError: operations.onError,
      sendNewOTPCode: operations.sendNewOTPCode,
    },
  };
}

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
 * Step 6. The new password (the repetition's value) is set for the step-1 username; a saved biometric sign-in of
 * exactly that username gets the new password, then the result screen opens.
 */
export function useForgotPasswordStep6Controller(navigation: {
  dispatch(action: ReturnType<typeof pushAction>): void;
}) {
  const userId = useForgotPasswordStore((state) => state.checkUserIdForm.userId);
  const { methods, isScreenReaderEnabled, reportErrors } = useAccountForm<NewPasswordValues>(
    () => newPasswordSchema(userId) as never,
    { password: '', passwordConfirmation: '' },
    [userId],
  );
  const [isLoading, setBusy] = useBusyState();
  const keepSavedSignIn = useKeepSavedSignIn();
  const running = useRef(false);

  const onSubmit = useCallback(
    async ({ passwordConfirmation }: NewPasswordValues) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      const userName = userId ?? '';
      const reply = await safely(() => AccountAPI().resetPassword({ userName, password: passwordConfirmation }));
      running.current = false;
      setBusy(false);
      if (!isPasswordReset(reply)) {
        genericAlert();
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
