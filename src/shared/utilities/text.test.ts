import { formatTextToAvoidOrphans, fuzzyTextMatch, labelPrefix, personName, truncate } from './text';

describe('truncate', () => {
  const thirty = 'a'.repeat(30);

  it.each([
    ['a 30-character text stays', thirty, 30, thirty],
    ['a 31-character text is cut to 30 with "..."', 'b'.repeat(31), 30, `${'b'.repeat(27)}...`],
    ['a short text stays', 'Face ID', 30, 'Face ID'],
    ['a tiny limit keeps only dots', 'abcdef', 2, '..'],
  ])('%s', (_label, text, length, expected) => {
    const result = truncate(text, length);
    expect(result).toBe(expected);
    expect(result.length).toBeLessThanOrEqual(length);
  });

  // Length counts characters here, not code units: a limit of 5 leaves 5 - 3 = 2 emoji before the
  // dots. Their result is 7 code units long, so the table's check on result.length would fail for
  // this case.
  it('never splits a character made of two code units', () => {
    expect(truncate('😀'.repeat(10), 5)).toBe('😀😀...');
  });
});

describe('fuzzyTextMatch', () => {
  it.each([
    ['Notice of Action', 'ACTION', 10],
    ['notice', 'Notice', 0],
    ['Notice', '', 0],
    ['Notice', 'form', -1],
  ])('%s searched for %s gives %i', (text, search, expected) => {
    expect(fuzzyTextMatch(text, search)).toBe(expected);
  });
});

// Just the one whitespace character before the last word is replaced, so "two  blanks" keeps its
// first blank. A last word starting with "<" never matches, which leaves markup alone.
describe('formatTextToAvoidOrphans', () => {
  it.each<[unknown, string]>([
    ['a b c', 'a b\u00A0c'],
    ['single', 'single'],
    ['Ends in <b>markup</p>', 'Ends in <b>markup</p>'],
    ['trailing blanks  ', 'trailing\u00A0blanks'],
    ['two  blanks', 'two \u00A0blanks'],
    ['line\nbreak', 'line\u00A0break'],
    [42, '42'],
  ])('%j gives %j', (input, expected) => {
    expect(formatTextToAvoidOrphans(input)).toBe(expected);
  });
});

describe('labelPrefix', () => {
  it.each([
    [
      'a label of several words, whose trailing space the catalog dropped',
      'Date\u00A0received:',
      'Date\u00A0received: ',
    ],
    ['a one-word label that kept its space', 'CASE: ', 'CASE: '],
    ['a label with blanks to spare', 'Name:  ', 'Name: '],
  ])('%s ends in one space', (_case, label, prefix) => {
    expect(labelPrefix(label)).toBe(prefix);
  });

  it('keeps a catalog label apart from its value once formatted', () => {
    expect(`${labelPrefix(formatTextToAvoidOrphans('Date received: '))}07/14/2023`).toBe(
      'Date\u00A0received: 07/14/2023',
    );
  });
});

// Null and undefined are dropped, but an empty string still takes part in the join, hence the
// trailing blank in "Ana ".
describe('personName', () => {
  it.each<[string, (string | number | null | undefined)[], string]>([
    ['first and last name', ['Ana', 'Reyes'], 'Ana Reyes'],
    ['a null last name left out', ['Ana', null], 'Ana'],
    ['an absent first name left out', [undefined, 'Reyes'], 'Reyes'],
    ['no name at all', [null, null], ''],
    ['an empty part kept as the record gives it', ['Ana', ''], 'Ana '],
  ])('%s', (_label, parts, expected) => {
    expect(personName(...parts)).toBe(expected);
  });
});
