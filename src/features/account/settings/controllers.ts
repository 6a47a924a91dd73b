import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { TVLApiStatus } from '@/shared/api';
import { useConditionalFirebaseTag, useRefetchOnFocus } from '@/shared/hooks';
import { navigateTo } from '@/shared/navigation';
import { useAppStore } from '@/shared/store';
import { useAlertsAndPaperlessQuery } from '../settings-service';

export * from './alertsPaperlessController';
export * from './contactControllers';

// ---------- Settings ----------

/** The three forms of the settings row that leads to the alerts settings. */
export type AlertsSettingRow = 'turnOnAlerts' | 'turnOnPaperless' | 'alertsEnabled';

/**
 * The alerts row of the settings: a prompt to get alerts while they are off, a prompt to go paperless while alerts
 * are on and paperless off for a head of household, else the plain row.
 */
export function alertsSettingRow(
  hasAlertsEnabled: boolean,
  hasPaperlessEnabled: boolean,
  isNonHOH: boolean | null | undefined,
): AlertsSettingRow {
  if (!hasAlertsEnabled) return 'turnOnAlerts';
  if (!hasPaperlessEnabled && isNonHOH !== true) return 'turnOnPaperless';
  return 'alertsEnabled';
}

/**
 * The settings menu. The alerts settings are read each time the screen gains focus; every successful reply sets
 * the two flags (a reply never read leaves them off) and reports the prompts it leads to.
 */
export function useSettingsController() {
  const navigation = useNavigation();
  const { tagScreen } = useConditionalFirebaseTag();
  const [hasAlertsEnabled, setHasAlertsEnabled] = useState(false);
  const [hasPaperlessEnabled, setHasPaperlessEnabled] = useState(false);
  const biometricType = useAppStore((state) => state.biometricType);
  const isNonHOH = useAppStore((state) => state.isNonHOH);

  const read = useAlertsAndPaperlessQuery('settingsScreen', false, (reply) => {
    if (reply?.status !== TVLApiStatus.SUCCESS) return;
    const alertsOn = reply.data?.anAccountAlertSw;
    const paperlessOn = reply.data?.allPaperlessSw;
    if (alertsOn === true) setHasAlertsEnabled(true);
    if (alertsOn === false) {
      setHasAlertsEnabled(false);
      tagScreen('settings/getAlerts');
    }
    setHasPaperlessEnabled(alertsOn === true && paperlessOn === true);
    if (alertsOn === false && paperlessOn === false) tagScreen('settings/goPaperless');
  });
  useRefetchOnFocus(read.refetch);

  return {
    models: {
      biometricType,
      hasAlertsEnabled,
      hasPaperlessEnabled,
      isLoadingEnrollmentSettings: read.isLoading,
      isNonHOH,
    },
    operations: {
      navigateToAlertsPaperlessSettings: () => navigateTo(navigation, 'AlertsPaperlessSettings'),
      navigateToBiometricSettings: () => navigateTo(navigation, 'BiometricSettings'),
    },
  };
}
