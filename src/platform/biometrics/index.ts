import { createSlot } from '../slot';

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

/** The device's biometric sensor. `prompt` rejects when no prompt can be shown at all. */
export interface BiometricSensor {
  isSensorAvailable(): Promise<SensorStatus>;
  prompt(options: PromptOptions): Promise<PromptResult>;
}

/** Flag bit of the authenticator data that says the user was verified, not merely present. */
const USER_VERIFIED = 0x04;
const FLAGS_OFFSET = 32;
const CREDENTIAL_KEY = 'tvl.biometrics.credentialId';
const PROMPT_TIMEOUT_MS = 60_000;

function userVerified(authenticatorData: ArrayBuffer | undefined): boolean {
  if (!authenticatorData || authenticatorData.byteLength <= FLAGS_OFFSET) return false;
  return (new Uint8Array(authenticatorData)[FLAGS_OFFSET] & USER_VERIFIED) !== 0;
}

const toBase64 = (bytes: ArrayBuffer) => btoa(String.fromCharCode(...new Uint8Array(bytes)));
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
const randomBytes = (length: number) => crypto.getRandomValues(new Uint8Array(length));

/** Dismissing the browser's dialog, or letting it time out, is a cancellation; anything else a failure. */
function failureOf(error: unknown): PromptResult {
  const name = error instanceof Error || error instanceof DOMException ? error.name : '';
  return { success: false, cancelled: name === 'NotAllowedError' || name === 'AbortError' };
}

function hasWebAuthn(): boolean {
  return typeof window !== 'undefined' && typeof window.PublicKeyCredential !== 'undefined' && !!navigator.credentials;
}

/**
 * The browser's user-verifying platform authenticator through WebAuthn. The first prompt registers a
 * device-bound credential for this app (itself a verification); later prompts ask for an assertion of it.
 * Only an answer whose authenticator data carries the user-verified flag counts as passed.
 */
export const browserBiometrics: BiometricSensor = {
  async isSensorAvailable() {
    if (!hasWebAuthn()) return { available: false };
    const available = await PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable();
    return available ? { available: true, biometryType: 'Biometrics' } : { available: false };
  },

  async prompt() {
    if (!hasWebAuthn()) throw new Error('No biometric prompt in this browser');
    const stored = window.localStorage.getItem(CREDENTIAL_KEY);
    try {
      if (!stored) {
        const created = (await navigator.credentials.create({
          publicKey: {
            challenge: randomBytes(32),
            rp: { name: 'Tavelin' },
            user: { id: randomBytes(16), name: 'tavelin', displayName: 'Tavelin' },
            pubKeyCredParams: [
              { type: 'public-key', alg: -7 },
              { type: 'public-key', alg: -257 },
            ],
            authenticatorSelection: {
              authenticatorAttachment: 'platform',
              userVerification: 'required',
              residentKey: 'discouraged',
            },
            attestation: 'none',
            timeout: PROMPT_TIMEOUT_MS,
          },
        })) as PublicKeyCredential | null;
        const response = created?.response as AuthenticatorAttestationResponse | undefined;
        if (!created || !response || !userVerified(response.getAuthenticatorData?.())) {
          return { success: false, cancelled: false };
        }
        window.localStorage.setItem(CREDENTIAL_KEY, toBase64(created.rawId));
        return { success: true };
      }
      const assertion = (await navigator.credentials.get({
        publicKey: {
          challenge: randomBytes(32),
          allowCredentials: [{ type: 'public-key', id: fromBase64(stored) }],
          userVerification: 'required',
          timeout: PROMPT_TIMEOUT_MS,
        },
      })) as PublicKeyCredential | null;
      const response = assertion?.response as AuthenticatorAssertionResponse | undefined;
      return response && userVerified(response.authenticatorData)
        ? { success: true }
        : { success: false, cancelled: false };
    } catch (error) {
      return failureOf(error);
    }
  },
};

export interface BiometricsDouble extends BiometricSensor {
  /** What the sensor check answers next; an Error makes it reject. */
  sensor: SensorStatus | Error;
  /** What the next prompts answer; 'unavailable' makes the prompt reject. */
  outcome: 'success' | 'failure' | 'cancel' | 'unavailable';
  /** The options of every prompt shown. */
  readonly prompts: PromptOptions[];
}

export function createBiometricsDouble(
  sensor: SensorStatus | Error = { available: true, biometryType: 'FaceID' },
): BiometricsDouble {
  const double: BiometricsDouble = {
    sensor,
    outcome: 'success',
    prompts: [],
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
  };
  return double;
}

export const biometrics = createSlot<BiometricSensor>(browserBiometrics);
