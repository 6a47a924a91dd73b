export { ApplicationRenewalAPI } from './ApplicationRenewalAPI';
export { MockAPI } from './MockAPI';
export { APPLICATION_RENEWAL_PATHS, ServiceAPI, submittedPDFPath } from './ServiceAPI';
export { applicationsRenewalsMockData } from './applicationsRenewalsMockData';
export { pdfData } from '@/features/documents';
export {
  APPLICATIONS_CACHE_MS,
  APPLICATIONS_STALE_MS,
  applicationsAndRenewalsQueryKey,
  copyByMailQueryKey,
  submittedPDFQueryKey,
  useApplicationsAndRenewalsQuery,
  useSendCopyByMailQuery,
  useViewSubmittedApplicationOrRenewalPDFQuery,
} from './queries';
export type * from './types';
