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

const KEY_INFO = new TextEncoder().encode('tvl.biometrics.sign-in-key');

/**
 * The sealing key from an authenticator's secret output: HKDF (SHA-256) over it, salted with the entry's own salt.
 */
export async function keyFromSecret(secret: BufferSource, salt: Uint8Array<ArrayBuffer>): Promise<CryptoKey> {
  const base = await crypto.subtle.importKey('raw', secret, 'HKDF', false, ['deriveKey']);
  return crypto.subtle.deriveKey(
    { name: 'HKDF', hash: 'SHA-256', salt, info: KEY_INFO },
    base,
    { name: 'AES-GCM', length: 256 },
    false,
    ['encrypt', 'decrypt'],
  );
}

/** Flag bit of the authenticator data that says the user was verified, not merely present. */
const USER_VERIFIED = 0x04;
const FLAGS_OFFSET = 32;
const CREDENTIAL_KEY = 'tvl.biometrics.credentialId';
/** Set once an authenticator registered without the PRF extension: it cannot seal the sign-in. */
const NO_PRF_KEY = 'tvl.biometrics.noPrf';
const PROMPT_TIMEOUT_MS = 60_000;

function userVerified(authenticatorData: ArrayBuffer | undefined): boolean {
  if (!authenticatorData || authenticatorData.byteLength <= FLAGS_OFFSET) return false;
  return (new Uint8Array(authenticatorData)[FLAGS_OFFSET] & USER_VERIFIED) !== 0;
}

const toBase64 = (bytes: ArrayBuffer) => btoa(String.fromCharCode(...new Uint8Array(bytes)));
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
const randomBytes = (length: number) => crypto.getRandomValues(new Uint8Array(length));

/** Dismissing the browser's dialog, or letting it time out, is a cancellation; anything else a failure. */
function failureOf(error: unknown): { success: false; cancelled: boolean } {
  const name = error instanceof Error || error instanceof DOMException ? error.name : '';
  return { success: false, cancelled: name === 'NotAllowedError' || name === 'AbortError' };
}

function hasWebAuthn(): boolean {
  return typeof window !== 'undefined' && typeof window.PublicKeyCredential !== 'undefined' && !!navigator.credentials;
}

type PrfResults = { prf?: { enabled?: boolean; results?: { first?: BufferSource } } };

const extensionsOf = (credential: PublicKeyCredential) =>
  credential.getClientExtensionResults() as AuthenticationExtensionsClientOutputs & PrfResults;

/**
 * Registers a device-bound credential for this app (itself a verification). A credential the authenticator made
 * without the PRF extension is not kept, and the sensor counts as unavailable from then on.
 */
async function register(): Promise<PromptResult> {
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
      extensions: { prf: {} } as AuthenticationExtensionsClientInputs,
    },
  })) as PublicKeyCredential | null;
  const response = created?.response as AuthenticatorAttestationResponse | undefined;
  if (!created || !response || !userVerified(response.getAuthenticatorData?.())) {
    return { success: false, cancelled: false };
  }
  if (extensionsOf(created).prf?.enabled !== true) {
    window.localStorage.setItem(NO_PRF_KEY, '1');
    return { success: false, cancelled: false };
  }
  window.localStorage.setItem(CREDENTIAL_KEY, toBase64(created.rawId));
  return { success: true };
}

/** An assertion of the registered credential, evaluating its PRF for `salt` when one is given. */
async function assert(stored: string, salt?: Uint8Array<ArrayBuffer>): Promise<PublicKeyCredential | undefined> {
  const assertion = (await navigator.credentials.get({
    publicKey: {
      challenge: randomBytes(32),
      allowCredentials: [{ type: 'public-key', id: fromBase64(stored) }],
      userVerification: 'required',
      timeout: PROMPT_TIMEOUT_MS,
      ...(salt && { extensions: { prf: { eval: { first: salt } } } as AuthenticationExtensionsClientInputs }),
    },
  })) as PublicKeyCredential | null;
  const response = assertion?.response as AuthenticatorAssertionResponse | undefined;
  return assertion && response && userVerified(response.authenticatorData) ? assertion : undefined;
}

/**
 * The browser's user-verifying platform authenticator through WebAuthn. The first prompt registers a
 * device-bound credential for this app; later prompts ask for an assertion of it. Only an answer whose
 * authenticator data carries the user-verified flag counts as passed. Keys come from the credential's PRF
 * (its hmac-secret), evaluated inside the authenticator: without an assertion there is no key.
 */
export const browserBiometrics: BiometricSensor = {
  async isSensorAvailable() {
    if (!hasWebAuthn() || window.localStorage.getItem(NO_PRF_KEY)) return { available: false };
    const available = await PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable();
    return available ? { available: true, biometryType: 'Biometrics' } : { available: false };
  },

  async prompt() {
    if (!hasWebAuthn()) throw new Error('No biometric prompt in this browser');
    const stored = window.localStorage.getItem(CREDENTIAL_KEY);
    try {
      if (!stored) return await register();
      return (await assert(stored)) ? { success: true } : { success: false, cancelled: false };
    } catch (error) {
      return failureOf(error);
    }
  },

  async unlockKey(_options, salt) {
    if (!hasWebAuthn()) throw new Error('No biometric prompt in this browser');
    try {
      for (let attempt = 0; attempt < 2; attempt += 1) {
        if (!window.localStorage.getItem(CREDENTIAL_KEY)) {
          const registered = await register();
          if (!registered.success) return { success: false, cancelled: registered.cancelled };
        }
        const assertion = await assert(window.localStorage.getItem(CREDENTIAL_KEY)!, salt);
        if (!assertion) return { success: false, cancelled: false };
        const secret = extensionsOf(assertion).prf?.results?.first;
        if (secret) return { success: true, key: await keyFromSecret(secret, salt) };
        // A credential registered before keys were derived from it gives none: a new one takes its place.
        window.localStorage.removeItem(CREDENTIAL_KEY);
      }
      return { success: false, cancelled: false };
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
      return { success: true, key: await keyFromSecret(authenticatorSecret, salt) };
    },
  };
  return double;
}

export const biometrics = createSlot<BiometricSensor>(browserBiometrics);
