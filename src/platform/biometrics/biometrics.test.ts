import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { browserBiometrics } from '.';

const PROMPT = { promptMessage: 'Please authenticate', cancelButtonText: 'Cancel' };

/** Authenticator data: 32 bytes of relying-party hash, then the flags byte. */
function authData(flags: number): ArrayBuffer {
  const bytes = new Uint8Array(37);
  bytes[32] = flags;
  return bytes.buffer;
}

const UP = 0x01;
const UV = 0x04;

let create: ReturnType<typeof vi.fn>;
let get: ReturnType<typeof vi.fn>;

beforeEach(() => {
  window.localStorage.clear();
  create = vi.fn(async () => ({
    rawId: new Uint8Array([1, 2, 3]).buffer,
    response: { getAuthenticatorData: () => authData(UP | UV) },
  }));
  get = vi.fn(async () => ({ response: { authenticatorData: authData(UP | UV) } }));
  vi.stubGlobal('PublicKeyCredential', { isUserVerifyingPlatformAuthenticatorAvailable: async () => true });
  Object.defineProperty(navigator, 'credentials', { value: { create, get }, configurable: true });
});
afterEach(() => {
  vi.unstubAllGlobals();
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
    get.mockResolvedValueOnce({ response: { authenticatorData: authData(UP) } });
    expect(await browserBiometrics.prompt(PROMPT)).toEqual({ success: false, cancelled: false });
  });

  it.each([
    ['NotAllowedError', true],
    ['AbortError', true],
    ['SecurityError', false],
    ['InvalidStateError', false],
  ])('%s counts as cancelled: %s', async (name, cancelled) => {
    await browserBiometrics.prompt(PROMPT);
    get.mockRejectedValueOnce(new DOMException('x', name));
    expect(await browserBiometrics.prompt(PROMPT)).toEqual({ success: false, cancelled });
  });

  it('rejects when the browser has no prompt at all', async () => {
    vi.stubGlobal('PublicKeyCredential', undefined);
    await expect(browserBiometrics.prompt(PROMPT)).rejects.toThrow();
    expect(await browserBiometrics.isSensorAvailable()).toEqual({ available: false });
  });
});
