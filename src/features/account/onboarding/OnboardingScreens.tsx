/*
 * Draws the onboarding screens from the start page to the alerts offer. The start, biometric and
 * step 3 screens take their data as models and their actions as operations from a controller hook,
 * so what is left here is layout, analytics tags and a few direct route changes. The start page,
 * the biometric offer and its error page share one next-step rule, which picks the route from the
 * contact record, the login count and the alert settings. Steps 4 and 5 hand a form variant or a
 * route parameter to shared kit views. The Safe versions put a step beneath a failure wrapper.
 */
import { AccessibleScreenWrapper, ArrivalHeading, Box, LoadingSpinner, ScreenWrapper, SVGIcon, Text } from '@/design-system';
import { KitButton } from '@/design-system/kit';
import { ButtonContainer } from '@/design-system/widgets';
import { ErrorBoundary } from '@/design-system/widgets/errors';
import { generateUpdatedBiometricsCopy } from '@/shared/session/device';
import { useDisableBackNavigation, useFirebaseScreenTag } from '@/shared/hooks';
import {
  BiometricsSVG,
  FaceIDSVG,
  TouchIDSVG,
  UserSubmitSVG,
  WarningSVG,
  type DrawingComponent,
} from '@/shared/images';
import { IMLocalized } from '@/shared/localization';
import { navigateTo, type FeatureScreenProps } from '@/shared/navigation';
import { useAppStore } from '@/shared/store';
import { CODE_FORM_VARIANTS } from '../kit/controllers/confirmCode';
import { CONTACT_FORM_VARIANTS } from '../kit/controllers/contactForms';
import { isContactRequired } from '../kit/controllers/loginCount';
import { FlowProgressBar, Illustration, SpinnerOnFailure, StepScreen } from '../kit/parts';
import {
  ContactMethodStep,
  contactStepCodeTags,
  SecurityCodeStep,
  ShareContactStep,
  WaitingCodeStep,
} from '../kit/screens/ContactSteps';
import { EnrollAlertsView } from '../kit/screens/EnrollAlerts';
import {
  useStep1StartOnboardingController,
  useStep2EnrollBiometricsController,
  useStep3AShareContactMethodController,
  useStep3BSendOTPCodeController,
} from './controllers';
import { useNavigateToNextOnboardingStep } from './nextStep';
import { useOnboardingProgress, type OnboardingScreenKey } from './progress';
import type { OnboardingParamList } from './routeParams';

/**
 * Limits N to the string keys of the route list, because keyof can also yield numbers and symbols.
 * A screen name that is not in OnboardingParamList then fails to compile, and route.params gets
 * the type of that one route.
 */
type Props<N extends keyof OnboardingParamList & string> = FeatureScreenProps<OnboardingParamList, N>;

/** The bare step bar of an onboarding screen. */
export function OnboardingProgress({ screen }: { screen: OnboardingScreenKey }) {
  // The screen key is what selects the width and the spoken label, so it has to be the key of the
  // screen being drawn; the error page, for instance, passes its own "iderror" rather than the key
  // of the offer before it.
  const { progressBarWidth, accessibleStepNumber } = useOnboardingProgress(screen);
  return <FlowProgressBar width={progressBarWidth} label={accessibleStepNumber} />;
}

/**
 * Keys are matched as exact strings against the stored biometric type: "Face ID" gives FaceIDSVG,
 * while "Face Unlock" and "Iris Unlock" share BiometricsSVG. The Record type accepts any string as
 * a key, so the compiler does not point out a kind that has no entry.
 */
const BIOMETRIC_DRAWINGS: Record<string, DrawingComponent> = {
  'Face ID': FaceIDSVG,
  'Touch ID': TouchIDSVG,
  'Fingerprint ID': BiometricsSVG,
  'Biometrics Unlock': BiometricsSVG,
  'Face Unlock': BiometricsSVG,
  'Iris Unlock': BiometricsSVG,
};

/** The picture of the biometric offer for the device's kind; nothing for a kind it does not name. */
export function ShowBiometricSVG({ biometricType }: { biometricType: string | false | null | undefined }) {
  // A missing or false type skips the lookup, and a kind outside the table also comes out
  // undefined, so both cases meet in the single check below.
  const drawing = biometricType ? BIOMETRIC_DRAWINGS[biometricType] : undefined;
  return drawing ? <Illustration drawing={drawing} /> : null;
}

/** The start of the onboarding: what setting up the account means; on to the biometric offer or the next step. */
export function Step1StartOnboarding({ navigation }: Props<'Step1StartOnboarding'>) {
  useFirebaseScreenTag('onboard/getstarted');
  useDisableBackNavigation();
  const { models, operations } = useStep1StartOnboardingController();
  // This early return has to stay below the hooks, since React needs the same hooks to run on each
  // draw. The screen tag and the back-navigation hook are therefore already in effect while the
  // spinner shows. Waiting for both loads also keeps the button away until the settings and case
  // details used by the next-step rule have finished loading.
  if (models.isLoadingAlertsSettings || models.isLoadingCaseDetails) return <LoadingSpinner />;
  const onNext = () => {
    // With "Face ID" stored, the offer opens and the next-step rule is left for that screen to
    // run. With no type the rule runs at once: a first sign-in with a confirmed contact and alerts
    // off goes to Step5EnrollAlerts.
    if (models.biometricType) navigateTo(navigation, 'Step2EnrollBiometrics');
    else operations.handleNavigateToNextStep();
  };
  return (
    <StepScreen
      progressBar={<OnboardingProgress screen="getstarted" />}
      heading={IMLocalized('setup_account', { disableFormatText: true })}
      numberOfButtons={1}
      buttons={
        <KitButton variant="primary" onPress={onNext}>
          {IMLocalized('localized_next')}
        </KitButton>
      }
    >
      <Text variant="p">{IMLocalized('setup_account_body')}</Text>
      <Illustration drawing={UserSubmitSVG} />
    </StepScreen>
  );
}

/** The start screen; when it fails to draw, the boundary's error card and the error page. */
export function SafeStep1StartOnboarding(props: Props<'Step1StartOnboarding'>) {
  // The boundary has to be a parent of the screen, because React boundaries catch errors thrown
  // while drawing their descendants, not errors from the component that renders them. Errors
  // thrown in press handlers do not reach it either.
  return (
    <ErrorBoundary id="Start_Onboarding" onError={() => navigateTo(props.navigation, 'Error')}>
      <Step1StartOnboarding {...props} />
    </ErrorBoundary>
  );
}

/** The offer to sign in with the device's biometrics from now on. */
export function Step2EnrollBiometrics() {
  useFirebaseScreenTag('onboard/biometricenroll');
  useDisableBackNavigation();
  // Both buttons can end in the same next-step rule. Accepting gets there after the prompt has
  // passed and the credentials were handed over for saving; a failed prompt opens
  // OnboardingBiometricsError instead. Declining goes there directly and stores nothing.
  const { models, operations } = useStep2EnrollBiometricsController();
  return (
    <Box flex={1}>
      <OnboardingProgress screen="biometricenroll" />
      <AccessibleScreenWrapper>
        <Box mx={6} mt={8} mb={4} style={{ gap: 16 }}>
          <Text variant="h1Medium" role="heading">
            {models.turnOnBiometricIdContent}
          </Text>
          <Text variant="p">{models.promptTurnOnBiometricsContent}</Text>
          <ShowBiometricSVG biometricType={models.biometricType} />
        </Box>
      </AccessibleScreenWrapper>
      <ButtonContainer space={4}>
        <KitButton variant="primary" onPress={operations.enableBiometrics}>
          {models.yesTurnOnBiometricsContent}
        </KitButton>
        <KitButton variant="secondary" onPress={operations.handleNavigateToNextStep}>
          {IMLocalized('no_thanks')}
        </KitButton>
      </ButtonContainer>
    </Box>
  );
}

/** The biometric prompt failed or was cancelled: it can be turned on later in the settings; on with the flow. */
export function OnboardingBiometricsError() {
  useFirebaseScreenTag('onboard/iderror');
  // The button applies the same rule as declining the offer, so a failed prompt does not change
  // which step follows.
  const { triggerNavigate } = useNavigateToNextOnboardingStep();
  const biometricType = useAppStore((state) => state.biometricType);
  return (
    <Box flex={1}>
      <OnboardingProgress screen="iderror" />
      <ScreenWrapper numberOfButtons={1} focusable>
        <Box mx={6} mt={8} mb={4} alignItems="center" style={{ gap: 16 }}>
          <SVGIcon iconComponent={WarningSVG} iconComponentProps={{ size: 10 }} accessibility={{ accessible: false }} />
          <ArrivalHeading>
            <Text variant="h1Medium" role="heading" textAlign="center">
              {IMLocalized('biometrics_failure_header')}
            </Text>
          </ArrivalHeading>
          <Text variant="p" textAlign="center">
            {generateUpdatedBiometricsCopy(biometricType, IMLocalized('biometrics_failure_message'))}
          </Text>
        </Box>
      </ScreenWrapper>
      <ButtonContainer>
        <KitButton variant="primary" onPress={triggerNavigate}>
          {IMLocalized('localized_ok')}
        </KitButton>
      </ButtonContainer>
    </Box>
  );
}

/** Step 3A: share a contact method now, or put it off while the login count allows. */
export function Step3AShareContactMethod({ navigation }: Props<'Step3AShareContactMethod'>) {
  useDisableBackNavigation();
  const { models, operations } = useStep3AShareContactMethodController();
  // One result feeds both tags below, so they cannot disagree within a draw. The login count comes
  // from a query and is undefined until that query has data, so the answer can change on a later
  // draw.
  const required = isContactRequired(models.loginCount);
  useFirebaseScreenTag(required ? 'onboard/leaveModal' : 'onboard/shareContactOpt');
  // A hook may not sit inside a condition, so the second tag is called in both cases and gets null
  // when sharing is optional. When sharing is required, two tags are passed: leaveModal and
  // contactMethodReq.
  useFirebaseScreenTag(required ? 'onboard/contactMethodReq' : null);
  return (
    <ShareContactStep
      progressBar={<OnboardingProgress screen="sharecontact" />}
      loginCount={models.loginCount}
      onSetup={() => navigateTo(navigation, 'Step4AEnterContactMethod')}
      onSkip={operations.onSkip}
    />
  );
}

/** Step 3B: the stored contact method waits for its code; send one and enter it, or put it off. */
export function Step3BSendOTPCode() {
  useDisableBackNavigation();
  // The isSending value marks the button busy, but it takes effect with the next draw. The
  // controller also holds a ref that turns away a second press arriving before then.
  const { models, operations } = useStep3BSendOTPCodeController();
  return (
    <WaitingCodeStep
      progressBar={<OnboardingProgress screen="sendotp" />}
      loginCount={models.loginCount}
      onEnterCode={operations.sendOTPCode}
      enterCodeBusy={models.isSending}
      onLater={operations.onSkip}
    />
  );
}

/**
 * The step is rendered as a child so that its controller hooks run beneath the wrapper. Calling
 * them in this function would place their errors outside it.
 */
export function SafeStep3BSendOTPCode() {
  return (
    <SpinnerOnFailure id="Onboard_Step3B">
      <Step3BSendOTPCode />
    </SpinnerOnFailure>
  );
}

/** Step 4A: the contact method, stored for the account and sent a code. */
export function Step4AEnterContactMethod() {
  return (
    <ContactMethodStep
      variant={CONTACT_FORM_VARIANTS.onboardingStep4A}
      progressBar={<OnboardingProgress screen="enterContactOpt" />}
      screenTag="onboard/enterContactOpt"
    />
  );
}

export function SafeStep4AEnterContactMethod() {
  return (
    <SpinnerOnFailure id="Onboard_Step4A">
      <Step4AEnterContactMethod />
    </SpinnerOnFailure>
  );
}

/** Step 4B: the code that confirms the contact method. */
export function Step4BEnterOTPCode() {
  return (
    <SecurityCodeStep
      variant={CODE_FORM_VARIANTS.onboardingStep4B}
      progressBar={<OnboardingProgress screen="enterSecCode" />}
      screenTags={contactStepCodeTags}
    />
  );
}

export function SafeStep4BEnterOTPCode() {
  return (
    <SpinnerOnFailure id="Onboard_Step4B">
      <Step4BEnterOTPCode />
    </SpinnerOnFailure>
  );
}

/** Step 5: alerts and paperless, after a confirmed contact method or on a first sign-in. */
export function Step5EnrollAlerts({ route }: Props<'Step5EnrollAlerts'>) {
  // The route can be opened without parameters, hence the optional access. Comparing with true
  // turns a missing flag into a plain false, so the view receives a boolean in either case.
  return (
    <EnrollAlertsView
      progressBar={<OnboardingProgress screen="enrollalerts" />}
      didUpdateContactInfo={route.params?.didUpdateContactInfo === true}
    />
  );
}

export function SafeStep5EnrollAlerts(props: Props<'Step5EnrollAlerts'>) {
  return (
    <SpinnerOnFailure id="Onboard_Step5">
      <Step5EnrollAlerts {...props} />
    </SpinnerOnFailure>
  );
}
