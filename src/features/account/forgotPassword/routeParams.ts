/** The routes of the forgot-password flow; none takes params. */
export type ForgotPasswordParamList = {
  ForgotPasswordStep1: undefined;
  ForgotPasswordStep2: undefined;
  ForgotPasswordStep3: undefined;
  ForgotPasswordStep4: undefined;
  ForgotPasswordStep5: undefined;
  ForgotPasswordStep6: undefined;
};
