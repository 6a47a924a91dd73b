/*
 * Lays out the sign-in form and passes what the user does to the login controller, which holds the
 * state and does the signing in. The login button and the password field's submit key both lead to
 * the same onSubmit, while the biometric button gets triggerBiometrics instead. The recovery links
 * and the help card leave through route navigation. Two contact sheets stay in the tree and show
 * when the controller's flags say so.
 */
import { FormProvider } from 'react-hook-form';
import { Box, Pressable, SVGIcon, Text, TextField, ScreenWrapper, PromoCard } from '@/design-system';
import { KitButton, KitCheckbox } from '@/design-system/kit';
import { ContactModal } from '@/design-system/widgets';
import { ShellSection, useRouteNavigation } from '@/shared/navigation';
import { buildSettings } from '@/shared/config';
import { FloatAndQuestionSVG } from '@/shared/images';
import { IMLocalized } from '@/shared/localization';
import { REMEMBER_CHECKED, useLoginController, type LoginRouteParams } from '../controllers/useLoginController';
import { Biometrics } from './Biometrics';

export interface LoginProps {
  /**
   * The params may be missing, as when the screen is opened plainly. A username passed by another
   * flow fills the field and wins over a remembered one.
   */
  route: { params?: LoginRouteParams };
}

/** The sign-in screen: user id and password, the remember box, biometric sign-in, recovery links and help. */
export function Login({ route }: LoginProps) {
  // More than the form hangs on this hook: with a stored credential, showing the screen is enough
  // to raise the biometric prompt, without a press.
  const { models, operations } = useLoginController(route.params);
  // The react-hook-form methods, spread into FormProvider so that the text fields find their
  // values by name. The names 'userId' and 'password' must match the controller's form, and
  // setFocus('password') relies on the same name.
  const { form } = operations;
  const { open } = useRouteNavigation();
  // The box's state is a list, checked when its first entry is the string 'true'. Unchecking
  // stores [], whose first entry is undefined, so the comparison gives false.
  const rememberChecked = models.rememberBox[0] === 'true';

  // The login button's disabled state is a look and an accessibility hint; onPress stays attached.
  // A press on an empty form therefore still reaches onSubmit, which answers with an alert instead
  // of silence. The field errors are hidden for the same form, so that alert is what the user
  // sees. FormProvider has to stay outermost, around both fields.
  return (
    <FormProvider {...form}>
      <ScreenWrapper numberOfButtons={0}>
        <ShellSection name="loginAnnouncements" />
        <Box mx={6} mt={6} role="main">
          <TextField
            name="userId"
            label={IMLocalized('username')}
            accessibility={{ accessibilityLabel: IMLocalized('username') }}
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="username"
            returnKeyType="next"
            hideErrorMessage
            onSubmitEditing={() => form.setFocus('password')}
          />
          <Box mt={3}>
            <KitCheckbox
              value="true"
              isChecked={rememberChecked}
              accessibilityState={{ checked: rememberChecked }}
              accessibilityLabel={IMLocalized('remember_username')}
              onChange={(checked) => operations.setRememberBox(checked ? REMEMBER_CHECKED : [])}
            >
              <Text variant="p">{IMLocalized('remember_username')}</Text>
            </KitCheckbox>
          </Box>
          <Box mt={4}>
            <TextField
              name="password"
              label={IMLocalized('password')}
              accessibility={{ iconAccessibilityLabel: IMLocalized('password') }}
              secureTextEntry
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="current-password"
              returnKeyType="done"
              hideErrorMessage
              // The keyboard's "done" key (Enter) signs in, as the button does.
              onSubmitEditing={() => void operations.onSubmit()}
            />
          </Box>
        </Box>
        {/* The buttons follow the form in the page; a bottom bar here would cut across the password field. */}
        <Box mx={6} mt={8} style={{ gap: 16 }}>
          <KitButton
            variant={models.isDisabledLook ? 'disabled' : 'primary'}
            accessibilityState={{ disabled: models.isDisabledLook }}
            isLoading={models.isLoading}
            spinnerPlacement="end"
            onPress={() => void operations.onSubmit()}
            testID="login-button"
          >
            {IMLocalized('log_in')}
          </KitButton>
          <Biometrics triggerBiometrics={operations.triggerBiometrics} />
        </Box>
        {/* At a large text size the two links take a line each rather than leave the screen. */}
        <Box
          flexDirection="row"
          flexWrap="wrap"
          justifyContent="center"
          alignItems="center"
          mt={4}
          mx={6}
          style={{ rowGap: 8 }}
        >
          <Pressable
            accessibilityRole="button"
            onPress={() => open('ForgotUsernameStep1')}
            style={{ justifyContent: 'center', maxWidth: '100%' }}
          >
            <Text variant="link">{IMLocalized('forgot_username', { disableFormatText: true })}</Text>
          </Pressable>
          <Box mx={4} bg="gray03" style={{ width: 1, alignSelf: 'stretch' }} />
          <Pressable
            accessibilityRole="button"
            onPress={() => open('ForgotPasswordStep1')}
            style={{ justifyContent: 'center', maxWidth: '100%' }}
          >
            <Text variant="link">{IMLocalized('forgot_password', { disableFormatText: true })}</Text>
          </Pressable>
        </Box>
        <Box mx={6} my={6}>
          <PromoCard
            onPress={() => open('HelpCenter')}
            leftIcon={
              <SVGIcon
                iconComponent={FloatAndQuestionSVG}
                iconComponentProps={{ size: 8 }}
                accessibility={{ accessible: false }}
              />
            }
          >
            <Text variant="pBold">{IMLocalized('need_help')}</Text>
            <Text variant="pSmall">{IMLocalized('visit_help')}</Text>
          </PromoCard>
        </Box>
        <ContactModal
          isOpen={models.is211SheetOpen}
          onClose={operations.close211Sheet}
          contactsList={[{ title: IMLocalized('localized_call211'), contact: '211' }]}
        />
        <ContactModal
          isOpen={models.isHelpLineSheetOpen}
          onClose={operations.closeHelpLineSheet}
          contactsList={[{ title: IMLocalized('call_1-800-555-0142'), contact: buildSettings.helpLinePhone }]}
        />
      </ScreenWrapper>
    </FormProvider>
  );
}
