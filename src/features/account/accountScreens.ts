/*
 * Builds the table that ties each account route to a screen component loaded through a dynamic
 * import. Each loader names one module, and each table entry pairs a loader with a selector that
 * picks one export from it. Entries sharing a loader share the module, since repeated imports of
 * the same path resolve to the same instance. The table's keys also give the type of valid screen
 * names, which in turn limits the small map of routes named differently.
 */
import { lazyScreen } from '@/shared/navigation/routeTypes';

// The account screens load on first use, out of the start-up bundle: one chunk per flow.
const identity = () => import('./createAccount/screens/IdentityScreens');
/**
 * Takes over from step 8 and covers steps 8 to 12 and the success screen. The flow's error screen
 * comes from the identity module instead, so showing it does not need this one.
 */
const credentials = () => import('./createAccount/screens/CredentialScreens');
/**
 * Holds the upgrade steps except step 10, along with the flow's error screen and the help modal on
 * account numbers.
 */
const upgrade = () => import('./upgrade/screens/UpgradeScreens');
/**
 * Serves step 10 of the upgrade alone, so that step's code is requested separately from its
 * neighbours.
 */
const enrollAlerts = () => import('./upgrade/screens/EnrollAlerts');
/**
 * Five of the screens taken from this module are exported with a Safe prefix while their table
 * keys have none: steps 1, 3B, 4A, 4B and 5. The selector bridges the two names, so renaming an
 * export means changing the selector and not the route.
 */
const onboarding = () => import('./onboarding/OnboardingScreens');
/**
 * The last onboarding step has a module of its own, so reaching it triggers a second import after
 * the one for the earlier steps.
 */
const onboardingSuccess = () => import('./onboarding/Step6OnboardingSuccess');
/**
 * Points at the folder's index, which must export both Settings and AlertsPaperlessSettings for
 * the selectors below to type-check.
 */
const settings = () => import('./settings');
/**
 * The four contact screens bypass the settings index and are imported directly, so opening one
 * from the account information does not ask for that index through this table.
 */
const contactMethod = () => import('./settings/ContactScreens');
/**
 * Covers all six steps of the password reset, so moving between them needs no further import here.
 */
const forgotPassword = () => import('./forgotPassword/screens/ForgotPasswordScreens');
/**
 * Two steps and an error screen share this module, so the error screen's code has arrived by the
 * time either step is showing.
 */
const forgotUsername = () => import('./forgotUsername/screens/ForgotUsernameScreens');
/**
 * Serves the three temporary-password steps, which are separate from the reset steps above even
 * though both deal with a new password.
 */
const tempPassword = () => import('./tempPassword/screens/TempPasswordScreens');
/**
 * The three signed-in screens come together: once Account has loaded, AccountInfo and
 * ChangePassword are in memory too.
 */
const accountArea = () => import('./accountArea/screens/AccountScreens');

/**
 * Every account screen, each under the name of its route, for the main stack. Nothing but the account routes
 * reads it.
 */
export const accountScreens = {
  CreateAccountStep1: lazyScreen(identity, (m) => m.CreateAccountStep1),
  CreateAccountStep2: lazyScreen(identity, (m) => m.CreateAccountStep2),
  CreateAccountStep3: lazyScreen(identity, (m) => m.CreateAccountStep3),
  CreateAccountStep4: lazyScreen(identity, (m) => m.CreateAccountStep4),
  CreateAccountStep5: lazyScreen(identity, (m) => m.CreateAccountStep5),
  CreateAccountStep5B: lazyScreen(identity, (m) => m.CreateAccountStep5B),
  CreateAccountStep6: lazyScreen(identity, (m) => m.CreateAccountStep6),
  CreateAccountStep7: lazyScreen(identity, (m) => m.CreateAccountStep7),
  CreateAccountStep8: lazyScreen(credentials, (m) => m.CreateAccountStep8),
  CreateAccountStep9: lazyScreen(credentials, (m) => m.CreateAccountStep9),
  CreateAccountStep10: lazyScreen(credentials, (m) => m.CreateAccountStep10),
  CreateAccountStep11: lazyScreen(credentials, (m) => m.CreateAccountStep11),
  CreateAccountStep12: lazyScreen(credentials, (m) => m.CreateAccountStep12),
  CreateAccountSuccess: lazyScreen(credentials, (m) => m.CreateAccountSuccess),
  CreateAccountError: lazyScreen(identity, (m) => m.CreateAccountError),
  UpgradeAccountStep1: lazyScreen(upgrade, (m) => m.UpgradeAccountStep1),
  UpgradeAccountStep2: lazyScreen(upgrade, (m) => m.UpgradeAccountStep2),
  UpgradeAccountStep3: lazyScreen(upgrade, (m) => m.UpgradeAccountStep3),
  UpgradeAccountStep4: lazyScreen(upgrade, (m) => m.UpgradeAccountStep4),
  UpgradeAccountStep5: lazyScreen(upgrade, (m) => m.UpgradeAccountStep5),
  UpgradeAccountStep5B: lazyScreen(upgrade, (m) => m.UpgradeAccountStep5B),
  UpgradeAccountStep6: lazyScreen(upgrade, (m) => m.UpgradeAccountStep6),
  UpgradeAccountStep7A: lazyScreen(upgrade, (m) => m.UpgradeAccountStep7A),
  UpgradeAccountStep7B: lazyScreen(upgrade, (m) => m.UpgradeAccountStep7B),
  UpgradeAccountStep8: lazyScreen(upgrade, (m) => m.UpgradeAccountStep8),
  UpgradeAccountStep9: lazyScreen(upgrade, (m) => m.UpgradeAccountStep9),
  UpgradeAccountStep10: lazyScreen(enrollAlerts, (m) => m.UpgradeAccountStep10),
  UpgradeAccountError: lazyScreen(upgrade, (m) => m.UpgradeAccountError),
  AccountNumbersHelpModal: lazyScreen(upgrade, (m) => m.AccountNumbersHelpModal),
  Step1StartOnboarding: lazyScreen(onboarding, (m) => m.SafeStep1StartOnboarding),
  Step2EnrollBiometrics: lazyScreen(onboarding, (m) => m.Step2EnrollBiometrics),
  OnboardingBiometricsError: lazyScreen(onboarding, (m) => m.OnboardingBiometricsError),
  Step3AShareContactMethod: lazyScreen(onboarding, (m) => m.Step3AShareContactMethod),
  Step3BSendOTPCode: lazyScreen(onboarding, (m) => m.SafeStep3BSendOTPCode),
  Step4AEnterContactMethod: lazyScreen(onboarding, (m) => m.SafeStep4AEnterContactMethod),
  Step4BEnterOTPCode: lazyScreen(onboarding, (m) => m.SafeStep4BEnterOTPCode),
  Step5EnrollAlerts: lazyScreen(onboarding, (m) => m.SafeStep5EnrollAlerts),
  Step6OnboardingSuccess: lazyScreen(onboardingSuccess, (m) => m.Step6OnboardingSuccess),
  Settings: lazyScreen(settings, (m) => m.Settings),
  AlertsPaperlessSettings: lazyScreen(settings, (m) => m.AlertsPaperlessSettings),
  ContactInformation: lazyScreen(contactMethod, (m) => m.ContactInformation),
  UpdateContactMethod: lazyScreen(contactMethod, (m) => m.UpdateContactMethod),
  ConfirmContactMethod: lazyScreen(contactMethod, (m) => m.ConfirmContactMethod),
  UpdateContactSuccess: lazyScreen(contactMethod, (m) => m.UpdateContactSuccess),
  ForgotPasswordStep1: lazyScreen(forgotPassword, (m) => m.ForgotPasswordStep1),
  ForgotPasswordStep2: lazyScreen(forgotPassword, (m) => m.ForgotPasswordStep2),
  ForgotPasswordStep3: lazyScreen(forgotPassword, (m) => m.ForgotPasswordStep3),
  ForgotPasswordStep4: lazyScreen(forgotPassword, (m) => m.ForgotPasswordStep4),
  ForgotPasswordStep5: lazyScreen(forgotPassword, (m) => m.ForgotPasswordStep5),
  ForgotPasswordStep6: lazyScreen(forgotPassword, (m) => m.ForgotPasswordStep6),
  ForgotUsernameStep1: lazyScreen(forgotUsername, (m) => m.ForgotUsernameStep1),
  ForgotUsernameStep2: lazyScreen(forgotUsername, (m) => m.ForgotUsernameStep2),
  ForgotUsernameError: lazyScreen(forgotUsername, (m) => m.ForgotUsernameError),
  TempPasswordStep1: lazyScreen(tempPassword, (m) => m.TempPasswordStep1),
  TempPasswordStep2: lazyScreen(tempPassword, (m) => m.TempPasswordStep2),
  TempPasswordStep3: lazyScreen(tempPassword, (m) => m.TempPasswordStep3),
  Account: lazyScreen(accountArea, (m) => m.Account),
  AccountInfo: lazyScreen(accountArea, (m) => m.AccountInfo),
  ChangePassword: lazyScreen(accountArea, (m) => m.ChangePassword),
};

/**
 * Derived from the table, so adding or removing an entry updates the type by itself. A misspelled
 * screen name in the map below fails to compile, and because that map is partial, a lookup can
 * give undefined, in which case the screen's own name is its route.
 */
export type AccountScreenName = keyof typeof accountScreens;

/** The one screen whose route is named apart from it. */
export const ROUTE_OF_SCREEN: Partial<Record<AccountScreenName, string>> = {
  AccountNumbersHelpModal: 'AccountNumbersHelp',
};
