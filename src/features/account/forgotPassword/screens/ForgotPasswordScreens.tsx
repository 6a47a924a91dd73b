/*
 * Draws the six screens of the forgot-password flow. Each screen but the lock-out takes its state
 * and actions from its step's controller and passes them to a shared form or to buttons; moving on
 * is left to the controllers. The numbers in the names are not the order of the visit: the
 * username leads to step 4 when a contact method is known and to step 2 otherwise, and accepted
 * answers go from step 2 straight to step 6, too many wrong ones to step 3. The routes carry no
 * params, so what one step learns reaches the next through the forgot-password store.
 */
import { Box, HelpText, ScreenWrapper, SVGIcon, Text, TextField } from '@/design-system';
import { KitButton } from '@/design-system/kit';
import { ButtonContainer } from '@/design-system/widgets';
import { useDisableBackNavigation, useFirebaseScreenTag, useScreenshotGuard } from '@/shared/hooks';
import { WarningSVG } from '@/shared/images';
import { IMLocalized } from '@/shared/localization';
import type { FeatureScreenProps } from '@/shared/navigation';
import { ContactAddressRow, EnterOTPSecurityCode } from '../../kit/forms/ContactForms';
import { EnterPassword } from '../../kit/forms/EnterPassword';
import { FlowProgressBar, FormStep, useCallSheet } from '../../kit/parts';
import { ContactMethod } from '../../services';
import {
  answerField,
  USERNAME_FIELD_LENGTH,
  useForgotPasswordStep1Controller,
  useForgotPasswordStep2Controller,
  useForgotPasswordStep4Controller,
  useForgotPasswordStep5Controller,
  useForgotPasswordStep6Controller,
} from '../controllers';
import { useForgotPasswordProgress, type ForgotPasswordStage } from '../progress';
import type { ForgotPasswordParamList } from '../routeParams';

/**
 * N is limited to the route names in the param list, so a misspelled route fails the type check.
 */
type Props<N extends keyof ForgotPasswordParamList & string> = FeatureScreenProps<ForgotPasswordParamList, N>;

/** The flow's bar; `label` replaces the spoken step where a screen always names the same one. */
function ForgotPasswordProgress({ stage, label }: { stage: ForgotPasswordStage; label?: string }) {
  // The hook follows the store's contact flag, so the bar is drawn again with 4 steps instead of 3
  // as soon as a contact method becomes known.
  const { progressBarWidth, accessibleStepNumber } = useForgotPasswordProgress(stage);
  return <FlowProgressBar width={progressBarWidth} label={label ?? accessibleStepNumber} />;
}

/** Step 1: the username. */
export function ForgotPasswordStep1() {
  useFirebaseScreenTag('forgotpassword/enterusername');
  useScreenshotGuard();
  // The controller writes the username to the store before its first request, and the later steps
  // read it from there. It also drops a submit that arrives while another is still running.
  const { models, operations } = useForgotPasswordStep1Controller();
  const { methods } = operations;
  // The field name must stay "userId", the key in the schema and in the submitted values. Typing
  // stops at the schema's maximum length. Capitalization and correction are off because the
  // username is sent exactly as typed, and a changed letter would make it another username.
  return (
    <Box flex={1}>
      {/* The first step always names itself "1 of 3", whatever the bar's width. */}
      <ForgotPasswordProgress stage="enterUsername" label={IMLocalized('accessibility_step_1_of_3')} />
      <FormStep
        methods={methods}
        onSubmit={operations.onSubmit}
        onError={operations.onError}
        isLoading={models.isLoading}
        heading={IMLocalized('forgot_password_enter_username')}
        buttonText={IMLocalized('localized_next')}
      >
        <TextField
          name="userId"
          label={IMLocalized('localized_username')}
          placeholderText=""
          maxLength={USERNAME_FIELD_LENGTH}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="username"
          returnKeyType="done"
        />
      </FormStep>
    </Box>
  );
}

/** Step 2: the account's security questions. */
export function ForgotPasswordStep2() {
  useFirebaseScreenTag('forgotpassword/securityqs');
  const { models, operations } = useForgotPasswordStep2Controller();
  const { methods } = operations;
  // With three questions this is 2. With none it is -1, which does no harm because the list below
  // then draws no field.
  const last = models.questionTexts.length - 1;
  // The name of each field comes from answerField, which the schema and the request builder use
  // too; another spelling here would send empty answers. The fields are chained by nextField:
  // "sec_0" leads to "sec_1", that to "sec_2", and the last one to nothing. The labels arrive with
  // any "AccountSetup." prefix already cut off.
  return (
    <Box flex={1}>
      <ForgotPasswordProgress stage="answerSecurityQuestions" />
      <FormStep
        methods={methods}
        onSubmit={operations.onSubmit}
        onError={operations.onError}
        isLoading={models.isLoading}
        heading={IMLocalized('forgot_password_answer_sec_ques', { disableFormatText: true })}
        buttonText={IMLocalized('localized_next')}
      >
        {models.questionTexts.map((question, index) => (
          <TextField
            key={answerField(index)}
            name={answerField(index)}
            label={question}
            placeholderText=""
            autoCapitalize="none"
            autoCorrect={false}
            nextField={index < last ? answerField(index + 1) : undefined}
          />
        ))}
        <HelpText
          title={IMLocalized('forgot_password_not_sec_ques')}
          body={IMLocalized('forgot_password_not_sec_ques_message')}
        />
      </FormStep>
    </Box>
  );
}

/** Step 3: too many wrong answers; the way on is a call to 2-1-1. */
export function ForgotPasswordStep3() {
  useFirebaseScreenTag('forgotpassword/wronganswers');
  // The hook gives two parts that belong together: the button below gets the call action, and the
  // sheet must be rendered in this screen as well.
  const call211 = useCallSheet({ title: IMLocalized('localized_call211'), contact: '211' });
  // No progress bar here, since the lock-out is not one of the stages that have a step number. The
  // icon is marked as not accessible, which leaves the heading and the text to tell a screen
  // reader what happened.
  return (
    <Box flex={1} bg="gray04">
      <ScreenWrapper numberOfButtons={1} bg="gray04">
        <Box mx={6} mt={8} style={{ gap: 16 }}>
          <SVGIcon iconComponent={WarningSVG} iconComponentProps={{ size: 10 }} accessibility={{ accessible: false }} />
          <Text variant="h1Medium" role="heading">
            {IMLocalized('forgot_password_identity_not_confirmed')}
          </Text>
          <Text variant="p">{IMLocalized('forgot_password_identity_not_confirmed_message')}</Text>
        </Box>
      </ScreenWrapper>
      <ButtonContainer>
        <KitButton
          variant="primary"
          accessibilityRole="link"
          accessibilityHint={IMLocalized('localized_call211')}
          onPress={call211.call}
        >
          {IMLocalized('localized_call211')}
        </KitButton>
      </ButtonContainer>
      {call211.sheet}
    </Box>
  );
}

/** Step 4: a code to the contact on file, shown masked, or the security questions instead. */
export function ForgotPasswordStep4() {
  useFirebaseScreenTag('forgotpassword/sendSecCode');
  const { models, operations } = useForgotPasswordStep4Controller();
  // One flag picks both the label and the kind of row, so the two cannot disagree. A method other
  // than PHONE, or none, gets the e-mail wording.
  const phone = models.contactMethod === ContactMethod.PHONE;
  // The address comes from the controller already masked, for example "XXX-XXX-4567" for a phone
  // number, so the full one is not handled in this markup. The explicit blank after the bold text
  // is needed because JSX drops the white space around a line break. The count given to
  // ScreenWrapper matches the two buttons below.
  return (
    <Box flex={1}>
      <ForgotPasswordProgress stage="sendOTPCode" />
      <ScreenWrapper numberOfButtons={2}>
        <Box mx={6} mt={8} mb={4} style={{ gap: 16 }}>
          <Text variant="h1Medium" role="heading">
            {IMLocalized('forgot_password_send_security_code')}
          </Text>
          <Text variant="p">{operations.generateCopyForContactMethod(models.contactMethod)}</Text>
          <ContactAddressRow
            phone={phone}
            label={IMLocalized(phone ? 'forgot_password_phone_label' : 'forgot_password_email_label')}
            address={models.maskedContactAddressForUI}
            testID="masked-contact"
          />
          <Text variant="p">{IMLocalized('forgot_password_send_code_body_2')}</Text>
          <Text variant="p">
            <Text variant="pBold">{IMLocalized('forgot_password_not_your_contact_method')}</Text>{' '}
            {IMLocalized('forgot_password_send_code_body_3')}
          </Text>
        </Box>
      </ScreenWrapper>
      <ButtonContainer space={4}>
        <KitButton variant="primary" isLoading={models.isLoading} spinnerPlacement="end" onPress={operations.onSubmit}>
          {IMLocalized('forgot_password_send_code_btn')}
        </KitButton>
        <KitButton variant="secondary" onPress={operations.handleNavigateToAnswerSecurityQs}>
          {IMLocalized('forgot_password_answer_questions_btn')}
        </KitButton>
      </ButtonContainer>
    </Box>
  );
}

/** Step 5: the code sent to the contact on file. */
export function ForgotPasswordStep5() {
  useFirebaseScreenTag('forgotpassword/enterSecCode');
  const { models, operations } = useForgotPasswordStep5Controller();
  // The skip flag stands after the spread so that it wins over a value of the same name in the
  // models; placed before it, the controller's value could bring the button back.
  return (
    <Box flex={1}>
      <ForgotPasswordProgress stage="enterOTPCode" />
      <EnterOTPSecurityCode models={{ ...models, showSkipButton: false }} operations={operations} />
    </Box>
  );
}

/** Step 6: the new password. */
export function ForgotPasswordStep6({ navigation }: Props<'ForgotPasswordStep6'>) {
  useFirebaseScreenTag('forgotpassword/enternewpwd');
  useScreenshotGuard();
  // Leaving backwards is turned off because this step follows a passed identity check, and the
  // back end accepts one reset for each such check.
  useDisableBackNavigation();
  // The navigation prop is handed over because the controller dispatches a push of the result
  // screen on it. The controllers of steps 1 and 2 fetch their navigation themselves.
  const { models, operations } = useForgotPasswordStep6Controller(navigation);
  const { methods } = operations;
  // The form methods go to both FormStep and EnterPassword, so that the fields and the submit
  // button work on one form. The username is the one from the store that the controller's schema
  // also checks the password against.
  return (
    <Box flex={1}>
      <ForgotPasswordProgress stage="enterNewPassword" />
      <FormStep
        methods={methods}
        onSubmit={operations.onSubmit}
        onError={operations.onError}
        isLoading={models.isLoading}
        heading={IMLocalized('forgot_password_pick_password')}
        buttonText={IMLocalized('forgot_password_get_new_password_button')}
      >
        <EnterPassword methods={methods} userId={models.userId} isScreenReaderEnabled={models.isScreenReaderEnabled} />
      </FormStep>
    </Box>
  );
}
