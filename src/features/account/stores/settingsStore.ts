import { isRecord } from '@/shared/api';
import { createFlowStore } from '@/shared/store/storeFactory';
import { registerLogoutReset } from '@/shared/session/logoutRegistry';

export type AlertType = '' | 'Email' | 'Text';

export interface SettingsState {
  alertType: AlertType;
  caseNumber: string | undefined;
  userAliasId: string | undefined;
  subscriptionAddressGuid: string | undefined;
  hasAlertsEnabled: boolean | undefined;
  hasPaperlessEnabled: boolean | undefined;
  alertsSettingsFlow: boolean | undefined;
}

export interface SettingsActions {
  setAlertType(value: AlertType): void;
  setCaseNumber(value: string | undefined): void;
  setUserAliasId(value: string | undefined): void;
  setSubscriptionAddressGuid(value: string | undefined): void;
  setHasAlertsEnabled(value: boolean | undefined): void;
  setHasPaperlessEnabled(value: boolean | undefined): void;
  /** The setter of `alertsSettingsFlow`. */
  isAlertSettingsFlow(value: boolean | undefined): void;
  reset(): void;
}

export const initialSettingsState = (): SettingsState => ({
  alertType: '',
  caseNumber: '',
  userAliasId: '',
  subscriptionAddressGuid: '',
  hasAlertsEnabled: undefined,
  hasPaperlessEnabled: undefined,
  alertsSettingsFlow: undefined,
});

/** The alerts-and-paperless values that the onboarding, upgrade and settings screens share. */
export const useSettingsStore = createFlowStore<SettingsState & SettingsActions>(
  'useSettingsStore',
  (set) => ({
    ...initialSettingsState(),
    setAlertType: (alertType) => set({ alertType }),
    setCaseNumber: (caseNumber) => set({ caseNumber }),
    setUserAliasId: (userAliasId) => set({ userAliasId }),
    setSubscriptionAddressGuid: (subscriptionAddressGuid) => set({ subscriptionAddressGuid }),
    setHasAlertsEnabled: (hasAlertsEnabled) => set({ hasAlertsEnabled }),
    setHasPaperlessEnabled: (hasPaperlessEnabled) => set({ hasPaperlessEnabled }),
    isAlertSettingsFlow: (alertsSettingsFlow) => set({ alertsSettingsFlow }),
    reset: () => set(initialSettingsState()),
  }),
  { bridge: true },
);

registerLogoutReset('settingsStore', () => useSettingsStore.getState().reset());

/** The part of an alerts-and-paperless read's settings that the fill rules look at. */
export interface AlertsSettingsData {
  address?: string | null;
  anAccountAlertSw?: boolean;
  allPaperlessSw?: boolean;
  /** The cases; an entry that is no record is no case. */
  alertCasesDto?: readonly unknown[] | null;
  userAliasId?: string;
  subscriptionAddressGuid?: string;
}

/** The part of an alerts-and-paperless read that the fill rule looks at. */
export interface AlertsSettingsReply {
  status?: string;
  data?: AlertsSettingsData | null;
}

/** What the app reads of one case of the settings. */
export interface AlertsSettingsCase {
  caseNum?: string | null;
  ecPaperlessSw?: boolean;
}

/** The first case of the settings' cases: their first entry that is a record. */
export const firstCaseOf = (cases: readonly unknown[] | null | undefined): AlertsSettingsCase | undefined =>
  cases?.find(isRecord);

/**
 * Keeps what a change of the settings sends back of a successful read: the first case's number (none when the read
 * listed no case, or a case without one, also one sent as null), the account's alias and its subscription's address.
 */
export function keepSubscriptionOf(data: AlertsSettingsData): void {
  const store = useSettingsStore.getState();
  store.setCaseNumber(firstCaseOf(data.alertCasesDto)?.caseNum ?? undefined);
  store.setUserAliasId(data.userAliasId);
  store.setSubscriptionAddressGuid(data.subscriptionAddressGuid);
}

/** Kind of an alerts address: "Email" with an "@", "Text" for any other non-empty one, else none. */
export function alertTypeOfAddress(address: string | null | undefined): AlertType | undefined {
  if (!address) return undefined;
  return address.includes('@') ? 'Email' : 'Text';
}

/** Writes a successful settings read into the settings store; any other reply writes nothing. */
export function fillSettingsStore(reply: AlertsSettingsReply | null | undefined): void {
  if (reply?.status !== 'SUCCESS') return;
  const data = reply.data ?? {};
  const store = useSettingsStore.getState();
  const type = alertTypeOfAddress(data.address);
  if (type) store.setAlertType(type);
  store.setHasAlertsEnabled(data.anAccountAlertSw === true);
  store.setHasPaperlessEnabled(data.allPaperlessSw === true);
  keepSubscriptionOf(data);
}
