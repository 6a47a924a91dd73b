import { biometrics } from '@/platform/biometrics';
import { deviceInfo } from '@/platform/deviceInfo';
import { getLocaleCode } from '@/shared/localization';
import { BIOMETRIC_PROMPT } from './prompt';

export { BIOMETRIC_PROMPT };

/** The biometric kinds the app names. Detection yields only the first three. */
export type BiometricKind =
  'Touch ID' | 'Face ID' | 'Biometrics Unlock' | 'Fingerprint ID' | 'Face Unlock' | 'Iris Unlock';

/** iPhones with a fingerprint sensor, named "Touch ID" even while the sensor is off. */
export const TOUCH_ID_MODELS = [
  'iPhone6,1',
  'iPhone6,2',
  'iPhone7,1',
  'iPhone7,2',
  'iPhone8,1',
  'iPhone8,2',
  'iPhone8,4',
  'iPhone9,1',
  'iPhone9,2',
  'iPhone9,3',
  'iPhone9,4',
  'iPhone10,1',
  'iPhone10,2',
  'iPhone10,4',
  'iPhone10,5',
  'iPhone12,8',
  'iPhone14,6',
];

const ANDROID_KINDS = ['Biometrics Unlock', 'Fingerprint ID', 'Face Unlock', 'Iris Unlock'];

const TAGS: Record<string, string> = {
  'Touch ID': 'Touch_ID',
  'Face ID': 'Face_ID',
  'Biometrics Unlock': 'Biometric_Unlock',
  'Fingerprint ID': 'Fingerprint_ID',
  'Face Unlock': 'Face_Unlock',
  'Iris Unlock': 'Iris_Unlock',
};

/** Whether the device's biometric sensor can be used now. Rejects when the platform cannot tell. */
export async function checkEnrolledInBiometric(): Promise<boolean> {
  const status = await biometrics.impl.isSensorAvailable();
  return status.available === true;
}

/** The device's biometric kind, named even while its sensor is off; false when it has none. */
export async function checkSupportedBiometricType(): Promise<BiometricKind | false> {
  const { available, biometryType } = await biometrics.impl.isSensorAvailable();
  const ios = deviceInfo.impl.getOS() === 'ios';
  if (available) {
    if (ios && biometryType === 'TouchID') return 'Touch ID';
    if (ios && biometryType === 'FaceID') return 'Face ID';
    if (!ios && biometryType === 'Biometrics') return 'Biometrics Unlock';
    return false;
  }
  if (ios) return TOUCH_ID_MODELS.includes(deviceInfo.impl.getDeviceId()) ? 'Touch ID' : 'Face ID';
  return deviceInfo.impl.getApiLevel() >= 23 ? 'Biometrics Unlock' : false;
}

export interface AuthenticateBiometricsOptions {
  onSuccess: () => void;
  onError: () => void;
  /** Only the biometric settings screen passes these: a cancellation then calls `isCancel`. */
  isSettings?: boolean;
  isCancel?: () => void;
}

/** Shows the biometric prompt without a passcode fallback; the outcome arrives through the callbacks. */
export function authenticateBiometrics({
  onSuccess,
  onError,
  isSettings,
  isCancel,
}: AuthenticateBiometricsOptions): void {
  biometrics.impl
    .prompt(BIOMETRIC_PROMPT)
    .then((result) => {
      if (result.success) onSuccess();
      else if (isSettings && isCancel && result.cancelled) isCancel();
      else onError();
    })
    .catch(() => onError());
}

/** The analytics tag of a kind; "" for no kind or one outside the table. */
export function generateBiometricTag(kind: string | null | undefined): string {
  return (kind && Object.hasOwn(TAGS, kind) && TAGS[kind]) || '';
}

/** The words for the Android kinds outside English: capitalised in labels, small inside a sentence. */
function kindName(kind: string | null | undefined, locale: string, otherLocale: string): string {
  if (!kind) return 'Biometrics';
  if (ANDROID_KINDS.includes(kind)) return locale === 'en' ? 'Face or Fingerprint' : otherLocale;
  return kind;
}

/** The name that stands for a kind in labels. */
export function generateUpdatedBiometricName(kind: string | null | undefined, locale = getLocaleCode()): string {
  return kindName(kind, locale, 'Reconocimiento facial o digital');
}

/** The name that stands for a kind inside a sentence. */
export function biometricCopyName(kind: string | null | undefined, locale = getLocaleCode()): string {
  return kindName(kind, locale, 'reconocimiento facial o digital');
}

/** Replaces every "{biometrics}" of a text with the kind's copy name. */
export function generateUpdatedBiometricsCopy(
  kind: string | null | undefined,
  text: string,
  locale = getLocaleCode(),
): string {
  return text.split('{biometrics}').join(biometricCopyName(kind, locale));
}
