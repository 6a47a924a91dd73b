import { createSlot } from '../slot';

/** Randomness that cannot be guessed: the platform's cryptographic generator. */
export interface RandomSource {
  /** `count` cryptographically random bytes. */
  bytes(count: number): Uint8Array;
  /** A random (version 4) UUID in lower-case hexadecimal, for example "3b241101-e2bb-4255-8caf-4136c566a962". */
  uuid(): string;
}

/** Formats 16 bytes as a version 4 UUID (the version and variant bits are set here). */
export function uuidFromBytes(input: Uint8Array): string {
  if (input.length < 16) throw new Error('A UUID needs 16 bytes');
  const bytes = Uint8Array.from(input.subarray(0, 16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** The browser's Web Crypto generator. */
export function createBrowserRandom(): RandomSource {
  return {
    bytes(count) {
      const bytes = new Uint8Array(count);
      // getRandomValues fills at most 65,536 bytes per call.
      for (let offset = 0; offset < count; offset += 65_536) {
        crypto.getRandomValues(bytes.subarray(offset, Math.min(count, offset + 65_536)));
      }
      return bytes;
    },
    uuid() {
      return uuidFromBytes(this.bytes(16));
    },
  };
}

/**
 * A predictable source for tests: byte n of the stream is (seed + n) modulo 256, and the stream goes on across
 * calls, so two draws never repeat each other. `drawn` counts the bytes handed out.
 */
export function createRandomDouble(seed = 1) {
  let next = seed;
  const double = {
    drawn: 0,
    bytes(count: number) {
      const bytes = new Uint8Array(count);
      for (let index = 0; index < count; index += 1) {
        bytes[index] = next & 0xff;
        next += 1;
      }
      double.drawn += count;
      return bytes;
    },
    uuid() {
      return uuidFromBytes(double.bytes(16));
    },
  };
  return double satisfies RandomSource;
}

export const random = createSlot<RandomSource>(createBrowserRandom());
