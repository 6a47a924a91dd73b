/*
 * Exercises the browser biometrics against faked WebAuthn calls, then the double that stands in
 * for them in tests. The fakes build credentials whose flags and PRF output a test picks, and the
 * code under test reads those to decide between success, failure and cancellation. Order matters
 * within a test: with no stored credential id the first call registers through create, and later
 * calls go to get. Storage and mocks are renewed before each test, so none starts out registered.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { browserBiometrics, createBiometricsDouble, type KeyResult } from '.';

const PROMPT = { promptMessage: 'Please authenticate', cancelButtonText: 'Cancel' };

/** Authenticator data: 32 bytes of relying-party hash, then the flags byte. */
function authData(flags: number): ArrayBuffer {
  // Long enough to hold the flags at index 32; data of 32 bytes or fewer counts as unverified.
  const bytes = new Uint8Array(37);
  bytes[32] = flags;
  return bytes.buffer;
}

const UP = 0x01;
/**
 * UP | UV is 5, and 5 & 4 is non-zero, so the user counts as verified; UP alone gives 1 & 4 = 0
 * and fails.
 */
const UV = 0x04;

let create: ReturnType<typeof vi.fn>;
let get: ReturnType<typeof vi.fn>;

/** The authenticator's PRF: a keyed hash of the salt under a secret of its own (a stand-in, one byte per salt byte). */
const AUTHENTICATOR_SECRET = 91;
/**
 * The same salt gives the same output and another salt a different one: byte 7 becomes 7 ^ 91 =
 * 92, byte 8 becomes 83.
 */
const prfOf = (salt: Uint8Array) => salt.map((byte) => byte ^ AUTHENTICATOR_SECRET);

/**
 * Returns a function of the request, because the PRF output depends on the salt sent. Output
 * appears only when the request carries a salt and withPrf is true, so a plain prompt gets an
 * empty extension result.
 */
function assertion(flags = UP | UV, withPrf = true) {
  return ({ publicKey }: { publicKey: { extensions?: { prf?: { eval: { first: Uint8Array } } } } }) => ({
    response: { authenticatorData: authData(flags) },
    getClientExtensionResults: () => {
      const salt = publicKey.extensions?.prf?.eval.first;
      return withPrf && salt ? { prf: { results: { first: prfOf(salt) } } } : {};
    },
  });
}

/**
 * The flags are verified in every case, so prfEnabled alone decides whether the registration is
 * kept.
 */
function registration(prfEnabled = true) {
  return async () => ({
    rawId: new Uint8Array([1, 2, 3]).buffer,
    response: { getAuthenticatorData: () => authData(UP | UV) },
    getClientExtensionResults: () => ({ prf: { enabled: prfEnabled } }),
  });
}

const encoder = new TextEncoder();

/** Whether two unlocked keys are the same key: what one seals, the other opens. */
async function sameKey(a: KeyResult, b: KeyResult): Promise<boolean> {
  // Throws instead of answering false, so that a failed unlock cannot pass for a different key.
  if (!a.success || !b.success) throw new Error('no key');
  // Both steps share one iv, which leaves the key as the only thing that can differ. AES-GCM
  // checks a tag, so a wrong key makes decrypt reject rather than return garbage.
  const iv = new Uint8Array(12);
  const sealed = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, a.key, encoder.encode('pw'));
  return crypto.subtle.decrypt({ name: 'AES-GCM', iv }, b.key, sealed).then(
    () => true,
    () => false,
  );
}

beforeEach(() => {
  // Drops both the credential id and the no-PRF mark; a leftover mark would make the sensor report
  // unavailable in the next test.
  window.localStorage.clear();
  create = vi.fn(registration());
  get = vi.fn(async (options) => assertion()(options));
  vi.stubGlobal('PublicKeyCredential', { isUserVerifyingPlatformAuthenticatorAvailable: async () => true });
  // Must be configurable, since the property is defined again before and after every test.
  Object.defineProperty(navigator, 'credentials', { value: { create, get }, configurable: true });
});
afterEach(() => {
  vi.unstubAllGlobals();
  // unstubAllGlobals does not undo defineProperty, so the credentials are reset by hand.
  Object.defineProperty(navigator, 'credentials', { value: undefined, configurable: true });
});

describe('browser biometrics (WebAuthn platform authenticator)', () => {
  it('is available when the browser has a user-verifying platform authenticator', async () => {
    expect(await browserBiometrics.isSensorAvailable()).toEqual({ available: true, biometryType: 'Biometrics' });
    vi.stubGlobal('PublicKeyCredential', { isUserVerifyingPlatformAuthenticatorAvailable: async () => false });
    expect(await browserBiometrics.isSensorAvailable()).toEqual({ available: false });
  });

  it('registers a platform credential on the first prompt, then asks for an assertion of it', async () => {
    expect(await browserBiometrics.prompt(PROMPT)).toEqual({ success: true });
    const options = create.mock.calls[0][0].publicKey;
    expect(options.authenticatorSelection).toMatchObject({
      authenticatorAttachment: 'platform',
      userVerification: 'required',
    });
    expect(await browserBiometrics.prompt(PROMPT)).toEqual({ success: true });
    expect(create).toHaveBeenCalledTimes(1);
    const request = get.mock.calls[0][0].publicKey;
    expect(request.userVerification).toBe('required');
    expect([...new Uint8Array(request.allowCredentials[0].id)]).toEqual([1, 2, 3]);
  });

  it('presence without verification is a failure', async () => {
    await browserBiometrics.prompt(PROMPT);
    // The first prompt registered without calling get, so this one-time answer is still there for
    // the next prompt.
    get.mockImplementationOnce(async (options) => assertion(UP)(options));
    expect(await browserBiometrics.prompt(PROMPT)).toEqual({ success: false, cancelled: false });
    // An unverified assertion ends unlockKey at once, with no new registration or second try, so
    // one queued answer is enough.
    get.mockImplementationOnce(async (options) => assertion(UP)(options));
    expect(await browserBiometrics.unlockKey(PROMPT, new Uint8Array(32))).toEqual({ success: false, cancelled: false });
  });

  it('unlocks the key of a salt only through an assertion evaluating the PRF for that salt', async () => {
    const salt = new Uint8Array(32).fill(7);
    // With nothing stored, this single call registers and then asserts, which is why both create
    // and get have a first call to inspect.
    const first = await browserBiometrics.unlockKey(PROMPT, salt);
    expect(create.mock.calls[0][0].publicKey.extensions).toEqual({ prf: {} });
    const request = get.mock.calls[0][0].publicKey;
    expect(request.userVerification).toBe('required');
    expect([...request.extensions.prf.eval.first]).toEqual([...salt]);
    const again = await browserBiometrics.unlockKey(PROMPT, salt);
    const otherSalt = await browserBiometrics.unlockKey(PROMPT, new Uint8Array(32).fill(8));
    expect(first.success && first.key.extractable).toBe(false);
    expect(await sameKey(first, again)).toBe(true);
    expect(await sameKey(first, otherSalt)).toBe(false);
  });

  it('replaces a credential that gives no PRF output (registered by an earlier version) before it unlocks', async () => {
    await browserBiometrics.prompt(PROMPT);
    get.mockImplementationOnce(async (options) => assertion(UP | UV, false)(options));
    // Keeps the verified response and the enabled PRF of a normal registration and changes only
    // the id, so the next assertion shows which credential was stored.
    create.mockImplementationOnce(async () => ({ ...(await registration()()), rawId: new Uint8Array([4, 5]).buffer }));
    const unlocked = await browserBiometrics.unlockKey(PROMPT, new Uint8Array(32));
    expect(unlocked.success).toBe(true);
    expect(create).toHaveBeenCalledTimes(2);
    // Call 0 asserted the old id 1, 2, 3 and got no output; the id was dropped, 4, 5 registered,
    // and call 1 asserted that one.
    expect([...new Uint8Array(get.mock.calls[1][0].publicKey.allowCredentials[0].id)]).toEqual([4, 5]);
    // Never a loop: an authenticator that keeps giving no output ends in a failure.
    get.mockImplementation(async (options) => assertion(UP | UV, false)(options));
    // Both attempts get a verified assertion without output, so the loop runs out after two and
    // reports a plain failure, not a cancellation.
    expect(await browserBiometrics.unlockKey(PROMPT, new Uint8Array(32))).toEqual({ success: false, cancelled: false });
  });

  it.each([['prompt' as const], ['unlockKey' as const]])(
    'an authenticator registered without the PRF extension fails %s and turns the sensor off',
    async (method) => {
      create.mockImplementationOnce(registration(false));
      // The sensor's prompt ignores its arguments, so both methods can be called with the same
      // pair.
      expect(await browserBiometrics[method](PROMPT, new Uint8Array(32))).toEqual({ success: false, cancelled: false });
      expect(window.localStorage.getItem('tvl.biometrics.credentialId')).toBeNull();
      // The browser still offers an authenticator here; the mark written during registration is
      // checked first and turns the answer to false.
      expect(await browserBiometrics.isSensorAvailable()).toEqual({ available: false });
      expect(get).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['NotAllowedError', true],
    ['AbortError', true],
    ['SecurityError', false],
    ['InvalidStateError', false],
  ])('%s counts as cancelled: %s', async (name, cancelled) => {
    // Registers first, so that the rejections below come from get. A rejected assertion leaves the
    // stored id in place, and the second call therefore asserts again.
    await browserBiometrics.prompt(PROMPT);
    get.mockRejectedValueOnce(new DOMException('x', name));
    expect(await browserBiometrics.prompt(PROMPT)).toEqual({ success: false, cancelled });
    get.mockRejectedValueOnce(new DOMException('x', name));
    expect(await browserBiometrics.unlockKey(PROMPT, new Uint8Array(32))).toEqual({ success: false, cancelled });
  });

  it('rejects when the browser has no prompt at all', async () => {
    vi.stubGlobal('PublicKeyCredential', undefined);
    // The check throws inside an async method, so callers see a rejected promise, while the sensor
    // check answers unavailable instead of rejecting.
    await expect(browserBiometrics.prompt(PROMPT)).rejects.toThrow();
    await expect(browserBiometrics.unlockKey(PROMPT, new Uint8Array(32))).rejects.toThrow();
    expect(await browserBiometrics.isSensorAvailable()).toEqual({ available: false });
  });
});

describe('biometrics double', () => {
  it('unlocks one key per salt after a passed prompt, and none without PRF', async () => {
    const double = createBiometricsDouble();
    const salt = new Uint8Array(32).fill(1);
    // Both keys must come from one double, because each double draws its own random secret and
    // hashes the salt with it.
    expect(await sameKey(await double.unlockKey(PROMPT, salt), await double.unlockKey(PROMPT, salt))).toBe(true);
    double.outcome = 'cancel';
    expect(await double.unlockKey(PROMPT, salt)).toEqual({ success: false, cancelled: true });
    double.outcome = 'success';
    double.prf = false;
    // The prompt itself passes here and the missing PRF then fails the unlock, hence cancelled is
    // false.
    expect(await double.unlockKey(PROMPT, salt)).toEqual({ success: false, cancelled: false });
  });
});
