/*
 * These tests pin the validation messages, reply outcomes and card texts of the account forms
 * against fixed data. Before each one the English catalogue is selected and the clock is set to 15
 * March 2026, and afterwards both are put back. The form tests send a whole set of values through
 * one helper, which returns the message of a single field or null. Expected texts are mostly given
 * as catalogue keys and translated inside the test, because the tables are built before any
 * catalogue has been selected.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useCatalog as selectCatalog } from '@/design-system/testing/locale';
import { IMLocalized } from '@/shared/localization';
import { setCurrentTimeSource } from '@/shared/utilities/dates';
import { accountCards } from '../accountArea/controllers';
import { nameDobSchema } from '../kit/rules';
import { tempPasswordSchema } from '../tempPassword/controllers';
import {
  forgotUsernameOutcome,
  getIdentityType,
  identifierNumberSchema,
  isUnderMinimumAge,
  retrieveUserRequest,
} from './controllers';

/**
 * Holds the undo of the current test's setup; each beforeEach replaces it, and afterEach calls it
 * so that neither clock nor language leaks into the next test.
 */
let restore: () => void;
beforeEach(() => {
  const restoreCatalog = selectCatalog('en_US');
  // 15 March 2026, noon.
  const restoreClock = setCurrentTimeSource(() => new Date(2026, 2, 15, 12));
  // Undone in the reverse order of the setup.
  restore = () => {
    restoreClock();
    restoreCatalog();
  };
});
afterEach(() => restore());

/** The message a field's rules give first, or null when it passes. */
async function messageAt(
  schema: { validateAt(path: string, value: unknown): Promise<unknown> },
  path: string,
  values: object,
) {
  // The whole form is passed, not just the field, because some rules read a sibling: the rule of
  // idNumber is picked by identification, and a password repetition is compared with the password.
  try {
    await schema.validateAt(path, values);
    return null;
  } catch (error) {
    // validateAt rejects when a rule fails, so the rejection is the expected path here and its
    // message is the result.
    return (error as { message: string }).message;
  }
}

describe('the number of forgot-username step 2, by the identifier chosen when it is judged', () => {
  const judge = (identification: string, idNumber: string) =>
    messageAt(identifierNumberSchema(), 'idNumber', { identification, idNumber });

  // The rows show which rule speaks. For ssn, "12345678." has nine characters, so its length is
  // right and the sign test gives inline_error_SSN; "12345678" passes that test and fails on
  // length with inline_error_SSN_format. For caseNum the rules share one message, so its rows
  // can't tell them apart.
  it.each([
    ['caseNum', '1234567890', null],
    ['caseNum', '123456789', 'inline_error_caseNumber'],
    ['caseNum', '', 'inline_error_caseNumber'],
    ['caseNum', '12345a7890', 'inline_error_caseNumber'],
    ['edgNum', '123456789', null],
    // A ten-digit case number kept in the field passes as an EDG number (at least nine characters) ...
    ['edgNum', '1234567890', null],
    ['edgNum', '12345678', 'inline_error_edgNumber'],
    ['edgNum', '1234-6789', 'inline_error_edgNumber'],
    ['indvId', '123456789', null],
    ['indvId', '1234567890', 'inline_error_medicaid_ID'],
    // ... and fails as a Social Security number, with the length message.
    ['ssn', '1234567890', 'inline_error_SSN_format'],
    ['ssn', '12345678', 'inline_error_SSN_format'],
    ['ssn', '', 'inline_error_SSN'],
    ['ssn', '12345678.', 'inline_error_SSN'],
    ['ssn', '123456789', null],
  ])('%s %j', async (identification, idNumber, key) => {
    expect(await judge(identification, idNumber)).toBe(key === null ? null : IMLocalized(key));
  });

  it('names the request member by the identifier and sends the person alone after Skip', () => {
    // An unknown identifier falls through to "ssn", as the last entry shows.
    expect(['caseNum', 'edgNum', 'indvId', 'ssn', 'other'].map(getIdentityType)).toEqual([
      'caseNumber',
      'edgNumber',
      'individualNumber',
      'ssn',
      'ssn',
    ]);
    const person = { firstName: 'Ann', lastName: 'Doe', dob: '01/15/1990' };
    const request = retrieveUserRequest(person, { identification: 'edgNum', idNumber: '1234567890' });
    // Compared as a string because toEqual ignores the order of members; this also pins that the
    // number comes after the person's three members.
    expect(JSON.stringify(request)).toBe(
      '{"firstName":"Ann","lastName":"Doe","dob":"01/15/1990","edgNumber":"1234567890"}',
    );
    expect(retrieveUserRequest(person)).toEqual(person);
  });

  // A code does not by itself mean that nobody was found: "M0042" does, while "UNKNOWN" counts as
  // no answer and "0001" as used-up look-ups, with or without an errType. An empty userId is
  // treated like a missing one.
  it.each([
    [{ userId: 'SampleUser01' }, { kind: 'found', username: 'SampleUser01' }],
    [{ errCd: '0001' }, { kind: 'tooManyLookups' }],
    [{ errCd: 'UNKNOWN', errType: 'UNKNOWN', errMsg: 'UNKNOWN' }, { kind: 'noAnswer' }],
    ['', { kind: 'noAnswer' }],
    [{ errCd: 'M0042', errMsg: 'no match' }, { kind: 'notFound' }],
    [{}, { kind: 'noAnswer' }],
    [{ userId: '' }, { kind: 'noAnswer' }],
    [{ errCd: '0001', errType: 'VALERR' }, { kind: 'tooManyLookups' }],
    [undefined, { kind: 'noAnswer' }],
  ])('the reply %j means %j', (reply, outcome) => {
    expect(forgotUsernameOutcome(reply)).toEqual(outcome);
  });
});

describe('the date of birth', () => {
  const judge = (dob: string) => messageAt(nameDobSchema(), 'dob', { firstName: 'Ann', lastName: 'Doe', dob });

  // The limits follow from the fixed clock: 03/16/2026 is tomorrow and is refused. 02/30/1990 has
  // the right shape but is no calendar day, and 1/5/2000 lacks the leading zeros. 01/01/1900
  // passes while the day before it does not.
  it.each([
    ['01/01/1900', null],
    ['12/31/1899', 'inline_error_DOB_format'],
    ['03/16/2026', 'inline_error_DOB_format'],
    ['02/30/1990', 'inline_error_DOB_format'],
    ['1/5/2000', 'inline_error_DOB_format'],
    ['01/15/1990', null],
  ])('%s', async (dob, key) => {
    expect(await judge(dob)).toBe(key === null ? null : IMLocalized(key));
  });

  // With today at 03/15/2026, someone born 03/15/2010 is 16, and 16 < 16 is false. Someone born a
  // day later is still 15, so the check is true.
  it.each([
    ['the 16th birthday today', '03/15/2010', false],
    ['the 16th birthday tomorrow', '03/16/2010', true],
    ['the 16th birthday yesterday', '03/14/2010', false],
    ['born on 1 January 1900', '01/01/1900', false],
  ])('%s: under 16 is %s', (_name, dob, under) => {
    expect(isUnderMinimumAge(dob)).toBe(under);
  });
});

describe('the new password in place of a temporary one', () => {
  // The same text fills both fields, so the two can't differ in these rows.
  const judge = (password: string) =>
    messageAt(tempPasswordSchema(), 'password', { password, passwordConfirmation: password });

  // Each refused password breaks one rule and keeps the others: "aaaab123" has eight characters
  // and three digits, so just the run of four is at fault, and "abcde12" has its two digits but
  // seven characters. An expectation starting with "key:" is a catalogue key; the others are the
  // literal message.
  it.each([
    ['two digits anywhere', 'a1bcdefg2', null],
    ['eight characters with one digit', 'abcdefg1', 'Password must have at least 2 numbers'],
    ['four equal characters in a row', 'aaaab123', 'key:password_req_3'],
    ['seven characters', 'abcde12', 'password must be at least 8 characters'],
    ['a blank inside', 'pass word 12', null],
    // No username rule here: the checklist alone shows that row.
    ['the username', 'temppassword12', null],
  ])('%s', async (_name, password, message) => {
    // slice(4) drops the four characters of "key:". A null expectation skips the translation and
    // is compared as null.
    expect(await judge(password)).toBe(message?.startsWith('key:') ? IMLocalized(message.slice(4)) : message);
  });

  it('refuses a repetition that differs', async () => {
    // The repetition has the same length and number of digits as the password, so the difference
    // is what gets refused.
    expect(
      await messageAt(tempPasswordSchema(), 'passwordConfirmation', {
        password: 'abcdefg12',
        passwordConfirmation: 'abcdefg21',
      }),
    ).toBe('Passwords must match');
  });
});

describe('the settings card names the kind of biometric sign-in', () => {
  const settingsBody = (kind: string | null, locale: 'en_US' | 'es_US') => {
    // Selected on top of the English catalogue of beforeEach; the finally block takes it off again
    // even if building the cards throws, so the outer restore finds the state it left.
    const restoreCatalog = selectCatalog(locale);
    try {
      // Index 1 is the settings card; the last test of this block pins that order.
      return accountCards(kind)[1].body;
    } finally {
      restoreCatalog();
    }
  };

  // Without a kind the general word is used, and "Biometrics Unlock" is replaced by a phrase in
  // the chosen language. "Face ID" and "Touch ID" appear unchanged in Spanish too.
  it.each([
    [null, 'en_US', 'Biometrics'],
    ['Biometrics Unlock', 'en_US', 'Face or Fingerprint'],
    ['Biometrics Unlock', 'es_US', 'reconocimiento facial o digital'],
    ['Face ID', 'en_US', 'Face ID'],
    ['Face ID', 'es_US', 'Face ID'],
    ['Touch ID', 'es_US', 'Touch ID'],
  ])('%s in %s: %s', (kind, locale, name) => {
    const body = settingsBody(kind, locale as 'en_US' | 'es_US');
    expect(body).toContain(name);
    // Guards against a body that contains the name but still shows an unfilled placeholder.
    expect(body).not.toContain('{biometrics}');
  });

  it('lists account information, settings and legal, each read by its own label', () => {
    expect(accountCards(null).map((card) => [card.screen, card.leftIcon, card.learnMoreAccessibility])).toEqual([
      ['AccountInfo', 'user', IMLocalized('account_information_accessibility')],
      ['Settings', 'wrench', IMLocalized('account_settings_accessibility')],
      ['Legal', 'shield', IMLocalized('account_legal_privacy_accessibility')],
    ]);
  });
});
