/*
 * Renders steps 8 to 12 of account creation and the page that ends it. The step screens are thin:
 * a controller hook supplies models to show and operations to call, and shared kit forms or
 * screens draw them under a progress bar chosen by stage name. The success page has no controller;
 * it takes the username from its route params, empties the flow's state and resets navigation to
 * sign-in.
 */
import { FormProvider } from 'react-hook-form';
import { ArrivalHeading, Box, ScreenWrapper, Text, TextField } from '@/design-system';
import { KitButton } from '@/design-system/kit';
import { ButtonContainer } from '@/design-system/widgets';
import { useDisableBackNavigation, useFirebaseScreenTag, useScreenshotGuard } from '@/shared/hooks';
import { SuccessSVG } from '@/shared/images';
import { IMLocalized } from '@/shared/localization';
import { resetAction, type FeatureScreenProps } from '@/shared/navigation';
import { EnterContactMethod, EnterOTPSecurityCode } from '../../kit/forms/ContactForms';
import { ChecklistRow, EnterPassword } from '../../kit/forms/EnterPassword';
import { AnswerQuestionsStep, PickQuestionsStep } from '../../kit/screens/SecurityQuestionSteps';
import { FormButton, Illustration } from '../../kit/parts';
import { useCreateAccountStep11Controller, useStep12EnterOTPCodeController } from '../contactControllers';
import {
  useCreateAccountStep10Controller,
  useCreateAccountStep8Controller,
  useCreateAccountStep9Controller,
} from '../credentialControllers';
import { resetCreateAccountFlow } from '../identityControllers';
import type { CreateAccountParamList } from '../routeParams';
import { CreateAccountProgress } from './IdentityScreens';

/**
 * Ties navigation and route to one screen name, so route.params gets that screen's type from the
 * param list. The intersection with string keeps the key usable as a route name.
 */
type Props<N extends keyof CreateAccountParamList & string> = FeatureScreenProps<CreateAccountParamList, N>;

/** Step 8: a free username and a password, each with its live checklist. */
export function CreateAccountStep8() {
  useFirebaseScreenTag('createaccount/usernamepassword');
  // Of the screens here, this one and the success page call the guard; both put the username on
  // display.
  useScreenshotGuard();
  // The username's availability is known only after a request, so it arrives as a model value,
  // while the three format rules are plain functions run on each render.
  const { models, operations } = useCreateAccountStep8Controller();
  // The react-hook-form methods are shared through FormProvider, which wraps the button container
  // too. On Next, handleSubmit validates first and then calls onSubmit with the values or onError
  // with the errors.
  const { methods } = operations;
  // The name as typed so far feeds the checklist and is handed to the password form as its user
  // id. Focusing the password field starts the availability check, so the fourth row can tick only
  // after the person has moved on from the username or a submit has checked it.
  const name = models.enteredUsername;
  return (
    <Box flex={1}>
      <CreateAccountProgress stage="usernamePassword" />
      <FormProvider {...methods}>
        <ScreenWrapper numberOfButtons={1}>
          <Box mx={6} mt={8} mb={4} style={{ gap: 16 }}>
            <Text variant="h1Medium" role="heading">
              {IMLocalized('enter_user_name_sub_title')}
            </Text>
            <TextField
              name="username"
              label={IMLocalized('localized_username')}
              placeholderText=""
              autoCapitalize="none"
              autoComplete="username"
              nextField="password"
            />
            <Box testID="username-checklist">
              <Text variant="pBold">{IMLocalized('enter_user_name_must')}</Text>
              <ChecklistRow
                ticked={operations.isMinimumUsenameLength(name)}
                text={IMLocalized('enter_user_name_req_1')}
              />
              <ChecklistRow
                ticked={operations.hasNoSpecialCharacters(name)}
                text={IMLocalized('enter_user_name_req_2')}
                accessibilityLabel={IMLocalized('enter_user_name_req_2_accessibility')}
              />
              <ChecklistRow ticked={operations.hasNoSpaces(name)} text={IMLocalized('enter_user_name_req_3')} />
              <ChecklistRow ticked={models.noUsernameMatches} text={IMLocalized('enter_user_name_req_4')} />
            </Box>
            <EnterPassword
              methods={methods}
              createAccount
              userId={name}
              onFocusMethod={() => void operations.checkIfUsernameMatches()}
              isScreenReaderEnabled={models.isScreenReaderEnabled}
            />
          </Box>
        </ScreenWrapper>
        <ButtonContainer>
          <FormButton
            isValid={models.formIsValid}
            onPress={() => void methods.handleSubmit(operations.onSubmit, operations.onError)()}
          >
            {IMLocalized('localized_next')}
          </FormButton>
        </ButtonContainer>
      </FormProvider>
    </Box>
  );
}

/** Step 9: three of the ten security questions. */
export function CreateAccountStep9() {
  // The controller's operations do the picking and the kit screen draws it. The progress bar is
  // passed in as an element, which keeps the shared screen free of this flow's stages: step 7 of
  // 10 here, or 8 of 11 for a representative.
  const { operations } = useCreateAccountStep9Controller();
  return (
    <PickQuestionsStep
      tag="createaccount/securityquestions"
      progress={<CreateAccountProgress stage="pickSecurityQuestions" />}
      operations={operations}
    />
  );
}

/** Step 10: the answers, and the account is created. */
export function CreateAccountStep10() {
  // Unlike the picking step, this one passes models as well as operations to the kit screen. Its
  // stage counts as step 8 of 10, or 9 of 11 for a representative.
  const { models, operations } = useCreateAccountStep10Controller();
  return (
    <AnswerQuestionsStep
      tag="createaccount/securityanswers"
      progress={<CreateAccountProgress stage="pickSecurityAnswers" />}
      models={models}
      operations={operations}
    />
  );
}

/** Step 11: the contact method of the new account. */
export function CreateAccountStep11() {
  useFirebaseScreenTag('createaccount/updateContact');
  // The account has been created by the step before, so going back would reopen the forms of an
  // account that exists already.
  useDisableBackNavigation();
  // Choosing a method and typing the address or number both happen inside the shared contact form;
  // this screen adds just the bar, at 9 of 10 or 10 of 11.
  const { models, operations } = useCreateAccountStep11Controller();
  return (
    <Box flex={1}>
      <CreateAccountProgress stage="contactMethod" />
      <EnterContactMethod models={models} operations={operations} />
    </Box>
  );
}

/** Step 12: the one-time code sent to the new contact method. */
export function CreateAccountStep12() {
  useFirebaseScreenTag('createaccount/enterSecCode');
  // The last stage of the bar: 10 of 10 for a person and 11 of 11 for a representative, so both
  // see it full at 100%. Back navigation is not disabled here, unlike on step 11 and the success
  // page.
  const { models, operations } = useStep12EnterOTPCodeController();
  return (
    <Box flex={1}>
      <CreateAccountProgress stage="enterOtp" />
      <EnterOTPSecurityCode models={models} operations={operations} />
    </Box>
  );
}

/** The new account's username, and the way to sign in with it. */
export function CreateAccountSuccess({ navigation, route }: Props<'CreateAccountSuccess'>) {
  useFirebaseScreenTag('createaccount/success');
  useScreenshotGuard();
  // The flow is finished at this point; the button below, which also clears the stored values, is
  // the way on.
  useDisableBackNavigation();
  // The params may be missing altogether and the username may be null or undefined; in those cases
  // an empty string is shown and also handed to sign-in.
  const username = route.params?.username ?? '';
  return (
    <Box flex={1}>
      <ScreenWrapper numberOfButtons={1} focusable>
        <Box mx={6} mt={8} style={{ gap: 16 }}>
          <ArrivalHeading>
            <Text variant="h1Medium" role="heading">
              {IMLocalized('account_creation_success_sub_title')}
            </Text>
          </ArrivalHeading>
          <Text variant="p">{IMLocalized('account_creation_success_info')}</Text>
          <Box>
            <Text variant="pBold">{IMLocalized('success_username')}</Text>
            <Text variant="p" testID="new-username">
              {username}
            </Text>
          </Box>
          <Illustration drawing={SuccessSVG} />
        </Box>
      </ScreenWrapper>
      <ButtonContainer>
        <KitButton
          variant="primary"
          onPress={() => {
            // Clears the flow's stored values before leaving. The username survives because it was
            // read from the route params, not from the store being emptied.
            resetCreateAccountFlow();
            // Resets the navigation state instead of pushing a screen, so Login becomes the sole
            // route and the finished steps cannot be returned to.
            navigation.dispatch(resetAction('Login', { usernameFromOtherFlow: username }));
          }}
        >
          {IMLocalized('localized_go_to_login')}
        </KitButton>
      </ButtonContainer>
    </Box>
  );
}
