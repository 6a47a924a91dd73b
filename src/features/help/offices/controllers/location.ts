import { alerts } from '@/platform/alerts';
import { deviceInfo } from '@/platform/deviceInfo';
import { deviceLocation, type FixOptions } from '@/platform/location';
import { toasts } from '@/platform/toast';
import { ToastMessage } from '@/design-system/widgets/toasts';
import { IMLocalized } from '@/shared/localization';
import { currentOS } from '@/shared/utilities/device';

/** One reading at each platform's top accuracy, no distance filter, 15 s to answer, a cached one up to 60 s old. */
export const POSITION_FIX_OPTIONS: Readonly<FixOptions> = Object.freeze<FixOptions>({
  accuracy: { android: 'high', ios: 'best' },
  enableHighAccuracy: true,
  distanceFilter: 0,
  timeout: 15_000,
  maximumAge: 60_000,
  forceRequestLocation: true,
  forceLocationManager: true,
  showLocationDialog: true,
});

/** The Android toast after both permissions were refused for good (a fixed English text). */
export const PERMISSION_REVOKED_TOAST = 'Location permission revoked by user.';
/** The title of the alert shown when the settings cannot be opened (a fixed English text). */
export const UNABLE_TO_OPEN_SETTINGS = 'Unable to open settings';
/** Android's API level from which location permissions are asked at run time. */
const RUNTIME_PERMISSIONS_API_LEVEL = 23;
const LONG_TOAST_MS = 3_500;

/** Opens the app's page of the system settings, or says that it cannot. */
export function openAppSettings(): void {
  deviceLocation.impl.openSettings().catch(() => alerts.impl.alert(UNABLE_TO_OPEN_SETTINGS));
}

/** The alert shown when the permission was refused: later, or the settings. */
export function showCantFindLocationAlert(): void {
  alerts.impl.alert(IMLocalized('cant_find_location_header'), IMLocalized('cant_find_location_message'), [
    { text: IMLocalized('maybe_later'), style: 'cancel' },
    { text: IMLocalized('go_to_settings'), onPress: openAppSettings },
  ]);
}

/** The alert behind the turn-on-location button: cancel, or the settings. */
export function promptToTurnOnLocation(): void {
  alerts.impl.alert(
    IMLocalized('hc_ask_turn_on_location_services'),
    IMLocalized('hc_ask_turn_on_location_services_message'),
    [
      { text: IMLocalized('localized_cancel'), style: 'cancel' },
      // "OK" reads the same in both languages.
      { text: 'OK', onPress: openAppSettings },
    ],
  );
}

function showLongToast(text: string): void {
  const id = ToastMessage(text);
  setTimeout(() => toasts.impl.close(id), LONG_TOAST_MS);
}

async function iosPermission(firstLaunch: boolean): Promise<boolean> {
  const answer = await deviceLocation.impl.requestAuthorization('whenInUse');
  if (answer === 'granted') return true;
  if ((answer === 'denied' || answer === 'disabled') && !firstLaunch) showCantFindLocationAlert();
  return false;
}

async function androidPermission(firstLaunch: boolean): Promise<boolean> {
  // A level below zero is no old Android but a device that does not tell (the browser): it asks.
  const apiLevel = deviceInfo.impl.getApiLevel();
  if (apiLevel >= 0 && apiLevel < RUNTIME_PERMISSIONS_API_LEVEL) return true;
  const [fine, coarse] = await Promise.all([
    deviceLocation.impl.checkPermission('fine'),
    deviceLocation.impl.checkPermission('coarse'),
  ]);
  if (fine || coarse) return true;
  const answers = await deviceLocation.impl.requestPermissions();
  if (answers.fine === 'granted' || answers.coarse === 'granted') return true;
  if (answers.fine === 'denied' && answers.coarse === 'denied' && !firstLaunch) {
    showCantFindLocationAlert();
  } else if (answers.fine === 'never_ask_again' && answers.coarse === 'never_ask_again') {
    showLongToast(PERMISSION_REVOKED_TOAST);
  }
  return false;
}

/**
 * Whether the app may read the position, asking for it where needed. A refusal shows the cannot-find-location alert
 * (never on the app's very first launch) or, on Android after "never ask again", a toast. The browser behaves as
 * Android unless it reports iOS.
 */
export async function hasLocationPermission(firstLaunch: boolean): Promise<boolean> {
  try {
    return currentOS() === 'ios' ? await iosPermission(firstLaunch) : await androidPermission(firstLaunch);
  } catch {
    return false;
  }
}
