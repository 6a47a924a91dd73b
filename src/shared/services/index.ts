export { AbstractSharedAPI } from './AbstractSharedAPI';
export type { ConfigsReply } from './AbstractSharedAPI';
export { MockAPI } from './MockAPI';
export { ServiceAPI, SHARED_PATHS } from './ServiceAPI';
export { SharedAPI } from './SharedAPI';
export { casesMockData } from './casesMockData';
export { serviceTypes } from './serviceTypes';
export {
  CASE_DETAILS_CACHE_MS,
  CASE_DETAILS_STALE_MS,
  caseDetailsQueryKey,
  caseIndividualsQueryKey,
  getConfigsQueryKey,
  useCaseDetailsQuery,
  useCaseIndividualsQuery,
  useGetConfigsQuery,
} from './queries';
export type * from './types';
