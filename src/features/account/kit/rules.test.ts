/*
 * Checks the identity and address rules and the ZIP helper against tables of input and expected
 * result. Each rule row builds its schema inside the test, validates one field through `messageOf`
 * and compares the message with the catalog text of the expected key, null standing for a pass.
 * The catalog and the clock are replaced for the whole run, since messages are read when a schema
 * is built and the date rules depend on today.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { ObjectSchema } from 'yup';
import { useCatalog } from '@/design-system/testing/locale';
import { IMLocalized } from '@/shared/localization';
import { setCurrentTimeSource } from '@/shared/utilities/dates';
import { zipcodeHelper } from './forms/zipcodeHelper';
import { addressSchema, caseNumberSchema, identifierSchema, nameDobSchema } from './rules';

let restoreCatalog: () => void;
let restoreClock: () => void;
beforeAll(() => {
  restoreCatalog = useCatalog('en_US');
  // A fixed today: 15 June 2024, noon.
  restoreClock = setCurrentTimeSource(() => new Date(2024, 5, 15, 12, 0, 0));
});
afterAll(() => {
  restoreClock();
  restoreCatalog();
});

/** The message of the first rule a field fails, or null when it passes. */
async function messageOf(schema: ObjectSchema<object>, values: object, field: string): Promise<string | null> {
  try {
    // Only the named field is validated, but the whole object is passed because a rule may read a
    // sibling, as `idNumber` reads `identification`.
    await schema.validateAt(field, values);
    return null;
  } catch (error) {
    return (error as { message: string }).message;
  }
}

describe('identity rules', () => {
  // Rows hold keys, not texts: the tables are built while tests are collected, before `beforeAll`
  // installs the catalog.
  const text = (key: string | null) => (key === null ? null : IMLocalized(key));

  it.each([
    ['', 'inline_error_caseNumber'],
    ['123456789', 'inline_error_caseNumber'],
    ['12345678a0', 'inline_error_caseNumber'],
    ['1234567890', null],
  ])('case number %j: %s', async (caseNum, expected) => {
    expect(await messageOf(caseNumberSchema(), { caseNum }, 'caseNum')).toBe(text(expected));
  });

  // "1234-5678" has nine characters, so only the hyphen refuses it; "12345678" is clean but one
  // short. Only SSN words these two failures differently.
  it.each([
    ['EDG', '', 'inline_error_edgNumber'],
    ['EDG', '12345678!', 'inline_error_edgNumber'],
    ['EDG', '12345678', 'inline_error_edgNumber'],
    ['EDG', '123456789', null],
    ['INDV', 'abcdefghi', 'inline_error_medicaid_ID'],
    ['INDV', '123456789', null],
    ['SSN', '', 'inline_error_SSN'],
    ['SSN', '1234-5678', 'inline_error_SSN'],
    ['SSN', '12345678', 'inline_error_SSN_format'],
    ['SSN', '123456789', null],
  ])('%s %j: %s', async (identification, idNumber, expected) => {
    expect(await messageOf(identifierSchema(), { identification, idNumber }, 'idNumber')).toBe(text(expected));
  });

  // With the clock at 15 June 2024, 06/16/2024 is the nearest future day; 12/31/1899 and
  // 01/01/1900 sit on either side of the earliest year.
  it.each([
    // A field never typed in is absent: it asks for a date; typed in and erased, it asks for the format.
    [undefined, 'inline_error_DOB_required'],
    ['', 'inline_error_DOB_format'],
    ['01/15/199', 'inline_error_DOB_format'],
    ['02/30/2000', 'inline_error_DOB_format'],
    ['12/31/1899', 'inline_error_DOB_format'],
    ['06/16/2024', 'inline_error_DOB_format'],
    ['01/01/1900', null],
    // Today has begun, so it counts as past.
    ['06/15/2024', null],
  ])('date of birth %j: %s', async (dob, expected) => {
    expect(await messageOf(nameDobSchema(), { firstName: 'A', lastName: 'B', dob }, 'dob')).toBe(text(expected));
  });

  it.each([
    ['', 'inline_error_firstName_required'],
    ['-Ann', 'inline_error_firstName_required'],
    ['_ann', null],
    ['9ann', null],
  ])('first name %j: %s', async (firstName, expected) => {
    expect(await messageOf(nameDobSchema(), { firstName, lastName: 'B', dob: '01/01/1990' }, 'firstName')).toBe(
      text(expected),
    );
  });

  // Four digits pass because the rule asks for digits, not a length.
  it.each([
    ['', 'inline_error_zip'],
    ['12a45', 'inline_error_zip'],
    ['1234', null],
    ['01234', null],
  ])('ZIP code %j: %s', async (zipCode, expected) => {
    const values = { addressLine1: '1 Main', city: 'Town', state: 'QZ', zipCode };
    expect(await messageOf(addressSchema(), values, 'zipCode')).toBe(text(expected));
  });
});

describe('zipcodeHelper', () => {
  // Without a hyphen the text comes back whole, even at nine digits.
  it.each([
    ['12345-6789', '12345'],
    ['12345', '12345'],
    ['123456789', '123456789'],
    ['-6789', ''],
  ])('%j gives %j', (zip, expected) => {
    expect(zipcodeHelper(zip)).toBe(expected);
  });
});
