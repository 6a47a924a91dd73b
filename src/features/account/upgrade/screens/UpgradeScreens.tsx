/*
 * Draws the upgrade's screens from the disclaimer to the code step, together with the error view
 * and the numbers help. Steps 2 to 9 get their state and handlers from a controller hook, the
 * upgrade's flow object or a form variant and pass them to components of the kit, so little logic
 * sits here. What the user typed is kept in the upgrade store, from which the error view reads the
 * case and SSN forms again. The steps for sharing a contact method and for a waiting code change
 * with the login count, through `isContactRequired`.
 */
import { ScrollView } from 'react-native';
import { FormProvider } from 'react-hook-form';
import { Box, ScreenWrapper, Text } from '@/design-system';
import { KitButton } from '@/design-system/kit';
import { ButtonContainer, CallPhoneNumberLink } from '@/design-system/widgets';
import { display } from '@/platform/display';
import { buildSettings } from '@/shared/config';
import { useDisableBackNavigation, useFirebaseScreenTag, useWebsiteNavigator } from '@/shared/hooks';
import { IMLocalized } from '@/shared/localization';
import { navigateTo, useRouteNavigation, type FeatureScreenProps } from '@/shared/navigation';
import { useUpgradeAccountStore } from '../../stores';
import { FlowErrorScreen, useErrorViewTag, useFlowCallSheets } from '../../kit/errorPanels';
import { AddressCheckStep, IdentityQuestionsStep, RepresentativeAddressStep } from '../../kit/screens/IdentitySteps';
import { CONTACT_FORM_VARIANTS } from '../../kit/controllers/contactForms';
import { CODE_FORM_VARIANTS } from '../../kit/controllers/confirmCode';
import { isContactRequired } from '../../kit/controllers/loginCount';
import {
  ContactMethodStep,
  contactStepCodeTags,
  SecurityCodeStep,
  ShareContactStep,
  WaitingCodeStep,
} from '../../kit/screens/ContactSteps';
import { EnterCaseNumberForm } from '../../kit/forms/EnterCaseNumberForm';
import { EnterIdentityMethodForm } from '../../kit/forms/EnterIdentityMethodForm';
import { DobField } from '../../kit/forms/EnterNameDob';
import { FlowProgressBar, NumbersYouNeed, PortalLink, SubmitButton } from '../../kit/parts';
import {
  useStep7AShareContactMethodController,
  useStep7BSendOTPCodeController,
  useUpgradeAccountStep2Controller,
  useUpgradeAccountStep3Controller,
  useUpgradeAccountStep4Controller,
  useUpgradeAccountStep6Controller,
} from '../controllers';
import { ErrorContent, handleUpgradeErrorCodes, UPGRADE_ERROR_TAGS } from '../errors';
import { resetUpgradeFlow, UPGRADE_FLOW } from '../identity';
import { useUpgradeAccountProgress, type UpgradeStage } from '../progress';
import type { UpgradeParamList } from '../routeParams';

/**
 * Ties a screen's props to its own route name, so `route.params` has the type listed for that
 * route. The `& string` drops the number and symbol keys that `keyof` may allow.
 */
type Props<N extends keyof UpgradeParamList & string> = FeatureScreenProps<UpgradeParamList, N>;

/** The bare step bar of an upgrade screen. */
export function UpgradeProgress({ stage }: { stage: UpgradeStage }) {
  // Both values come from the same stage, so the drawn width and the label for assistive
  // technology can't drift apart.
  const { progressBarWidth, accessibleStepNumber } = useUpgradeAccountProgress(stage);
  return <FlowProgressBar width={progressBarWidth} label={accessibleStepNumber} />;
}

/** Step 1: why the account has limited access and what is needed to confirm one's identity. */
export function UpgradeAccountStep1({ navigation }: Props<'UpgradeAccountStep1'>) {
  useFirebaseScreenTag('upgradeaccount/beforestart');
  // `numberOfButtons` matches the single button in `ButtonContainer`, which is a sibling of the
  // wrapper and not its child; change the two together.
  return (
    <Box flex={1}>
      <UpgradeProgress stage="start" />
      <ScreenWrapper numberOfButtons={1} focusable>
        <Box mx={6} mt={8} mb={6} style={{ gap: 12 }}>
          <Text variant="h1Medium" role="heading">
            {IMLocalized('upgrade_account_disclaimer_sub_title')}
          </Text>
          <Text variant="p">{IMLocalized('upgrade_account_disclaimer_info')}</Text>
          <Text variant="pBold">{IMLocalized('upgrade_account_disclaimer_info_2')}</Text>
          <Text variant="p">{IMLocalized('upgrade_account_disclaimer_content')}</Text>
          <NumbersYouNeed />
        </Box>
      </ScreenWrapper>
      <ButtonContainer>
        <KitButton variant="primary" onPress={() => navigateTo(navigation, 'UpgradeAccountStep2')}>
          {IMLocalized('localized_next')}
        </KitButton>
      </ButtonContainer>
    </Box>
  );
}

/** Step 2: the case number. */
export function UpgradeAccountStep2() {
  useFirebaseScreenTag('upgradeaccount/casenumber');
  const { operations } = useUpgradeAccountStep2Controller();
  // `secondaryNavigation` stands after the spread, so it wins over a key of that name in
  // `operations`.
  return (
    <Box flex={1}>
      <UpgradeProgress stage="caseNumber" />
      <EnterCaseNumberForm {...operations} secondaryNavigation="UpgradeAccountStep3" />
    </Box>
  );
}

/** Step 3: another identifying number. */
export function UpgradeAccountStep3() {
  useFirebaseScreenTag('upgradeaccount/chooseid');
  // The list of methods belongs to the controller's models, so spreading `operations` doesn't
  // cover it and it is passed by name.
  const { models, operations } = useUpgradeAccountStep3Controller();
  return (
    <Box flex={1}>
      <UpgradeProgress stage="anotherID" />
      <EnterIdentityMethodForm
        {...operations}
        IDENTITY_METHODS={models.IDENTITY_METHODS}
        helpText={IMLocalized('help_finding_numbers_body')}
      />
    </Box>
  );
}

/** Step 4: the date of birth and the identity match. */
export function UpgradeAccountStep4() {
  useFirebaseScreenTag('upgradeaccount/enterdob');
  const { models, operations } = useUpgradeAccountStep4Controller();
  // `DobField` gets no props and reaches the form through `FormProvider`, while `SubmitButton` is
  // handed the same `methods`; both must work on one form, or the button would submit a date the
  // field never wrote. The reply to the match decides what follows: a match opens the questions,
  // status "MSS005" starts the representative check, and a failed request keeps this step with the
  // date.
  const { methods, onSubmit, onError } = operations;
  return (
    <Box flex={1}>
      <UpgradeProgress stage="nameDOB" />
      <FormProvider {...methods}>
        <ScreenWrapper numberOfButtons={1}>
          <Box mx={6} mt={8} style={{ gap: 16 }}>
            <Text variant="h1Medium" role="heading">
              {IMLocalized('upgrade_account_enter_dob')}
            </Text>
            <DobField />
          </Box>
        </ScreenWrapper>
        <ButtonContainer>
          <SubmitButton methods={methods} onSubmit={onSubmit} onError={onError} isLoading={models.isLoading}>
            {IMLocalized('localized_next')}
          </SubmitButton>
        </ButtonContainer>
      </FormProvider>
    </Box>
  );
}

/** Step 5: the authorized representative's address. */
export function UpgradeAccountStep5() {
  // Steps 5, 5B and 6 are given the same `UPGRADE_FLOW`, which ties the kit's identity steps to
  // this flow.
  return (
    <RepresentativeAddressStep
      flow={UPGRADE_FLOW}
      progress={<UpgradeProgress stage="enterAddress" />}
      subHeader={IMLocalized('upgrade_account_address_info')}
      subTitle={IMLocalized('upgrade_account_address_info')}
    />
  );
}

/** Step 5B: the typed address against the standardised one. */
export function UpgradeAccountStep5B({ navigation }: Props<'UpgradeAccountStep5B'>) {
  return (
    <AddressCheckStep flow={UPGRADE_FLOW} progress={<UpgradeProgress stage="checkAddress" />} navigation={navigation} />
  );
}

/** Step 6: the identity questions, then the account upgrade and the case link. */
export function UpgradeAccountStep6() {
  const controller = useUpgradeAccountStep6Controller();
  // `subTitle` and `buttonText` are localization keys here, whereas step 5 passes texts that are
  // already localized; mixing the two up would put a key on the screen or look up a translated
  // text.
  return (
    <IdentityQuestionsStep
      flow={UPGRADE_FLOW}
      progress={<UpgradeProgress stage="lexisNexis" />}
      accountFlow="upgradeAccount"
      controller={controller}
      subTitle="upgrade_security_questions_subTitle"
      buttonText="localized_submit"
    />
  );
}

/** Step 7A: share a contact method now, or later while the login count allows. */
export function UpgradeAccountStep7A() {
  // With back navigation disabled, the step's own buttons are the way out.
  useDisableBackNavigation();
  const { models, operations } = useStep7AShareContactMethodController();
  // The tag needs the login count, so the controller has to run first. At count 4 the contact
  // method is required and the tag is "onboard/logoutModal"; at 3 it is "onboard/shareContactOpt".
  useFirebaseScreenTag(isContactRequired(models.loginCount) ? 'onboard/logoutModal' : 'onboard/shareContactOpt');
  return <ShareContactStep loginCount={models.loginCount} onSetup={operations.onSetup} onSkip={operations.onSkip} />;
}

/** Step 7B: a contact method waits for its code; enter it, or put it off while the login count allows. */
export function UpgradeAccountStep7B({ navigation }: Props<'UpgradeAccountStep7B'>) {
  useDisableBackNavigation();
  const { models, operations } = useStep7BSendOTPCodeController();
  // One button serves two ends: at count 3 `onLater` skips the code for now, at count 4 it logs
  // the user out. "Enter code" merely navigates, so it sends no new code.
  return (
    <WaitingCodeStep
      progressBar={<UpgradeProgress stage="sendOtp" />}
      loginCount={models.loginCount}
      onEnterCode={() => navigateTo(navigation, 'UpgradeAccountStep9')}
      onLater={isContactRequired(models.loginCount) ? operations.logoutUser : operations.onSkip}
    />
  );
}

/** Step 8: the contact method, stored for the account and sent a code. */
export function UpgradeAccountStep8() {
  // Only the variant, the bar and the tag are chosen here. The form's behaviour sits in the kit,
  // where a change may reach other flows.
  return (
    <ContactMethodStep
      variant={CONTACT_FORM_VARIANTS.upgradeStep8}
      progressBar={<UpgradeProgress stage="enterContactMethod" />}
      screenTag="onboard/enterContactOpt"
    />
  );
}

/** Step 9: the code that confirms the new contact method. */
export function UpgradeAccountStep9() {
  return (
    <SecurityCodeStep
      variant={CODE_FORM_VARIANTS.upgradeStep9}
      progressBar={<UpgradeProgress stage="enterOtp" />}
      screenTags={contactStepCodeTags}
    />
  );
}

/** The view a refused upgrade ends on, by the code it was opened with. */
export function UpgradeAccountError({ navigation, route }: Props<'UpgradeAccountError'>) {
  // The route may be opened with no params at all, so the code can be undefined, and the calls
  // below are given it as it is.
  const errorCode = route.params?.errorCode;
  // `kind` serves just the screen tag; the content is built from the raw code, such as "no_match"
  // after a refused representative check or "cannotConfirmIdentity" after a refused link.
  const kind = handleUpgradeErrorCodes(errorCode);
  // `MapScreen` isn't among the upgrade's routes, so it is opened through `open` and not through
  // the typed `navigation`.
  const { open } = useRouteNavigation();
  const { openWebsiteUrl } = useWebsiteNavigator();
  // Selecting one form at a time keeps changes elsewhere in the store from rendering this view
  // again.
  const matchCaseForm = useUpgradeAccountStore((state) => state.matchCaseForm);
  const matchSsnForm = useUpgradeAccountStore((state) => state.matchSsnForm);
  // The setting has to hold the number without its leading 1, or the digit would be doubled here.
  const helpLine = `1${buildSettings.helpLinePhone}`;
  const calls = useFlowCallSheets({ title: `Call ${helpLine}`, contact: helpLine });

  useErrorViewTag(UPGRADE_ERROR_TAGS[kind]);

  // Called as a plain function and not rendered as an element: it returns the record that
  // `FlowErrorScreen` draws. The actions go in as callbacks, so the content needs no navigation or
  // store of its own, and the two forms let it take account of what the user typed.
  const record = ErrorContent(
    errorCode,
    {
      navigate: (name) => navigateTo(navigation, name),
      goBack: () => navigation.goBack(),
      call211: calls.call211,
      callHelpLine: calls.callHelpLine,
      openWebsite: (tag) => openWebsiteUrl(tag),
      findOffice: () => open('MapScreen'),
      leaveFlow: resetUpgradeFlow,
    },
    { matchCaseForm, matchSsnForm },
  );
  // The sheets come from the same hook as the two call actions in the record and have to be
  // rendered with it.
  return <FlowErrorScreen record={record} sheets={calls.sheets} />;
}

/**
 * Each entry is the key of a heading, and its text is found by adding `_message`: "help_case" goes
 * with "help_case_message". A new topic needs both strings, and the order here is the order on the
 * screen.
 */
const HELP_TOPICS = ['help_case', 'help_edg', 'help_med_indv', 'help_ssn', 'help_no_numbers'] as const;

/** Where to find the case, EDG, individual and Social Security numbers, and whom to call without them. */
export function AccountNumbersHelpModal() {
  useFirebaseScreenTag('createaccount/findnumbers');
  // Just the left and right insets are applied, as padding of the scrolled content, so the scroll
  // view itself still spans the full width.
  const insets = display.impl.safeAreaInsets();
  return (
    <ScrollView
      bounces={false}
      showsVerticalScrollIndicator={false}
      style={{ flex: 1 }}
      contentContainerStyle={{ paddingLeft: insets.left, paddingRight: insets.right }}
      focusable
      role="main"
    >
      <Box flex={1} bg="white" px={6} py={6} style={{ gap: 16 }}>
        {HELP_TOPICS.map((topic) => (
          <Box key={topic}>
            <Text variant="pBold" role="heading" aria-level={2}>
              {IMLocalized(topic)}
            </Text>
            <Text variant="p">{IMLocalized(`${topic}_message`)}</Text>
          </Box>
        ))}
        <PortalLink tag="createaccount/findnumbers" />
        <Box>
          <Text variant="pBold" role="heading" aria-level={2}>
            {IMLocalized('help_more')}
          </Text>
          <Text variant="p">{IMLocalized('help_more_message')}</Text>
        </Box>
        <CallPhoneNumberLink title={IMLocalized('localized_call211')} phoneNumber="211" />
        <CallPhoneNumberLink title={IMLocalized('call_1-800-555-0142')} phoneNumber={buildSettings.helpLinePhone} />
      </Box>
    </ScrollView>
  );
}
