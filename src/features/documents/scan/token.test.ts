// @vitest-environment node
import { createHash } from 'node:crypto';
import { createRandomDouble, random } from '@/platform/random';
import { setCurrentTimeSource } from '@/shared/utilities/dates';
import { base64Encode, digestText, latin1Bytes, sha1 } from './digest';
import { NONCE_RANDOM_BYTES, randomFraction, WSS } from './WSS';

/**
 * Lower-case hex, the same form as Node's digest('hex') and the expected values below.
 */
const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');
/**
 * For ASCII the low 8 bits are the whole code, so each character becomes its own byte.
 */
const ascii = (text: string) => latin1Bytes(text);

describe('SHA-1', () => {
  // FIPS 180 examples, the empty message, and messages at the padding boundaries (55, 56 and 64 bytes).
  it.each<[string, Uint8Array, string]>([
    ['"abc"', ascii('abc'), 'a9993e364706816aba3e25717850c26c9cd0d89d'],
    ['the empty message', ascii(''), 'da39a3ee5e6b4b0d3255bfef95601890afd80709'],
    [
      'the two-block FIPS example',
      ascii('abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq'),
      '84983e441c3bd26ebaae4aa1f95129e5e54670f1',
    ],
    [
      'the FIPS 896-bit example',
      ascii(
        'abcdefghbcdefghicdefghijdefghijkefghijklfghijklmghijklmnhijklmnoijklmnopjklmnopqklmnopqrlmnopqrsmnopqrstnopqrstu',
      ),
      'a49b2446a02c645bf419f995b67091253a04a259',
    ],
  ])('%s', (_label, message, expected) => {
    expect(hex(sha1(message))).toBe(expected);
  });

  it('agrees with Node over every length around the block and padding boundaries, and a million "a"', () => {
    // Padding adds at least 9 bytes, so 55 is the longest message that fits one block (55 + 9 =
    // 64) and 56 already needs two; 119 and 120 are the same step from two blocks to three.
    for (const length of [1, 54, 55, 56, 57, 63, 64, 65, 119, 120, 127, 128, 129, 1000]) {
      const bytes = Uint8Array.from({ length }, (_, index) => (index * 37 + 11) & 0xff);
      expect(hex(sha1(bytes)), `length ${length}`).toBe(createHash('sha1').update(bytes).digest('hex'));
    }
    // 0x61 is "a". The length is 8,000,000 bits, and the message runs through 15,626 blocks.
    expect(hex(sha1(new Uint8Array(1_000_000).fill(0x61)))).toBe('34aa973cd4c4daa4f61eeb2bdbad27316534016f');
  });
});

describe('Base64', () => {
  // RFC 4648, section 10: no padding, two and one "=".
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foob', 'Zm9vYg=='],
    ['fooba', 'Zm9vYmE='],
    ['foobar', 'Zm9vYmFy'],
  ])('"%s" is "%s"', (input, expected) => {
    expect(base64Encode(ascii(input))).toBe(expected);
  });

  it('uses "+" and "/" and no line breaks', () => {
    // The values fall from 255 to 0 and wrap, so every byte value occurs. 300 bytes give 400
    // characters, long enough to show a line break if one were inserted.
    const bytes = Uint8Array.from({ length: 300 }, (_, index) => (255 - index) & 0xff);
    expect(base64Encode(bytes)).toBe(Buffer.from(bytes).toString('base64'));
    // The bits split into 62, 63 and 60, hence "+", "/" and "8"; the missing third byte becomes
    // "=".
    expect(base64Encode(Uint8Array.of(0xfb, 0xff))).toBe('+/8=');
  });

  it('gives 28 characters ending in "=" for a digest', () => {
    expect(digestText('abc')).toBe('qZk+NkcGgWq6PiVxeFDCbJzQ2J0=');
  });
});

describe('the username token', () => {
  let restoreRandom: () => void;
  let restoreClock: () => void;
  let draws: ReturnType<typeof createRandomDouble>;
  beforeEach(() => {
    draws = createRandomDouble(7);
    restoreRandom = random.install(draws);
    // With a fixed clock both time reads inside header return the same instant, so only the random
    // bytes can tell two tokens apart.
    restoreClock = setCurrentTimeSource(() => new Date('2023-07-04T14:05:09.123Z'));
  });
  afterEach(() => {
    restoreRandom();
    restoreClock();
  });

  const decode = (text: string) => Buffer.from(text, 'base64').toString('latin1');

  it('has the documented shapes, and its digest is Base64 of SHA-1 over the decoded nonce, Created and the password', () => {
    const token = WSS().header('scanuser', 's3cret&<pass>');
    // 28 bytes are nine full groups and one byte over: 40 characters, the last two of them
    // padding.
    expect(token.Nonce).toMatch(/^[A-Za-z0-9+/]{38}==$/);
    expect(token.Created).toBe('2023-07-04T14:05:09.123Z');
    expect(token.PasswordDigest).toMatch(/^[A-Za-z0-9+/]{27}=$/);
    const rawNonce = decode(token.Nonce);
    expect(rawNonce).toHaveLength(28);
    // The raw nonce is itself the Base64 of a SHA-1, so decoding a second time gives the 20 digest
    // bytes.
    expect(Buffer.from(rawNonce, 'base64')).toHaveLength(20);
    // The hash takes the nonce's 28 characters, not the 40 that are sent nor the 20 bytes beneath
    // them.
    const expected = createHash('sha1').update(`${rawNonce}${token.Created}s3cret&<pass>`, 'latin1').digest('base64');
    expect(token.PasswordDigest).toBe(expected);
    expect(draws.drawn).toBe(NONCE_RANDOM_BYTES);
  });

  it('differs between two tokens of the same account built in the same millisecond', () => {
    const first = WSS().header('scanuser', 'pw');
    const second = WSS().header('scanuser', 'pw');
    expect(second.Created).toBe(first.Created);
    expect(second.Nonce).not.toBe(first.Nonce);
    expect(second.PasswordDigest).not.toBe(first.PasswordDigest);
  });

  it('digests "é" as the one byte 233', () => {
    const token = WSS().header('scanuser', 'café');
    // As UTF-8 the letter would be two bytes, 195 and 169, and the digest would differ.
    const bytes = Buffer.concat([Buffer.from(`${decode(token.Nonce)}${token.Created}caf`, 'latin1'), Buffer.of(233)]);
    expect(token.PasswordDigest).toBe(createHash('sha1').update(bytes).digest('base64'));
  });

  it('writes the random part as the digits of a number between 0 and 1', () => {
    // 128 bits need 39 decimal digits (38.53 rounded up). Without the zero padding a value of 1
    // would read as 0.1.
    expect(randomFraction(new Uint8Array(16))).toBe(`0.${'0'.repeat(39)}`);
    const top = randomFraction(new Uint8Array(16).fill(255));
    expect(top).toBe(`0.${(2n ** 128n - 1n).toString()}`);
    expect(Number(top)).toBeLessThan(1);
  });
});
