import { alerts } from '@/platform/alerts';
import { deviceInfo, type DeviceOS } from '@/platform/deviceInfo';
import { network } from '@/platform/network';
import { openUrl } from '@/platform/openUrl';
import { buildSettings, getSelectedEnv, MOCK_ENVIRONMENT } from '@/shared/config';
import { IMLocalized } from '@/shared/localization';
import type { ConfigsReply } from '@/shared/services/AbstractSharedAPI';
import { SharedAPI } from '@/shared/services/SharedAPI';
import type { PlatformVersionInfo } from '@/shared/services/types';
import { useAppStore } from '@/shared/store';

/** Statuses of the configuration reply that mean the back end is up. */
export const BACKEND_UP_STATUSES: readonly number[] = [200, 301, 302];

/** Whether the back end counts as up: always in the mock environment, else by the reply's status. */
export function isBackendUp(environment: string, reply: Pick<ConfigsReply, 'status'> | undefined): boolean {
  if (environment === MOCK_ENVIRONMENT) return true;
  return reply?.status !== undefined && BACKEND_UP_STATUSES.includes(reply.status);
}

/** The version entry that concerns this platform, when it reports a new version. */
export function upgradeFor(os: DeviceOS, body: unknown): PlatformVersionInfo | undefined {
  if (os !== 'ios' && os !== 'android') return undefined;
  if (typeof body !== 'object' || body === null) return undefined;
  const entry = (body as Record<string, unknown>)[os];
  if (typeof entry !== 'object' || entry === null) return undefined;
  const info = entry as Partial<PlatformVersionInfo>;
  return info.hasNewVersion === true ? { hasNewVersion: true, forceUpgrade: info.forceUpgrade === true } : undefined;
}

/** The app's page in the store of the platform; none elsewhere. The ids are build settings. */
export function storePageAddress(os: DeviceOS): string | undefined {
  if (os === 'ios') return `https://apps.apple.com/app/id${encodeURIComponent(buildSettings.iosAppStoreId)}`;
  if (os === 'android') {
    return `https://play.google.com/store/apps/details?id=${encodeURIComponent(buildSettings.androidApplicationId)}`;
  }
  return undefined;
}

/**
 * The root's own alerts (connectivity and upgrade) and the checks that raise them. One alert of the root is on
 * screen at a time: while one is open, reachability changes and upgrade prompts raise nothing.
 */
export function createStartupChecks() {
  let alertOpen = false;
  const closed = () => {
    alertOpen = false;
  };

  const checks = {
    isAlertOpen: () => alertOpen,

    async checkInternetConnection(isRetry: boolean): Promise<void> {
      const { isConnected } = await network.impl.fetch();
      if (!isConnected) {
        alertOpen = true;
        // The retry is the only way out: closing the alert any other way (Escape in the browser) retries too, so
        // it comes straight back while the network is still unreachable.
        alerts.impl.alert(IMLocalized('no_connection'), IMLocalized('no_connection_description'), [
          {
            text: IMLocalized('localized_try_again'),
            style: 'cancel',
            onPress: () => {
              closed();
              void checks.checkInternetConnection(true);
            },
          },
        ]);
        return;
      }
      if (!isRetry) return;
      alertOpen = true;
      // The one button doubles as the cancel button, so a dismissal closes the alert the same way.
      alerts.impl.alert(IMLocalized('connection_restored'), IMLocalized('connection_restored_description'), [
        { text: IMLocalized('localized_ok'), style: 'cancel', onPress: closed },
      ]);
    },

    async appVersionCheck(): Promise<void> {
      const { isConnected } = await network.impl.fetch();
      if (!isConnected) return;
      let reply: ConfigsReply | undefined;
      try {
        reply = await SharedAPI().getConfigs(deviceInfo.impl.getVersion());
      } catch {
        reply = undefined;
      }
      useAppStore.getState().setSystemOutage(!isBackendUp(getSelectedEnv(), reply));
      const upgrade = upgradeFor(deviceInfo.impl.getOS(), reply?.data);
      if (upgrade) checks.showUpgradeModal(upgrade.forceUpgrade);
    },

    showUpgradeModal(forced: boolean): void {
      if (alertOpen) return;
      alertOpen = true;
      const download = {
        text: IMLocalized('localized_yes_download'),
        onPress: () => {
          closed();
          checks.openAppStore();
        },
      };
      if (forced) {
        // The download is the only way out, whichever way the alert is closed.
        alerts.impl.alert(IMLocalized('force_app_upgrade'), IMLocalized('force_app_upgrade_description'), [
          { ...download, style: 'cancel' },
        ]);
        return;
      }
      alerts.impl.alert(IMLocalized('optional_app_upgrade'), IMLocalized('optional_app_upgrade_description'), [
        download,
        { text: IMLocalized('localized_remind_me'), style: 'cancel', onPress: closed },
      ]);
    },

    openAppStore(): void {
      const address = storePageAddress(deviceInfo.impl.getOS());
      if (address) openUrl.impl.openURL(address).catch(() => undefined);
    },
  };
  return checks;
}

export type StartupChecks = ReturnType<typeof createStartupChecks>;

/** The busy count after one "ShowLoading" event; it never goes below 0. */
export function nextBusyCount(count: number, starting: boolean): number {
  return starting ? count + 1 : Math.max(0, count - 1);
}
