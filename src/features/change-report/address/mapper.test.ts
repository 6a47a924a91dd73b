/*
 * Tests how a reply of the address check is judged and turned into an address record. The first
 * group covers the county code, given directly or looked up by name, and the merge over a base
 * record. The last group covers which replies count as a standardised address. One test loads the
 * mapper afresh under a Spanish locale, while the others use the copy imported here.
 */
import { describe, expect, it, vi } from 'vitest';
import { isStandardisedAddress, updateValidateAddressResponseToAddress } from './mapper';

const found = {
  errorMessage: null,
  addressLine1: '1200 JUNIPER ST',
  city: 'MAPLE FALLS',
  stateCd: 'QZ',
  zipCd: '75001',
};

describe('the address check reply as an address record', () => {
  // In the first row "7" wins although Cedar's own code is "13", because the lookup runs only when
  // countyCd is null or undefined. The name must match exactly, in letter case and in spacing.
  it.each([
    ['keeps "countyCd" as given, the name only as the county', { countyCd: '7', county: 'Cedar' }, '7'],
    ['finds the code of a county named exactly', { county: 'Cedar' }, '13'],
    // A back end may leave out its null fields: a null "countyCd" gives no code either.
    ['finds the code of a county named exactly beside a null "countyCd"', { countyCd: null, county: 'Cedar' }, '13'],
    ['finds no code for a null "countyCd" and no name', { countyCd: null, county: undefined }, undefined],
    ['finds no code for a name in other letter case', { county: 'CEDAR' }, undefined],
    ['finds no code for a name with other spacing', { county: 'Bell  Creek' }, undefined],
  ])('%s', (_case, county, code) => {
    // validAddress is an extra field that the expected record lacks, so copying it over would fail
    // the test.
    const record = updateValidateAddressResponseToAddress({ ...found, ...county, validAddress: 'x | y' });
    expect(record).toEqual({
      addressLine1: '1200 JUNIPER ST',
      addrCity: 'MAPLE FALLS',
      addrStateCd: 'QZ',
      addrZip5: '75001',
      addrCountyCd: code,
      county: county.county,
    });
  });

  it('lays the reply over the base and copies no second line, ZIP+4 or date', () => {
    const base = { addressLine2: 'Apt 4B', addrZip4: '1234', changeAwareDate: '2024-01-01 00:00:00', addrCity: 'Old' };
    const record = updateValidateAddressResponseToAddress({ ...found, countyCd: '1' }, base);
    // The later addrCity replaces "Old" in the expectation, as the reply's city does in the
    // mapper, while the other base fields must survive.
    expect(record).toMatchObject({ ...base, addrCity: 'MAPLE FALLS', addrCountyCd: '1' });
    expect(updateValidateAddressResponseToAddress({ ...found, countyCd: '1' })).not.toHaveProperty('addressLine2');
  });

  it('matches the county name against the Spanish names on a Spanish device', async () => {
    // The registry is cleared before both imports, so the locale double is installed in the same
    // module instances that the fresh mapper then loads. The mapper imported at the top would keep
    // its earlier ones.
    vi.resetModules();
    const locale = await import('@/platform/locale');
    const restore = locale.deviceLocale.install(locale.createLocaleDouble('es_US'));
    try {
      const spanish = await import('./mapper');
      expect(spanish.updateValidateAddressResponseToAddress({ county: 'No es un condado de Norva' }).addrCountyCd).toBe(
        '0',
      );
      expect(spanish.updateValidateAddressResponseToAddress({ county: 'Not a Norva county' }).addrCountyCd).toBe(
        undefined,
      );
    } finally {
      // Runs even when an expectation fails, so the Spanish locale does not leak into later tests.
      restore();
    }
  });
});

describe('whether the check found a standardised address', () => {
  // A usable first line is not enough: the row with errCd beside "1 Main St" is still refused.
  // Null needs its own check in the mapper because its typeof is "object".
  it.each([
    [found, true],
    [{ ...found, errorMessage: 'Address not found' }, false],
    [{ ...found, addressLine1: null }, false],
    // A back end may leave out its null fields: no error message is the same as a null one.
    [{ addressLine1: '1 Main St' }, true],
    [{ errorMessage: 'Address not found' }, false],
    [{ errCd: 'UNKNOWN' }, false],
    [{ errCd: 'UNKNOWN', errorMessage: null, addressLine1: '1 Main St' }, false],
    ['', false],
    [null, false],
  ])('%j: %s', (reply, expected) => {
    expect(isStandardisedAddress(reply)).toBe(expected);
  });
});
