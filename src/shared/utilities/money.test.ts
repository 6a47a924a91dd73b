/*
 * Follows money text through its three conversions: the field, the screen and the request, each
 * with its own answer for empty, zero and unreadable input.
 */
import { addDollarSign, formatMoneyForUI, removeDollarSignAndCommas } from './money';

describe('addDollarSign', () => {
  it.each([
    ['5', '$5'],
    ['$5', '$5'],
    ['$', ''],
    ['', undefined],
    [undefined, undefined],
    ['5$', '$5$'],
    ['1,234.5', '$1,234.5'],
  ])('%s gives %s', (input, expected) => {
    expect(addDollarSign(input)).toBe(expected);
  });
});

describe('formatMoneyForUI', () => {
  // One "$" is stripped, so "$$5" is no number. The text itself is formatted, which takes "$1.005"
  // up to $1.01.
  it.each<[number | string | null | undefined, string]>([
    [0, ''],
    ['0', ''],
    ['$0', ''],
    ['-5', ''],
    ['$-5', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['$1,234.5', '$1,234.50'],
    [1234.5, '$1,234.50'],
    ['2500.5', '$2,500.50'],
    ['$$5', ''],
    ['abc', ''],
    ['12abc', ''],
    ['$1.005', '$1.01'],
    ['$0.004', '$0.00'],
    [1000000, '$1,000,000.00'],
  ])('%s gives %s', (input, expected) => {
    expect(formatMoneyForUI(input)).toBe(expected);
  });
});

describe('removeDollarSignAndCommas', () => {
  // The first character is dropped unread, so each filled input starts with "$". Empty gives
  // undefined, while zero, negative or unreadable gives null.
  it.each<[string | null | undefined, number | null | undefined]>([
    ['$1,234.00', 1234],
    ['$0.00', null],
    ['$ 1 000', 1000],
    ['$12.5', 12.5],
    ['$-5', null],
    ['$abc', null],
    ['$', null],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%s gives %s', (input, expected) => {
    expect(removeDollarSignAndCommas(input)).toBe(expected);
  });
});
