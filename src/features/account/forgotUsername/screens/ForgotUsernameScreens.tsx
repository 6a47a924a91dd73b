/*
 * Draws the two steps of the forgot-username flow and the screen shown once the look-ups are used
 * up. Each step takes its form, handlers and busy flags from its controller and holds no state of
 * its own; the controllers also decide which screen follows. Step 1 passes its form to a shared
 * name and date of birth form, while step 2 shares its form through FormProvider, so its fields
 * are tied to it by name. The last screen has no form and offers a call or the map instead.
 */
import { FormProvider } from 'react-hook-form';
import { AccessibleRadioGroup, Box, HelpText, ScreenWrapper, Text, TextField } from '@/design-system';
import { KitButton } from '@/design-system/kit';
import { ButtonContainer } from '@/design-system/widgets';
import { ErrorLayout } from '@/design-system/widgets/errors';
import { useFirebaseScreenTag } from '@/shared/hooks';
import { IMLocalized } from '@/shared/localization';
import { useRouteNavigation } from '@/shared/navigation';
import { NUMBERS_HELP_ROUTE } from '../../kit/forms/EnterCaseNumberForm';
import { EnterNameDob } from '../../kit/forms/EnterNameDob';
import { FlowProgressBar, SubmitButton, useCallSheet } from '../../kit/parts';
import {
  identifierFieldLength,
  useForgotUsernameProgress,
  useForgotUsernameStep1Controller,
  useForgotUsernameStep2Controller,
  type ForgotUsernameScreen,
} from '../controllers';

/**
 * The screen name picks the step: "enternamedob" gives 1 of 2 and "enteridnumber" 2 of 2. The
 * bar's width and its spoken label come from the same call, so they agree.
 */
function ForgotUsernameProgress({ screen }: { screen: ForgotUsernameScreen }) {
  const { progressBarWidth, accessibleStepNumber } = useForgotUsernameProgress(screen);
  return <FlowProgressBar width={progressBarWidth} label={accessibleStepNumber} />;
}

/** Step 1: name and date of birth. */
export function ForgotUsernameStep1() {
  // The same tag is given to useNameDobStep in the step's controller; change both together.
  useFirebaseScreenTag('forgotusername/enternamedob');
  const { models, operations } = useForgotUsernameStep1Controller();
  return (
    <Box flex={1}>
      <ForgotUsernameProgress screen="enternamedob" />
      <EnterNameDob
        methods={operations.methods}
        onSubmitMethod={operations.onSubmit}
        onError={operations.onError}
        subTitle={IMLocalized('forgot_username_enter_info')}
        isScreenReaderEnabled={models.isScreenReaderEnabled}
      />
    </Box>
  );
}

/** Step 2: one number of the person's case, or none. */
export function ForgotUsernameStep2() {
  // The controller's onError reports invalid input under this same tag.
  useFirebaseScreenTag('forgotusername/enteridnumber');
  // Next and Skip have separate busy flags, so the spinner shows on the button that was pressed. A
  // single running flag in the controller covers both, so pressing the other one during a look-up
  // does nothing. Skip calls its handler directly rather than through SubmitButton, so an
  // incomplete number does not hold it back.
  const { models, operations } = useForgotUsernameStep2Controller();
  const { methods } = operations;
  const { open } = useRouteNavigation();
  // radioValue follows the form's identification field, and the label, maximum length and masking
  // of the number field depend on it. Choosing "ssn" relabels the field, limits it to 9 characters
  // and hides the digits; going back to "caseNum" allows 10 and shows them again.
  const chosen = models.identificationRadioOptions.find((option) => option.value === models.radioValue);
  // The empty string satisfies the type of find, which may return undefined; the values radioValue
  // can take from the options all have a match.
  const label = chosen?.body ?? '';
  return (
    <Box flex={1}>
      <ForgotUsernameProgress screen="enteridnumber" />
      <FormProvider {...methods}>
        <ScreenWrapper numberOfButtons={2}>
          <Box mx={6} mt={8} mb={4} style={{ gap: 16 }}>
            <Text variant="h1Medium" role="heading">
              {IMLocalized('forgot_username_identify_title')}
            </Text>
            <Text variant="pBold">{IMLocalized('forgot_username_ways_to_identify')}</Text>
            <AccessibleRadioGroup
              name="identification"
              accessibilityLabel={IMLocalized('forgot_username_ways_to_identify', { disableFormatText: true })}
              defaultValue="caseNum"
              options={models.identificationRadioOptions}
            />
            <TextField
              name="idNumber"
              kind="digits"
              identityNumber
              label={label}
              placeholderText=""
              maxLength={identifierFieldLength(models.radioValue)}
              keyboardType="number-pad"
              inputMode="numeric"
              returnKeyType="done"
              secureTextEntry={models.radioValue === 'ssn'}
              accessibility={{ iconAccessibilityLabel: label }}
            />
            <HelpText
              title={IMLocalized('help_finding_numbers')}
              body={IMLocalized('help_finding_numbers_body')}
              accessibility={{ accessibilityLabel: IMLocalized('learn_more_accessibility') }}
              onPress={() => open(NUMBERS_HELP_ROUTE)}
            />
          </Box>
        </ScreenWrapper>
        <ButtonContainer space={4}>
          <SubmitButton
            methods={methods}
            onSubmit={operations.onSubmit}
            onError={operations.onError}
            isLoading={models.isLoadingNext}
          >
            {IMLocalized('localized_next')}
          </SubmitButton>
          <KitButton
            variant="secondary"
            isLoading={models.isLoadingSkip}
            spinnerPlacement="end"
            onPress={() => void operations.onSkip()}
          >
            {IMLocalized('localized_skip')}
          </KitButton>
        </ButtonContainer>
      </FormProvider>
    </Box>
  );
}

/** The look-ups are used up: a call to 2-1-1 or an office is the way on. */
export function ForgotUsernameError() {
  // Differs from "forgotusername/cantfindusermodal", which the step 2 controller sends with its
  // alert when nobody was found.
  useFirebaseScreenTag('forgotusername/cantfinduser');
  const { open } = useRouteNavigation();
  // The hook returns two parts that belong together: call, which the button runs, and sheet, which
  // has to be rendered below the layout for it to appear.
  const call211 = useCallSheet({ title: IMLocalized('localized_call211'), contact: '211' });
  return (
    <Box flex={1}>
      <ErrorLayout
        subheader={IMLocalized('find_username_error_title')}
        content={() => <Text variant="p">{IMLocalized('forgot_username_error_message_ellaborate')}</Text>}
        buttons={() => (
          <Box style={{ gap: 16 }}>
            <KitButton variant="primary" onPress={call211.call}>
              {IMLocalized('localized_call211')}
            </KitButton>
            <KitButton variant="secondary" onPress={() => open('MapScreen')}>
              {IMLocalized('localized_find_office')}
            </KitButton>
          </Box>
        )}
      />
      {call211.sheet}
    </Box>
  );
}
