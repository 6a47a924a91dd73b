import { createSlot } from '../slot';
import { NO_PRF_KEY } from './storageKeys';

/** The sensor kinds a device reports. */
export type BiometryType = 'TouchID' | 'FaceID' | 'Biometrics';

export interface SensorStatus {
  available: boolean;
  biometryType?: BiometryType;
}

export interface PromptOptions {
  promptMessage: string;
  cancelButtonText: string;
}

/** A passed prompt, or a failed one telling whether the user cancelled it. */
export type PromptResult = { success: true } | { success: false; cancelled: boolean };

/** A passed prompt with the key it unlocked, or a failed one. */
export type KeyResult = { success: true; key: CryptoKey } | { success: false; cancelled: boolean };

/**
 * The device's biometric sensor. `prompt` and `unlockKey` reject when no prompt can be shown at all.
 *
 * `unlockKey` verifies the user and gives the AES-GCM key (256 bits, not extractable) that the enrolled
 * authenticator derives for `salt`: the same salt gives the same key, and only an answer of that authenticator
 * produces it, so what is sealed under the key opens with a fresh verification alone. A sensor whose authenticator
 * cannot derive keys is reported as not available.
 */
export interface BiometricSensor {
  isSensorAvailable(): Promise<SensorStatus>;
  prompt(options: PromptOptions): Promise<PromptResult>;
  unlockKey(options: PromptOptions, salt: Uint8Array<ArrayBuffer>): Promise<KeyResult>;
}

function hasWebAuthn(): boolean {
  return typeof window !== 'undefined' && typeof window.PublicKeyCredential !== 'undefined' && !!navigator.credentials;
}

type WebAuthn = typeof import('./webAuthn');
let webAuthn: Promise<WebAuthn> | undefined;

/** The WebAuthn ceremonies, fetched with the first sensor check so that a prompt does not wait for them. */
function loadWebAuthn(): Promise<WebAuthn> {
  webAuthn ??= import('./webAuthn').catch((error) => {
    webAuthn = undefined;
    throw error;
  });
  return webAuthn;
}

function requireWebAuthn(): void {
  if (!hasWebAuthn()) throw new Error('No biometric prompt in this browser');
}

/** The browser's user-verifying platform authenticator through WebAuthn (see `./webAuthn`). */
export const browserBiometrics: BiometricSensor = {
  async isSensorAvailable() {
    if (!hasWebAuthn() || window.localStorage.getItem(NO_PRF_KEY)) return { available: false };
    const available = await PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable();
    if (available) void loadWebAuthn().catch(() => undefined);
    return available ? { available: true, biometryType: 'Biometrics' } : { available: false };
  },

  async prompt() {
    requireWebAuthn();
    return (await loadWebAuthn()).prompt();
  },

  async unlockKey(_options, salt) {
    requireWebAuthn();
    return (await loadWebAuthn()).unlockKey(salt);
  },
};

export interface BiometricsDouble extends BiometricSensor {
  /** What the sensor check answers next; an Error makes it reject. */
  sensor: SensorStatus | Error;
  /** What the next prompts answer; 'unavailable' makes the prompt reject. */
  outcome: 'success' | 'failure' | 'cancel' | 'unavailable';
  /** The options of every prompt shown. */
  readonly prompts: PromptOptions[];
  /** Whether the authenticator derives keys; without, `unlockKey` fails like a failed prompt. */
  prf: boolean;
}

export function createBiometricsDouble(
  sensor: SensorStatus | Error = { available: true, biometryType: 'FaceID' },
): BiometricsDouble {
  // The authenticator's own secret, which never leaves it.
  const authenticatorSecret = crypto.getRandomValues(new Uint8Array(32));
  const double: BiometricsDouble = {
    sensor,
    outcome: 'success',
    prompts: [],
    prf: true,
    async isSensorAvailable() {
      if (double.sensor instanceof Error) throw double.sensor;
      return { ...double.sensor };
    },
    async prompt(options) {
      if (double.outcome === 'unavailable') throw new Error('No biometric prompt');
      double.prompts.push(options);
      if (double.outcome === 'success') return { success: true };
      return { success: false, cancelled: double.outcome === 'cancel' };
    },
    async unlockKey(options, salt) {
      const passed = await double.prompt(options);
      if (!passed.success) return passed;
      if (!double.prf) return { success: false, cancelled: false };
      // One key per salt under the authenticator's secret, as the real one derives it (here a hash of the two).
      const material = await crypto.subtle.digest('SHA-256', new Uint8Array([...authenticatorSecret, ...salt]));
      const key = await crypto.subtle.importKey('raw', material, 'AES-GCM', false, ['encrypt', 'decrypt']);
      return { success: true, key };
    },
  };
  return double;
}

export const biometrics = createSlot<BiometricSensor>(browserBiometrics);
