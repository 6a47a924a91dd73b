import { random } from '@/platform/random';
import { getCurrentTime } from '@/shared/utilities/dates';
import { base64Encode, digestText, latin1Bytes } from './digest';

/** The values of a WS-Security UsernameToken with a password digest. */
export interface UsernameToken {
  /** Base64 of the raw nonce's 28 characters (40 characters). */
  Nonce: string;
  /** The creation time, ISO 8601 in UTC with milliseconds (24 characters). */
  Created: string;
  /** Base64 of SHA-1 over the raw nonce, `Created` and the password (28 characters). */
  PasswordDigest: string;
}

// Mixed into the nonce's seed only; never sent or kept. Twenty-four ASCII characters, five words.
const NONCE_PHRASE = 'keep every upload secure';

/** How many random bytes go into one nonce. */
export const NONCE_RANDOM_BYTES = 16;

/** A number between 0 and 1 as decimal digits, from cryptographic random bytes (128 bits of them). */
export function randomFraction(bytes: Uint8Array): string {
  let value = 0n;
  for (const byte of bytes) value = (value << 8n) | BigInt(byte);
  const digits = Math.ceil((bytes.length * 8 * Math.LN2) / Math.LN10);
  return `0.${value.toString().padStart(digits, '0')}`;
}

/**
 * The token builder of the scan service's security header. Each `header` reads the clock twice and draws fresh
 * random bytes, so no two tokens share a nonce; nothing is kept between calls.
 */
export function WSS() {
  return {
    // The user name travels beside the token in the header; only the password enters the digest.
    header(_username: string, password: string): UsernameToken {
      const seed = `${getCurrentTime().toISOString()}${NONCE_PHRASE}${randomFraction(random.impl.bytes(NONCE_RANDOM_BYTES))}`;
      const rawNonce = digestText(seed);
      const Nonce = base64Encode(latin1Bytes(rawNonce));
      const Created = getCurrentTime().toISOString();
      const PasswordDigest = digestText(`${rawNonce}${Created}${password}`);
      return { Nonce, Created, PasswordDigest };
    },
  };
}
