import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import type { FieldErrors } from 'react-hook-form';
import * as yup from 'yup';
import { alerts } from '@/platform/alerts';
import { useConditionalFirebaseTag } from '@/shared/hooks';
import { IMLocalized } from '@/shared/localization';
import { navigateTo } from '@/shared/navigation';
import { isTimedOut } from '@/shared/api';
import { alertGenericServiceError, announceFormErrorsForAccessibility } from '@/shared/utilities';
import { useAccountForm, useBusyState } from '@/shared/forms/formSupport';
import { safely } from '../kit/replies';
import { AccountAPI, areAnswersValidated, isTooManyAttempts } from '../services';
import type { SecurityQuestion } from '../services/types';
import { useForgotPasswordStore } from '../stores/forgotPasswordStore';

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
      } else if (isTimedOut(reply)) {
        // No answer in time is no verdict on the answers: they stay for another try.
        alertGenericServiceError(IMLocalized('localized_generic_service_error'));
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
