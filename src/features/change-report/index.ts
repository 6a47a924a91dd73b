/** What the change report offers the other features and the shell; they import it from here only. */
export { useChangeReportStore } from './store/changeReportStore';
export { useChangesInChangeReportQuery, useMobileSubmissionQuery } from './services/queries';
export { reportChangesMockData } from './services/reportChangesMockData';
export { ReportAddressAPI } from './address/services/ReportAddressAPI';
export type { AddressPhoneDTO, CaseAddressDTO } from './address/services/types';
