/*
 * Lays out the two security-question steps of a flow: one to pick the questions, one to answer
 * them. Each step reports its screen tag, draws the caller's progress element and connects a form
 * to the methods and handlers it was given. The state stays with the flow's controller, so these
 * components can serve more than one flow.
 */
import type { ReactNode } from 'react';
import type { FieldErrors, UseFormReturn } from 'react-hook-form';
import { Box } from '@/design-system';
import { useFirebaseScreenTag } from '@/shared/hooks';
import { EnterSecurityAnswersForm, PickSecurityQuestionsForm } from '../forms/SecurityQuestionForms';
import type { AnswerValues, PickedQuestionsValues } from '../securityQuestionRules';

/** The step that picks three security questions, under the flow's bar; the flow's controller gives its handlers. */
export function PickQuestionsStep({
  tag,
  progress,
  operations,
}: {
  /**
   * The whole screen tag, reported as given; no flow prefix is added here.
   */
  tag: string;
  progress: ReactNode;
  operations: {
    methods: UseFormReturn<PickedQuestionsValues>;
    onSubmit: (values: PickedQuestionsValues) => void;
    onError: (errors: FieldErrors<PickedQuestionsValues>) => void;
  };
}) {
  useFirebaseScreenTag(tag);
  return (
    <Box flex={1}>
      {progress}
      <PickSecurityQuestionsForm
        methods={operations.methods}
        onSaveSecurityQuestions={operations.onSubmit}
        onError={operations.onError}
      />
    </Box>
  );
}

/** The step that answers the picked questions, under the flow's bar. */
export function AnswerQuestionsStep({
  tag,
  progress,
  models,
  operations,
}: {
  tag: string;
  progress: ReactNode;
  /**
   * Order matters: the rules for the answers pair securityA1 with the question at index 0,
   * securityA2 with index 1 and securityA3 with index 2.
   */
  models: { securityQuestions: string[]; isLoading: boolean; isScreenReaderEnabled: boolean };
  operations: {
    methods: UseFormReturn<AnswerValues>;
    onSubmit: (values: AnswerValues) => void;
    onError: (errors: FieldErrors<AnswerValues>) => void;
  };
}) {
  useFirebaseScreenTag(tag);
  return (
    <Box flex={1}>
      {progress}
      <EnterSecurityAnswersForm
        securityQuestions={models.securityQuestions}
        methods={operations.methods}
        onSubmit={operations.onSubmit}
        onError={operations.onError}
        isLoading={models.isLoading}
        isScreenReaderEnabled={models.isScreenReaderEnabled}
      />
    </Box>
  );
}
