import { useEffect } from 'react';
import type { FieldValues } from 'react-hook-form';
import { ResponsiveToastMessage } from '@/design-system/widgets';
import { IMLocalized } from '@/shared/localization';
import { useAccountForm } from '@/shared/forms/formSupport';
import { identityAnswersSchema } from '../rules';
import type { IdentityFlowConfig } from './identityFlow';

/**
 * The form of the identity questions kept in the flow's store: one required answer per question. When the screen
 * opens, and whenever the set of fields in error changes, a pending county notice is shown once (and cleared);
 * otherwise the questions in error are queued for the screen reader, labelled with their texts.
 */
export function useIdentityQuestionsForm(flow: IdentityFlowConfig, countyNoticePrefix = '') {
  const questions = flow.store((state) => state.retrieveIAAQuestionsForm.questions);
  const { methods, queue } = useAccountForm<FieldValues>(() => identityAnswersSchema(questions), undefined, [
    questions,
  ]);
  const errors = methods.formState.errors;
  const inError = Object.keys(errors).sort().join(' ');

  useEffect(() => {
    const state = flow.store.getState();
    if (state.isCountyUpdated) {
      ResponsiveToastMessage(`${countyNoticePrefix}${IMLocalized('county_selected_for_you')}`);
      state.setIsCountyUpdated(false);
      return;
    }
    queue.clearQueue();
    queue.setErrorNumber(Object.keys(errors).length);
    queue.addToQueue(
      (questions ?? [])
        .filter((question) => typeof errors[question.id]?.message === 'string')
        .map((question) => ({ label: question.question, message: String(errors[question.id]?.message) })),
    );
    // Runs when the screen opens and when the set of fields in error changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [inError]);

  return { questions, methods };
}
