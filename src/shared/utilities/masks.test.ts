/*
 * Pins down how much of a personal number or an email address stays readable, including inputs too
 * short or malformed to mask.
 */
import { hideSSN, maskEmail } from './masks';

describe('hideSSN', () => {
  it.each<[string | number | null | undefined, string]>([
    ['123456789', '•••••••89'],
    [123456789, '•••••••89'],
    ['12', '12'],
    ['1', '1'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%s shows %s', (input, expected) => {
    expect(hideSSN(input)).toBe(expected);
  });
});

describe('maskEmail', () => {
  // The dot of a domain is masked like any other character, so "mail.com" and "mailmail" look
  // alike.
  it.each([
    ['abcdefgh@mailmail', 'ab******@m*******'],
    ['abcdefgh@mail.com', 'ab******@m*******'],
    ['a@example.org', 'a@e**********'],
    ['ab@x', 'ab@x'],
    ['name@first@second', 'na**@f****'],
    ['@', ''],
    ['@domain', ''],
    ['name@', ''],
    ['no-at-sign', ''],
  ])('%s gives %s', (input, expected) => {
    expect(maskEmail(input)).toBe(expected);
  });
});
