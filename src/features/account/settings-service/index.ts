export { SettingsAPI } from './SettingsAPI';
export { MockAPI } from './MockAPI';
export { GET_ALERTS_PATH, ServiceAPI, UPDATE_ALERTS_PATH } from './ServiceAPI';
export { settingsMockData } from './settingsMockData';
export {
  ALERTS_LONG_STALE_MS,
  ALERTS_STALE_MS,
  alertsAndPaperlessQueryKey,
  successfulSettings,
  useAlertsAndPaperlessQuery,
  useUpdateAlertsAndPaperlessMutation,
} from './queries';
export type * from './types';
