/** The routes of the forgot-username flow; none takes params. */
export type ForgotUsernameParamList = {
  ForgotUsernameStep1: undefined;
  ForgotUsernameStep2: undefined;
  ForgotUsernameError: undefined;
};
