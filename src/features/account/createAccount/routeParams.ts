/** The routes of account creation and their params. */
export type CreateAccountParamList = {
  CreateAccountStep1: undefined;
  CreateAccountStep2: undefined;
  CreateAccountStep3: undefined;
  CreateAccountStep4: undefined;
  CreateAccountStep5: undefined;
  CreateAccountStep5B: undefined;
  CreateAccountStep6: undefined;
  CreateAccountStep7: undefined;
  CreateAccountStep8: undefined;
  CreateAccountStep9: undefined;
  CreateAccountStep10: undefined;
  CreateAccountStep11: undefined;
  CreateAccountStep12: undefined;
  /**
   * The success page falls back to an empty string when the params or the username are missing.
   */
  CreateAccountSuccess: { username?: string | null } | undefined;
  /**
   * matchIdentity sends lessThan16YearOld, noMatch or accountExists as the code.
   */
  CreateAccountError: { errorCode?: string } | undefined;
};
