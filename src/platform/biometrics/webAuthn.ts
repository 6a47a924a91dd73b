import type { KeyResult, PromptResult } from '.';
import { CREDENTIAL_KEY, NO_PRF_KEY } from './storageKeys';

/*
 * The browser's user-verifying platform authenticator through WebAuthn, loaded once a prompt is near. The first
 * prompt registers a device-bound credential for this app; later prompts ask for an assertion of it. Only an answer
 * whose authenticator data carries the user-verified flag counts as passed. Keys come from the credential's PRF (its
 * hmac-secret), evaluated inside the authenticator: without an assertion there is no key.
 */

const KEY_INFO = new TextEncoder().encode('tvl.biometrics.sign-in-key');

/**
 * The sealing key from an authenticator's secret output: HKDF (SHA-256) over it, salted with the entry's own salt.
 */
async function keyFromSecret(secret: BufferSource, salt: Uint8Array<ArrayBuffer>): Promise<CryptoKey> {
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

/** Registers on the first prompt, asserts the registered credential on later ones. */
export async function prompt(): Promise<PromptResult> {
  const stored = window.localStorage.getItem(CREDENTIAL_KEY);
  try {
    if (!stored) return await register();
    return (await assert(stored)) ? { success: true } : { success: false, cancelled: false };
  } catch (error) {
    return failureOf(error);
  }
}

/** The key the registered credential derives for `salt` (registering one first where there is none). */
export async function unlockKey(salt: Uint8Array<ArrayBuffer>): Promise<KeyResult> {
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
}
