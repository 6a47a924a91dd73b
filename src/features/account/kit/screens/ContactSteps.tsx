import type { ReactNode } from 'react';
import { Box, LoadingSpinner, Text } from '@/design-system';
import { KitButton } from '@/design-system/kit';
import { ButtonContainer } from '@/design-system/widgets';
import { useFirebaseScreenTag } from '@/shared/hooks';
import { ContactMethodIllustration } from '@/shared/images';
import { IMLocalized } from '@/shared/localization';
import { useConfirmCodeController, type CodeFormVariant } from '../controllers/confirmCode';
import { useUpdateContactFormController, type ContactFormVariant } from '../controllers/contactForms';
import { isContactRequired } from '../controllers/loginCount';
import {
  EnterContactMethod,
  EnterOTPSecurityCode,
  generateUpdatedShareContactMethodCopy,
  ShareContactMethod,
} from '../forms/ContactForms';
import { Illustration, StepScreen } from '../parts';

/** The test id of the second button of the contact steps ("Skip", or the log-out when the step is required). */
export const CONTACT_STEP_LATER_ID = 'contact-step-later';

export interface ShareContactStepProps {
  /** The flow's step bar, when it has one. */
  progressBar?: ReactNode;
  loginCount: number | null | undefined;
  onSetup: () => void;
  onSkip: () => void;
}

/** Why a contact method is asked for, with "Set up now" and "Skip" (from the fourth sign-in on, the log-out). */
export function ShareContactStep({ progressBar, loginCount, onSetup, onSkip }: ShareContactStepProps) {
  const required = isContactRequired(loginCount);
  return (
    <Box flex={1}>
      {progressBar}
      <ShareContactMethod loginCount={loginCount} />
      <ButtonContainer space={4}>
        <KitButton variant="primary" onPress={onSetup}>
          {IMLocalized('share_a_contact_method_primary', { disableFormatText: true })}
        </KitButton>
        <KitButton variant="secondary" onPress={onSkip} testID={CONTACT_STEP_LATER_ID}>
          {IMLocalized(required ? 'share_a_contact_method_secondary_b' : 'share_a_contact_method_secondary_a')}
        </KitButton>
      </ButtonContainer>
    </Box>
  );
}

export interface WaitingCodeStepProps {
  progressBar: ReactNode;
  loginCount: number | null | undefined;
  onEnterCode: () => void;
  /** The code button's request runs: it shows its spinner and takes no presses. */
  enterCodeBusy?: boolean;
  /** "Skip", or from the fourth sign-in on the log-out. */
  onLater: () => void;
}

/**
 * A contact method waits for its code: the sign-ins left to put it off (or that it is required now), "Enter code"
 * and "Skip" (from the fourth sign-in on, the log-out).
 */
export function WaitingCodeStep({
  progressBar,
  loginCount,
  onEnterCode,
  enterCodeBusy,
  onLater,
}: WaitingCodeStepProps) {
  const required = isContactRequired(loginCount);
  return (
    <StepScreen
      progressBar={progressBar}
      heading={IMLocalized('enter_your_security_code')}
      numberOfButtons={2}
      keyboardAvoiding={false}
      buttons={
        <>
          <KitButton variant="primary" onPress={onEnterCode} isLoading={enterCodeBusy} spinnerPlacement="end">
            {IMLocalized('enter_code_primary_btn')}
          </KitButton>
          <KitButton variant="secondary" onPress={onLater} testID={CONTACT_STEP_LATER_ID}>
            {IMLocalized(required ? 'enter_code_required_log_out_btn' : 'enter_code_skip_btn')}
          </KitButton>
        </>
      }
    >
      {required ? <Text variant="p">{IMLocalized('enter_code_required')}</Text> : null}
      {typeof loginCount === 'number' && !required ? (
        <Text variant="p">
          {IMLocalized('enter_your_security_code_info_a')}
          <Text variant="pBold">
            {generateUpdatedShareContactMethodCopy(loginCount, IMLocalized('enter_your_security_code_info_b'))}
          </Text>
          {IMLocalized('enter_your_security_code_info_c')}
        </Text>
      ) : null}
      <Illustration drawing={ContactMethodIllustration} />
    </StepScreen>
  );
}

export interface ContactMethodStepProps {
  variant: ContactFormVariant;
  /** The flow's step bar, when it has one. */
  progressBar?: ReactNode;
  screenTag: string;
}

/** A screen that stores a new contact method and sends it a code: the form of the variant under the flow's bar. */
export function ContactMethodStep({ variant, progressBar, screenTag }: ContactMethodStepProps) {
  useFirebaseScreenTag(screenTag);
  const { models, operations } = useUpdateContactFormController(variant);
  return (
    <Box flex={1}>
      {progressBar}
      <EnterContactMethod models={models} operations={operations} />
    </Box>
  );
}

export interface SecurityCodeStepProps {
  variant: CodeFormVariant;
  /** The flow's step bar, when it has one; it stays above the spinner while the contact read loads. */
  progressBar?: ReactNode;
  /** The screen views reported when first shown, by the login count as it stands then. */
  screenTags: (loginCount: number | null | undefined) => readonly string[];
}

/** A screen that confirms the pending contact method with its code: the code form of the variant under the bar. */
export function SecurityCodeStep({ variant, progressBar, screenTags }: SecurityCodeStepProps) {
  const { models, operations } = useConfirmCodeController(variant);
  const [first, second] = screenTags(models.loginCount);
  useFirebaseScreenTag(first);
  useFirebaseScreenTag(second);
  return (
    <Box flex={1}>
      {progressBar}
      {models.isLoadingContactInfo ? (
        <LoadingSpinner />
      ) : (
        <EnterOTPSecurityCode models={models} operations={operations} />
      )}
    </Box>
  );
}

/** The code screens of the onboarding and the upgrade report whether the step could be skipped, then the code entry. */
export const contactStepCodeTags = (loginCount: number | null | undefined) =>
  [
    isContactRequired(loginCount) ? 'onboard/enterSecCodeReq' : 'onboard/enterSecCodeOpt',
    'onboard/enterSecCode',
  ] as const;
