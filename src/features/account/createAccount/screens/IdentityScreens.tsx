/*
 * Draws the create-account flow from its first step to the halfway greeting, and the view a
 * refused attempt ends on. A step sets the shared progress bar above a form or a shared identity
 * step, and the screens keep no state of their own. The first and the halfway screen move on by
 * themselves; the others leave that to their form, controller or shared step. What the user typed
 * lives in the create-account store, which the error view reads to show a failed match and which
 * is emptied when the flow is left.
 */
import { Box, ScreenWrapper, Text } from '@/design-system';
import { KitButton } from '@/design-system/kit';
import { ButtonContainer } from '@/design-system/widgets';
import { buildSettings } from '@/shared/config';
import { useDisableBackNavigation, useFirebaseScreenTag } from '@/shared/hooks';
import { UserSuccessSVG } from '@/shared/images';
import { IMLocalized } from '@/shared/localization';
import { navigateTo, pushAction, useRouteNavigation, type FeatureScreenProps } from '@/shared/navigation';
import { useWebsiteNavigator } from '@/shared/hooks';
import { useCreateAccountStore } from '../../stores';
import { AddressCheckStep, IdentityQuestionsStep, RepresentativeAddressStep } from '../../kit/screens/IdentitySteps';
import { EnterCaseNumberForm } from '../../kit/forms/EnterCaseNumberForm';
import { EnterIdentityMethodForm } from '../../kit/forms/EnterIdentityMethodForm';
import { EnterNameDob } from '../../kit/forms/EnterNameDob';
import { FlowProgressBar, Illustration, InlineLink, NumbersYouNeed } from '../../kit/parts';
import { FlowErrorScreen, useErrorViewTag, useFlowCallSheets } from '../../kit/errorPanels';
import { ErrorContent, ERROR_SCREEN_TAGS, handleCreateAccountErrorCodes } from '../errors';
import {
  CREATE_ACCOUNT_FLOW,
  resetCreateAccountFlow,
  useCreateAccountStep2Controller,
  useCreateAccountStep3Controller,
  useCreateAccountStep4Controller,
  useCreateAccountStep6Controller,
} from '../identityControllers';
import { useCreateAccountProgress, type CreateAccountStage } from '../progress';
import type { CreateAccountParamList } from '../routeParams';

type Props<N extends keyof CreateAccountParamList & string> = FeatureScreenProps<CreateAccountParamList, N>;

/**
 * The step bar of a create-account screen: its width always from the progress hook; its spoken step the hook's,
 * or the fixed label of the first steps.
 */
export function CreateAccountProgress({ stage, label }: { stage: CreateAccountStage; label?: string }) {
  const { progressBarWidth, accessibleStepNumber } = useCreateAccountProgress(stage);
  // The label is a catalog key and is translated here, so callers pass the key and not its text.
  // Steps 5 to 7 leave it out and get the hook's spoken step.
  return <FlowProgressBar width={progressBarWidth} label={label ? IMLocalized(label) : accessibleStepNumber} />;
}

/** Step 1: who can create an account, what is needed, and the terms of use. */
export function CreateAccountStep1({ navigation }: Props<'CreateAccountStep1'>) {
  useFirebaseScreenTag('createaccount/getstarted');
  // The terms open through this hook's open, while "Next" goes through the navigation prop, which
  // is typed with this flow's own route list.
  const { open } = useRouteNavigation();
  return (
    <Box flex={1}>
      <CreateAccountProgress stage="start" label="accessibility_step_1_of_10" />
      {/* Focusable, so that its text can be scrolled by keyboard when no link inside it is. */}
      <ScreenWrapper numberOfButtons={0} focusable>
        <Box mx={6} mt={8} mb={6} style={{ gap: 12 }}>
          <Text variant="h1Medium" role="heading">
            {IMLocalized('create_account_get_started')}
          </Text>
          <Text variant="pBold">{IMLocalized('create_account_who_can_create')}</Text>
          <Text variant="p">{IMLocalized('create_account_who_can_create_description')}</Text>
          <Text variant="pBold">{IMLocalized('create_account_info_needed')}</Text>
          <Text variant="p">{IMLocalized('create_account_before_start')}</Text>
          <NumbersYouNeed />
          <Text variant="pBold">{IMLocalized('create_account_terms')}</Text>
          <Text variant="p">{IMLocalized('create_account_terms_message')}</Text>
          <InlineLink
            role="button"
            icon="arrow-right"
            text={IMLocalized('create_account_view_terms')}
            onPress={() => open('TermsOfUse')}
          />
        </Box>
      </ScreenWrapper>
      <ButtonContainer>
        <KitButton variant="primary" onPress={() => navigateTo(navigation, 'CreateAccountStep2')}>
          {IMLocalized('localized_next')}
        </KitButton>
      </ButtonContainer>
    </Box>
  );
}

/** Step 2: the case number. */
export function CreateAccountStep2() {
  useFirebaseScreenTag('createaccount/casenumber');
  // The operations are spread onto the form as they come, so the names the controller returns are
  // the form's prop names; renaming one means changing both. The case-number form also gets step 3
  // as the route of its second way on.
  const { operations } = useCreateAccountStep2Controller();
  return (
    <Box flex={1}>
      <CreateAccountProgress stage="caseNumber" label="accessibility_step_2_of_10" />
      <EnterCaseNumberForm {...operations} secondaryNavigation="CreateAccountStep3" />
    </Box>
  );
}

/** Step 3: another identifying number. */
export function CreateAccountStep3() {
  // The spoken label below has the same key as step 2, and step 4 takes the "3 of 10" key, so the
  // spoken count does not follow the numbers in the screen names.
  useFirebaseScreenTag('createaccount/anotheridnumber');
  const { models, operations } = useCreateAccountStep3Controller();
  return (
    <Box flex={1}>
      <CreateAccountProgress stage="anotherID" label="accessibility_step_2_of_10" />
      <EnterIdentityMethodForm {...operations} IDENTITY_METHODS={models.IDENTITY_METHODS} />
    </Box>
  );
}

/** Step 4: name and date of birth, and the identity match. */
export function CreateAccountStep4() {
  useFirebaseScreenTag('createaccount/enternamedob');
  // Here the operations are handed over one by one because a name differs: the controller's
  // onSubmit becomes the form's onSubmitMethod.
  const { models, operations } = useCreateAccountStep4Controller();
  return (
    <Box flex={1}>
      <CreateAccountProgress stage="nameDOB" label="accessibility_step_3_of_10" />
      <EnterNameDob
        methods={operations.methods}
        onSubmitMethod={operations.onSubmit}
        onError={operations.onError}
        subTitle={IMLocalized('create_account_enter_info')}
        isLoading={models.isLoading}
        isScreenReaderEnabled={models.isScreenReaderEnabled}
      />
    </Box>
  );
}

/** Step 5: the authorized representative's address. */
export function CreateAccountStep5() {
  // Unlike steps 1 to 4, this screen calls no tag hook and no controller. It only tells the shared
  // step which flow it serves, through CREATE_ACCOUNT_FLOW, and which bar and sub-header to show.
  return (
    <RepresentativeAddressStep
      flow={CREATE_ACCOUNT_FLOW}
      progress={<CreateAccountProgress stage="enterAddress" />}
      subHeader={IMLocalized('create_enter_address')}
    />
  );
}

/** Step 5B: the typed address against the standardised one. */
export function CreateAccountStep5B({ navigation }: Props<'CreateAccountStep5B'>) {
  // The shared step decides when "Next" opens. With nothing found for the typed address it is
  // enabled without a choice; with an address found it stays disabled until the user picks the
  // found or the typed one.
  return (
    <AddressCheckStep
      flow={CREATE_ACCOUNT_FLOW}
      progress={<CreateAccountProgress stage="checkAddress" />}
      navigation={navigation}
    />
  );
}

/** Step 6: the identity-verification questions. */
export function CreateAccountStep6() {
  // The controller is created here and passed down whole. The subTitle and buttonText go down as
  // catalog keys, whereas step 5 passes its sub-header already translated.
  const controller = useCreateAccountStep6Controller();
  return (
    <IdentityQuestionsStep
      flow={CREATE_ACCOUNT_FLOW}
      progress={<CreateAccountProgress stage="lexisNexis" />}
      accountFlow="createAccount"
      controller={controller}
      subTitle="create_security_questions_subTitle"
      buttonText="localized_next"
    />
  );
}

/** Step 7: the halfway greeting; the identity steps lie behind it for good. */
export function CreateAccountStep7({ navigation }: Props<'CreateAccountStep7'>) {
  useFirebaseScreenTag('createaccount/halfwaypoint');
  useDisableBackNavigation();
  // This is the store's own firstName, not the one inside a match form. While it is null or
  // undefined the greeting falls back to an empty name: "Ann" gives the start text, "Ann" and "!
  // ", and null gives the start text and "! ".
  const firstName = useCreateAccountStore((state) => state.firstName);
  return (
    <Box flex={1}>
      <CreateAccountProgress stage="halfway" />
      <ScreenWrapper numberOfButtons={1} enabled={false} focusable>
        <Box mx={6} mt={8} style={{ gap: 16 }}>
          <Text variant="h1Medium" role="heading">
            {`${IMLocalized('identity_success_sub_title_start')}${firstName ?? ''}! `}
          </Text>
          <Text variant="p">{IMLocalized('identity_confirmation_message')}</Text>
          <Illustration drawing={UserSuccessSVG} />
        </Box>
      </ScreenWrapper>
      <ButtonContainer>
        <KitButton variant="primary" onPress={() => navigateTo(navigation, 'CreateAccountStep8')}>
          {IMLocalized('localized_next')}
        </KitButton>
      </ButtonContainer>
    </Box>
  );
}

/** The view a refused attempt ends on, by the code it was opened with. */
export function CreateAccountError({ navigation, route }: Props<'CreateAccountError'>) {
  // The params may be absent, so the code can be undefined. A code the flow does not know still
  // gets a view: "somethingElse" shows the identity-not-confirmed text.
  const errorCode = route.params?.errorCode;
  const kind = handleCreateAccountErrorCodes(errorCode);
  const { openWebsiteUrl } = useWebsiteNavigator();
  const matchCaseForm = useCreateAccountStore((state) => state.matchCaseForm);
  // With the SSN 123456789 stored, the no-match view shows •••••••89 beside the name and date of
  // birth. Leaving the flow sets the stored SSN to null while this component is still subscribed,
  // so the content must also cope with emptied forms.
  const matchSsnForm = useCreateAccountStore((state) => state.matchSsnForm);
  // The sheet's title comes from the text catalog and the number it dials from the build settings,
  // so the two are changed in separate places.
  const calls = useFlowCallSheets({ title: IMLocalized('call_1-800-555-0142'), contact: buildSettings.helpLinePhone });

  // The hook runs on every render, as React requires, and gets undefined when the code maps to no
  // kind; an unknown code then records no screen view.
  useErrorViewTag(kind ? ERROR_SCREEN_TAGS[kind] : undefined);

  // ErrorContent is called as a plain function, not rendered as an element: it turns the code,
  // these actions and the two forms into the record that FlowErrorScreen draws.
  const record = ErrorContent(
    errorCode,
    {
      navigate: (name) => navigateTo(navigation, name),
      // A push action is dispatched directly and so adds a new entry to the stack, which the
      // separate navigate action above leaves to navigateTo.
      push: (name) => navigation.dispatch(pushAction(name)),
      call211: calls.call211,
      callHelpLine: calls.callHelpLine,
      openWebsite: (tag) => openWebsiteUrl(tag),
      leaveFlow: resetCreateAccountFlow,
    },
    { matchCaseForm, matchSsnForm },
  );
  // The sheets are rendered beside the record because its call links only ask for them to open;
  // without them here call211 and callHelpLine would have nothing to show.
  return <FlowErrorScreen record={record} sheets={calls.sheets} />;
}
