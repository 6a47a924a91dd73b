export { Home, SafeHome } from './Home';
export type { HomeProps } from './Home';
export { HOME_TAG, resolveHomeParams, useHomeController } from './useHomeController';
export { NO_CASES_CODE, processCaseDetailsReply } from './caseDetailsProcessing';
export type { CaseDetailsSinks } from './caseDetailsProcessing';
