/** What the cases feature (the cases and the applications and renewals) offers the shell; it imports it from here only. */
export { CaseCard } from './components';
export { caseScreens } from './caseScreens';
export { ActiveApplicationsAndRenewals } from './applications/components';
export { useApplicationsAndRenewalsQuery } from './applications/services';
export { applicationsAndRenewalsQueryOptions } from './applications/services/queries';
