export { AbstractReportChangeAPI } from './AbstractReportChangeAPI';
export { isPlainId, isSubmissionId } from './ids';
export { changesInChangeReportDTOToView } from './mapper';
export { EXISTING_CHANGE_USER, MockAPI } from './MockAPI';
export {
  CHANGES_KEY,
  changesQueryKey,
  INDIVIDUALS_KEY,
  isCancelled,
  isSubmitted,
  MOBILE_SUBMISSION_KEY,
  mobileSubmissionQueryKey,
  useCancelChangeReportMutation,
  useChangesInChangeReportQuery,
  useMobileSubmissionQuery,
  useSubmitChangeReportMutation,
} from './queries';
export { ReportChangeAPI } from './ReportChangeAPI';
export { MOCK_SUBMISSION_ID, reportChangesMockData } from './reportChangesMockData';
export { changeReportLanguage, REPORT_CHANGE_PATHS, ServiceAPI } from './ServiceAPI';
export { LuwId } from './types';
export type * from './types';
