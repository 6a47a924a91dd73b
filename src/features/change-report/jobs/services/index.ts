export { IReportJobAPI } from './IReportJobAPI';
export { jobsMockData, MOCK_JOB_ID } from './jobsMockData';
export { MockAPI } from './MockAPI';
export {
  JOB_DETAILS_KEY,
  jobDetailsQueryKey,
  useEmploymentIncomeForAllIndividualsQuery,
  useUpdateJobMutation,
  type CaseIndividualsData,
} from './queries';
export { ReportJobAPI } from './ReportJobAPI';
export { isJobUpdated } from '../types';
export { JOB_PATHS, ServiceAPI } from './ServiceAPI';
