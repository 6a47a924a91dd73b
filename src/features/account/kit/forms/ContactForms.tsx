/*
 * Draws the steps that ask for a contact method, take the destination and language, and confirm
 * the code sent there. The views hold no state of their own: values and validation live in the
 * form passed as `methods`, while flags and handlers arrive in `models` and `operations`, which
 * lets several flows share them. The chosen method steers much of the display, from the input's
 * keyboard to the icon, label and formatting of the destination. The login count decides what the
 * introductory view says about putting the step off, and its buttons are left to the screens.
 */
import type { FieldErrors, FieldValues, UseFormReturn } from 'react-hook-form';
import { FormProvider } from 'react-hook-form';
import {
  AccessibleRadioGroup,
  AccessibleScreenWrapper,
  Box,
  GreenCard,
  HelpText,
  Icon,
  ScreenWrapper,
  Text,
  TextField,
} from '@/design-system';
import { KitButton } from '@/design-system/kit';
import { ButtonContainer } from '@/design-system/widgets';
import { useDisableBackNavigation } from '@/shared/hooks';
import { CircleCheckSVG, ContactMethodIllustration } from '@/shared/images';
import { IMLocalized } from '@/shared/localization';
import { formatPhoneNumberForUI } from '@/shared/utilities';
import { ContactLanguage, ContactMethod } from '../../services/contactCodes';
import { Illustration, InlineLink, SubmitButton } from '../parts';

/** The longest one-time code the field takes. */
export const SECURITY_CODE_LENGTH = 8;

/**
 * `models` carries what is shown and `operations` what can be done. The form behind `methods`
 * needs the fields `contactMethod`, `contactAddress` and `contactLanguage`, the names used by the
 * inputs below.
 */
export interface EnterContactMethodProps<T extends FieldValues> {
  models: {
    /**
     * The current choice, passed beside the form because the view does not read it from `methods`.
     * The caller has to keep it in step with the form's `contactMethod` field, or the address
     * input will not follow the radio buttons.
     */
    contactMethod: string | null | undefined;
    /**
     * Goes to the submit button alone; the inputs do not react to it.
     */
    showLoadingIndicator: boolean;
    /**
     * Adds the help text between the address and the language.
     */
    isFirstTimeEnteringContact: boolean;
    /**
     * Chooses the heading only. Left out, it gives the heading for updating an existing contact
     * method.
     */
    inOnboardingFlow?: boolean;
    /**
     * Puts the green card above the heading; left out, no card appears.
     */
    showCreateAccountNudge?: boolean;
  };
  operations: {
    methods: UseFormReturn<T>;
    onSubmit: (values: T) => unknown;
    onError: (errors: FieldErrors<T>) => unknown;
    openAlertsPolicyURL: () => void;
  };
}

/** Text message or e-mail, the number or address, the language, and the request for a code. */
export function EnterContactMethod<T extends FieldValues>({ models, operations }: EnterContactMethodProps<T>) {
  const { contactMethod, showLoadingIndicator, isFirstTimeEnteringContact, inOnboardingFlow, showCreateAccountNudge } =
    models;
  const { methods, onSubmit, onError, openAlertsPolicyURL } = operations;
  // Also false while nothing is chosen. That does no harm, since the address input is drawn only
  // once `contactMethod` has a value.
  const phone = contactMethod === ContactMethod.PHONE;
  // The address input's key changes with the method, so React mounts a new input when the user
  // switches between phone and e-mail instead of altering the keyboard and phone handling of the
  // mounted one. Both variants write to the same `contactAddress` field, so the validation has to
  // look at the chosen method as well.
  return (
    <FormProvider {...methods}>
      <ScreenWrapper numberOfButtons={1}>
        <Box mx={6} mt={8} mb={4} style={{ gap: 16 }}>
          {showCreateAccountNudge ? (
            <GreenCard
              icon={CircleCheckSVG}
              header={IMLocalized('create_account_nudge_header')}
              body={IMLocalized('create_account_nudge_info')}
            />
          ) : null}
          <Text variant="h1Medium" role="heading">
            {inOnboardingFlow
              ? IMLocalized('contact_method')
              : IMLocalized('update_contact_method_h1', { disableFormatText: true })}
          </Text>
          <Text variant="p">{IMLocalized('update_contact_method_body')}</Text>
          <Box>
            <Text variant="pSmall" color="gray02">
              {IMLocalized('update_contact_method_small_body')}
            </Text>
            <InlineLink
              text={IMLocalized('update_contact_method_view_alerts_policy_link')}
              icon="external-link"
              onPress={openAlertsPolicyURL}
            />
          </Box>
          <AccessibleRadioGroup
            name="contactMethod"
            label={IMLocalized('update_contact_method_field_label')}
            required
            options={[
              { id: 1, value: ContactMethod.PHONE, body: IMLocalized('update_contact_method_radio_phone') },
              { id: 2, value: ContactMethod.EMAIL, body: IMLocalized('update_contact_method_radio_email') },
            ]}
          />
          {contactMethod ? (
            <TextField
              key={phone ? 'phone' : 'email'}
              name="contactAddress"
              required
              placeholderText=""
              label={IMLocalized(
                phone ? 'update_contact_method_field_label_phone' : 'update_contact_method_field_label_email',
              )}
              isPhoneNumber={phone}
              keyboardType={phone ? 'phone-pad' : 'email-address'}
              inputMode={phone ? 'tel' : 'email'}
              autoCapitalize="none"
              returnKeyType="done"
            />
          ) : null}
          {isFirstTimeEnteringContact ? (
            <HelpText
              title={IMLocalized('update_contact_method_help_text')}
              body={IMLocalized('update_contact_method_help_text_body')}
            />
          ) : null}
          <AccessibleRadioGroup
            name="contactLanguage"
            label={IMLocalized('update_contact_language_field_label')}
            required
            options={[
              { id: 1, value: ContactLanguage.ENGLISH, body: IMLocalized('update_contact_language_radio_english') },
              { id: 2, value: ContactLanguage.SPANISH, body: IMLocalized('update_contact_language_radio_spanish') },
            ]}
          />
        </Box>
      </ScreenWrapper>
      <ButtonContainer>
        <SubmitButton methods={methods} onSubmit={onSubmit} onError={onError} isLoading={showLoadingIndicator}>
          {IMLocalized('update_contact_method_send_code_btn')}
        </SubmitButton>
      </ButtonContainer>
    </FormProvider>
  );
}

/**
 * Where a code goes: the phone or envelope icon, the label and the address as shown. A phone number is read out
 * character by character.
 */
export function ContactAddressRow({
  phone,
  label,
  address,
  testID,
}: {
  /**
   * Decides the icon and the way the address is read out; it does not format the address.
   */
  phone: boolean;
  label: string;
  /**
   * Expected in its final form, as `contactAddressShown` returns it or already masked.
   */
  address: string;
  testID: string;
}) {
  // Spaces between the characters keep a screen reader from reading the number as one large
  // figure: "512-555-0100" becomes "5 1 2 - 5 5 5 - 0 1 0 0". For an e-mail address the label
  // stays undefined, so the visible text is what gets read.
  return (
    <Box flexDirection="row" alignItems="flex-start" style={{ gap: 12 }}>
      <Icon icon={phone ? 'phone' : 'envelope'} color="gray01" size={5} mt={1} />
      <Box flex={1}>
        <Text variant="pBold">{label}</Text>
        <Text variant="p" testID={testID} accessibilityLabel={phone ? address.split('').join(' ') : undefined}>
          {address}
        </Text>
      </Box>
    </Box>
  );
}

/** How a destination shows: a phone number of ten digits with hyphens, an e-mail address unchanged. */
export function contactAddressShown(method: string | null | undefined, address: string | null | undefined): string {
  // Null, undefined and an empty address all end here, so the formatter below is never called
  // without a number.
  if (!address) return '';
  // Any method other than phone, a missing one included, returns the address untouched. A nullish
  // result of the formatter becomes an empty string, which keeps the return type a plain string.
  return method === ContactMethod.PHONE ? (formatPhoneNumberForUI(address) ?? '') : address;
}

/**
 * The form behind `methods` needs a `securityCode` field. Requesting a new code and skipping are
 * handlers of their own and do not pass through the form's validation.
 */
export interface EnterOTPSecurityCodeProps<T extends FieldValues> {
  models: {
    /**
     * Sets the icon and label of the destination, and the formatting when no ready-made text is
     * given.
     */
    contactMethod: string | null | undefined;
    /**
     * Used for display only, and only while `contactAddressForUI` is absent.
     */
    contactAddress: string | null | undefined;
    /** The address as shown, in place of the phone formatting (a masked address). */
    contactAddressForUI?: string;
    showLoadingIndicator: boolean;
    /**
     * Switches the help text: true offers the link that calls `sendNewOTPCode`, false shows a note
     * without a link. The caller decides when to turn it on; there is no timer here.
     */
    showSendNewCode: boolean;
    /**
     * Goes together with `handleSkipNavigation`: the skip button appears only when both are given.
     * The flag also tells the screen wrapper to count two buttons instead of one.
     */
    showSkipButton?: boolean;
    /**
     * Changes the body text under the heading and nothing else.
     */
    inCreateAccount?: boolean;
  };
  operations: {
    methods: UseFormReturn<T>;
    onSubmit: (values: T) => unknown;
    onError: (errors: FieldErrors<T>) => unknown;
    sendNewOTPCode: () => void;
    handleSkipNavigation?: () => void;
  };
}

/** The one-time code: where it went, the field, the note that offers a new code, confirm and (maybe) skip. */
export function EnterOTPSecurityCode<T extends FieldValues>({ models, operations }: EnterOTPSecurityCodeProps<T>) {
  useDisableBackNavigation();
  const { contactMethod, contactAddress, showLoadingIndicator, showSendNewCode, showSkipButton, inCreateAccount } =
    models;
  const { methods, onSubmit, onError, sendNewOTPCode, handleSkipNavigation } = operations;
  // Taken from the method and not from the shape of the address, so a masked phone number still
  // gets the phone icon and is read out character by character.
  const phone = contactMethod === ContactMethod.PHONE;
  // `??` falls through on null and undefined only, so an empty `contactAddressForUI` would be
  // shown as empty and not replaced by the formatted address.
  const shown = models.contactAddressForUI ?? contactAddressShown(contactMethod, contactAddress);
  // The code input stops at `SECURITY_CODE_LENGTH` characters, but the limit does not require that
  // many; whether a shorter code passes is up to the form's validation.
  return (
    <FormProvider {...methods}>
      <ScreenWrapper numberOfButtons={showSkipButton ? 2 : 1}>
        <Box mx={6} mt={8} mb={4} style={{ gap: 16 }}>
          <Text variant="h1Medium" role="heading">
            {IMLocalized('confirm_contact_enter_security_code', { disableFormatText: true })}
          </Text>
          <Text variant="p">
            {IMLocalized(inCreateAccount ? 'create_account_enter_otp_body' : 'confirm_contact_body')}
          </Text>
          <ContactAddressRow
            phone={phone}
            label={IMLocalized(phone ? 'confirm_contact_phone_label' : 'confirm_contact_email_label')}
            address={shown}
            testID="code-destination"
          />
          <TextField
            name="securityCode"
            required
            placeholderText=""
            label={IMLocalized('confirm_contact_security_code')}
            maxLength={SECURITY_CODE_LENGTH}
            autoComplete="one-time-code"
            returnKeyType="done"
          />
          {showSendNewCode ? (
            <HelpText
              title={IMLocalized('confirm_contact_help_text_h2')}
              body={IMLocalized('confirm_contact_help_text_body2')}
              linkText={IMLocalized('confirm_contact_send_new_code_btn')}
              onPress={sendNewOTPCode}
            />
          ) : (
            <HelpText
              title={IMLocalized('confirm_contact_help_text_h1')}
              body={IMLocalized('confirm_contact_help_text_body1')}
            />
          )}
        </Box>
      </ScreenWrapper>
      <ButtonContainer space={4}>
        <SubmitButton methods={methods} onSubmit={onSubmit} onError={onError} isLoading={showLoadingIndicator}>
          {IMLocalized('confirm_contact_confirm_code_btn')}
        </SubmitButton>
        {showSkipButton && handleSkipNavigation ? (
          <KitButton variant="secondary" onPress={handleSkipNavigation}>
            {IMLocalized('localized_skip')}
          </KitButton>
        ) : null}
      </ButtonContainer>
    </FormProvider>
  );
}

/**
 * The text with every "{count}" replaced by the sign-ins left before the step becomes required (4 − the count), a
 * blank and "time" or "times".
 */
export function generateUpdatedShareContactMethodCopy(loginCount: number, text: string): string {
  // Four is the first sign-in at which the step is required, matching `isContactRequired`. Count 1
  // gives 3, count 3 gives 1, and count 4 would give 0, so the function is meant for counts up to
  // 3, which its caller below ensures.
  const left = 4 - loginCount;
  // Splitting and joining replaces every placeholder and takes the inserted text literally; a text
  // without a placeholder comes back unchanged. Only exactly 1 takes the singular, so count 3
  // yields "1" with the word for "time" and count 2 yields "2" with the word for "times".
  return text.split('{count}').join(`${left} ${IMLocalized(left === 1 ? 'localized_time' : 'localized_times')}`);
}

/** Why a contact method is asked for, with the sign-ins left to put it off; the screens add their buttons. */
export function ShareContactMethod({ loginCount }: { loginCount: number | null | undefined }) {
  // While the count is null or undefined, neither paragraph is drawn, so the user is not told a
  // wrong number of remaining sign-ins; the heading and the drawing show regardless.
  const known = typeof loginCount === 'number';
  // The two conditions split at 3, so at most one paragraph appears. The same limit stands in
  // `checkLoginCountAllowsSkip` and `isContactRequired`; change them together, or the text will
  // promise a skip that the screens' rules refuse.
  return (
    <AccessibleScreenWrapper>
      <Box mx={6} mt={8} mb={4} style={{ gap: 16 }}>
        <Text variant="h1Medium" role="heading">
          {IMLocalized('share_contact_method', { disableFormatText: true })}
        </Text>
        {known && loginCount > 3 ? <Text variant="p">{IMLocalized('share_contact_info_required')}</Text> : null}
        {known && loginCount <= 3 ? (
          <Text variant="p">
            {IMLocalized('share_contact_method_info_a')}
            <Text variant="pBold">
              {generateUpdatedShareContactMethodCopy(loginCount, IMLocalized('share_contact_method_info_b'))}
            </Text>
            {IMLocalized('share_contact_method_info_c')}
          </Text>
        ) : null}
        <Illustration drawing={ContactMethodIllustration} />
      </Box>
    </AccessibleScreenWrapper>
  );
}
