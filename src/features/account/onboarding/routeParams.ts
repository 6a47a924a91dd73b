/** The routes of the onboarding after a sign-in, and their params. */
export type OnboardingParamList = {
  Step1StartOnboarding: undefined;
  Step2EnrollBiometrics: undefined;
  OnboardingBiometricsError: undefined;
  Step3AShareContactMethod: undefined;
  Step3BSendOTPCode: undefined;
  Step4AEnterContactMethod: undefined;
  Step4BEnterOTPCode: undefined;
  Step5EnrollAlerts: { didUpdateContactInfo?: boolean } | undefined;
};
