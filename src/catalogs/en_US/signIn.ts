import type { CatalogTable } from '../types';
import { buildValues } from '../buildValues';

/** Sign-in screen, sign-in failures, biometric sign-in and biometric settings. */
export const signIn: CatalogTable = [
  // Sign-in screen, failures, biometric sign-in, onboarding biometrics error and biometric settings
  {
    log_in: 'Log in',
    username: 'Username',
    remember_username: 'Remember my username',
    password: 'Password',
    biometric_login_button: 'Log in with ',
    biometric_login_android_button: 'Log in using Face or Fingerprint',
    forgot_username: 'Forgot username',
    forgot_password: 'Forgot password',
    need_help: 'Need help?',
    visit_help: 'Visit the help center for answers to common questions.',
    incorrect_username_password: 'Incorrect username or password',
    incorrect_username_password_body:
      "Your username or password was either entered incorrectly or you don't have an account.",
    try_again: 'Try again',
    locked_account: 'Your account is now locked',
    locked_account_body: 'To unlock your account, get a new password by selecting Forgot Password.',
    temp_password_expired: 'Your temporary password has expired',
    temp_password_expired_body:
      'To get help, call 2-1-1 or ' +
      buildValues.helpLineNumber +
      ' (after you pick a language, press 2). You can call Monday to Friday, 8 a.m. to 6 p.m. Central Time.',
    biometrics_turned_off_natively_header: '{biometrics} turned off',
    biometrics_turned_off_natively_body:
      'You can turn on {biometrics} in your device settings. For now, you can still log in with your username and password.',
    biometrics_not_enrolled_header: 'Log in with your username and password',
    biometrics_not_enrolled_body:
      'After you log in, you can turn {biometrics} on in your settings. You’ll be able to use it the next time you log in.',
    new_password_body:
      'Since you changed your password, you must log in with your new password. You’ll be able to use {biometrics} the next time you log in.',
    biometrics_failure_header: 'ID error',
    biometrics_failure_message:
      'We’re having trouble verifying your {biometrics} right now. Go to the Account tab and select Settings to try turning on {biometrics} again.',
    biometric_lockout_title: 'Log in with your username',
    biometric_lockout_message:
      'We’re having trouble verifying {biometrics}. You must log in with your username and password. You’ll be able to use {biometrics} the next time you log in.',
    use_biometric_settings: 'Use',
    use_biometric_settings_android: 'Use Face or Fingerprint',
    biometric_settings_using: "You're using {biometrics} instead of your username and password to log in.",
    biometric_settings_using_android:
      'You’re using Face or Fingerprint instead of your username and password to log in.',
    biometric_settings_not_using:
      'You’re using your username and password to log in. Turn on {biometrics} to log in quickly and securely.',
    biometric_settings_not_using_android:
      'You’re using your username and password to log in. Turn on Face or Fingerprint to log in quickly and securely.',
    biometric_modal_not_on_header: 'Turn on {biometrics}',
    android_biometric_modal_not_on_header: 'Turn on Face or Fingerprint',
    biometric_modal_not_on_body: 'To use {biometrics}, you have to turn it on in your device’s settings.',
    android_biometric_modal_not_on_body:
      'To use Face or Fingerprint, you have to turn them on in your device’s settings.',
    biometric_modal_error_header: 'ID Error',
    biometric_modal_error_body:
      'We’re having trouble verifying your {biometrics} right now. Go to the Account tab and select Settings to try turning on {biometrics} again.',
    biometric_modal_turn_off_header: 'Do you want to stop using {biometrics} to log in?',
    biometric_modal_turn_off_body: 'You’ll have to log in with your username and password',
    biometric_modal_turn_off_header_android:
      'Do you want to stop using {biometrics} to log in?\n\nYou’ll have to log in with your username and password',
  },
];
