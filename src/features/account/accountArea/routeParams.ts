/** The routes of the signed-in account area; none takes params. */
export type AccountAreaParamList = {
  Account: undefined;
  AccountInfo: undefined;
  ChangePassword: undefined;
};
