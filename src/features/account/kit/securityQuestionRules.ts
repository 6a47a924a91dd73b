import { useCallback } from 'react';
import type { DefaultValues, FieldErrors } from 'react-hook-form';
import * as yup from 'yup';
import { screenReader } from '@/platform/screenReader';
import { IMLocalized } from '@/shared/localization';
import { SECURITY_QUESTION_COUNT, securityQuestionText } from './forms/SecurityQuestionForms';
import { useAccountForm, type FieldLabel } from '@/shared/forms/formSupport';

/** The forms that pick three of the ten security questions and answer them (a new account, a temporary password). */

export interface PickedQuestionsValues {
  securityQs: string[];
}

export function pickedQuestionsSchema() {
  const message = IMLocalized('inline_error_choose_3_securityQs');
  return yup.object({
    securityQs: yup.array(yup.string().required()).required(message).length(SECURITY_QUESTION_COUNT, message),
  });
}

/** Three picked questions; a failed submit reads its message out while the screen reader is on. */
export function usePickedQuestionsForm(picked: string[] = []) {
  const { methods, isScreenReaderEnabled } = useAccountForm<PickedQuestionsValues>(
    pickedQuestionsSchema as never,
    {
      securityQs: picked,
    } as DefaultValues<PickedQuestionsValues>,
  );

  const onError = useCallback(
    (errors: FieldErrors<PickedQuestionsValues>) => {
      const message = errors.securityQs?.message;
      if (isScreenReaderEnabled && typeof message === 'string') screenReader.impl.announce(message);
    },
    [isScreenReaderEnabled],
  );

  return { methods, onError };
}

export interface AnswerValues {
  securityA1: string;
  securityA2: string;
  securityA3: string;
}

/** The answer fields, in the order of the picked questions. */
export const SECURITY_ANSWER_FIELDS = ['securityA1', 'securityA2', 'securityA3'] as const;

export function answersSchema() {
  const message = IMLocalized('inline_error_security_answer_incorrect');
  return yup.object({
    securityA1: yup.string().required(message),
    securityA2: yup.string().required(message),
    securityA3: yup.string().required(message),
  });
}

/**
 * The three answers to the picked questions: `answersOf` gives them in order, as typed; a failed submit queues each
 * answer in error under its question's text.
 */
export function useSecurityAnswersForm(securityQuestions: readonly string[]) {
  const { methods, isScreenReaderEnabled, reportErrors } = useAccountForm<AnswerValues>(answersSchema as never, {
    securityA1: '',
    securityA2: '',
    securityA3: '',
  });

  const onError = useCallback(
    (errors: FieldErrors<AnswerValues>) => {
      const labels = SECURITY_ANSWER_FIELDS.map((name, index): FieldLabel<AnswerValues> => [
        name,
        securityQuestions[index] !== undefined ? securityQuestionText(securityQuestions[index]) : '',
      ]);
      reportErrors(errors, labels);
    },
    [reportErrors, securityQuestions],
  );

  return { methods, isScreenReaderEnabled, onError, answersOf };
}

/** The answers in the order of the questions, as typed. */
export const answersOf = (values: AnswerValues) => SECURITY_ANSWER_FIELDS.map((name) => values[name]);
