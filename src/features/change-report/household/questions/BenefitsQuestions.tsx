/*
 * Shows one required yes/no question for each row of `BENEFIT_QUESTIONS` inside the shared step
 * frame. The controller hook owns the form, the schema, the record read and the save; this
 * component passes its `models` and `operations` on to `StepScreen` and holds no state itself.
 */
import { useFirebaseScreenTag } from '@/shared/hooks/analyticsTags';
import { IMLocalized } from '@/shared/localization';
import type { ReportNavigator } from '../../navigation/paramList';
import { StepScreen } from '../steps/StepScreen';
import { YesNoQuestion } from '../../components/questions';
import { BENEFIT_QUESTIONS, useBenefitsQuestionsController } from './useBenefitsQuestionsController';

export const BENEFIT_QUESTIONS_TAG = 'household/benefitquestions';

/** Step 3 of a person's edit: four yes/no questions about work and tribal membership. */
export function BenefitsQuestions({ navigation }: { navigation: ReportNavigator }) {
  useFirebaseScreenTag(BENEFIT_QUESTIONS_TAG);
  const { models, operations } = useBenefitsQuestionsController(navigation);
  // The rows drawn here come from the same table the schema is built from, so a required field
  // cannot lack its question on the screen.
  return (
    <StepScreen
      step="addlQuestions"
      methods={operations.methods}
      schema={operations.schema}
      onSubmit={operations.onSubmit}
      onError={operations.onError}
      readFailed={models.readFailed}
      onRetry={operations.retry}
      isSaving={models.isLoading}
    >
      {BENEFIT_QUESTIONS.map(([field, label]) => (
        <YesNoQuestion key={field} name={field} label={IMLocalized(label)} required />
      ))}
    </StepScreen>
  );
}
