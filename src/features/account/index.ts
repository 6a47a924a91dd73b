/** What the account feature offers the other features and the shell; they import it from here only. */
export { AccountAPI, ContactVerficationStatus, contactReadVerdict, namesContactAddress } from './services';
export type { AccountOperations, ContactInformation } from './services';
export { useCreateAccountStore } from './stores/createAccountStore';
export { useUpgradeAccountStore } from './stores/upgradeAccountStore';
export { useAlertsAndPaperlessQuery } from './settings-service/queries';
