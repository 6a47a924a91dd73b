/** The routes of the account upgrade, the numbers help and the onboarding's success page, and their params. */
export type UpgradeParamList = {
  UpgradeAccountStep1: undefined;
  UpgradeAccountStep2: undefined;
  UpgradeAccountStep3: undefined;
  UpgradeAccountStep4: undefined;
  UpgradeAccountStep5: undefined;
  UpgradeAccountStep5B: undefined;
  UpgradeAccountStep6: undefined;
  UpgradeAccountStep7A: undefined;
  UpgradeAccountStep7B: undefined;
  UpgradeAccountStep8: undefined;
  UpgradeAccountStep9: undefined;
  UpgradeAccountStep10: { didUpdateContactInfo?: boolean } | undefined;
  UpgradeAccountError: { errorCode?: string } | undefined;
  AccountNumbersHelp: undefined;
  Step6OnboardingSuccess: undefined;
};
