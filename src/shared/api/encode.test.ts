/*
 * Pins the exact text that path and query values become. Both functions pass each value through
 * the same private encoder, so the table of path segments covers the characters, and the query
 * cases add joining, order and the empty list.
 */
import { describe, expect, it } from 'vitest';
import { pathSegment, withQuery } from './encode';

describe('request path and query encoding', () => {
  // Only null and undefined become empty; 0 and false keep their text. Two dots pass unchanged
  // because `encodeURIComponent` does not escape dots.
  it.each([
    ['blanks', 'jo  smith', 'jo%20%20smith'],
    ['a slash', '12/34', '12%2F34'],
    ['a fragment mark', 'a#b', 'a%23b'],
    ['a query mark', 'a?b=c', 'a%3Fb%3Dc'],
    ['a percent sign', '100%', '100%25'],
    ['a plus', 'a+b', 'a%2Bb'],
    ['an ampersand', 'a&b', 'a%26b'],
    ['non-ASCII', 'Peña ñ', 'Pe%C3%B1a%20%C3%B1'],
    ['a dot segment', '..', '..'],
    ['an empty text', '', ''],
    ['null', null, ''],
    ['undefined', undefined, ''],
    ['a number', 1234567890, '1234567890'],
    ['zero', 0, '0'],
    ['a boolean', false, 'false'],
  ])('a path segment with %s', (_case, value, expected) => {
    expect(pathSegment(value)).toBe(expected);
  });

  // A null value keeps its key, giving `missing=`.
  it('keeps each query value to its own parameter, in the order given', () => {
    expect(
      withQuery('pvx/api/offices/searchOffices', [
        ['city', 'Ríos & Co'],
        ['zip', '12345#x'],
        ['page', 2],
        ['missing', null],
      ]),
    ).toBe('pvx/api/offices/searchOffices?city=R%C3%ADos%20%26%20Co&zip=12345%23x&page=2&missing=');
  });

  it('leaves a path without parameters as it is', () => {
    expect(withQuery('pvx/api/cases/getCaseDetails2', [])).toBe('pvx/api/cases/getCaseDetails2');
  });
});
