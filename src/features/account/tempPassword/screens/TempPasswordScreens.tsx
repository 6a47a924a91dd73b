import { Box, Text } from '@/design-system';
import { useDisableBackNavigation, useFirebaseScreenTag } from '@/shared/hooks';
import { IMLocalized } from '@/shared/localization';
import { EnterPassword } from '../../kit/forms/EnterPassword';
import { AnswerQuestionsStep, PickQuestionsStep } from '../../kit/screens/SecurityQuestionSteps';
import { FlowProgressBar, FormStep } from '../../kit/parts';
import {
  useTempPasswordProgress,
  useTempPasswordStep1Controller,
  useTempPasswordStep2Controller,
  useTempPasswordStep3Controller,
  type TempPasswordScreen,
} from '../controllers';

function TempPasswordProgress({ screen }: { screen: TempPasswordScreen }) {
  const { progressBarWidth, accessibleStepNumber } = useTempPasswordProgress(screen);
  return <FlowProgressBar width={progressBarWidth} label={accessibleStepNumber} />;
}

/** Step 1: a new password in place of the temporary one. */
export function TempPasswordStep1() {
  useFirebaseScreenTag('temppassword/createnewpwd');
  useDisableBackNavigation();
  const { models, operations } = useTempPasswordStep1Controller();
  return (
    <Box flex={1}>
      <TempPasswordProgress screen="createnewpwd" />
      <FormStep
        methods={operations.methods}
        onSubmit={operations.onSavePassword}
        onError={operations.onError}
        heading={IMLocalized('temp_password_header')}
        buttonText={IMLocalized('localized_next')}
      >
        <Text variant="p">{IMLocalized('temp_password_prompt')}</Text>
        <EnterPassword methods={operations.methods} userId={models.userId} />
      </FormStep>
    </Box>
  );
}

/** Step 2: three of the ten security questions. */
export function TempPasswordStep2() {
  useDisableBackNavigation();
  const { operations } = useTempPasswordStep2Controller();
  return (
    <PickQuestionsStep
      tag="temppassword/securityquestions"
      progress={<TempPasswordProgress screen="securityquestions" />}
      operations={{ ...operations, onSubmit: operations.onSaveSecurityQuestions }}
    />
  );
}

/** Step 3: the answers, and the temporary password is replaced. */
export function TempPasswordStep3() {
  const { models, operations } = useTempPasswordStep3Controller();
  return (
    <AnswerQuestionsStep
      tag="temppassword/securityanswers"
      progress={<TempPasswordProgress screen="securityanswers" />}
      models={models}
      operations={operations}
    />
  );
}
