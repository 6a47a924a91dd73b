/*
 * Tests which lines and which county go out after an address check, depending on the user's
 * choice. The entered and standardised fixtures differ in letter case, second line and county, so
 * each expectation shows which of the two a field came from.
 */
import { describe, expect, it } from 'vitest';
import { addressToSend, homeAddressUpdateBody } from './requests';

const entered = {
  addressLine1: '12 Oak Ave',
  addressLine2: 'Unit 2',
  addrCity: 'Maple Falls',
  addrCountyCd: '1',
  addrStateCd: 'QZ',
  addrZip5: '75001',
};
/**
 * Has no second line, as in a record mapped from a reply, and takes the county as an argument
 * because the cases below turn on it.
 */
const validated = (addrCountyCd: string | null | undefined) => ({
  addressLine1: '12 OAK AVE',
  addrCity: 'MAPLE FALLS',
  addrCountyCd,
  addrStateCd: 'QZ',
  addrZip5: '75001',
});

describe('the address a check sends', () => {
  it('sends the standardised address without a second line and never says a county was chosen', () => {
    const { fields, isCountyUpdated } = addressToSend('validated-address', entered, validated('13'));
    expect(fields).toEqual({
      countyCd: '13',
      city: 'MAPLE FALLS',
      stateCd: 'QZ',
      zip5: '75001',
      addressLine1: '12 OAK AVE',
    });
    expect(isCountyUpdated).toBe(false);
    // toEqual treats an undefined field as absent, so the serialised body is checked as well: the
    // key must be gone from the JSON itself.
    expect(JSON.stringify(homeAddressUpdateBody(1, 'en', fields, null))).not.toContain('addressLine2');
  });

  // The flag is true only when a county was found and differs from the entered one: "13" against
  // "1" or against an empty entry gives true, "1" against "1" gives false. With no county found,
  // the entered "1" is sent.
  it.each([
    ['a different county found', { ...entered }, validated('13'), '13', true],
    ['the same county found', { ...entered }, validated('1'), '1', false],
    ['no county entered, one found', { ...entered, addrCountyCd: '' }, validated('13'), '13', true],
    ['a county found by a name that matches no row', { ...entered }, validated(undefined), '1', false],
    ['no standardised address', { ...entered }, null, '1', false],
  ])('keeps the entered lines with %s', (_case, typed, standardised, county, countyUpdated) => {
    const { fields, isCountyUpdated } = addressToSend('entered-address', typed, standardised);
    expect(fields).toMatchObject({ addressLine1: '12 Oak Ave', addressLine2: 'Unit 2', countyCd: county });
    expect(isCountyUpdated).toBe(countyUpdated);
  });

  it('sends the entered address when none was offered to choose', () => {
    // With no standardised address the choice is not consulted, so null still sends the entered
    // lines.
    expect(addressToSend(null, entered, null).fields.addressLine2).toBe('Unit 2');
  });
});
