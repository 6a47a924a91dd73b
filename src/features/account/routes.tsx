/*
 * Builds the account area's navigation routes by walking the registry of account screens and
 * joining each component with its header and gesture settings. Header objects are made once and
 * shared by screens that behave alike, so a change to one reaches each screen that points at it.
 * The options are typed as a full record over the screen names, so a name without an entry does
 * not compile. They are looked up by registry name, while the route itself may get another name
 * through ROUTE_OF_SCREEN. The list is worked out once, when the module loads.
 */
import {
  modalHeader,
  standardHeader,
  type HeaderSpec,
  type RouteDefinition,
  type RouteGroup,
} from '@/shared/navigation/routeTypes';
import { accountScreens, ROUTE_OF_SCREEN, type AccountScreenName } from './accountScreens';
import type { CreateAccountParamList } from './createAccount/routeParams';
import type { AccountAreaParamList } from './accountArea/routeParams';
import type { ForgotPasswordParamList } from './forgotPassword/routeParams';
import type { ForgotUsernameParamList } from './forgotUsername/routeParams';
import type { OnboardingParamList } from './onboarding/routeParams';
import type { SettingsParamList } from './settings/routeParams';
import type { TempPasswordParamList } from './tempPassword/routeParams';
import type { UpgradeParamList } from './upgrade/routeParams';

/**
 * The intersection makes the route names of all eight lists keys of one type. Names must stay
 * unique across the lists: a name found in two gets both param types at once, and undefined in one
 * with an object in the other leaves a type that no value fits. This is a type alone and adds no
 * route; the running list comes from the registry. Its entries are cast to this type's route
 * definition, so keep registry names and param lists in step by hand.
 */
export type AccountParamList = CreateAccountParamList &
  UpgradeParamList &
  ForgotPasswordParamList &
  ForgotUsernameParamList &
  TempPasswordParamList &
  AccountAreaParamList &
  OnboardingParamList &
  SettingsParamList;

/**
 * Five headers share this title and differ in their sides. Where a create-account header empties
 * its left side, as on steps 7, 11 and 12 and on success, the route also turns off the back swipe;
 * changing one without the other would leave a way back open. Steps 11 and 12 raise the
 * leaveCreateAccount alert instead of stopCreateAccount.
 */
const CREATE_ACCOUNT_TITLE = 'create_account_app_bar_title';
/**
 * Unlike the create-account steps, the upgrade steps turn off the back swipe even where the header
 * keeps its default left side, as on steps 2 to 6. The error screen alone leaves the swipe setting
 * out. Steps 7A, 7B and 10 do not show this title but the account setup one.
 */
const UPGRADE_TITLE = 'upgrade_account_app_bar_title';
/**
 * Shared by the onboarding screens and three upgrade steps, so a change shows in both flows. Most
 * of them use the header with an empty left side and no right action. Step4AEnterContactMethod and
 * Step4BEnterOTPCode get a right action of kind 'pop' instead, and of these two only 4A leaves the
 * back swipe setting out.
 */
const ACCOUNT_SETUP_TITLE = 'account_setup';
/**
 * The three headers with this title do not pass divider: false, so they take whatever
 * standardHeader does by default. The one for ConfirmContactMethod names the route
 * ContactInformation as a string in its right action; if that route is renamed, the string must
 * follow. As its left side is empty and the swipe is off, that action is the header's way out.
 */
const ACCOUNT_INFORMATION_TITLE = 'account_information_header';
/**
 * Steps 1 to 5 share one header. Step 6 keeps the same stop alert but empties the left side and
 * turns off the swipe, so the user can still give up there but not step back.
 */
const FORGOT_PASSWORD_TITLE = 'forgot_password_app_bar_title';
/**
 * Here the pattern runs the other way round from the forgotten password: steps 1 and 2 have an
 * empty left side and no swipe, while step 3 keeps the defaults for both. Neither header offers a
 * stop alert.
 */
const TEMP_PASSWORD_TITLE = 'temp_password_app_bar_title';

/** The headers of the account routes: every one a navigation header without a divider. */
const headers = {
  createStep: standardHeader(CREATE_ACCOUNT_TITLE, {
    right: { kind: 'alert', alert: 'stopCreateAccount' },
    divider: false,
  }),
  createStepNoBack: standardHeader(CREATE_ACCOUNT_TITLE, {
    left: { kind: 'empty' },
    right: { kind: 'alert', alert: 'stopCreateAccount' },
    divider: false,
  }),
  createLeave: standardHeader(CREATE_ACCOUNT_TITLE, {
    left: { kind: 'empty' },
    right: { kind: 'alert', alert: 'leaveCreateAccount' },
    divider: false,
  }),
  createSuccess: standardHeader(CREATE_ACCOUNT_TITLE, { left: { kind: 'empty' }, divider: false }),
  createError: standardHeader(CREATE_ACCOUNT_TITLE, { divider: false }),
  upgradeStart: standardHeader(UPGRADE_TITLE, {
    left: { kind: 'empty' },
    right: { kind: 'alert', alert: 'stopUpgrade' },
    divider: false,
  }),
  upgradeStep: standardHeader(UPGRADE_TITLE, { right: { kind: 'alert', alert: 'stopUpgrade' }, divider: false }),
  upgradeError: standardHeader(UPGRADE_TITLE, { divider: false }),
  accountSetup: standardHeader(ACCOUNT_SETUP_TITLE, { left: { kind: 'empty' }, divider: false }),
  accountSetupClose: standardHeader(ACCOUNT_SETUP_TITLE, {
    left: { kind: 'empty' },
    right: { kind: 'pop' },
    divider: false,
  }),
  numbersHelp: modalHeader('help_number_info_header'),
  settings: standardHeader('settings'),
  accountInformation: standardHeader(ACCOUNT_INFORMATION_TITLE),
  confirmContact: standardHeader(ACCOUNT_INFORMATION_TITLE, {
    left: { kind: 'empty' },
    right: { kind: 'navigate', to: 'ContactInformation' },
  }),
  contactUpdated: standardHeader(ACCOUNT_INFORMATION_TITLE, { left: { kind: 'empty' } }),
  forgotPasswordStep: standardHeader(FORGOT_PASSWORD_TITLE, {
    right: { kind: 'alert', alert: 'stopForgotPassword' },
    divider: false,
  }),
  forgotPasswordLast: standardHeader(FORGOT_PASSWORD_TITLE, {
    left: { kind: 'empty' },
    right: { kind: 'alert', alert: 'stopForgotPassword' },
    divider: false,
  }),
  forgotUsernameStep: standardHeader('forgot_username_app_bar_title', {
    right: { kind: 'alert', alert: 'stopForgotUsername' },
    divider: false,
  }),
  tempPasswordStep: standardHeader(TEMP_PASSWORD_TITLE, { left: { kind: 'empty' }, divider: false }),
  tempPasswordLast: standardHeader(TEMP_PASSWORD_TITLE, { divider: false }),
  account: standardHeader('account_header'),
  changePassword: standardHeader('change_password_header'),
} satisfies Record<string, HeaderSpec>;

/**
 * Each screen's header and whether the back swipe is allowed; the first screens a sign-in may open are fetched while
 * the sign-in shows.
 */
const ROUTE_OPTIONS: Record<AccountScreenName, Pick<RouteDefinition, 'header' | 'gestureEnabled' | 'prefetchFrom'>> = {
  CreateAccountStep1: { header: headers.createStep },
  CreateAccountStep2: { header: headers.createStep },
  CreateAccountStep3: { header: headers.createStep },
  CreateAccountStep4: { header: headers.createStep },
  CreateAccountStep5: { header: headers.createStep },
  CreateAccountStep5B: { header: headers.createStep },
  CreateAccountStep6: { header: headers.createStep },
  CreateAccountStep7: { header: headers.createStepNoBack, gestureEnabled: false },
  CreateAccountStep8: { header: headers.createStep },
  CreateAccountStep9: { header: headers.createStep },
  CreateAccountStep10: { header: headers.createStep },
  CreateAccountStep11: { header: headers.createLeave, gestureEnabled: false },
  CreateAccountStep12: { header: headers.createLeave, gestureEnabled: false },
  CreateAccountSuccess: { header: headers.createSuccess, gestureEnabled: false },
  CreateAccountError: { header: headers.createError },
  UpgradeAccountStep1: { header: headers.upgradeStart, gestureEnabled: false, prefetchFrom: 'Login' },
  UpgradeAccountStep2: { header: headers.upgradeStep, gestureEnabled: false },
  UpgradeAccountStep3: { header: headers.upgradeStep, gestureEnabled: false },
  UpgradeAccountStep4: { header: headers.upgradeStep, gestureEnabled: false },
  UpgradeAccountStep5: { header: headers.upgradeStep, gestureEnabled: false },
  UpgradeAccountStep5B: { header: headers.upgradeStep, gestureEnabled: false },
  UpgradeAccountStep6: { header: headers.upgradeStep, gestureEnabled: false },
  UpgradeAccountStep7A: { header: headers.accountSetup, gestureEnabled: false },
  UpgradeAccountStep7B: { header: headers.accountSetup, gestureEnabled: false },
  UpgradeAccountStep8: { header: headers.upgradeStep, gestureEnabled: false },
  UpgradeAccountStep9: { header: headers.upgradeStep, gestureEnabled: false },
  UpgradeAccountStep10: { header: headers.accountSetup, gestureEnabled: false },
  UpgradeAccountError: { header: headers.upgradeError },
  AccountNumbersHelpModal: { header: headers.numbersHelp },
  Step1StartOnboarding: { header: headers.accountSetup, gestureEnabled: false, prefetchFrom: 'Login' },
  Step2EnrollBiometrics: { header: headers.accountSetup, gestureEnabled: false, prefetchFrom: 'Login' },
  OnboardingBiometricsError: { header: headers.accountSetup, gestureEnabled: false },
  Step3AShareContactMethod: { header: headers.accountSetup, gestureEnabled: false, prefetchFrom: 'Login' },
  Step3BSendOTPCode: { header: headers.accountSetup, gestureEnabled: false, prefetchFrom: 'Login' },
  Step4AEnterContactMethod: { header: headers.accountSetupClose },
  Step4BEnterOTPCode: { header: headers.accountSetupClose, gestureEnabled: false },
  Step5EnrollAlerts: { header: headers.accountSetup, gestureEnabled: false },
  Step6OnboardingSuccess: { header: headers.accountSetup, gestureEnabled: false },
  ForgotPasswordStep1: { header: headers.forgotPasswordStep },
  ForgotPasswordStep2: { header: headers.forgotPasswordStep },
  ForgotPasswordStep3: { header: headers.forgotPasswordStep },
  ForgotPasswordStep4: { header: headers.forgotPasswordStep },
  ForgotPasswordStep5: { header: headers.forgotPasswordStep },
  ForgotPasswordStep6: { header: headers.forgotPasswordLast, gestureEnabled: false },
  Settings: { header: headers.settings },
  AlertsPaperlessSettings: { header: headers.settings },
  ContactInformation: { header: headers.accountInformation },
  UpdateContactMethod: { header: headers.accountInformation },
  ConfirmContactMethod: { header: headers.confirmContact, gestureEnabled: false },
  UpdateContactSuccess: { header: headers.contactUpdated, gestureEnabled: false },
  ForgotUsernameStep1: { header: headers.forgotUsernameStep },
  ForgotUsernameStep2: { header: headers.forgotUsernameStep },
  ForgotUsernameError: { header: headers.forgotUsernameStep },
  TempPasswordStep1: { header: headers.tempPasswordStep, gestureEnabled: false },
  TempPasswordStep2: { header: headers.tempPasswordStep, gestureEnabled: false },
  TempPasswordStep3: { header: headers.tempPasswordLast },
  Account: { header: headers.account },
  AccountInfo: { header: headers.accountInformation },
  ChangePassword: { header: headers.changePassword },
};

/** The account routes of the main stack: every screen of the registry under its own name. */
export const routes: RouteGroup<AccountParamList> = (Object.keys(accountScreens) as AccountScreenName[]).map(
  (name) =>
    ({
      name: ROUTE_OF_SCREEN[name] ?? name,
      component: accountScreens[name],
      ...ROUTE_OPTIONS[name],
    }) as RouteDefinition<AccountParamList>,
);
