/*
 * Pins the contents of the reference tables and the behaviour of the lookups built over them. Most
 * cases go through two lookups built here from fixed language codes, one reading the English
 * column and one the Spanish. Both read the same frozen registry tables, so the cases share their
 * data without being able to change it for one another. The last group turns to how the language
 * is chosen, and loads the lookups module afresh to see the choice it makes at load time.
 */
import { describe, expect, it, vi } from 'vitest';
import { createReferenceTableLookups, getMatchingValueForKey } from './lookups';
import { referenceTables, type ReferenceTableKey } from './registry';
import type { ReferenceTableValue } from './types';

// Vitest lifts this call above the imports, so the lookups module already gets "en" when it asks
// for the locale while loading.
vi.mock('@/shared/localization', () => ({ getLocaleCode: () => 'en' }));

const english = createReferenceTableLookups(() => 'en');
const spanish = createReferenceTableLookups(() => 'es');

describe('registry', () => {
  // The county table is left out, so its row count is not pinned. The order of the entries matters
  // as well as the numbers: the next test derives the expected key order from this list, so a
  // table added to the registry needs its entry at the same place here.
  const expectedSizes: [ReferenceTableKey, number][] = [
    ['state', 59],
    ['suffix', 6],
    ['shelterExpenseType', 7],
    ['livingArrangementType', 12],
    ['paymentFrequencyType', 12],
    ['paymentContributionFrequency', 8],
    ['absentReason', 11],
    ['maritalStatus', 6],
    ['educationInstitutionType', 13],
    ['enrollmentStatus', 3],
    ['educationLevel', 20],
    ['prefix', 5],
    ['housingType', 3],
    ['alienStatus', 2],
    ['alienStatusVerification', 12],
    ['gender', 3],
    ['pvxUnemploymentBenefit', 3],
    ['terminationReason', 4],
    ['voluntarilyQuitReason', 14],
    ['changeReportSubmissionStatus', 6],
    ['benefitTypes', 7],
    ['otherChangesTypes', 11],
    ['applicationStatus', 6],
  ];

  it('holds the 24 tables in registry order', () => {
    // Dropping "state" from the 23 sized tables leaves 22; with "state" and "county" written out
    // in front that makes 24. Object.keys follows insertion order, so this also fails when two
    // entries of the registry are swapped.
    expect(Object.keys(referenceTables)).toEqual(['state', 'county', ...expectedSizes.slice(1).map(([key]) => key)]);
  });

  it.each(expectedSizes)('"%s" has %i rows', (key, rows) => {
    expect(referenceTables[key]).toHaveLength(rows);
  });

  it.each(Object.keys(referenceTables) as ReferenceTableKey[])('"%s" has unique codes', (key) => {
    const codes = referenceTables[key].map((row) => row.code);
    // A repeated code would make the set smaller than the list. It would also hide a row, since a
    // lookup by code stops at the first match.
    expect(new Set(codes).size).toBe(codes.length);
  });

  it('keeps codes and descriptions of state, county, prefix and suffix apart by shape', () => {
    for (const key of ['county', 'prefix', 'suffix'] as const) {
      for (const row of referenceTables[key]) {
        // In these tables a code is digits only and no description reads as a number, so a value
        // shows by its shape which of the two it is.
        expect(row.code).toMatch(/^\d+$/);
        expect(Number.isNaN(Number(row.englishDescription))).toBe(true);
        expect(Number.isNaN(Number(row.spanishDescription))).toBe(true);
      }
    }
    for (const row of referenceTables.state) {
      // State codes are letters, so length tells them apart instead: two characters for a code,
      // and any other length for a description in either language.
      expect(row.code).toHaveLength(2);
      expect(row.englishDescription.length).not.toBe(2);
      expect(row.spanishDescription.length).not.toBe(2);
    }
  });

  it('lists the counties by name, ignoring case and spaces, with odd codes, then the outside row', () => {
    // The last row is the one for places outside the state. Its code "0" is even and its name is
    // out of order, so it is cut off here and checked alone below.
    const counties = referenceTables.county.slice(0, -1);
    const sortKey = (name: string) => name.replace(/\s/g, '').toLowerCase();
    const names = counties.map((row) => row.englishDescription);
    // Sorting happens in place, so it works on a copy; sorting the list itself would compare it
    // with itself and pass whatever the order. With the sort key a name such as "La Salle" is
    // compared as "lasalle".
    expect(names).toEqual([...names].sort((a, b) => (sortKey(a) < sortKey(b) ? -1 : 1)));
    counties.forEach((row) => {
      expect(Number(row.code) % 2).toBe(1);
      expect(row.description).toBe(row.englishDescription);
      expect(row.spanishDescription).toBe(row.englishDescription);
    });
    expect(referenceTables.county.at(-1)).toEqual({
      code: '0',
      description: 'Not a Norva County',
      englishDescription: 'Not a Norva county',
      spanishDescription: 'No es un condado de Norva',
    });
  });

  it('starts the states with the home state, then its four neighbours, then the others by name', () => {
    const states = referenceTables.state;
    expect(states[0]).toEqual({
      code: 'QZ',
      description: 'Norva',
      englishDescription: 'Norva',
      spanishDescription: 'Norva',
    });
    // The end index is exclusive. The 59 rows split into the home state at 0, four neighbours at 1
    // to 4, 46 rows at 5 to 50 and eight rows from 51 on.
    const names = (from: number, to: number) => states.slice(from, to).map((row) => row.englishDescription);
    expect(names(1, 5)).toEqual([...names(1, 5)].sort());
    expect(names(5, 51)).toEqual([...names(5, 51)].sort());
    expect(states.slice(51).map((row) => row.code)).toEqual(['AS', 'FM', 'GU', 'MH', 'MP', 'PW', 'PR', 'VI']);
    expect(states.find((row) => row.code === 'DC')?.spanishDescription).toBe('Distrito de Columbia');
    expect(states.find((row) => row.code === 'HI')?.spanishDescription).toBe('Hawai');
  });
});

describe('getCodesAndLocalizedDescriptions', () => {
  it.each([
    ['en', english, ['No answer', 'Male', 'Female']],
    ['es', spanish, ['No tengo respuesta', 'Hombre', 'Mujer']],
  ])('gives the gender rows in row order (%s)', (_language, lookups, descriptions) => {
    expect(lookups.getCodesAndLocalizedDescriptions('gender')).toEqual([
      { code: 'U', description: descriptions[0] },
      { code: 'M', description: descriptions[1] },
      { code: 'F', description: descriptions[2] },
    ]);
  });

  it.each([
    ['prefix', ['Dr.', 'Mr.', 'Miss', 'Mrs.', 'Ms.'], ['5', '1', '4', '2', '3']],
    ['suffix', ['I', 'II', 'III', 'IV', 'Jr', 'Sr'], ['3', '4', '5', '6', '1', '2']],
  ] as const)('keeps the row order of "%s", not code order', (key, descriptions, codes) => {
    // Sorting by code would put "Mr." (1) before "Dr." (5), and "Jr" (1) before "I" (3). The lists
    // are shown as the rows stand, so a lookup must not reorder them.
    const pairs = english.getCodesAndLocalizedDescriptions(key);
    expect(pairs.map((pair) => pair.description)).toEqual(descriptions);
    expect(pairs.map((pair) => pair.code)).toEqual(codes);
  });

  it('ends the county list with code "0"', () => {
    const pairs = english.getCodesAndLocalizedDescriptions('county');
    expect(pairs).toHaveLength(referenceTables.county.length);
    expect(pairs.at(-1)?.code).toBe('0');
  });

  it('hands out a new list on every call', () => {
    const first = english.getCodesAndLocalizedDescriptions('gender');
    const second = english.getCodesAndLocalizedDescriptions('gender');
    expect(first).not.toBe(second);
    // Each call maps the rows to new objects, so neither the changed text nor the removed entry
    // reaches the second list or the table behind both.
    first[0].description = 'changed';
    first.pop();
    expect(second).toHaveLength(3);
    expect(second[0].description).toBe('No answer');
    expect(referenceTables.gender[0].englishDescription).toBe('No answer');
    expect(english.getLocalizedDescriptions('gender')).toEqual(['No answer', 'Male', 'Female']);
  });

  it('keeps the tables themselves unchangeable', () => {
    // The cast drops the readonly type so that the writes compile and the freeze itself is what
    // stops them. The array and its rows are tried separately, because freezing an array does not
    // freeze the objects in it.
    const table = referenceTables.prefix as ReferenceTableValue[];
    expect(() => table.push(table[0])).toThrow(TypeError);
    expect(() => Object.assign(table[0], { code: 'X' })).toThrow(TypeError);
    expect(referenceTables.prefix.map((row) => row.code)).toEqual(['5', '1', '4', '2', '3']);
  });
});

describe('getDescriptionForCode', () => {
  const county1 = referenceTables.county.find((row) => row.code === '1')!.englishDescription;

  // "MA" is sought in three tables and gives three different texts: a code means something only
  // together with its table. The county code "1" is found as a text but not as the number 1, and
  // "qz" does not find "QZ".
  it.each<[string, ReturnType<typeof createReferenceTableLookups>, ReferenceTableKey, unknown, string | undefined]>([
    ['en', english, 'state', 'QZ', 'Norva'],
    ['en', english, 'county', '0', 'Not a Norva county'],
    ['es', spanish, 'county', '0', 'No es un condado de Norva'],
    ['en', english, 'county', '1', county1],
    ['en', english, 'county', 1, undefined],
    ['en', english, 'otherChangesTypes', 'utilityCostSw', undefined],
    ['en', english, 'otherChangesTypes', undefined, undefined],
    ['en', english, 'otherChangesTypes', null, undefined],
    ['en', english, 'otherChangesTypes', '', undefined],
    ['en', english, 'maritalStatus', 'MA', 'Married'],
    ['en', english, 'benefitTypes', 'MA', 'Medicaid: Family / Children'],
    ['en', english, 'voluntarilyQuitReason', 'MA', expect.stringMatching(/^They thought/)],
    ['es', spanish, 'maritalStatus', 'NM', 'Soltero(a)  y nunca casado(a)'],
    ['en', english, 'alienStatusVerification', 'I9', 'I-94 – Arrival / Departure Record '],
    ['es', spanish, 'state', 'HI', 'Hawai'],
    ['en', english, 'state', 'qz', undefined],
  ] as never)('%s: %s / %j gives %j', (_language, lookups, key, code, expected) => {
    // One expected value is a pattern matcher, which toEqual honours and toBe would not. The cast
    // only satisfies the compiler; numbers and null arrive unchanged.
    expect(lookups.getDescriptionForCode(key, code as string)).toEqual(expected);
  });
});

describe('getCodeForDescription', () => {
  // A description is found only in the column of the lookup's own language, so "Srta." gives "4"
  // in Spanish and nothing in English. It must be the table's exact text, down to the curly
  // apostrophe and the trailing space of "Hasn’t applied ".
  it.each<
    [string, ReturnType<typeof createReferenceTableLookups>, ReferenceTableKey, string | undefined, string | undefined]
  >([
    ['es', spanish, 'prefix', 'Srta.', '4'],
    ['es', spanish, 'prefix', 'Sr.', '1'],
    ['en', english, 'prefix', 'Ms.', '3'],
    ['en', english, 'prefix', 'Miss', '4'],
    ['en', english, 'prefix', 'Srta.', undefined],
    ['en', english, 'state', 'Norva', 'QZ'],
    ['en', english, 'state', 'norva', undefined],
    ['en', english, 'pvxUnemploymentBenefit', 'Hasn’t applied ', 'HA'],
    ['en', english, 'pvxUnemploymentBenefit', 'Hasn’t applied', undefined],
    ['en', english, 'pvxUnemploymentBenefit', "Hasn't applied ", undefined],
    ['en', english, 'county', 'Not a Norva county', '0'],
    ['es', spanish, 'county', 'Not a Norva county', undefined],
    ['en', english, 'county', undefined, undefined],
  ])('%s: %s / %j gives %j', (_language, lookups, key, description, expected) => {
    expect(lookups.getCodeForDescription(key, description)).toBe(expected);
  });

  it('never compares the formal description', () => {
    expect(english.getCodeForDescription('maritalStatus', 'Single-Never Married')).toBeUndefined();
  });
});

describe('getMatchingValueForKey', () => {
  it('returns the first matching row only', () => {
    const rows = [
      { code: 'A', description: 'a', englishDescription: 'Same', spanishDescription: 'x' },
      { code: 'B', description: 'b', englishDescription: 'Same', spanishDescription: 'y' },
    ];
    // Both rows carry "Same", and the search stops at the first, so the answer is "A" and row B
    // cannot be reached through this column.
    expect(getMatchingValueForKey(rows, 'Same', 'englishDescription', 'code')).toBe('A');
    expect(getMatchingValueForKey(rows, 'B', 'code', 'spanishDescription')).toBe('y');
    expect(getMatchingValueForKey([], 'B', 'code', 'spanishDescription')).toBeUndefined();
  });
});

describe('table language', () => {
  it.each([
    ['es', 'spanishDescription'],
    ['en', 'englishDescription'],
    ['fr', 'englishDescription'],
  ])('locale code "%s" reads %s', (code, field) => {
    // The code is compared whole, so only a bare "es" selects Spanish; a source answering "es_MX"
    // would get the English column.
    expect(createReferenceTableLookups(() => code).descriptionField).toBe(field);
  });

  it('asks the language source once and keeps its first answer', () => {
    let code = 'en';
    // The source reads the variable when called, so a second question would answer "es" and the
    // texts below would turn Spanish.
    const source = vi.fn(() => code);
    const lookups = createReferenceTableLookups(source);
    code = 'es';
    expect(lookups.getDescriptionForCode('gender', 'M')).toBe('Male');
    expect(lookups.getCodesAndLocalizedDescriptions('gender')[2].description).toBe('Female');
    expect(source).toHaveBeenCalledTimes(1);
  });

  it('fixes the language of the shared lookups when the module loads', async () => {
    // Modules are cached after their first import. Without the reset, the import below would
    // return the copy already loaded in English. The Spanish mock must also be set before that
    // import, since unlike vi.mock this call is not lifted to the top.
    vi.resetModules();
    vi.doMock('@/shared/localization', () => ({ getLocaleCode: () => 'es' }));
    const module = await import('./lookups');
    expect(module.tableDescriptionField).toBe('spanishDescription');
    expect(module.getDescriptionForCode('gender', 'F')).toBe('Mujer');
    vi.doUnmock('@/shared/localization');
  });
});
