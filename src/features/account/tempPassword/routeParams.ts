/** The routes of the temporary-password reset; none takes params. */
export type TempPasswordParamList = {
  TempPasswordStep1: undefined;
  TempPasswordStep2: undefined;
  TempPasswordStep3: undefined;
};
