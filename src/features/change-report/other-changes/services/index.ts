export { AbstractReportOtherChangesAPI } from './AbstractReportOtherChangesAPI';
export { ADD_NEW_OTHER_CHANGE_USER, MockAPI } from './MockAPI';
export { otherChangesMockData } from './otherChangesMockData';
export {
  isOtherChangeUpdated,
  OTHER_CHANGES_KEY,
  otherChangesQueryKey,
  useOtherChangeQuery,
  useUpdateChangeMutation,
} from './queries';
export { ReportOtherChangesAPI } from './ReportOtherChangesAPI';
export { OTHER_CHANGES_PATHS, ServiceAPI } from './ServiceAPI';
